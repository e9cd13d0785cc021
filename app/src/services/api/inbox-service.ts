import { InboxReply, UnreadReply, type InboxEntryDto } from '@elyra/contract/inbox';
import { FAILURES } from '../../core/failure-text';
import { ApiClient, Failure, entryText, isJsonObject, stripExceptionPrefix } from './api-client';
import { retold } from './failure';
import { checkedReply } from './reply-check';

const FAILED = FAILURES.general.tryLater;

/** An entry as the app keeps it: the server's `_id` is its `id`. */
export type InboxEntry = Omit<InboxEntryDto, '_id'> & { id: string };

export interface InboxPage {
  entries: InboxEntry[];
  unread: number;
}

function entryOf({ _id, ...rest }: InboxEntryDto): InboxEntry {
  return { id: _id, ...rest };
}

/** The inbox endpoints and the address of the app's live socket. */
export class InboxService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  async list(): Promise<InboxPage> {
    const body = checkedReply(InboxReply, await this.ok(() => this.api.get('/inbox')));
    return { entries: body.entries.map(entryOf), unread: body.unread };
  }

  async markRead(id: string): Promise<number> {
    return checkedReply(UnreadReply, await this.ok(() => this.api.post(`/inbox/${encodeURIComponent(id)}/read`, {}))).unread;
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
