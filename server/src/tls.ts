import { generateKeyPairSync, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type selfsignedModule from 'selfsigned';
import type { Config } from './config.ts';

// Loaded only to make a certificate: every process that merely reads one is spared its memory.
const loadSelfsigned = () => createRequire(import.meta.url)('selfsigned') as typeof selfsignedModule;

export interface TlsMaterial {
  key: string;
  cert: string;
  /** True for the certificate this server made for itself. */
  selfSigned: boolean;
}

const DAY = 24 * 60 * 60 * 1000;

/** The configured certificate, or a self-signed one for localhost kept in the data folder. */
export function loadTls(config: Config): TlsMaterial {
  if (config.tlsCertFile && config.tlsKeyFile) {
    return { cert: readFileSync(config.tlsCertFile, 'utf8'), key: readFileSync(config.tlsKeyFile, 'utf8'), selfSigned: false };
  }
  const dir = path.join(config.dataDir, 'dev-cert');
  const certFile = path.join(dir, 'cert.pem');
  const keyFile = path.join(dir, 'key.pem');
  if (existsSync(certFile) && existsSync(keyFile)) {
    const cert = readFileSync(certFile, 'utf8');
    try {
      if (Date.parse(new X509Certificate(cert).validTo) - Date.now() > 7 * DAY) {
        return { cert, key: readFileSync(keyFile, 'utf8'), selfSigned: true };
      }
    } catch {
      // unreadable: make a new one
    }
  }
  // Node makes the key (fast, native); selfsigned only builds and signs the certificate.
  const keyPair = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const selfsigned = loadSelfsigned();
  const made = selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keyPair: { publicKey: keyPair.publicKey, privateKey: keyPair.privateKey },
    days: 365,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  } as Parameters<typeof selfsignedModule.generate>[1]);
  mkdirSync(dir, { recursive: true });
  writeFileSync(keyFile, made.private, { mode: 0o600 });
  writeFileSync(certFile, made.cert);
  return { cert: made.cert, key: made.private, selfSigned: true };
}
