import AsyncStorage from '@react-native-async-storage/async-storage';
import { emptySteps, type SafetyPlan, type SafetyPlanSteps } from '../services/api/safety-records';
import type { SafetyService } from '../services/api/safety-service';
import { SafetyPlanStore, type DevicePlanRecord } from '../services/storage/safety-plan-store';
import { afterPut, reconcile, SafetyPlanState } from './safety-plan';

const steps = (...warningSigns: string[]): SafetyPlanSteps => ({ ...emptySteps(), warningSigns });
const plan = (at: string, ...signs: string[]): SafetyPlan => ({ steps: steps(...signs), updatedAt: `2026-12-20T${at}:00.000Z` });

/** The server's side of the plan contract, one plan per account, the later updatedAt wins. */
class FakeServer {
  plans = new Map<string, SafetyPlan>();
  account: string | undefined;
  gate: Promise<void> | null = null;
  down = false;

  serviceFor(): SafetyService {
    return {
      getPlan: async () => {
        if (this.gate) await this.gate;
        if (this.down) throw new Error('Exception: No internet connection. Please check your network settings.');
        return this.plans.get(this.account!) ?? null;
      },
      putPlan: async (p: SafetyPlan) => {
        if (this.down) throw new Error('down');
        const stored = this.plans.get(this.account!);
        if (!stored || Date.parse(p.updatedAt) > Date.parse(stored.updatedAt)) {
          this.plans.set(this.account!, p);
          return { plan: p, applied: true };
        }
        return { plan: stored, applied: false };
      },
    } as unknown as SafetyService;
  }
}

