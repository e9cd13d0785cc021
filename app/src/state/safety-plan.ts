import { useSyncExternalStore } from 'react';
import type { AuthService } from '../services/api/auth-service';
import type { SafetyService } from '../services/api/safety-service';
import { emptySteps, isEmptySteps, sameSteps, type SafetyPlan, type SafetyPlanSteps } from '../services/api/safety-records';
import { SafetyPlanStore, type DevicePlanRecord } from '../services/storage/safety-plan-store';
import { createAppServices, type AppServices } from './app-services';
import { hasSession, onSessionStarted } from './session';
export { ENTRIES_PER_STEP, ENTRY_MAX_LENGTH, emptySteps } from '../services/api/safety-records';
export type { ContactStepKey, PlanContact, SafetyPlanSteps, StepKey, TextStepKey } from '../services/api/safety-records';

const time = (p: SafetyPlan) => Date.parse(p.updatedAt);

/** `b` as the backup after `a` won, unless it holds nothing `a` does not. */
function loserAsBackup(winner: SafetyPlan, loser: SafetyPlan | null, previous: SafetyPlan | null): SafetyPlan | null {
  if (!loser || sameSteps(winner.steps, loser.steps) || isEmptySteps(loser.steps)) return previous;
  return loser;
}

/** Two device copies of one account: the later one stays, the other becomes the backup. */
export function laterOf(a: DevicePlanRecord, b: DevicePlanRecord): DevicePlanRecord {
  if (!a.current) return b.current ? b : { ...b, backup: b.backup ?? a.backup };
  if (!b.current) return { ...a, backup: a.backup ?? b.backup };
  const [win, lose] = time(a.current) >= time(b.current) ? [a, b] : [b, a];
  return { ...win, backup: loserAsBackup(win.current!, lose.current, win.backup ?? lose.backup) };
}

export interface Reconciled {
  record: DevicePlanRecord;
  /** The device copy to send, when it is the later one. */
  push: SafetyPlan | null;
}

/**
 * The device copy against the server's: the later `updatedAt` wins; the losing copy stays on the
 * device as the backup the person can restore.
 */
export function reconcile(local: DevicePlanRecord, remote: SafetyPlan | null): Reconciled {
  const mine = local.current;
  if (!mine) return { record: { ...local, current: remote }, push: null };
  if (!remote) return { record: local, push: mine };
  if (time(mine) > time(remote)) return { record: local, push: mine };
  if (time(mine) === time(remote) && sameSteps(mine.steps, remote.steps)) return { record: local, push: null };
  return { record: { ...local, current: remote, backup: loserAsBackup(remote, mine, local.backup) }, push: null };
}

/** The reply to a PUT: an applied write stands; a refused one means the server's later copy wins. */
export function afterPut(local: DevicePlanRecord, sent: SafetyPlan, result: { plan: SafetyPlan; applied: boolean }): DevicePlanRecord {
  if (result.applied) return { ...local, current: result.plan };
  return { ...local, current: result.plan, backup: loserAsBackup(result.plan, sent, local.backup) };
}

export type SyncStatus = 'device' | 'syncing' | 'synced' | 'failed';

export interface SafetyPlanSnapshot {
  loaded: boolean;
  record: DevicePlanRecord;
  status: SyncStatus;
}

export interface SafetyPlanDeps {
  store: SafetyPlanStore;
  service: SafetyService;
  /** The signed-in account's id, or undefined when nobody is signed in. */
  whoAmI: () => Promise<string | undefined>;
  now?: () => Date;
}

async function signedInUserId(auth: AuthService): Promise<string | undefined> {
  if (!(await hasSession())) return undefined;
  const me = await auth.getCurrentUser();
  if (!me) throw new Error('Could not read the account');
  return me.id;
}

/**
 * The person's safety plan: kept on the device first (it opens offline and signed out), and
 * synced with the server whenever someone is signed in. Writes to the device are queued one
 * after another; a sync never holds the queue while it waits on the network.
 */
export class SafetyPlanState {
  private snapshot: SafetyPlanSnapshot = { loaded: false, record: { current: null, backup: null }, status: 'device' };
  private listeners = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | null = null;
  private syncing: Promise<void> | null = null;
  private again = false;

