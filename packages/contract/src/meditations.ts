import { Type, type Static } from 'typebox';
import { OneOf } from './literals.ts';

export const CATEGORIES = ['sleep', 'anxiety', 'focus', 'stress', 'self-compassion', 'breathing'] as const;
export type Category = (typeof CATEGORIES)[number];

export const TITLE_MAX = 100;
export const STEPS_MAX = 200;
export const LENGTH_MAX_MINUTES = 120;

const Step = Type.Object(
  { text: Type.String({ minLength: 1, maxLength: 1000 }), seconds: Type.Integer({ minimum: 1, maximum: 3600 }) },
  { additionalProperties: false },
);

export const MeditationBody = Type.Object(
  {
    title: Type.String({ minLength: 1, maxLength: TITLE_MAX }),
    length: Type.Integer({ minimum: 1, maximum: LENGTH_MAX_MINUTES }),
    category: OneOf(CATEGORIES),
    description: Type.String({ maxLength: 1000 }),
    steps: Type.Array(Step, { minItems: 1, maxItems: STEPS_MAX }),
  },
  { additionalProperties: false },
);
export type MeditationBody = Static<typeof MeditationBody>;

export const MeditationDto = Type.Object(
  {
    id: Type.String(),
    title: Type.String(),
    length: Type.Integer(),
    category: Type.String(),
    description: Type.String(),
    steps: Type.Array(Step),
    isFavorite: Type.Boolean(),
  },
  { additionalProperties: false },
);

export const MeditationReply = Type.Object({ success: Type.Literal(true), meditation: MeditationDto });
export const MeditationsReply = Type.Object({ success: Type.Literal(true), meditations: Type.Array(MeditationDto) });

export const FavoritesReply = Type.Object({
  success: Type.Literal(true),
  favorites: Type.Array(
    Type.Object(
      { id: Type.String(), title: Type.String(), length: Type.Integer(), category: Type.String(), addedAt: Type.String() },
      { additionalProperties: false },
    ),
  ),
});

export const FavoriteReply = Type.Object({ success: Type.Literal(true), isFavorite: Type.Boolean() });

export const MeditationParams = Type.Object({ id: Type.String({ maxLength: 64 }) }, { additionalProperties: false });

export const PlayBody = Type.Object(
  {
    // How long the person listened; a finished session when left out.
    seconds: Type.Optional(Type.Integer({ minimum: 1, maximum: LENGTH_MAX_MINUTES * 60 })),
    // Made by the device once per play, so a resent play counts once.
    clientId: Type.Optional(Type.String({ pattern: '^[A-Za-z0-9_-]{8,64}$' })),
  },
  { additionalProperties: false },
);

export const PlayReply = Type.Object({
  success: Type.Literal(true),
  play: Type.Object(
    { id: Type.String(), meditationId: Type.String(), seconds: Type.Integer(), playedAt: Type.String() },
    { additionalProperties: false },
  ),
});

export const StatsQuery = Type.Object(
  // The start of the person's week in their own time zone; the current week from Monday 00:00 UTC when left out.
  { since: Type.Optional(Type.String({ maxLength: 40 })) },
  { additionalProperties: false },
);

export const StatsReply = Type.Object({
  success: Type.Literal(true),
  stats: Type.Object(
    { since: Type.String(), minutes: Type.Integer(), sessions: Type.Integer(), totalMinutes: Type.Integer() },
    { additionalProperties: false },
  ),
});

export const HistoryQuery = Type.Object({ limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 200 })) }, { additionalProperties: false });

export const HistoryReply = Type.Object({
  success: Type.Literal(true),
  plays: Type.Array(
    Type.Object(
      {
        id: Type.String(),
        meditationId: Type.Union([Type.String(), Type.Null()]),
        title: Type.String(),
        seconds: Type.Integer(),
        minutes: Type.Integer(),
        playedAt: Type.String(),
      },
      { additionalProperties: false },
    ),
  ),
});
