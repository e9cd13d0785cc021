import { FAILURES } from '../../core/failure-text';
import { ApiClient, Failure, isJsonObject } from './api-client';
import { readPlan, type SafetyPlan } from './safety-records';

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
    const reply = await this.api.get('/safety/plan');
    const body = reply.data;
    if (!isJsonObject(body) || body.success !== true) throw new Failure(FAILURES.safety.planUnreadable);
    if (body.plan === null || body.plan === undefined) return null;
    const plan = readPlan(body.plan);
    if (!plan) throw new Failure(FAILURES.safety.planUnreadable);
    return plan;
  }

  async putPlan(plan: SafetyPlan): Promise<PutPlanResult> {
    const reply = await this.api.put('/safety/plan', { steps: plan.steps, updatedAt: plan.updatedAt });
    const body = reply.data;
    const stored = isJsonObject(body) && body.success === true ? readPlan(body.plan) : null;
    if (!stored || !isJsonObject(body) || typeof body.applied !== 'boolean') {
      throw new Failure(FAILURES.safety.planUnreadable);
    }
    return { plan: stored, applied: body.applied };
  }
}
