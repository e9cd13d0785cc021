import { Type, type Static, type TProperties } from 'typebox';
import { OneOf } from './literals.ts';

export const MUTED_MAX_WORDS = 100;
export const MUTED_MAX_LENGTH = 50;

export const REPORT_REASONS = ['self-harm', 'harassment', 'hate', 'spam', 'misinformation', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];
export const NOTE_MAX_LENGTH = 1000;

export const ReportBody = Type.Object(
  {
    reason: OneOf(REPORT_REASONS),
    note: Type.Optional(Type.String({ maxLength: NOTE_MAX_LENGTH })),
  },
  { additionalProperties: false },
);
export type ReportBody = Static<typeof ReportBody>;

export const MutedWordsBody = Type.Object(
  {
    words: Type.Array(
      Type.Object({ text: Type.String({ maxLength: MUTED_MAX_LENGTH }), wholeWord: Type.Boolean() }, { additionalProperties: false }),
      { maxItems: MUTED_MAX_WORDS },
    ),
  },
  { additionalProperties: false },
);
export type MutedWordsBody = Static<typeof MutedWordsBody>;

export const BlockParams = Type.Object({ blockId: Type.String() }, { additionalProperties: false });
export const ItemParams = Type.Object({ kind: Type.String(), id: Type.String() }, { additionalProperties: false });
export const QueueQuery = Type.Object({ state: Type.Optional(Type.Union([Type.Literal('open'), Type.Literal('hidden')])) }, { additionalProperties: false });
export const ActionsQuery = Type.Object({ limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 200 })) }, { additionalProperties: false });
export const SuspendBody = Type.Object(
  { days: Type.Union([Type.Integer({ minimum: 1, maximum: 3650 }), Type.Null()]) },
  { additionalProperties: false },
);

const reply = <T extends TProperties>(props: T) =>
  Type.Object({ success: Type.Literal(true), ...props }, { additionalProperties: false });

export const BlockDto = Type.Object(
  { _id: Type.String(), label: Type.String(), excerpt: Type.String(), createdAt: Type.String() },
  { additionalProperties: false },
);
export type BlockDto = Static<typeof BlockDto>;

const MutedWordDto = Type.Object({ text: Type.String(), wholeWord: Type.Boolean() }, { additionalProperties: false });

export const QueueItemDto = Type.Object(
  {
    kind: Type.String(),
    id: Type.String(),
    spaceId: Type.String(),
    spaceName: Type.String(),
    snapshot: Type.String(),
    care: Type.Boolean(),
    /** visible, review, hidden or deleted (by its author). */
    status: Type.String(),
    reasons: Type.Array(Type.Object({ reason: Type.String(), count: Type.Integer() }, { additionalProperties: false })),
    reportCount: Type.Integer(),
    notes: Type.Array(Type.String()),
    openedAt: Type.String(),
  },
  { additionalProperties: false },
);
export type QueueItemDto = Static<typeof QueueItemDto>;

export const ActionDto = Type.Object(
  {
    _id: Type.String(),
    actor: Type.String(),
    action: Type.String(),
    kind: Type.String(),
    itemId: Type.String(),
    days: Type.Union([Type.Integer(), Type.Null()]),
    createdAt: Type.String(),
  },
  { additionalProperties: false },
);
export type ActionDto = Static<typeof ActionDto>;

export const MessageReply = reply({ message: Type.String() });
export const BlockReply = reply({ message: Type.String(), block: BlockDto });
export const BlocksReply = reply({ blocks: Type.Array(BlockDto) });
export const MutedWordsReply = reply({ words: Type.Array(MutedWordDto) });
export const GuidelinesReply = reply({ guidelinesAcceptedAt: Type.String() });
export const QueueReply = reply({ items: Type.Array(QueueItemDto) });
export const ActionsReply = reply({ actions: Type.Array(ActionDto) });
export const ActionReply = reply({ message: Type.String(), suspendedUntil: Type.Optional(Type.Union([Type.String(), Type.Null()])) });
