import { ApiClient, Failure, entryText, isJsonObject, type JsonObject } from './api-client';

// The backend's wellness records. Each kind is a path under /wellness/; a record is sent whole.

export type WellnessKind = 'thought-records' | 'journal-entries' | 'check-ins' | 'assessments' | 'activities' | 'worries';

export interface RecordMeta {
  id: string;
  createdAt: string;
  updatedAt: string;
}

export type WellnessRecord = RecordMeta & JsonObject;

/** The server kept its own version (a later one) instead of ours. */
export interface UpdateResult {
  record: WellnessRecord;
  applied: boolean;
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

function asRecord(v: unknown): WellnessRecord {
  if (!isJsonObject(v) || typeof v.id !== 'string' || typeof v.createdAt !== 'string' || typeof v.updatedAt !== 'string') {
    throw new TypeError('Expected a record with id, createdAt and updatedAt');
  }
  return v as WellnessRecord;
}

function refusedUnlessOk(status: number | undefined, data: unknown, ok: number[]): void {
  if (status !== undefined && !ok.includes(status)) {
    throw new Refused(status, entryText(data, 'error') ?? `Server error (${status})`);
  }
}

// Server-made fields that are not part of what the client sends back.
const DERIVED = new Set(['id', 'createdAt', 'updatedAt', 'score', 'band', 'crisis', 'suggestProfessional']);

export function fieldsOf(record: WellnessRecord): JsonObject {
  return Object.fromEntries(Object.entries(record).filter(([k]) => !DERIVED.has(k)));
}

export class WellnessService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** Every record of the kind, newest first (all pages). */
  async list(kind: WellnessKind): Promise<WellnessRecord[]> {
    const out: WellnessRecord[] = [];
    let cursor: string | null = null;
    for (let page = 0; page < 1000; page++) {
      const reply = await this.api.get(`/wellness/${kind}`, { limit: 100, ...(cursor ? { cursor } : {}) });
      const body = reply.data;
      if (!isJsonObject(body) || !Array.isArray(body.records)) throw new TypeError('Expected a list of records');
      out.push(...body.records.map(asRecord));
      cursor = typeof body.nextCursor === 'string' ? body.nextCursor : null;
      if (!cursor) break;
    }
    return out;
  }

  /** Creates it, or finds the one an earlier try made (same id). */
  async create(kind: WellnessKind, record: WellnessRecord): Promise<WellnessRecord> {
    const reply = await this.api.post(`/wellness/${kind}`, { ...fieldsOf(record), id: record.id, createdAt: record.createdAt, updatedAt: record.updatedAt });
    refusedUnlessOk(reply.status, reply.data, [200, 201]);
    return asRecord((reply.data as JsonObject).record);
  }

  async update(kind: WellnessKind, record: WellnessRecord): Promise<UpdateResult> {
    const reply = await this.api.put(`/wellness/${kind}/${encodeURIComponent(record.id)}`, {
      ...fieldsOf(record),
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
    });
    refusedUnlessOk(reply.status, reply.data, [200]);
    const body = reply.data as JsonObject;
    return { record: asRecord(body.record), applied: body.applied === true };
  }

  /** True when it was there; a record already gone is no failure. */
  async remove(kind: WellnessKind, id: string): Promise<boolean> {
    const reply = await this.api.delete(`/wellness/${kind}/${encodeURIComponent(id)}`);
    refusedUnlessOk(reply.status, reply.data, [200, 404]);
    return reply.status === 200;
  }
}
