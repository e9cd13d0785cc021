import { FAILURES } from '../../core/failure-text';
import { ApiClient, Failure, entryText, isJsonObject, stripExceptionPrefix } from './api-client';
import { retold } from './failure';

const FAILED = FAILURES.general.tryLater;

export interface InboxEntry {
  id: string;
  /** reply, hearts, support, match, chat or moderation. */
  kind: string;
  title: string;
  body: string;
  count: number;
  subject: { kind: string; id: string | null } | null;
  read: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface InboxPage {
  entries: InboxEntry[];
  unread: number;
}

function text(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  return typeof v === 'string' ? v : '';
}

function entryOf(o: Record<string, unknown>): InboxEntry {
  const subject = isJsonObject(o.subject) ? { kind: text(o.subject, 'kind'), id: typeof o.subject.id === 'string' ? o.subject.id : null } : null;
  return {
    id: text(o, '_id'),
    kind: text(o, 'kind'),
    title: text(o, 'title'),
    body: text(o, 'body'),
    count: typeof o.count === 'number' ? o.count : 1,
    subject,
    read: o.read === true,
    createdAt: text(o, 'createdAt'),
    updatedAt: text(o, 'updatedAt'),
  };
}

/** The inbox endpoints and the address of the app's live socket. */
export class InboxService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  async list(): Promise<InboxPage> {
    const body = await this.ok(() => this.api.get('/inbox'));
    const entries = Array.isArray(body.entries) ? body.entries.filter(isJsonObject).map(entryOf) : [];
    return { entries, unread: typeof body.unread === 'number' ? body.unread : entries.filter((e) => !e.read).length };
  }

  async markRead(id: string): Promise<number> {
    const body = await this.ok(() => this.api.post(`/inbox/${encodeURIComponent(id)}/read`, {}));
    return typeof body.unread === 'number' ? body.unread : 0;
  }

  async markAllRead(): Promise<void> {
    await this.ok(() => this.api.post('/inbox/read-all', {}));
  }

  socketTarget(): Promise<{ url: string; token: string | undefined }> {
    return this.api.socketTarget('/live');
  }

  private async ok(request: () => Promise<{ data: unknown }>): Promise<Record<string, unknown>> {
    try {
      const body = (await request()).data;
      if (isJsonObject(body) && body.success === true) return body;
      throw new Failure(entryText(body, 'error') ?? FAILED);
    } catch (e) {
      if (e instanceof Failure) throw retold(e, stripExceptionPrefix(e.toString()) || FAILED);
      throw new Failure(FAILED);
    }
  }
}
