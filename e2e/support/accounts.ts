// Accounts for the browser tests, made over the server's own HTTP API rather than through the screens.
import assert from 'node:assert/strict';
import { E2E_ORIGIN, fetchInsecure, type RunningServer } from './harness.ts';

/** What a sign-up carries once the person ticked both boxes (the terms' version the app shows). */
export const CONSENT = { termsVersion: '2026-12-31', ageConfirmed: true } as const;

export interface ApiReply {
  status: number;
  text: string;
  body: Record<string, any>;
}

/** One request to the e2e server: a POST with a JSON body when there is one, else a GET. */
export async function api(path: string, init: { method?: string; body?: unknown; token?: string } = {}): Promise<ApiReply> {
  const r = await fetchInsecure(`${E2E_ORIGIN}${path}`, {
    method: init.method ?? (init.body ? 'POST' : 'GET'),
    headers: {
      Accept: 'application/json',
      ...(init.body ? { 'Content-Type': 'application/json' } : {}),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  const text = await r.text();
  return { status: r.status, text, body: text ? (JSON.parse(text) as Record<string, any>) : {} };
}

let counter = 0;
/** A fresh address per call, so the journeys never share an account. */
export function freshEmail(tag: string): string {
  counter += 1;
  return `${tag}.${Date.now()}.${counter}@example.com`;
}

export interface Account {
  name: string;
  email: string;
  password: string;
  userId: string;
  token: string;
}

/** A verified, signed-in account; `tag` starts its address. It has accepted the community
 * guidelines unless `guidelines: false` asks for a newcomer who has not. */
export async function createAccount(server: RunningServer, name: string, tag: string, opts: { guidelines?: boolean } = {}): Promise<Account> {
  const email = freshEmail(tag);
  const password = 'Calm-River-42!';
  const reg = await api('/auth/register', { body: { ...CONSENT, name, email, password } });
  assert.equal(reg.status, 201, reg.text);
  const registeredId: string = reg.body.userId ?? reg.body.data?.userId;
  // The reply carries the code when the server shows development codes; the outbox always has it.
  const code: string = reg.body.devOTP ?? (await server.outbox()).find((m) => m.to === email)?.code ?? '';
  const ver = await api('/auth/verify-email', { body: { userId: registeredId, code } });
  assert.equal(ver.status, 200, ver.text);
  const token: string = ver.body.token ?? ver.body.data?.token;
  const userId: string = ver.body.data?.user?._id ?? registeredId;
  if (opts.guidelines !== false) {
    const ok = await api('/community/guidelines/accept', { method: 'POST', token, body: {} });
    assert.equal(ok.status, 200, ok.text);
  }
  return { name, email, password, userId, token };
}
