import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceVault } from './device-vault';
import { isSealed } from './sealed-format';

/**
 * AsyncStorage for private values (the boxes of records, drafts and the cached feed, and the
 * safety plan): values are sealed under the device's key before they are written, so the app's
 * files, a backup or localStorage hold no readable text. Keys stay plain; they carry no text.
 */
export function isPrivateKey(key: string): boolean {
  return key.startsWith('box:') || key.startsWith('safety-plan:');
}

async function readValue(key: string, raw: string): Promise<string | null> {
  // A value written before sealing is still read; the start-up sweep seals it.
  return isSealed(raw) ? deviceVault.open(key, raw) : raw;
}

export const sealedStorage = {
  async getItem(key: string): Promise<string | null> {
    const raw = await AsyncStorage.getItem(key);
    return raw == null ? null : readValue(key, raw);
  },

  async multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>> {
    const pairs = await AsyncStorage.multiGet(keys);
    return Promise.all(pairs.map(async ([k, v]): Promise<[string, string | null]> => [k, v == null ? null : await readValue(k, v)]));
  },

  async setItem(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, await deviceVault.seal(key, value));
  },
};

/** Seals every private value still written in the clear (copies from before sealing). */
export async function sealDeviceCopies(): Promise<number> {
  const keys = (await AsyncStorage.getAllKeys()).filter(isPrivateKey);
  let sealed = 0;
  for (const [key, raw] of keys.length ? await AsyncStorage.multiGet(keys) : []) {
    if (raw == null || isSealed(raw)) continue;
    const value = await deviceVault.seal(key, raw);
    // Unless the app wrote the key while this was sealing: its own write is sealed already.
    if ((await AsyncStorage.getItem(key)) !== raw) continue;
    await AsyncStorage.setItem(key, value);
    sealed++;
  }
  return sealed;
}

/**
 * Destroys the device's key (sign-out, account deletion). Every private value becomes unreadable
 * and is removed, except those `keep` names, which are sealed again under a fresh key.
 */
export async function renewDeviceKey(keep: (key: string) => boolean): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter(isPrivateKey);
  const kept: Array<[string, string]> = [];
  for (const [key, value] of keys.length ? await sealedStorage.multiGet(keys.filter(keep)) : []) {
    if (value != null) kept.push([key, value]);
  }
  await deviceVault.destroy();
  if (keys.length) await AsyncStorage.multiRemove(keys);
  for (const [key, value] of kept) await sealedStorage.setItem(key, value);
}
