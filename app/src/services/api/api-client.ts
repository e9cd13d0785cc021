import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';
import { loadAxios } from './http-loader';
import { loadReplyChecks } from './reply-check';
import { AppConfig } from '../../core/config/app-config';
import { STORAGE_FULL, TRANSPORT, serverErrorText } from '../../core/failure-text';
import { StorageService } from '../storage/storage-service';
import { streamFetch } from './stream-fetch';

import { Failure, type FailureKind } from './failure';

export { Failure } from './failure';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A JSON value as text: texts as they are, anything else as JSON. */
export function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined) return 'undefined';
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** The text of `obj[key]` when `obj` is an object holding a non-null value there. */
export function entryText(obj: unknown, key: string): string | undefined {
  if (!isJsonObject(obj)) return undefined;
  const v = obj[key];
  return v === undefined || v === null ? undefined : textForm(v);
}

/** Removes the first "Exception: " of a failure's text form. */
export function stripExceptionPrefix(text: string): string {
  return text.replace('Exception: ', '');
}

export interface ApiReply {
  status: number | undefined;
  /** Decoded JSON when the reply is labelled JSON; otherwise the text; undefined when empty JSON. */
  data: unknown;
}

export interface ApiClientOptions {
  /** Tests only: a local server. */
  baseUrl?: string;
  /** Tests only: shorter time-outs. */
  timeoutMs?: number;
  /** Tests only (Node): an agent that trusts the test server's certificate. */
  httpsAgent?: unknown;
}

export interface RequestOptions {
  /** A shorter bound for one request (sign-out). */
  timeoutMs?: number;
  /**
   * The request carries the person's password to confirm an action: its 401 means a wrong
   * password, not a refused token, so the token is kept.
   */
  passwordCheck?: boolean;
}

const PASSWORD_CHECK_HEADER = 'X-Elyra-Password-Check';

export const MESSAGES = TRANSPORT;

type RefusalListener = (token: string) => void;
const refusalListeners = new Set<RefusalListener>();

/**
 * Calls `listener` with the token of every request the backend answered with 401. The session
 * module decides what that means; the client itself never deletes the token.
 */
export function onSessionRefused(listener: RefusalListener): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

/**
 * A POST whose reply body is read as it arrives (axios cannot stream on phones). The token goes
 * with it as with every request, and a 401 is reported the same way.
 */
