import { createCipheriv, createDecipheriv, createHash, hkdfSync, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** One AES-256 key and the short id stored beside every value it sealed. */
export interface DataKey {
  id: string;
  key: Buffer;
}

/** Binds a sealed value to its row, so a value copied into another row or account fails to open. */
export interface SealContext {
  /** The record's id. */
  id: string;
  /** The owning account's id. */
  owner: string;
}

const VERSION = 'v1';

export function keyId(key: Buffer): string {
  return createHash('sha256').update(key).digest('hex').slice(0, 8);
}

export function parseDataKey(base64: string): Buffer {
  const key = Buffer.from(base64, 'base64');
  if (key.length !== 32 || key.toString('base64').replace(/=+$/, '') !== base64.trim().replace(/=+$/, '')) {
    throw new Error('must be 32 bytes in base64 (for example: openssl rand -base64 32)');
  }
  return key;
}

/** The file in the data folder that holds the development key (and, after it, older keys). */
export function keyFileOf(dataDir: string): string {
  return path.join(dataDir, 'data-key');
}

/** A key file: one key per line in base64, the current one first; # starts a comment. */
export function parseKeyFile(text: string): Buffer[] {
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('#'))
    .map((l) => parseDataKey(l));
}

/**
 * The configured DATA_KEY and DATA_KEY_PREVIOUS; without DATA_KEY (outside production, which
 * refuses to start without it), the key made on first start and kept in the data folder like the
 * dev certificate. The first key seals; all of them open.
 */
export function loadDataKeys(config: { dataKey: Buffer | null; dataDir: string; dataKeysPrevious?: Buffer[] }): DataKey[] {
  const asKey = (key: Buffer): DataKey => ({ id: keyId(key), key });
  if (config.dataKey) return [config.dataKey, ...(config.dataKeysPrevious ?? [])].map(asKey);
  const file = keyFileOf(config.dataDir);
  if (existsSync(file)) return parseKeyFile(readFileSync(file, 'utf8')).map(asKey);
  const key = randomBytes(32);
  mkdirSync(config.dataDir, { recursive: true });
  writeFileSync(file, key.toString('base64') + '\n', { mode: 0o600 });
  return [asKey(key)];
}

function aadOf(ctx: SealContext): Buffer {
  return Buffer.from(JSON.stringify([ctx.id, ctx.owner]), 'utf8');
}

/**
 * Encryption at rest for private records: AES-256-GCM with a fresh 96-bit nonce per value and the
 * record id and owner as associated data. Sealed form: `v1.<key id>.<nonce>.<ciphertext+tag>`.
 * The first key seals; every key opens, so old values stay readable after a rotation.
 */
export class PrivateBox {
  private readonly byId: Map<string, Buffer>;

  constructor(private readonly keys: DataKey[]) {
    if (keys.length === 0) throw new Error('PrivateBox needs a key');
    this.byId = new Map(keys.map((k) => [k.id, k.key]));
  }

  seal(plaintext: string, ctx: SealContext): string {
    const current = this.keys[0];
    const nonce = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', current.key, nonce);
    cipher.setAAD(aadOf(ctx));
    const body = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final(), cipher.getAuthTag()]);
    return `${VERSION}.${current.id}.${nonce.toString('base64url')}.${body.toString('base64url')}`;
  }

  open(sealed: string, ctx: SealContext): string {
    const parts = sealed.split('.');
    if (parts.length !== 4 || parts[0] !== VERSION) throw new Error('not a sealed value');
    const key = this.byId.get(parts[1]);
    if (!key) throw new Error(`no data key with id ${parts[1]}`);
    const nonce = Buffer.from(parts[2], 'base64url');
    const body = Buffer.from(parts[3], 'base64url');
    if (nonce.length !== 12 || body.length < 16) throw new Error('not a sealed value');
    const decipher = createDecipheriv('aes-256-gcm', key, nonce);
    decipher.setAAD(aadOf(ctx));
    decipher.setAuthTag(body.subarray(body.length - 16));
    return Buffer.concat([decipher.update(body.subarray(0, body.length - 16)), decipher.final()]).toString('utf8');
  }

  /** The ids of the keys that open values; the first one seals. */
  keyIds(): string[] {
    return this.keys.map((k) => k.id);
  }

  /** The id of the key a sealed value names, or null for something that is not a sealed value. */
  static keyIdOf(sealed: string): string | null {
    const parts = sealed.split('.');
    return parts.length === 4 && parts[0] === VERSION ? parts[1] : null;
  }

  /** A 32-byte key for another purpose (named by `label`), derived from the current data key. */
  deriveKey(label: string): Buffer {
    return Buffer.from(hkdfSync('sha256', this.keys[0].key, Buffer.alloc(0), `elyra:${label}`, 32));
  }

  sealJson(value: unknown, ctx: SealContext): string {
    return this.seal(JSON.stringify(value), ctx);
  }

  openJson<T>(sealed: string, ctx: SealContext): T {
    return JSON.parse(this.open(sealed, ctx)) as T;
  }
}
