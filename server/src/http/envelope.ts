import { en } from '../i18n/index.ts';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DATABASE_AWAY, isDatabaseAway, isStorageFull, RETRY_AFTER_SECONDS, STORAGE_FULL } from '../db/faults.ts';

/** Sends a refusal in the response envelope. */
export function fail(reply: FastifyReply, status: number, error: string, extra: Record<string, unknown> = {}): FastifyReply {
  return reply.code(status).send({ success: false, error, ...extra });
}

export const INTERNAL_ERROR = 'Something went wrong on our side. Please try again.';

/** A refusal raised from deep inside a handler; the error handler turns it into the envelope. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const LABELS: Record<string, string> = {
  name: 'Name',
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Password confirmation',
  userId: 'User ID',
  code: 'Verification code',
  token: 'Token',
};

function label(field: string): string {
  return LABELS[field] ?? field;
}

interface AjvIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
}

/** One plain sentence for the first schema failure, naming the field. */
export function validationMessage(issues: AjvIssue[], context: string | undefined): string {
  const issue = issues[0];
  if (!issue) return 'The request is not valid';
  const segments = issue.instancePath.split('/').filter(Boolean);
  const field = segments.length ? segments[segments.length - 1] : '';
  const where = context === 'querystring' ? 'query parameter ' : context === 'params' ? 'path parameter ' : '';
  const f = field ? `${where ? where + field : label(field)}` : '';
  const p = issue.params;
  switch (issue.keyword) {
    case 'required':
      return `${where ? where + String(p.missingProperty) : label(String(p.missingProperty))} is required`;
    case 'additionalProperties':
      return `Unexpected field: ${String(p.additionalProperty)}`;
    case 'type':
      if (!field) return context === 'body' || context === undefined ? 'Request body must be a JSON object' : 'The request is not valid';
      return p.type === 'string' ? en('request.mustBeText', { field: f }) : p.type === 'integer' ? en('request.mustBeWholeNumber', { field: f }) : en('request.mustBeType', { field: f, type: String(p.type) });
    case 'minLength':
      return Number(p.limit) === 1 ? `${f} must not be empty` : `${f} must be at least ${String(p.limit)} characters`;
    case 'maxLength':
      return `${f} must be at most ${String(p.limit)} characters`;
    case 'minimum':
      return `${f} must be at least ${String(p.limit)}`;
    case 'maximum':
      return `${f} must be at most ${String(p.limit)}`;
    case 'format':
      return p.format === 'email' ? `${f} must be a valid email address` : `${f} is not valid`;
    case 'enum':
      return `${f} must be one of: ${(p.allowedValues as unknown[]).join(', ')}`;
    default:
      return f ? `${f} is not valid` : 'The request is not valid';
  }
}

const CLIENT_ERRORS: Record<string, [number, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'Request body is too large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Content-Type must be application/json'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'Request body must be a JSON object'],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'Request body is not valid JSON'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'Content-Length does not match the body'],
};

// Refusals the router makes before any route or hook runs. Fastify's own body for them repeats the
// path, which may carry whatever the caller put there; these answer with a fixed text instead.
const ROUTER_ERRORS: Record<string, [number, string]> = {
  FST_ERR_MAX_PARAM_LENGTH: [414, 'A path parameter is too long'],
  FST_ERR_BAD_URL: [400, 'The request path is not valid'],
};

/** For Fastify's `frameworkErrors` option. */
export function frameworkErrors(err: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const known = ROUTER_ERRORS[err.code];
  if (known) {
    fail(reply, known[0], known[1]);
    return;
  }
  request.log.error({ err }, 'request failed in the router');
  fail(reply, 500, INTERNAL_ERROR);
}

/**
 * A failure of the database itself rather than of the request: its status and plain text, or null.
 * A full disk is 507; a database that cannot be reached is 503 with Retry-After.
 */
export function storageFailure(err: unknown): { status: 507 | 503; error: string; retryAfter?: number } | null {
  if (isStorageFull(err)) return { status: 507, error: STORAGE_FULL };
  if (isDatabaseAway(err)) return { status: 503, error: DATABASE_AWAY, retryAfter: RETRY_AFTER_SECONDS };
  return null;
}

/** Every failure leaves in the envelope; a 500 never shows what went wrong inside. */
export function installErrorHandling(app: FastifyInstance, onFailure: (err: unknown) => void = () => {}): void {
  app.setErrorHandler((err: FastifyError & { extra?: Record<string, unknown> }, request: FastifyRequest, reply: FastifyReply) => {
    if (err.validation) {
      return fail(reply, 400, validationMessage(err.validation as AjvIssue[], err.validationContext));
    }
    if (err instanceof HttpError) return fail(reply, err.statusCode, err.message, err.extra);
    const known = err.code ? CLIENT_ERRORS[err.code] : undefined;
    if (known) return fail(reply, known[0], known[1]);
    const status = err.statusCode ?? 500;
    if (status === 429) return fail(reply, 429, err.message || 'Too many requests. Please try again later.');
    if (err instanceof SyntaxError && status === 400) return fail(reply, 400, 'Request body is not valid JSON');
    if (status >= 400 && status < 500) {
      return fail(reply, status, status === 404 ? 'Not found' : status === 403 ? 'Forbidden' : status === 405 ? 'Method not allowed' : 'The request is not valid');
    }
    onFailure(err);
    const storage = storageFailure(err);
    if (storage) {
      request.log.warn({ err: { message: err.message, code: err.code } }, storage.status === 507 ? 'storage full' : 'database unavailable');
      if (storage.retryAfter) reply.header('Retry-After', String(storage.retryAfter));
      return fail(reply, storage.status, storage.error);
    }
    request.log.error({ err }, 'request failed');
    return fail(reply, 500, INTERNAL_ERROR);
  });
}