export async function postForStream(path: string, body: Record<string, unknown>, signal: AbortSignal): Promise<Response> {
  const token = await StorageService.getToken();
  const response = await streamFetch(`${AppConfig.baseUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'text/event-stream',
      'Accept-Language': 'en',
      'X-Requested-With': 'XMLHttpRequest',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
    signal,
  });
  if (response.status === 401 && token) for (const l of [...refusalListeners]) l(token);
  return response;
}

const DEFAULT_TIMEOUT_MS = 30_000;
const MAX_REDIRECTS = 5;

/**
 * A transport failure after the error step: its kind, and its own message only when a reply
 * arrived but could not be processed.
 */
export interface TransportFailure {
  kind: 'timeout' | 'connection' | 'other';
  message?: string;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CONNECTION_CODES = new Set([
  'ERR_NETWORK', // XHR (phones, browsers): refused, unreachable, offline, and failed TLS alike
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ECONNRESET',
  'EPIPE',
]);

/**
 * The one place where axios's failures become the kinds of the message table.
 *
 * | axios failure                                                    | kind        | message shown                 |
 * |------------------------------------------------------------------|-------------|-------------------------------|
 * | ECONNABORTED (time-out; XHR abort), ETIMEDOUT                    | timeout     | MESSAGES.timeout              |
 * | ERR_NETWORK (XHR "Network Error": refused, offline, bad TLS),    | connection  | MESSAGES.connection           |
 * |   ECONNREFUSED, ENOTFOUND, EAI_AGAIN, EHOSTUNREACH, ENETUNREACH, |             |                               |
 * |   ENETDOWN, ECONNRESET, EPIPE; a reply stream cut off mid-way    |             |                               |
 * | failed certificate check (Node: CERT_*, *_SELF_SIGNED_*,         | other, none | MESSAGES.unexpected           |
 * |   UNABLE_TO_*, ERR_TLS_*), too many redirects                    |             |                               |
 * |   (ERR_FR_TOO_MANY_REDIRECTS), cancelled, any other code without |             |                               |
 * |   a reply                                                        |             |                               |
 * | a reply arrived but its processing failed (ERR_BAD_RESPONSE and  | other, with | its message; MESSAGES.socket  |
 * |   any other failure that carries a reply)                        |   message   |   when it names SocketException|
 *
 * Browsers and phones (XHR) cannot tell a refused connection from a failed certificate: both
 * arrive as ERR_NETWORK and read as no connection. Browsers follow redirects themselves (up to
 * their own limit); the limit of 5 holds where axios follows them (Node).
 */
export function classifyAxiosFailure(error: AxiosError): TransportFailure {
  const code = error.code ?? (error.cause as { code?: string } | undefined)?.code;
  if (code && TIMEOUT_CODES.has(code)) return { kind: 'timeout' };
  if (code && CONNECTION_CODES.has(code)) return { kind: 'connection' };
  if (error.response) {
    // Node reports a connection dropped while the body arrives as an aborted stream.
    if (error.message === 'stream has been aborted') return { kind: 'connection' };
    return { kind: 'other', message: error.message };
  }
  return { kind: 'other' };
}

/** The failure's kind for the app; a reply that arrived but could not be read is a bad reply. */
export function kindOfTransportFailure(f: TransportFailure): FailureKind {
  if (f.kind === 'timeout') return 'timeout';
  if (f.kind === 'other' && f.message && !f.message.includes('SocketException')) return 'badReply';
  return 'network';
}

export function messageForTransportFailure(f: TransportFailure): string {
  switch (f.kind) {
    case 'timeout':
      return MESSAGES.timeout;
    case 'connection':
      return MESSAGES.connection;
    default:
      if (!f.message) return MESSAGES.unexpected;
      if (f.message.includes('SocketException')) return MESSAGES.socket;
      return f.message;
  }
}

function transportFailure(f: TransportFailure): Failure {
  return new Failure(messageForTransportFailure(f), { kind: kindOfTransportFailure(f) });
}

/** Marks a transport failure that has passed the error step. */
class TransportError extends Error {
  constructor(readonly failure: TransportFailure) {
    super(failure.message ?? '');
  }
}

function isProgrammingError(e: unknown): boolean {
  return (
    e instanceof TypeError ||
    e instanceof ReferenceError ||
    e instanceof RangeError ||
    e instanceof SyntaxError
  );
}

/** JSON when the reply says it is JSON; otherwise text. A JSON label over a broken body keeps the text. */
function decodeBody(response: AxiosResponse): unknown {
  const raw: unknown = response.data;
  if (typeof raw !== 'string') return raw;
  const type = String(response.headers?.['content-type'] ?? '').toLowerCase();
  if (!/[/+]json\b/.test(type)) return raw;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function bearerOf(header: unknown): string | undefined {
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

/** A reply the caller cannot take, as a failure: its kind from the status, the server's words as its text. */
export function refusalOf(reply: ApiReply): Failure {
  return failureFromReply(reply.status ?? 0, reply.data);
}

function failureFromReply(status: number, body: unknown): Failure {
  const serverText = entryText(body, 'error') ?? entryText(body, 'message');
  // The app's own sentence, so that it can be read in the person's language.
  if (status === 507) return new Failure(STORAGE_FULL, { status, serverText });
  return new Failure(serverText ?? serverErrorText(status), { status, serverText });
}

function requestConfig(options: RequestOptions): AxiosRequestConfig | undefined {
  if (!options.timeoutMs && !options.passwordCheck) return undefined;
  return {
    ...(options.timeoutMs ? { timeout: options.timeoutMs } : {}),
    // Only marks the request for the reply step below; the server ignores it.
    ...(options.passwordCheck ? { headers: { [PASSWORD_CHECK_HEADER]: '1' } } : {}),
  };
}

/** The loaded axios module, once the first request has fetched it. */
let loaded: AxiosStatic | null = null;
let loading: Promise<AxiosStatic> | null = null;

function axiosModule(): Promise<AxiosStatic> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= loadAxios().then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = null; // the next request tries again
      // Its file could not be fetched: to the person that is no connection.
      throw new TransportError({ kind: 'connection', message: String(e) });
    },
  );
  return loading;
}

/** Fetches axios ahead of the first request (after the first screen is drawn), so that a request
 * made after the network went away still gets as far as the network. */
export function preloadHttp(): Promise<unknown> {
  return Promise.all([axiosModule(), replyChecks()]);
}

/** The reply checks, loaded before any reply is read (on the web they are a file of their own). */
function replyChecks(): Promise<unknown> {
  return loadReplyChecks().catch((e: unknown) => {
    throw new TransportError({ kind: 'connection', message: String(e) });
  });
}

export class ApiClient {
  private instance: AxiosInstance | null = null;
  private readonly baseUrl: string;
  private readonly timeout: number;

  constructor(private readonly options: ApiClientOptions = {}) {
    const baseUrl = options.baseUrl ?? AppConfig.baseUrl;
    if (!baseUrl.startsWith('https://')) {
      throw new Failure('API base URL must use HTTPS in production', { kind: 'badReply' });
    }
    this.baseUrl = baseUrl;
    this.timeout = options.timeoutMs ?? AppConfig.requestTimeoutOverrideMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** The axios instance, made on the first request (on the web that is when axios arrives). */
  private async http(): Promise<AxiosInstance> {
    if (this.instance) return this.instance;
    const axios = await axiosModule();
    if (this.instance) return this.instance;
    const http = axios.create({
      baseURL: this.baseUrl,
      // The bearer token goes to the backend only: a path can never name another host.
      allowAbsoluteUrls: false,
      timeout: this.timeout,
      maxRedirects: MAX_REDIRECTS,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        // The screens are in English: the server's texts must match them.
        'Accept-Language': 'en',
        'X-Requested-With': 'XMLHttpRequest',
      },
      // Every status reaches the code below; get and post apply their own limits.
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      ...(this.options.httpsAgent ? { httpsAgent: this.options.httpsAgent } : {}),
    });

    // Request step: the token is read afresh for every request.
    http.interceptors.request.use(async (config) => {
      const token = await StorageService.getToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
      return config;
    });

    http.interceptors.response.use(
      // Reply step: a refused token is reported to the session.
      (response) => {
        // A wrong password given to confirm an action is not a refused session.
        if (response.status === 401 && !response.config?.headers?.has?.(PASSWORD_CHECK_HEADER)) {
          const sent = bearerOf(response.config?.headers?.get?.('Authorization'));
          if (sent !== undefined) for (const l of [...refusalListeners]) l(sent);
        }
        return response;
      },
      // Error step: transport failures become their kind, keeping a message only with a reply.
      (error: unknown) => {
        if (axios.isAxiosError(error)) return Promise.reject(new TransportError(classifyAxiosFailure(error)));
        return Promise.reject(error);
      },
    );
    this.instance = http;
    return http;
  }

  /**
   * Where a live socket on `path` connects, and the token it signs in with in its first message
   * (browsers cannot set headers on a WebSocket). Undefined token: no session.
   */
  async socketTarget(path: string): Promise<{ url: string; token: string | undefined }> {
    await replyChecks(); // the socket's frames are checked as they arrive
    return { url: `wss://${this.baseUrl.slice('https://'.length).replace(/\/+$/, '')}${path}`, token: await StorageService.getToken() };
  }

  async get(path: string, query?: Record<string, unknown>): Promise<ApiReply> {
    return this.send(400, async () => (await this.http()).get(path, { params: query }));
  }

  async post(path: string, body: Record<string, unknown>, options: RequestOptions = {}): Promise<ApiReply> {
    return this.send(500, async () => (await this.http()).post(path, body, requestConfig(options)));
  }

  /** Like post: every reply below 500 comes back with its status. */
  async put(path: string, body: Record<string, unknown>): Promise<ApiReply> {
    return this.send(500, async () => (await this.http()).put(path, body));
  }

  async patch(path: string, body: Record<string, unknown>): Promise<ApiReply> {
    return this.send(500, async () => (await this.http()).patch(path, body));
  }

  async delete(path: string, body?: Record<string, unknown>, options: RequestOptions = {}): Promise<ApiReply> {
    return this.send(500, async () => (await this.http()).delete(path, { ...(body ? { data: body } : {}), ...requestConfig(options) }));
  }

  private async send(limit: number, request: () => Promise<AxiosResponse>): Promise<ApiReply> {
    let reply: ApiReply;
    try {
      const [response] = await Promise.all([request(), replyChecks()]);
      reply = { status: response.status, data: decodeBody(response) };
    } catch (e) {
      throw ApiClient.failureOf(e);
    }
    if (reply.status !== undefined && reply.status >= limit) throw failureFromReply(reply.status, reply.data);
    return reply;
  }

  private static failureOf(e: unknown): unknown {
    if (e instanceof TransportError) return transportFailure(e.failure);
    if (loaded?.isAxiosError(e)) return transportFailure(classifyAxiosFailure(e));
    if (isProgrammingError(e)) return new Failure(`Unexpected error: ${String(e)}`, { kind: 'badReply' });
    return e;
  }
}
