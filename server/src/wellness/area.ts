import type { PrivateArea } from '../privacy/private-area.ts';
import { KIND_RULES } from './rules.ts';
import { WellnessStore, type StoredRecord } from './store.ts';

// Each kind's export key comes from the kinds table, so a new kind cannot be left out of it.
export const wellnessArea: PrivateArea = {
  name: 'wellness',
  async exportFor(ctx, userId) {
    const byKind = await new WellnessStore(ctx.database.db, ctx.privateBox).exportAll(userId);
    const out: Record<string, Array<Record<string, unknown>>> = {};
    for (const row of ctx.recordKinds) {
      const present = KIND_RULES[row.kind as keyof typeof KIND_RULES]?.present ?? ((d: Record<string, unknown>) => d);
      const list: StoredRecord[] = (byKind as Record<string, StoredRecord[] | undefined>)[row.kind] ?? [];
      out[row.exportKey] = list.map((r) => ({ id: r.id, createdAt: r.createdAt, updatedAt: r.updatedAt, ...present(r.data) }));
      if (row.kind === 'journal-entry') {
        out.journalReflections = byKind['journal-reflection'].map((r) => ({ entryId: r.id, createdAt: r.createdAt, text: r.data.text }));
      }
    }
    return out;
  },
  async deleteFor(trx, userId) {
    await WellnessStore.deleteAll(trx, userId);
  },
};
