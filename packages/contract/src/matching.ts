import { Type, type Static } from 'typebox';
import { OneOf } from './literals.ts';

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
const Topics = Type.Array(OneOf(TOPICS), { minItems: 1, maxItems: TOPICS.length, uniqueItems: true });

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
    wants: OneOf(WANTS),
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

// Replies. Objects are open: a field the server adds later does not break an older app.

export const ProfessionalCard = Type.Object({
  displayName: Type.String(),
  credentials: Type.String(),
  bio: Type.String(),
  topics: Type.Array(Type.String()),
  languages: Type.Array(Type.String()),
});
export type ProfessionalCard = Static<typeof ProfessionalCard>;

export const MATCH_STATUSES = ['Waiting', 'Active', 'Ended'] as const;

/** A match as the person looking at it sees it. */
export const MatchView = Type.Object({
  id: Type.String(),
  name: Type.String(),
  status: OneOf(MATCH_STATUSES),
  /** Which side of the match the viewer is on. */
  side: Type.Union([Type.Literal('member'), Type.Literal('professional')]),
  /** What the match is with: a professional or the AI companion. */
  with: Type.Union([Type.Literal('professional'), Type.Literal('ai')]),
  /** For the member, once matched: who the professional is, as they describe themselves. */
  professional: Type.Optional(ProfessionalCard),
});
export type MatchView = Static<typeof MatchView>;

export const MessageView = Type.Object({
  id: Type.String(),
  matchId: Type.String(),
  seq: Type.Integer(),
  from: Type.Union([Type.Literal('user'), Type.Literal('therapist')]),
  mine: Type.Boolean(),
  text: Type.String(),
  createdAt: Type.String(),
  deliveredAt: Type.Union([Type.String(), Type.Null()]),
  readAt: Type.Union([Type.String(), Type.Null()]),
  /** For the professional only: the member's message reads as a crisis. */
  alert: Type.Boolean(),
  /** An AI reply that was cut short. */
  incomplete: Type.Boolean(),
  /** 'crisis': the fixed crisis message with the person's lines, shown as a card, never as model text. */
  card: Type.Union([Type.Literal('crisis'), Type.Null()]),
});
export type MessageView = Static<typeof MessageView>;

export const ProfileView = Type.Object({
  displayName: Type.String(),
  credentials: Type.String(),
  bio: Type.String(),
  topics: Type.Array(Type.String()),
  languages: Type.Array(Type.String()),
  acceptingNew: Type.Boolean(),
  capacity: Type.Integer(),
  /** Active matches now. */
  load: Type.Optional(Type.Integer()),
});
export type ProfileView = Static<typeof ProfileView>;

const Ok = Type.Literal(true);
export const MatchesReply = Type.Object({ success: Ok, matches: Type.Array(MatchView) });
/** A new request; `message` is the waiting text when no one was free. */
export const MatchReply = Type.Object({ success: Ok, match: MatchView, message: Type.Optional(Type.String()) });
export const MessagesReply = Type.Object({ success: Ok, messages: Type.Array(MessageView) });
export const SentReply = Type.Object({ success: Ok, message: MessageView, crisis: Type.Boolean() });
export const ProfileReply = Type.Object({ success: Ok, profile: Type.Union([ProfileView, Type.Null()]) });

// The live socket's frames (GET /live; the chat's part also at GET /matching/socket).

export const ClientFrame = Type.Union([
  Type.Object({ type: Type.Literal('auth'), token: Type.String() }),
  Type.Object({ type: Type.Literal('send'), matchId: Type.String(), text: Type.String(), ref: Type.Optional(Type.Union([Type.String(), Type.Number()])) }),
  Type.Object({ type: Type.Literal('read'), matchId: Type.String(), upTo: Type.Integer() }),
  // These messages reach this device: only then are they marked delivered.
  Type.Object({ type: Type.Literal('ack'), matchId: Type.String(), seqs: Type.Array(Type.Integer({ minimum: 1 }), { minItems: 1, maxItems: 500 }) }),
  Type.Object({ type: Type.Literal('stop'), matchId: Type.String() }),
  Type.Object({ type: Type.Literal('ping') }),
]);
export type ClientFrame = Static<typeof ClientFrame>;

export const ServerFrame = Type.Union([
  Type.Object({ type: Type.Literal('ready'), unread: Type.Optional(Type.Integer()) }),
  Type.Object({ type: Type.Literal('inbox'), unread: Type.Integer() }),
  Type.Object({ type: Type.Literal('pong') }),
  Type.Object({ type: Type.Literal('message'), message: MessageView }),
  Type.Object({ type: Type.Literal('sent'), ref: Type.Optional(Type.Union([Type.String(), Type.Number()])), message: MessageView, crisis: Type.Boolean() }),
  Type.Object({ type: Type.Literal('delivered'), matchId: Type.String(), seqs: Type.Array(Type.Integer()), at: Type.String() }),
  Type.Object({ type: Type.Literal('read'), matchId: Type.String(), upTo: Type.Integer(), at: Type.String() }),
  Type.Object({ type: Type.Literal('alert'), matchId: Type.String(), seq: Type.Integer(), level: Type.Literal('crisis'), region: Type.Union([Type.String(), Type.Null()]) }),
  Type.Object({ type: Type.Literal('match'), matchId: Type.String() }),
  Type.Object({
    type: Type.Literal('stream'),
    matchId: Type.String(),
    streamId: Type.String(),
    delta: Type.Optional(Type.String()),
    end: Type.Optional(Type.Union([Type.Literal('done'), Type.Literal('error'), Type.Literal('crisis'), Type.Literal('stopped')])),
    error: Type.Optional(Type.String()),
  }),
  Type.Object({
    type: Type.Literal('error'),
    ref: Type.Optional(Type.Union([Type.String(), Type.Number()])),
    error: Type.String(),
    retryAfter: Type.Optional(Type.Number()),
    help: Type.Optional(Type.Union([Type.Literal('crisis'), Type.Literal('concern')])),
  }),
]);
export type ServerFrame = Static<typeof ServerFrame>;