function device(server: FakeServer, clock: { t: string }) {
  return new SafetyPlanState({
    store: new SafetyPlanStore(),
    service: server.serviceFor(),
    whoAmI: async () => server.account,
    now: () => new Date(`2026-12-20T${clock.t}:00.000Z`),
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('reconcile: the later copy wins, the loser is kept as a backup', () => {
  const cases: Array<{ name: string; local: DevicePlanRecord; remote: SafetyPlan | null; current: SafetyPlan | null; backup: SafetyPlan | null; push: SafetyPlan | null }> = [
    { name: 'nothing on the device takes the server copy', local: { current: null, backup: null }, remote: plan('10:00', 'r'), current: plan('10:00', 'r'), backup: null, push: null },
    { name: 'nothing on the server sends the device copy', local: { current: plan('10:00', 'l'), backup: null }, remote: null, current: plan('10:00', 'l'), backup: null, push: plan('10:00', 'l') },
    { name: 'a later device copy is sent', local: { current: plan('11:00', 'l'), backup: null }, remote: plan('10:00', 'r'), current: plan('11:00', 'l'), backup: null, push: plan('11:00', 'l') },
    { name: 'a later server copy replaces the device copy, which becomes the backup', local: { current: plan('10:00', 'l'), backup: null }, remote: plan('11:00', 'r'), current: plan('11:00', 'r'), backup: plan('10:00', 'l'), push: null },
    { name: 'an empty device copy is not worth a backup', local: { current: plan('10:00'), backup: plan('09:00', 'old') }, remote: plan('11:00', 'r'), current: plan('11:00', 'r'), backup: plan('09:00', 'old'), push: null },
    { name: 'the same copy changes nothing', local: { current: plan('10:00', 'x'), backup: null }, remote: plan('10:00', 'x'), current: plan('10:00', 'x'), backup: null, push: null },
    { name: 'one time, two contents: the server copy wins and nothing is lost', local: { current: plan('10:00', 'l'), backup: null }, remote: plan('10:00', 'r'), current: plan('10:00', 'r'), backup: plan('10:00', 'l'), push: null },
  ];
  it.each(cases)('$name', ({ local, remote, current, backup, push }) => {
    const r = reconcile(local, remote);
    expect(r.record.current).toEqual(current);
    expect(r.record.backup).toEqual(backup);
    expect(r.push).toEqual(push);
  });

  it('a write the server refused (it had a later copy) keeps what was sent as the backup', () => {
    const sent = plan('10:00', 'mine');
    const r = afterPut({ current: sent, backup: null }, sent, { plan: plan('12:00', 'theirs'), applied: false });
    expect(r.current).toEqual(plan('12:00', 'theirs'));
    expect(r.backup).toEqual(sent);
  });
});

describe('SafetyPlanState', () => {
  it('a plan written signed out stays on the device, then goes to the account at sign-in', async () => {
    const server = new FakeServer();
    const clock = { t: '10:00' };
    const phone = device(server, clock);
    await phone.edit((s) => ({ ...s, warningSigns: ['I stop answering messages'] }));
    await phone.sync();
    expect(phone.getSnapshot().status).toBe('device');
    // A fresh start of the app reads it back from the device.
    const restarted = device(server, clock);
    await restarted.load();
    expect(restarted.getSnapshot().record.current?.steps.warningSigns).toEqual(['I stop answering messages']);

    server.account = 'maya';
    await restarted.sync();
    expect(restarted.getSnapshot().status).toBe('synced');
    expect(server.plans.get('maya')?.steps.warningSigns).toEqual(['I stop answering messages']);
  });

  it('two devices: the later edit wins on both, the other edit can be restored from the backup', async () => {
    const server = new FakeServer();
    server.account = 'maya';
    const clock = { t: '10:00' };
    const phone = device(server, clock);
    await phone.edit((s) => ({ ...s, reasonsForLiving: ['my sister'] }));
    await phone.sync();

    // The second device was edited earlier, offline, and never synced.
    await AsyncStorage.clear();
    const tablet = device(server, clock);
    clock.t = '09:00';
    await tablet.edit((s) => ({ ...s, reasonsForLiving: ['the sea'] }));
    await tablet.sync();
    expect(tablet.getSnapshot().record.current?.steps.reasonsForLiving).toEqual(['my sister']);
    expect(tablet.getSnapshot().record.backup?.steps.reasonsForLiving).toEqual(['the sea']);

    clock.t = '11:00';
    await tablet.restoreBackup();
    await tablet.sync();
    expect(server.plans.get('maya')?.steps.reasonsForLiving).toEqual(['the sea']);
    // What was replaced can be brought back in turn.
    expect(tablet.getSnapshot().record.backup?.steps.reasonsForLiving).toEqual(['my sister']);
  });

  it("another person's plan on the device never reaches the account that signs in next", async () => {
    const server = new FakeServer();
    const clock = { t: '10:00' };
    const shared = device(server, clock);
    server.account = 'maya';
    await shared.edit((s) => ({ ...s, helpers: [{ name: 'Mum', phone: '+441234' }] }));
    await shared.sync();

    clock.t = '11:00';
    server.account = 'sam';
    server.plans.set('sam', plan('08:00', 'sam'));
    await shared.sync();
    expect(server.plans.get('sam')).toEqual(plan('08:00', 'sam'));
    expect(shared.getSnapshot().record.current).toEqual(plan('08:00', 'sam'));
    expect(shared.getSnapshot().record.backup).toBeNull();

    // Maya's copy was kept aside and comes back when she signs in again.
    server.plans.delete('maya');
    server.account = 'maya';
    await shared.sync();
    expect(shared.getSnapshot().record.current?.steps.helpers).toEqual([{ name: 'Mum', phone: '+441234' }]);
    expect(server.plans.get('maya')?.steps.helpers).toEqual([{ name: 'Mum', phone: '+441234' }]);
  });

  it('an edit made while the server answers is neither lost nor overwritten, and is sent next', async () => {
    const server = new FakeServer();
    server.account = 'maya';
    server.plans.set('maya', plan('09:00', 'server'));
    const clock = { t: '10:00' };
    const phone = device(server, clock);
    await phone.load();
    let open!: () => void;
    server.gate = new Promise<void>((r) => (open = r));
    const syncing = phone.sync();
    await new Promise((r) => setTimeout(r, 10));
    await phone.edit((s) => ({ ...s, warningSigns: ['typed during the sync'] }));
    server.gate = null;
    open();
    await syncing;
    expect(phone.getSnapshot().record.current?.steps.warningSigns).toEqual(['typed during the sync']);
    expect(server.plans.get('maya')?.steps.warningSigns).toEqual(['typed during the sync']);
  });

  it("an edit of a copy stamped by a clock that runs ahead still wins over that copy", async () => {
    const server = new FakeServer();
    server.account = 'maya';
    server.plans.set('maya', plan('18:00', 'from a fast clock'));
    const phone = device(server, { t: '10:00' });
    await phone.sync();
    await phone.edit((s) => ({ ...s, warningSigns: ['edited here'] }));
    await phone.sync();
    expect(server.plans.get('maya')?.steps.warningSigns).toEqual(['edited here']);
    expect(phone.getSnapshot().record.backup).toBeNull();
  });

  it('with the server unreachable the device copy stays as it was', async () => {
    const server = new FakeServer();
    server.account = 'maya';
    server.down = true;
    const phone = device(server, { t: '10:00' });
    await phone.edit((s) => ({ ...s, copingStrategies: ['a walk'] }));
    await phone.sync();
    expect(phone.getSnapshot().status).toBe('failed');
    expect((await new SafetyPlanStore().load()).current?.steps.copingStrategies).toEqual(['a walk']);
  });
});

describe('a deleted account', () => {
  it("takes its plan off the device, held copy included, and leaves another person's alone", async () => {
    const store = new SafetyPlanStore();
    await store.save({ owner: 'gone', current: plan('10:00', 'mine'), backup: null });
    await store.hold({ owner: 'gone', current: plan('09:00', 'held'), backup: null });
    await store.hold({ owner: 'other', current: plan('09:00', 'theirs'), backup: null });
    const state = device(new FakeServer(), { t: '11:00' });
    await state.forgetAccount('gone');
    expect(state.getSnapshot().record.current).toBeNull();
    expect(await store.takeHeld('gone')).toBeNull();
    expect((await store.takeHeld('other'))?.current?.steps.warningSigns).toEqual(['theirs']);

    await store.save({ owner: 'other', current: plan('10:00', 'keep'), backup: null });
    await state.forgetAccount('gone');
    expect(state.getSnapshot().record.current?.steps.warningSigns).toEqual(['keep']);
  });
});
