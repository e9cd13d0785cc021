import { FAILURES } from '../../core/failure-text';
import type { ApiClient } from './api-client';
import { SafetyService } from './safety-service';
import { emptySteps } from './safety-records';

const steps = { ...emptySteps(), helpers: [{ name: 'Sam', phone: '' }], reasonsForLiving: ['my dog'] };
const plan = { steps, updatedAt: '2027-01-01T00:00:00.000Z' };

function serviceAnswering(data: unknown): SafetyService {
  const reply = async () => ({ status: 200, data });
  return new SafetyService({ get: reply, put: reply } as unknown as ApiClient);
}

it('reads the plan the server holds, without a blank phone number; no plan is null', async () => {
  await expect(serviceAnswering({ success: true, plan }).getPlan()).resolves.toEqual({ ...plan, steps: { ...steps, helpers: [{ name: 'Sam' }] } });
  await expect(serviceAnswering({ success: true, plan: null }).getPlan()).resolves.toBeNull();
  await expect(serviceAnswering({ success: true, plan, applied: false }).putPlan(plan)).resolves.toMatchObject({ applied: false });
});

it.each([
  ['a refusal', { success: false, error: 'nope' }],
  ['a plan with a step of the wrong shape', { success: true, plan: { ...plan, steps: { ...steps, helpers: ['Sam'] } }, applied: true }],
  ['a date that is none', { success: true, plan: { ...plan, updatedAt: 'soon' }, applied: true }],
  ['a write without its outcome', { success: true, plan }],
])('%s reads as an unreadable plan', async (_, data) => {
  await expect(serviceAnswering(data).putPlan(plan)).rejects.toThrow(FAILURES.safety.planUnreadable);
});