  constructor(private readonly deps: SafetyPlanDeps) {}

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };

  getSnapshot = () => this.snapshot;

  private set(next: Partial<SafetyPlanSnapshot>) {
    this.snapshot = { ...this.snapshot, ...next };
    for (const l of [...this.listeners]) l();
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  load(): Promise<void> {
    this.loading ??= this.serial(async () => {
      this.set({ loaded: true, record: await this.deps.store.load() });
    }).catch(() => {
      this.loading = null;
      this.set({ loaded: true });
    });
    return this.loading;
  }

  /**
   * The time of a change: now, but always after the copy it changes, so that an edit of a copy
   * stamped by a device whose clock runs ahead still wins over that copy.
   */
  private stamp(): string {
    const now = (this.deps.now?.() ?? new Date()).getTime();
    const base = this.snapshot.record.current ? Date.parse(this.snapshot.record.current.updatedAt) + 1 : 0;
    return new Date(Math.max(now, base)).toISOString();
  }

  /** The account was deleted: its plan leaves this device too. */
  async forgetAccount(owner: string): Promise<void> {
    await this.serial(async () => {
      await this.deps.store.forgetOwner(owner);
      this.set({ loaded: true, record: await this.deps.store.load() });
    });
  }

  /** Saves new steps on the device now; the server follows in a sync. */
  async edit(change: (steps: SafetyPlanSteps) => SafetyPlanSteps): Promise<void> {
    await this.load();
    await this.serial(async () => {
      const rec = this.snapshot.record;
      const steps = change(rec.current?.steps ?? emptySteps());
      const next: DevicePlanRecord = { ...rec, current: { steps, updatedAt: this.stamp() } };
      this.set({ record: next });
      await this.deps.store.save(next);
    });
  }

  /** The backup becomes the plan (as the latest copy); the plan it replaces becomes the backup. */
  async restoreBackup(): Promise<void> {
    await this.load();
    await this.serial(async () => {
      const rec = this.snapshot.record;
      if (!rec.backup) return;
      const next: DevicePlanRecord = {
        ...rec,
        current: { steps: rec.backup.steps, updatedAt: this.stamp() },
        backup: rec.current && !isEmptySteps(rec.current.steps) ? rec.current : null,
      };
      this.set({ record: next });
      await this.deps.store.save(next);
    });
  }

  async discardBackup(): Promise<void> {
    await this.load();
    await this.serial(async () => {
      const next = { ...this.snapshot.record, backup: null };
      this.set({ record: next });
      await this.deps.store.save(next);
    });
  }

  /** Syncs with the server when someone is signed in; a sync asked for during one runs after it. */
  sync(): Promise<void> {
    if (this.syncing) {
      this.again = true;
      return this.syncing;
    }
    this.syncing = (async () => {
      try {
        do {
          this.again = false;
          await this.syncOnce();
        } while (this.again);
      } finally {
        this.syncing = null;
      }
    })();
    return this.syncing;
  }

  private async syncOnce(): Promise<void> {
    await this.load();
    let userId: string | undefined;
    try {
      userId = await this.deps.whoAmI();
    } catch {
      this.set({ status: 'failed' });
      return;
    }
    if (!userId) {
      this.set({ status: 'device' });
      return;
    }
    this.set({ status: 'syncing' });
    // Another person's copy on this device is put aside, never sent to this account.
    await this.serial(async () => {
      const rec = this.snapshot.record;
      if (rec.owner === userId) return;
      const held = await this.deps.store.takeHeld(userId);
      let next: DevicePlanRecord;
      if (rec.owner) {
        await this.deps.store.hold(rec);
        next = held ?? { current: null, backup: null };
      } else {
        next = held ? laterOf(rec, held) : rec;
      }
      next = { ...next, owner: userId };
      this.set({ record: next });
      await this.deps.store.save(next);
    });
    try {
      const base = this.snapshot.record;
      const remote = await this.deps.service.getPlan();
      const merged = reconcile(base, remote);
      let record = merged.record;
      if (merged.push) record = afterPut(record, merged.push, await this.deps.service.putPlan(merged.push));
      const applied = await this.serial(async () => {
        // An edit made while the server answered is newer than anything here: it stays, and
        // the next round sends it.
        if (this.snapshot.record.current?.updatedAt !== base.current?.updatedAt || this.snapshot.record.owner !== userId) {
          this.again = true;
          return false;
        }
        const next = { ...record, owner: userId };
        this.set({ record: next });
        await this.deps.store.save(next);
        return true;
      });
      if (applied) this.set({ status: 'synced' });
    } catch {
      this.set({ status: 'failed' });
    }
  }
}

export function safetyPlanDeps(services: Pick<AppServices, 'safetyService' | 'authService'>): SafetyPlanDeps {
  return { store: new SafetyPlanStore(), service: services.safetyService, whoAmI: () => signedInUserId(services.authService) };
}

let shared: SafetyPlanState | null = null;
let appServices: AppServices | null = null;

/**
 * The app's services reach the server for the plan. The plan state outlives every screen and
 * syncs when a session starts, so the app root hands them over once, before anything is drawn.
 */
export function bindSafetyPlanServices(services: AppServices): void {
  appServices = services;
}

/** The app's one plan state (device storage is one per app too). */
export function safetyPlanState(): SafetyPlanState {
  shared ??= new SafetyPlanState(safetyPlanDeps(appServices ?? createAppServices()));
  return shared;
}

/** Starts a sync without waiting; for the moment someone signs in. */
export function syncSafetyPlanSoon(): void {
  void safetyPlanState().sync().catch(() => undefined);
}

// A plan written on this device before sign-in goes to the account as soon as a session starts.
onSessionStarted(syncSafetyPlanSoon);

export function useSafetyPlan(): SafetyPlanSnapshot & { state: SafetyPlanState } {
  const state = safetyPlanState();
  const snap = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return { ...snap, state };
}
