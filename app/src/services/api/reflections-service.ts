import { ReflectionCrisisReply, ReflectionReply as ReflectionBody, type ReflectionView } from '@elyra/contract';
import { ApiClient, Failure, refusalOf } from './api-client';
import { checkedReply, isReply } from './reply-check';

export type Reflection = ReflectionView;

/** What asking for a reflection gave: the reflection, or help when the entry reads as a crisis. */
export type ReflectionReply = { kind: 'reflection'; reflection: Reflection } | { kind: 'crisis'; message: string };

const path = (entryId: string) => `/wellness/journal-entries/${encodeURIComponent(entryId)}/reflection`;

export class ReflectionsService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** The entry's reflection, or null when it has none. */
  async get(entryId: string): Promise<Reflection | null> {
    try {
      const r = await this.api.get(path(entryId));
      return checkedReply(ReflectionBody, r.data).reflection;
    } catch (e) {
      if (e instanceof Failure && /not found/i.test(e.message)) return null;
      throw e;
    }
  }

  async ask(entryId: string, region: string | undefined): Promise<ReflectionReply> {
    const r = await this.api.post(path(entryId), region ? { region } : {});
    const d = r.data;
    if (r.status === 200 && isReply(ReflectionCrisisReply, d)) return { kind: 'crisis', message: d.crisis.message };
    if (r.status !== 201) throw refusalOf(r);
    return { kind: 'reflection', reflection: checkedReply(ReflectionBody, d).reflection };
  }

  async remove(entryId: string): Promise<void> {
    const r = await this.api.delete(path(entryId));
    if (r.status !== 200 && r.status !== 404) throw refusalOf(r);
  }
}
