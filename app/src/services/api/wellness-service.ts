import {
  AnyListReply,
  AnyRecordReply,
  AnyUpdateReply,
  kindAt,
  LIST_MAX_LIMIT,
  sentFields,
  type AnyRecord,
  type RecordPath,
  type Tombstone,
} from '@elyra/contract';
import { ApiClient, Failure, entryText } from './api-client';
import { checkedReply } from './reply-check';
import { serverErrorText } from '../../core/failure-text';

// The backend's wellness records. Each kind is a path under /wellness/ (see the kinds table in
// the contract); a record is sent whole.

export type WellnessKind = RecordPath;
export type WellnessRecord = AnyRecord;
export type { RecordMeta } from '@elyra/contract';

/** The server kept its own version (a later one) instead of ours. */
export interface UpdateResult {
  record: WellnessRecord;
  applied: boolean;
}

/** What changed since a sync, and the time to ask from next. */
export interface Changes {
  records: WellnessRecord[];
  deleted: Tombstone[];
  syncedAt: string;
}

/** The server answered and refused (4xx): trying again later will not help. */
export class Refused extends Failure {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function refusedUnlessOk(status: number | undefined, data: unknown, ok: number[]): void {
  if (status !== undefined && !ok.includes(status)) {
    throw new Refused(status, entryText(data, 'error') ?? serverErrorText(status));
  }
}

/** The fields the server takes back: its own (id, times, scores) left out. */
export function fieldsOf(kind: WellnessKind, record: WellnessRecord): Record<string, unknown> {
  const row = kindAt(kind);
  if (!row) throw new Error(`No record kind at ${kind}`);
  return sentFields(row, record);
}

export class WellnessService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /**
   * The records of the kind changed after `since` (every record when null), newest first, all
   * pages, with the ones deleted since then.
   */
  async changes(kind: WellnessKind, since: string | null): Promise<Changes> {
    const out: Changes = { records: [], deleted: [], syncedAt: '' };
    let cursor: string | null = null;
    for (let page = 0; page < 1000; page++) {
      const reply = await this.api.get(`/wellness/${kind}`, {
        limit: LIST_MAX_LIMIT,
        ...(cursor ? { cursor } : {}),
        ...(since ? { updatedSince: since } : {}),
      });
      const body: AnyListReply = checkedReply(AnyListReply, reply.data);
      // The first page's time: whatever changes while the later pages are read comes next time.
      if (page === 0) out.syncedAt = body.syncedAt;
      out.records.push(...body.records);
      out.deleted.push(...(body.deleted ?? []));
      cursor = body.nextCursor;
      if (!cursor) break;
    }
    return out;
  }

  /** Every record of the kind, newest first (all pages). */
  async list(kind: WellnessKind): Promise<WellnessRecord[]> {
    return (await this.changes(kind, null)).records;
  }

  /** Creates it, or finds the one an earlier try made (same id). */
  async create(kind: WellnessKind, record: WellnessRecord): Promise<WellnessRecord> {
    const reply = await this.api.post(`/wellness/${kind}`, {
      ...fieldsOf(kind, record),
      id: record.id,
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
    });
    refusedUnlessOk(reply.status, reply.data, [200, 201]);
    return checkedReply(AnyRecordReply, reply.data).record;
  }

  async update(kind: WellnessKind, record: WellnessRecord): Promise<UpdateResult> {
    const reply = await this.api.put(`/wellness/${kind}/${encodeURIComponent(record.id)}`, {
      ...fieldsOf(kind, record),
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
    });
    refusedUnlessOk(reply.status, reply.data, [200]);
    const body = checkedReply(AnyUpdateReply, reply.data);
    return { record: body.record, applied: body.applied };
  }

  /** True when it was there; a record already gone is no failure. */
  async remove(kind: WellnessKind, id: string): Promise<boolean> {
    const reply = await this.api.delete(`/wellness/${kind}/${encodeURIComponent(id)}`);
    refusedUnlessOk(reply.status, reply.data, [200, 404]);
    return reply.status === 200;
  }
}
