import { Type } from 'typebox';

const Str = (maxLength: number, minLength = 0) => Type.String({ maxLength, minLength });

export const DeleteAccountBody = Type.Object({ password: Str(1024) }, { additionalProperties: false });
export const UpdateMeBody = Type.Object({ name: Str(200) }, { additionalProperties: false });
export const ChangePasswordBody = Type.Object(
  { currentPassword: Str(1024), newPassword: Str(1024) },
  { additionalProperties: false },
);
// Every field optional: a client that knows fewer settings than the server leaves the rest alone.
export const PreferencesBody = Type.Object(
  {
    notifications: Type.Optional(Type.Boolean()),
    checkInReminder: Type.Optional(Type.Boolean()),
    checkInReminderTime: Type.Optional(Type.String({ pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' })),
    language: Type.Optional(Type.Union([Type.Literal('system'), Type.Literal('en'), Type.Literal('es')])),
  },
  { additionalProperties: false },
);
