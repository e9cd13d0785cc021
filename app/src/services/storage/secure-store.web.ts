/**
 * INSECURE WEB FALLBACK. Browsers have no secure key store, so the web build keeps the token in
 * localStorage under "elyra_secure.<key>". Anything running script on this origin can read it; the
 * phone builds use the platform key store (secure-store.ts).
 */
const PREFIX = 'elyra_secure.';

function storage(): Storage {
  return globalThis.localStorage;
}

export const secureStore = {
  async read(key: string): Promise<string | null> {
    return storage().getItem(PREFIX + key);
  },
  async write(key: string, value: string): Promise<void> {
    storage().setItem(PREFIX + key, value);
  },
  async delete(key: string): Promise<void> {
    storage().removeItem(PREFIX + key);
  },
};
