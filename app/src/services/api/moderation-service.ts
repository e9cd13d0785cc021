import { ApiClient, AppException, entryText, isJsonObject, stripExceptionPrefix } from './api-client';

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
export type Role = 'member' | 'moderator' | 'admin' | 'professional';

const FAILED = 'We could not do that right now. Please try again.';

/** True when a failed write was refused only because the guidelines are not accepted yet. */
export function isGuidelinesRefusal(e: unknown): boolean {
  return String(e).includes(GUIDELINES_FIRST);
}

const segment = (id: string) => encodeURIComponent(id);
const itemPath = (kind: ItemKind, id: string) => `/community/${kind === 'post' ? 'posts' : 'comments'}/${segment(id)}`;

/** The community's safety endpoints. Every failure is an AppException with one short message. */
export class ModerationService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** Records that the person agreed to the guidelines; returns when that was (the first time). */
  async acceptGuidelines(): Promise<string> {
    const body = await this.ok(() => this.api.post('/community/guidelines/accept', {}));
    const at = entryText(body, 'guidelinesAcceptedAt');
    if (!at) throw new AppException(FAILED);
    return at;
  }

  /** The signed-in person's role, read afresh (a revoke shows at once). */
  async myRole(): Promise<Role> {
    // /auth/me answers with the bare user record, not the envelope.
    let role: string | undefined;
    try {
      role = entryText((await this.api.get('/auth/me')).data, 'role');
    } catch (e) {
      if (e instanceof AppException) throw e;
      throw new AppException(FAILED);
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

  /** Runs a request and returns its envelope, or throws the server's refusal in plain words. */
  private async ok(request: () => Promise<{ status?: number; data: unknown }>): Promise<Record<string, unknown>> {
    try {
      const reply = await request();
      const body = reply.data;
      if (isJsonObject(body) && body.success === true) return body;
      throw new AppException(entryText(body, 'error') ?? FAILED);
    } catch (e) {
      if (e instanceof AppException) throw new AppException(stripExceptionPrefix(e.toString()) || FAILED);
      throw new AppException(FAILED);
    }
  }
}
