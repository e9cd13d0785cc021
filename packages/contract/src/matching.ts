import { Type, type Static } from 'typebox';

// The texts and lists both sides of matching must agree on.

export const TOPICS = ['anxiety', 'low-mood', 'stress', 'sleep', 'relationships', 'grief', 'trauma', 'other'] as const;
export type Topic = (typeof TOPICS)[number];

/** How each topic is shown to a person. */
export const TOPIC_LABELS: Record<Topic, string> = {
  anxiety: 'Anxiety',
  'low-mood': 'Low mood',
  stress: 'Stress',
  sleep: 'Sleep',
  relationships: 'Relationships',
  grief: 'Grief',
  trauma: 'Trauma',
  other: 'Other',
};

export const WANTS = ['ai', 'professional', 'either'] as const;
export type Wants = (typeof WANTS)[number];

export const WAITING_TEXT = "We're looking for someone for you. We'll let you know here.";
/** The name an AI-companion match goes by. */
export const AI_NAME = 'AI companion';

export const MESSAGE_MAX_LENGTH = 4000;
export const HISTORY_DEFAULT_LIMIT = 50;
export const HISTORY_MAX_LIMIT = 200;

const Language = Type.String({ pattern: '^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$' });
const Topics = Type.Array(Type.Union(TOPICS.map((t) => Type.Literal(t))), { minItems: 1, maxItems: TOPICS.length, uniqueItems: true });

export const ProfileBody = Type.Object(
  {
    displayName: Type.String({ minLength: 1, maxLength: 60 }),
    // Optional, so that an older app that does not send it keeps what was saved.
    credentials: Type.Optional(Type.String({ maxLength: 120 })),
    bio: Type.String({ maxLength: 160 }),
    topics: Topics,
    languages: Type.Array(Language, { minItems: 1, maxItems: 10, uniqueItems: true }),
    acceptingNew: Type.Boolean(),
    capacity: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  },
  { additionalProperties: false },
);
export type ProfileBody = Static<typeof ProfileBody>;

export const RequestBody = Type.Object(
  {
    topics: Topics,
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
