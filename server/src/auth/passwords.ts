import { readFileSync } from 'node:fs';
import { hash, verify } from '@node-rs/argon2';
import { HashQueue } from './hash-queue.ts';

// argon2id (algorithm 2), 19 MiB, 2 passes, 1 lane: the OWASP baseline.
const OPTIONS = { algorithm: 2, memoryCost: 19456, timeCost: 2, parallelism: 1 } as const;

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 128;

const common = new Set(
  readFileSync(new URL('./common-passwords.txt', import.meta.url), 'utf8')
    .split('\n')
    .filter((l) => l !== '' && !l.startsWith('#')),
);

/** Why a new password is refused, or null when it is fine. The password is never altered. */
export function passwordProblem(password: string): string | null {
  if (password.length < PASSWORD_MIN) return `Password must be at least ${PASSWORD_MIN} characters`;
  if (password.length > PASSWORD_MAX) return `Password must be at most ${PASSWORD_MAX} characters`;
  // Case-folded only for the lookup: "Password1" is as guessable as "password1".
  if (common.has(password.toLowerCase())) return 'This password is too common. Please choose a less common one.';
  return null;
}

// One per process: the thread pool it protects is the process's.
const queue = new HashQueue(2, 256);

/** Sets how many hashes run at once and how many may wait (HASH_CONCURRENCY, HASH_QUEUE_LIMIT). */
export function configureHashing(concurrency: number, queueLimit: number): void {
  queue.configure(concurrency, queueLimit);
}

/** Throws HashQueueFull when too many checks are already waiting. */
export function hashPassword(password: string): Promise<string> {
  return queue.run(() => hash(password, OPTIONS));
}

export async function verifyPassword(stored: string, password: string): Promise<boolean> {
  return queue.run(async () => {
    try {
      return await verify(stored, password);
    } catch {
      return false;
    }
  });
}

let dummy: Promise<string> | null = null;

/** Burns the same time as a real check when there is no account, so login timing tells nothing. */
export async function verifyAgainstDummy(password: string): Promise<false> {
  dummy ??= hash('dummy password that matches no account', OPTIONS);
  await verifyPassword(await dummy, password);
  return false;
}
