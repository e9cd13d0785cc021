import { joinSealed, NONCE_BYTES, splitSealed, type DeviceVault } from './sealed-format';

// Browsers: a non-extractable AES-GCM key made by Web Crypto and kept in IndexedDB, so script on
// the page can use it to open values but can never read the key itself out.
const DB_NAME = 'elyra-vault';
const STORE = 'keys';
const KEY_ID = 'device';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const r = indexedDB.open(DB_NAME, 1);
  r.onupgradeneeded = () => {
    if (!r.result.objectStoreNames.contains(STORE)) r.result.createObjectStore(STORE);
  };
  return request(r);
}

async function withStore<T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await request(work(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

async function loadKey(): Promise<CryptoKey> {
  const stored = await withStore<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID) as IDBRequest<CryptoKey | undefined>);
  if (stored) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await withStore('readwrite', (s) => s.put(fresh, KEY_ID));
  return fresh;
}

let key: Promise<CryptoKey> | null = null;

function theKey(): Promise<CryptoKey> {
  key ??= loadKey().catch((e: unknown) => {
    key = null;
    throw e;
  });
  return key;
}

const encoder = new TextEncoder();

export const deviceVault: DeviceVault = {
  async seal(name, plain) {
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const body = await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce, additionalData: encoder.encode(name) }, await theKey(), encoder.encode(plain));
    return joinSealed(nonce, new Uint8Array(body));
  },
  async open(name, sealed) {
    const parts = splitSealed(sealed);
    if (!parts) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: parts.nonce, additionalData: encoder.encode(name) }, await theKey(), parts.body);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async destroy() {
    key = null;
    await withStore('readwrite', (s) => s.delete(KEY_ID));
  },
};
