import { Type, type Static } from '@fastify/type-provider-typebox';
import { TOPICS, WANTS } from './rules.ts';

export const MESSAGE_MAX_LENGTH = 4000;
export const HISTORY_DEFAULT_LIMIT = 50;
export const HISTORY_MAX_LIMIT = 200;
export const WAITING_TEXT = "We're looking for someone for you. We'll let you know here.";

const Language = Type.String({ pattern: '^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$' });

export const ProfileBody = Type.Object(
  {
    displayName: Type.String({ minLength: 1, maxLength: 60 }),
    // Optional, so that an older app that does not send it keeps what was saved.
    credentials: Type.Optional(Type.String({ maxLength: 120 })),
    bio: Type.String({ maxLength: 160 }),
    topics: Type.Array(Type.Union(TOPICS.map((t) => Type.Literal(t))), { minItems: 1, maxItems: TOPICS.length, uniqueItems: true }),
    languages: Type.Array(Language, { minItems: 1, maxItems: 10, uniqueItems: true }),
    acceptingNew: Type.Boolean(),
    capacity: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  },
  { additionalProperties: false },
);
export type ProfileBody = Static<typeof ProfileBody>;

export const RequestBody = Type.Object(
  {
    topics: Type.Array(Type.Union(TOPICS.map((t) => Type.Literal(t))), { minItems: 1, maxItems: TOPICS.length, uniqueItems: true }),
    language: Language,
    wants: Type.Union(WANTS.map((w) => Type.Literal(w))),
    showName: Type.Boolean(),
    // For the crisis lines shown with an alert to the professional.
    region: Type.Optional(Type.String({ pattern: '^[A-Z]{2}$' })),
  },
  { additionalProperties: false },
);
export type RequestBody = Static<typeof RequestBody>;

export const MatchParams = Type.Object({ id: Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' }) }, { additionalProperties: false });

export const HistoryQuery = Type.Object(
  {
    before: Type.Optional(Type.Integer({ minimum: 1 })),
    after: Type.Optional(Type.Integer({ minimum: 0 })),
    limit: Type.Optional(Type.Integer({ minimum: 1, maximum: HISTORY_MAX_LIMIT })),
  },
  { additionalProperties: false },
);

export const SendBody = Type.Object({ text: Type.String() }, { additionalProperties: false });
export const ReadBody = Type.Object({ upTo: Type.Integer({ minimum: 1 }) }, { additionalProperties: false });

/** Trimmed, inner line breaks kept; the reason when it cannot be sent. */
export function checkMessage(raw: unknown): { ok: true; text: string } | { ok: false; error: string } {
  if (typeof raw !== 'string') return { ok: false, error: 'Message must be a text' };
  const text = raw.trim();
  if (text.length === 0) return { ok: false, error: 'Message cannot be empty' };
  if (text.length > MESSAGE_MAX_LENGTH) return { ok: false, error: `Message must be at most ${MESSAGE_MAX_LENGTH} characters` };
  return { ok: true, text };
}
