import AsyncStorage from '@react-native-async-storage/async-storage';
import { sealedStorage } from './sealed-storage';
import { readPlan, type SafetyPlan } from '../api/safety-records';

/** The device's copy of the plan, and the copy that lost the last disagreement. */
export interface DevicePlanRecord {
  /** The account this copy has been synced with; none while it was only ever kept on the device. */
  owner?: string;
  current: SafetyPlan | null;
  backup: SafetyPlan | null;
}

export const EMPTY_RECORD: DevicePlanRecord = { current: null, backup: null };

const DEVICE_KEY = 'safety-plan:device';
const HELD_PREFIX = 'safety-plan:held:';

function readRecord(raw: string | null): DevicePlanRecord | null {
  if (raw == null) return null;
  try {
    const v = JSON.parse(raw) as Record<string, unknown>;
    return {
      owner: typeof v.owner === 'string' ? v.owner : undefined,
      current: readPlan(v.current),
      backup: readPlan(v.backup),
    };
  } catch {
    return null;
  }
}

/**
 * The plan on this device, in AsyncStorage (the app's own storage on phones, localStorage in the
 * browser), sealed under the device's key, outside the preferences so that clearing them never
 * takes the plan with it.
 */
export class SafetyPlanStore {
  async load(): Promise<DevicePlanRecord> {
    return readRecord(await sealedStorage.getItem(DEVICE_KEY)) ?? { ...EMPTY_RECORD };
  }

  async save(record: DevicePlanRecord): Promise<void> {
    await sealedStorage.setItem(DEVICE_KEY, JSON.stringify(record));
  }

  /** Puts another account's copy out of sight (a different person signed in on this device). */
  async hold(record: DevicePlanRecord): Promise<void> {
    if (!record.owner) return;
    await sealedStorage.setItem(HELD_PREFIX + record.owner, JSON.stringify(record));
  }

  /** Forgets every copy of a deleted account's plan on this device: the current one if it is that
   * account's, and any held one. A copy written signed out and never synced is left alone. */
  async forgetOwner(owner: string): Promise<void> {
    const current = readRecord(await sealedStorage.getItem(DEVICE_KEY));
    if (current?.owner === owner) await AsyncStorage.removeItem(DEVICE_KEY);
    await AsyncStorage.removeItem(HELD_PREFIX + owner);
  }

  /** That account's held copy, removed from the held ones. */
  async takeHeld(owner: string): Promise<DevicePlanRecord | null> {
    const raw = await sealedStorage.getItem(HELD_PREFIX + owner);
    if (raw == null) return null;
    await AsyncStorage.removeItem(HELD_PREFIX + owner);
    return readRecord(raw);
  }
}
