import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from './secure-store';

const TOKEN_KEY = 'auth_token';
// expo-secure-store cannot list its entries, so "remove every entry" means every key this app
// writes there. The token is the only one.
const SECURE_KEYS = [TOKEN_KEY] as const;
// Preferences share AsyncStorage with the post box; the prefix keeps clear() away from the box.
const PREF_PREFIX = 'pref:';

type PreferenceHandle = Map<string, string>;

/** Preference "autoLogin": "false" keeps the token in memory only, for this run of the app. */
export const AUTO_LOGIN_KEY = 'autoLogin';

export class StorageService {
  private static prefs: PreferenceHandle | null = null;
  private static memoryToken: string | undefined;

  /** Whether the token outlives this run of the app (the Auto-login setting; on by default). */
  static keepsSignIn(): boolean {
    return StorageService.getString(AUTO_LOGIN_KEY) !== 'false';
  }

  /** Turns Auto-login on or off; a token already held moves to where the setting keeps it. */
  static async setKeepsSignIn(keep: boolean): Promise<void> {
    const token = await StorageService.getToken();
    await StorageService.saveString(AUTO_LOGIN_KEY, keep ? 'true' : 'false');
    if (token !== undefined) await StorageService.saveToken(token);
  }

  static async init(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREF_PREFIX));
    const pairs = keys.length ? await AsyncStorage.multiGet(keys) : [];
    const snapshot: PreferenceHandle = new Map();
    for (const [k, v] of pairs) if (v != null) snapshot.set(k.slice(PREF_PREFIX.length), v);
    StorageService.prefs = snapshot;
  }

  static async saveToken(token: string): Promise<void> {
    if (!StorageService.keepsSignIn()) {
      StorageService.memoryToken = token;
      await secureStore.delete(TOKEN_KEY);
      return;
    }
    StorageService.memoryToken = undefined;
    await secureStore.write(TOKEN_KEY, token);
  }

  static async getToken(): Promise<string | undefined> {
    if (StorageService.memoryToken !== undefined) return StorageService.memoryToken;
    const v = await secureStore.read(TOKEN_KEY);
    return v ?? undefined;
  }

  static async deleteToken(): Promise<void> {
    StorageService.memoryToken = undefined;
    await secureStore.delete(TOKEN_KEY);
  }

  static async saveString(key: string, value: string): Promise<void> {
    const prefs = StorageService.prefs;
    if (!prefs) return;
    await AsyncStorage.setItem(PREF_PREFIX + key, value);
    prefs.set(key, value);
  }

  static getString(key: string): string | undefined {
    return StorageService.prefs?.get(key);
  }

  static async clear(): Promise<void> {
    const prefs = StorageService.prefs;
    if (prefs) {
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREF_PREFIX));
      if (keys.length) await AsyncStorage.multiRemove(keys);
      prefs.clear();
    }
    StorageService.memoryToken = undefined;
    for (const key of SECURE_KEYS) await secureStore.delete(key);
  }

  /** Test hook: forget the preference handle, as on a fresh start. */
  static resetForTests(): void {
    StorageService.prefs = null;
    StorageService.memoryToken = undefined;
  }
}
