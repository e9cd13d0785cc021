/**
 * Community records read from backend JSON. Readers are lenient about missing keys (every field has
 * a default) and strict about types: a present value of the wrong kind fails the whole reading
 * with a TypeError, which callers report or skip.
 */

type JsonMap = Record<string, unknown>;

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v;
}

function mismatch(what: string, key: string, expected: string, v: unknown): TypeError {
  return new TypeError(`${what} "${key}" must be ${expected}, got ${kindOf(v)}`);
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function asMap(what: string, v: unknown): JsonMap {
  if (!isMap(v)) throw new TypeError(`${what} must be an object, got ${kindOf(v)}`);
  return v;
}

/** The value under `key`, undefined when it is missing or null. */
function present(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

function optText(what: string, json: JsonMap, key: string): string | undefined {
  const v = present(json, key);
  if (v !== undefined && typeof v !== 'string') throw mismatch(what, key, 'a text', v);
  return v;
}

function optBool(what: string, json: JsonMap, key: string): boolean | undefined {
  const v = present(json, key);
  if (v !== undefined && typeof v !== 'boolean') throw mismatch(what, key, 'a boolean', v);
  return v;
}

function optInt(what: string, json: JsonMap, key: string): number | undefined {
  const v = present(json, key);
  if (v !== undefined && !(typeof v === 'number' && Number.isInteger(v))) throw mismatch(what, key, 'a whole number', v);
  return v;
}

function optList(what: string, json: JsonMap, key: string): unknown[] | undefined {
  const v = present(json, key);
  if (v !== undefined && !Array.isArray(v)) throw mismatch(what, key, 'a list', v);
  return v;
}

function optTextList(what: string, json: JsonMap, key: string): string[] | undefined {
  const list = optList(what, json, key);
  list?.forEach((item) => {
    if (typeof item !== 'string') throw mismatch(what, `${key}[]`, 'a text', item);
  });
  return list as string[] | undefined;
}

/** "_id", else "id", else "". */
function readId(what: string, json: JsonMap): string {
  const _id = optText(what, json, '_id');
  const id = optText(what, json, 'id');
  return _id ?? id ?? '';
}

/** "userId" as an author object (its "_id" and "username") or as a plain id text. */
function readAuthor(what: string, json: JsonMap): { userId: string; username?: string } {
  const v = present(json, 'userId');
  if (v === undefined) return { userId: '' };
  if (typeof v === 'string') return { userId: v };
  if (isMap(v)) {
    const id = v._id;
    if (typeof id !== 'string') throw mismatch(what, 'userId._id', 'a text', id);
    return { userId: id, username: optText(what, v, 'username') };
  }
  throw mismatch(what, 'userId', 'an object or a text', v);
}

function readReactions(what: string, json: JsonMap): Record<string, string[]> {
  const v = present(json, 'reactions');
  if (v === undefined) return {};
  if (!isMap(v)) throw mismatch(what, 'reactions', 'an object', v);
  const out: Record<string, string[]> = {};
  for (const [type, ids] of Object.entries(v)) {
    if (!Array.isArray(ids)) throw mismatch(what, `reactions.${type}`, 'a list', ids);
    for (const id of ids) if (typeof id !== 'string') throw mismatch(what, `reactions.${type}[]`, 'a text', id);
    out[type] = [...ids];
  }
  return out;
}

function readCreatedAt(what: string, json: JsonMap): Date {
  const v = present(json, 'createdAt');
  if (v === undefined) return new Date();
  if (typeof v !== 'string') throw mismatch(what, 'createdAt', 'an ISO-8601 text', v);
  return parseIso8601(v);
}

const ISO =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/**
 * An ISO-8601 date or date-time. With "Z" or an offset it is an absolute time; without one it is
 * local time (a bare date is local midnight, unlike Date.parse). Fractions beyond milliseconds are
 * dropped. Anything else, or a field out of range, is a TypeError.
 */
export function parseIso8601(text: string): Date {
  const m = ISO.exec(text);
  const bad = () => new TypeError(`"${text}" is not an ISO-8601 date`);
  if (!m) throw bad();
  const [, ys, mos, ds, hs, mis, ss, frac, zulu, sign, ohs, omis] = m;
  const year = Number(ys);
  const month = Number(mos);
  const day = Number(ds);
  const hour = hs ? Number(hs) : 0;
  const minute = mis ? Number(mis) : 0;
  const second = ss ? Number(ss) : 0;
  const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) throw bad();
  if (hour > 23 || minute > 59 || second > 59) throw bad();
  const d = new Date(0);
  if (zulu || sign) {
    const offH = ohs ? Number(ohs) : 0;
    const offM = omis ? Number(omis) : 0;
    if (offH > 23 || offM > 59) throw bad();
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
    const offset = (sign === '-' ? -1 : 1) * (offH * 60 + offM);
    return new Date(d.getTime() - offset * 60_000);
  }
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return d;
}

export interface CommunityPostFields {
  id: string;
  userId: string;
  username?: string;
  spaceId: string;
  content: string;
  mood?: string;
  isAnonymous: boolean;
  images?: readonly string[];
  reactions: Readonly<Record<string, readonly string[]>>;
  commentCount: number;
  aiReflection?: string;
  createdAt: Date;
  /** Only the author's own posts say so (anonymous ones too). */
  isMine?: boolean;
  /** Hidden from others by reports until a moderator looks; only its author sees this. */
  underReview?: boolean;
  /** For readers other than the author: covered until they choose to see it. */
  sensitive?: boolean;
  /** On the author's own new post only: their words read as a concern or a crisis. */
  needsCare?: boolean;
}

/** One post of a space. Likes are the ids under reactions["heart"]. */
export class CommunityPost implements CommunityPostFields {
  readonly id: string;
  readonly userId: string;
  readonly username?: string;
  readonly spaceId: string;
  readonly content: string;
  readonly mood?: string;
  readonly isAnonymous: boolean;
  readonly images?: readonly string[];
  readonly reactions: Readonly<Record<string, readonly string[]>>;
  readonly commentCount: number;
  readonly aiReflection?: string;
  readonly createdAt: Date;
  readonly isMine?: boolean;
  readonly underReview?: boolean;
  readonly sensitive?: boolean;
  readonly needsCare?: boolean;

  constructor(f: CommunityPostFields) {
    this.id = f.id;
    this.userId = f.userId;
    this.username = f.username;
    this.spaceId = f.spaceId;
    this.content = f.content;
    this.mood = f.mood;
    this.isAnonymous = f.isAnonymous;
    this.images = f.images;
    this.reactions = f.reactions;
    this.commentCount = f.commentCount;
    this.aiReflection = f.aiReflection;
    this.createdAt = f.createdAt;
    if (f.isMine) this.isMine = true;
    if (f.underReview) this.underReview = true;
    if (f.sensitive) this.sensitive = true;
    if (f.needsCare) this.needsCare = true;
    Object.freeze(this);
  }

  static fromJson(value: unknown): CommunityPost {
    const what = 'Post';
    const json = asMap(what, value);
    const id = readId(what, json);
    const { userId, username } = readAuthor(what, json);
    const comments = optList(what, json, 'comments');
    const commentCount = optInt(what, json, 'commentCount');
    return new CommunityPost({
      id,
      userId,
      username,
      spaceId: optText(what, json, 'spaceId') ?? '',
      content: optText(what, json, 'content') ?? '',
      mood: optText(what, json, 'mood'),
      isAnonymous: optBool(what, json, 'isAnonymous') ?? false,
      images: optTextList(what, json, 'images'),
      reactions: readReactions(what, json),
      commentCount: commentCount ?? comments?.length ?? 0,
      aiReflection: optText(what, json, 'aiReflection'),
      createdAt: readCreatedAt(what, json),
      isMine: optBool(what, json, 'isMine'),
      underReview: optBool(what, json, 'underReview'),
      sensitive: optBool(what, json, 'sensitive'),
      needsCare: optBool(what, json, 'needsCare'),
    });
  }
}

export interface CommunityCommentFields {
  id?: string;
  isMine?: boolean;
  underReview?: boolean;
  sensitive?: boolean;
  needsCare?: boolean;
  username?: string;
  content: string;
  isAnonymous: boolean;
  createdAt: Date;
}

/** One comment under a post. */
export class CommunityComment implements CommunityCommentFields {
  readonly id?: string;
  readonly isMine?: boolean;
  readonly underReview?: boolean;
  readonly sensitive?: boolean;
  readonly needsCare?: boolean;
  readonly username?: string;
  readonly content: string;
  readonly isAnonymous: boolean;
  readonly createdAt: Date;

  constructor(f: CommunityCommentFields) {
    if (f.id !== undefined) this.id = f.id;
    if (f.isMine) this.isMine = true;
    if (f.underReview) this.underReview = true;
    if (f.sensitive) this.sensitive = true;
    if (f.needsCare) this.needsCare = true;
    this.username = f.username;
    this.content = f.content;
    this.isAnonymous = f.isAnonymous;
    this.createdAt = f.createdAt;
    Object.freeze(this);
  }

  /** Also checks the author, images and replies (recursively), which the record does not keep. */
  static fromJson(value: unknown): CommunityComment {
    const what = 'Comment';
    const json = asMap(what, value);
    const id = readId(what, json);
    const { username } = readAuthor(what, json);
    optTextList(what, json, 'images');
    optList(what, json, 'replies')?.forEach((reply) => CommunityComment.fromJson(reply));
    return new CommunityComment({
      id,
      isMine: optBool(what, json, 'isMine'),
      underReview: optBool(what, json, 'underReview'),
      sensitive: optBool(what, json, 'sensitive'),
      needsCare: optBool(what, json, 'needsCare'),
      username,
      content: optText(what, json, 'content') ?? '',
      isAnonymous: optBool(what, json, 'isAnonymous') ?? false,
      createdAt: readCreatedAt(what, json),
    });
  }
}

export interface CommunitySpaceFields {
  id: string;
  name: string;
  description: string;
  icon: string;
  memberCount?: number;
  postCount?: number;
}

export const DEFAULT_SPACE_ICON = '💬';

/** One topic space. Views show absent counts as 0. */
export class CommunitySpace implements CommunitySpaceFields {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly icon: string;
  readonly memberCount?: number;
  readonly postCount?: number;

  constructor(f: CommunitySpaceFields) {
    this.id = f.id;
    this.name = f.name;
    this.description = f.description;
    this.icon = f.icon;
    this.memberCount = f.memberCount;
    this.postCount = f.postCount;
    Object.freeze(this);
  }

  /** What the space screen shows for a space that is not in the loaded list. */
  static placeholder(spaceId: string): CommunitySpace {
    return new CommunitySpace({ id: spaceId, name: 'Space', description: '', icon: DEFAULT_SPACE_ICON });
  }

  static fromJson(value: unknown): CommunitySpace {
    const what = 'Space';
    const json = asMap(what, value);
    const id = readId(what, json);
    optText(what, json, 'color'); // checked, not kept
    return new CommunitySpace({
      id,
      name: optText(what, json, 'name') ?? '',
      description: optText(what, json, 'description') ?? '',
      icon: optText(what, json, 'icon') ?? DEFAULT_SPACE_ICON,
      memberCount: optInt(what, json, 'memberCount'),
      postCount: optInt(what, json, 'postCount'),
    });
  }
}
