import { Type, type Static } from 'typebox';

/** One inbox entry; `_id` as the community's ids are written. */
export const InboxEntryDto = Type.Object(
  {
    _id: Type.String(),
    /** reply, hearts, support, match, chat or moderation. */
    kind: Type.String(),
    title: Type.String(),
    body: Type.String(),
    count: Type.Integer(),
    subject: Type.Union([Type.Object({ kind: Type.String(), id: Type.Union([Type.String(), Type.Null()]) }, { additionalProperties: false }), Type.Null()]),
    read: Type.Boolean(),
    createdAt: Type.String(),
    updatedAt: Type.String(),
  },
  { additionalProperties: false },
);
export type InboxEntryDto = Static<typeof InboxEntryDto>;
export const InboxReply = Type.Object({ success: Type.Literal(true), entries: Type.Array(InboxEntryDto), unread: Type.Integer() }, { additionalProperties: false });
export const UnreadReply = Type.Object({ success: Type.Literal(true), unread: Type.Integer() }, { additionalProperties: false });
export const EntryParams = Type.Object({ entryId: Type.String() }, { additionalProperties: false });
