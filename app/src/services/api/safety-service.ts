import { GetPlanReply, PutPlanReply } from '@elyra/contract/safety-plan';
import type { Static, TSchema } from 'typebox';
import { FAILURES } from '../../core/failure-text';
import { ApiClient } from './api-client';
import { Failure, retold } from './failure';
import { checkedReply } from './reply-check';
import { readPlan, type SafetyPlan } from './safety-records';

function planReply<T extends TSchema>(schema: T, data: unknown): Static<T> {
  try {
    return checkedReply(schema, data);
  } catch (e) {
    throw retold(e, FAILURES.safety.planUnreadable);
  }
}

/** The device copy's reader also drops a blank phone number and a date that is none, as the screens expect. */
function readable(plan: SafetyPlan): SafetyPlan {
  const read = readPlan(plan);
  if (!read) throw new Failure(FAILURES.safety.planUnreadable, { kind: 'badReply' });
  return read;
}

export interface PutPlanResult {
  /** The plan the backend holds after the write. */
  plan: SafetyPlan;
  /** False when the backend kept a later copy of its own. */
  applied: boolean;
}

/** GET and PUT /safety/plan; both need a signed-in person. */
export class SafetyService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  async getPlan(): Promise<SafetyPlan | null> {
    const { plan } = planReply(GetPlanReply, (await this.api.get('/safety/plan')).data);
    return plan && readable(plan);
  }

  async putPlan(plan: SafetyPlan): Promise<PutPlanResult> {
    const body = planReply(PutPlanReply, (await this.api.put('/safety/plan', { steps: plan.steps, updatedAt: plan.updatedAt })).data);
    return { plan: readable(body.plan), applied: body.applied };
  }
}
