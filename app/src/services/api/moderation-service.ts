import { FAILURES } from '../../core/failure-text';
import { ApiClient, Failure, entryText, isJsonObject, stripExceptionPrefix } from './api-client';
import { retold } from './failure';

/** The server's refusal of a first post or comment before the community guidelines were accepted. */
export const GUIDELINES_FIRST = 'Please accept the community guidelines first.';
export const REPORT_THANKS = 'Thanks. Our moderators will review this.';

export const REPORT_REASONS = [
  { value: 'self-harm', label: 'Self-harm or suicide' },
  { value: 'harassment', label: 'Harassment or bullying' },
  { value: 'hate', label: 'Hate' },
  { value: 'spam', label: 'Spam or selling' },
  { value: 'misinformation', label: 'Misleading health information' },
  { value: 'other', label: 'Something else' },
] as const;
export type ReportReason = (typeof REPORT_REASONS)[number]['value'];
export const NOTE_MAX_LENGTH = 1000;

export type ItemKind = 'post' | 'comment';
/** The moderation queue also holds chats that one of their sides reported. */
export type QueueKind = ItemKind | 'chat';
export type Role = 'member' | 'moderator' | 'admin' | 'professional';

const FAILED = FAILURES.general.tryLater;

export interface BlockEntry {
  id: string;
  label: string;
  excerpt: string;
  createdAt: string;
}
export interface MutedWord {
  text: string;
  wholeWord: boolean;
}
export interface QueueItem {
  kind: QueueKind;
  id: string;
  spaceName: string;
  snapshot: string;
  care: boolean;
  /** visible, review, hidden or deleted. */
  status: string;
  reasons: Array<{ reason: string; count: number }>;
  reportCount: number;
  notes: string[];
  openedAt: string;
}
export interface AuditEntry {
  id: string;
  actor: string;
  action: string;
  kind: string;
  itemId: string;
  days: number | null;
  createdAt: string;
}

function listOf(v: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(v)) throw new Failure(FAILED);
  return v.filter(isJsonObject);
}

function text(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  return typeof v === 'string' ? v : '';
}

/** True when a failed write was refused only because the guidelines are not accepted yet. */
export function isGuidelinesRefusal(e: unknown): boolean {
  return String(e).includes(GUIDELINES_FIRST);
}

const segment = (id: string) => encodeURIComponent(id);
const itemPath = (kind: ItemKind, id: string) => `/community/${kind === 'post' ? 'posts' : 'comments'}/${segment(id)}`;

