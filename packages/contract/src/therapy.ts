import { Type, type Static } from 'typebox';

export const MESSAGE_MAX_LENGTH = 4000;
export const FOCUS_MAX_LENGTH = 500;
export const TITLE_MAX_LENGTH = 60;

export const CreateSessionBody = Type.Object(
  {
    focus: Type.String({ maxLength: 2000 }),
    goals: Type.Optional(Type.Array(Type.String({ maxLength: 500 }), { maxItems: 10 })),
    // Which region's crisis lines to show if the focus reads as a crisis (ISO 3166-1 alpha-2).
    region: Type.Optional(Type.String({ maxLength: 8 })),
  },
  { additionalProperties: false },
);
export type CreateSessionBody = Static<typeof CreateSessionBody>;

export const SendMessageBody = Type.Object(
  {
    // Checked in the handler after trimming, as the client counts; the body limit bounds it first.
    text: Type.String(),
    // Which region's crisis lines to show, as the app knows it (ISO 3166-1 alpha-2).
    region: Type.Optional(Type.String({ maxLength: 8 })),
    // A guided session's reply picked from those offered (its id); `text` is then its label.
    choice: Type.Optional(Type.String({ maxLength: 8 })),
  },
  { additionalProperties: false },
);
export type SendMessageBody = Static<typeof SendMessageBody>;

export const SessionParams = Type.Object({ id: Type.String({ maxLength: 64 }) }, { additionalProperties: false });
export type SessionParams = Static<typeof SessionParams>;

export const SUMMARY_MAX_LENGTH = 2000;

export const MemoryBody = Type.Object({ enabled: Type.Boolean() }, { additionalProperties: false });
export const EditSummaryBody = Type.Object({ text: Type.String() }, { additionalProperties: false });

export const ToolBody = Type.Object({ name: Type.String({ maxLength: 40 }) }, { additionalProperties: false });
