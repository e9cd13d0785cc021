// The shape of a sealed value on the device: "sealed1:" + base64(nonce ‖ ciphertext+tag). The
// storage key is the associated data, so a value moved to another key does not open.

export const SEALED_PREFIX = 'sealed1:';
export const NONCE_BYTES = 12;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((c, i) => [c, i]));

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let j = 0;
  for (const c of clean) {
    const v = LOOKUP.get(c);
    if (v === undefined) return null;
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (acc >> bits) & 255;
    }
  }
  return out.subarray(0, j);
}

export function isSealed(value: string): boolean {
  return value.startsWith(SEALED_PREFIX);
}

/** The nonce and the ciphertext of a sealed value, or null when it is not one. */
export function splitSealed(value: string): { nonce: Uint8Array<ArrayBuffer>; body: Uint8Array<ArrayBuffer> } | null {
  if (!isSealed(value)) return null;
  const bytes = fromBase64(value.slice(SEALED_PREFIX.length));
  if (!bytes || bytes.length <= NONCE_BYTES) return null;
  return { nonce: bytes.subarray(0, NONCE_BYTES), body: bytes.subarray(NONCE_BYTES) };
}

export function joinSealed(nonce: Uint8Array, body: Uint8Array): string {
  const all = new Uint8Array(nonce.length + body.length);
  all.set(nonce);
  all.set(body, nonce.length);
  return SEALED_PREFIX + toBase64(all);
}

/** Seals and opens strings under the device's key; `destroy` makes every sealed value unreadable. */
export interface DeviceVault {
  seal(name: string, plain: string): Promise<string>;
  /** The plain text, or null when the value cannot be opened (another key, or tampered with). */
  open(name: string, sealed: string): Promise<string | null>;
  destroy(): Promise<void>;
}