/** The community's safety endpoints. Every failure is an Failure with one short message. */
export class ModerationService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** Records that the person agreed to the guidelines; returns when that was (the first time). */
  async acceptGuidelines(): Promise<string> {
    const body = await this.ok(() => this.api.post('/community/guidelines/accept', {}));
    const at = entryText(body, 'guidelinesAcceptedAt');
    if (!at) throw new Failure(FAILED);
    return at;
  }

  /** The signed-in person's role, read afresh (a revoke shows at once). */
  async myRole(): Promise<Role> {
    // /auth/me answers with the bare user record, not the envelope.
    let role: string | undefined;
    try {
      role = entryText((await this.api.get('/auth/me')).data, 'role');
    } catch (e) {
      if (e instanceof Failure) throw e;
      throw new Failure(FAILED);
    }
    return role === 'moderator' || role === 'admin' || role === 'professional' ? role : 'member';
  }

  async report(kind: ItemKind, id: string, reason: ReportReason, note?: string): Promise<string> {
    const clean = note?.trim();
    const body = await this.ok(() => this.api.post(`${itemPath(kind, id)}/report`, clean ? { reason, note: clean.slice(0, NOTE_MAX_LENGTH) } : { reason }));
    return entryText(body, 'message') ?? REPORT_THANKS;
  }

  async blockAuthor(kind: ItemKind, id: string): Promise<void> {
    await this.ok(() => this.api.post(`${itemPath(kind, id)}/block-author`, {}));
  }

  async deleteItem(kind: ItemKind, id: string): Promise<void> {
    await this.ok(() => this.api.delete(itemPath(kind, id)));
  }

  async blocks(): Promise<BlockEntry[]> {
    const body = await this.ok(() => this.api.get('/community/blocks'));
    return listOf(body.blocks).map((b) => ({
      id: text(b, '_id'),
      label: text(b, 'label'),
      excerpt: text(b, 'excerpt'),
      createdAt: text(b, 'createdAt'),
    }));
  }

  async unblock(blockId: string): Promise<void> {
    await this.ok(() => this.api.delete(`/community/blocks/${segment(blockId)}`));
  }

  async mutedWords(): Promise<MutedWord[]> {
    const body = await this.ok(() => this.api.get('/community/muted-words'));
    return listOf(body.words).map((w) => ({ text: text(w, 'text'), wholeWord: w.wholeWord === true }));
  }

  async saveMutedWords(words: MutedWord[]): Promise<MutedWord[]> {
    const body = await this.ok(() => this.api.put('/community/muted-words', { words: words.map((w) => ({ text: w.text, wholeWord: w.wholeWord })) }));
    return listOf(body.words).map((w) => ({ text: text(w, 'text'), wholeWord: w.wholeWord === true }));
  }

  /** The moderation queue: open items (care first, then oldest), or what moderators hid. */
  async queue(state: 'open' | 'hidden' = 'open'): Promise<QueueItem[]> {
    const body = await this.ok(() => this.api.get('/moderation/reports', { state }));
    return listOf(body.items).map((i) => ({
      kind: text(i, 'kind') === 'comment' ? 'comment' : text(i, 'kind') === 'chat' ? 'chat' : 'post',
      id: text(i, 'id'),
      spaceName: text(i, 'spaceName'),
      snapshot: text(i, 'snapshot'),
      care: i.care === true,
      status: text(i, 'status'),
      reasons: listOf(i.reasons).map((r) => ({ reason: text(r, 'reason'), count: Number(r.count) || 0 })),
      reportCount: Number(i.reportCount) || 0,
      notes: Array.isArray(i.notes) ? i.notes.filter((n): n is string => typeof n === 'string') : [],
      openedAt: text(i, 'openedAt'),
    }));
  }

  async auditLog(): Promise<AuditEntry[]> {
    const body = await this.ok(() => this.api.get('/moderation/actions', { limit: 50 }));
    return listOf(body.actions).map((a) => ({
      id: text(a, '_id'),
      actor: text(a, 'actor'),
      action: text(a, 'action'),
      kind: text(a, 'kind'),
      itemId: text(a, 'itemId'),
      days: typeof a.days === 'number' ? a.days : null,
      createdAt: text(a, 'createdAt'),
    }));
  }

  async moderate(kind: QueueKind, id: string, action: 'hide' | 'restore' | 'dismiss'): Promise<void> {
    await this.ok(() => this.api.post(`/moderation/items/${kind}/${segment(id)}/${action}`, {}));
  }

  /** days: 1, 7, or null for a permanent suspension. */
  async suspendAuthor(kind: QueueKind, id: string, days: number | null): Promise<void> {
    await this.ok(() => this.api.post(`/moderation/items/${kind}/${segment(id)}/suspend-author`, { days }));
  }

  /** A kind message from the team to the author of an item marked for care (at most one a day). */
  async sendSupport(kind: QueueKind, id: string): Promise<void> {
    await this.ok(() => this.api.post(`/moderation/items/${kind}/${segment(id)}/send-support`, {}));
  }

  /** Runs a request and returns its envelope, or throws the server's refusal in plain words. */
  private async ok(request: () => Promise<{ status?: number; data: unknown }>): Promise<Record<string, unknown>> {
    try {
      const reply = await request();
      const body = reply.data;
      if (isJsonObject(body) && body.success === true) return body;
      throw new Failure(entryText(body, 'error') ?? FAILED);
    } catch (e) {
      if (e instanceof Failure) throw retold(e, stripExceptionPrefix(e.toString()) || FAILED);
      throw new Failure(FAILED);
    }
  }
}
