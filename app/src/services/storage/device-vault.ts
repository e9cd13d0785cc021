import { gcm } from '@noble/ciphers/aes';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils';
import { getRandomBytes } from 'expo-crypto';
import { joinSealed, NONCE_BYTES, splitSealed, toBase64, fromBase64, type DeviceVault } from './sealed-format';
import { secureStore } from './secure-store';

// Phones: a random AES-256 key in the platform key store (Keystore / Keychain, hardware-backed
// where the phone has it); values are sealed with AES-GCM from an audited library.
const KEY_NAME = 'device_key';

let key: Promise<Uint8Array> | null = null;

async function loadKey(): Promise<Uint8Array> {
  const stored = await secureStore.read(KEY_NAME);
  const bytes = stored ? fromBase64(stored) : null;
  if (bytes && bytes.length === 32) return bytes;
  const fresh = getRandomBytes(32);
  await secureStore.write(KEY_NAME, toBase64(fresh));
  return fresh;
}

function theKey(): Promise<Uint8Array> {
  key ??= loadKey().catch((e: unknown) => {
    key = null;
    throw e;
  });
  return key;
}

export const deviceVault: DeviceVault = {
  async seal(name, plain) {
    const nonce = getRandomBytes(NONCE_BYTES);
    return joinSealed(nonce, gcm(await theKey(), nonce, utf8ToBytes(name)).encrypt(utf8ToBytes(plain)));
  },
  async open(name, sealed) {
    const parts = splitSealed(sealed);
    if (!parts) return null;
    try {
      return bytesToUtf8(gcm(await theKey(), parts.nonce, utf8ToBytes(name)).decrypt(parts.body));
    } catch {
      return null;
    }
  },
  async destroy() {
    key = null;
    await secureStore.delete(KEY_NAME);
  },
};
