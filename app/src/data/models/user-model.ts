export interface UserJson {
  id: string;
  name: string;
  email: string;
  username: string | null;
  avatar: string | null;
  createdAt: string;
  updatedAt: string;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A present entry must be a text; a missing or null one is undefined. */
function text(json: Record<string, unknown>, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`User "${key}" must be a text, got ${describe(v)}`);
  return v;
}

function describe(v: unknown): string {
  return Array.isArray(v) ? 'a list' : typeof v;
}

/** The signed-in person's account record. Dates stay as the backend sent them. */
export class UserModel {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly username?: string;
  readonly avatar?: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: {
    id: string;
    name: string;
    email: string;
    username?: string;
    avatar?: string;
    createdAt: string;
    updatedAt: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.username = fields.username;
    this.avatar = fields.avatar;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** Fails with a TypeError when the value is not an object or a present entry is not a text. */
  static fromJson(json: unknown): UserModel {
    if (!isMap(json)) throw new TypeError(`A user must be an object, got ${describe(json)}`);
    // Read every entry first so a wrong type anywhere fails the whole reading.
    const _id = text(json, '_id');
    const id = text(json, 'id');
    return new UserModel({
      id: _id ?? id ?? '',
      name: text(json, 'name') ?? '',
      email: text(json, 'email') ?? '',
      username: text(json, 'username'),
      avatar: text(json, 'avatar'),
      createdAt: text(json, 'createdAt') ?? '',
      updatedAt: text(json, 'updatedAt') ?? '',
    });
  }

  toJson(): UserJson {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      username: this.username ?? null,
      avatar: this.avatar ?? null,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
