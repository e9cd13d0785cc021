import { scoreAssessment, type AssessmentKind } from '@elyra/safety';
import type { PrivateArea } from '../privacy/private-area.ts';
import { WellnessStore } from './store.ts';

export const wellnessArea: PrivateArea = {
  name: 'wellness',
  async exportFor(ctx, userId) {
    const byKind = await new WellnessStore(ctx.database.db, ctx.privateBox).exportAll(userId);
    const flat = (list: typeof byKind['journal-entry']): Array<Record<string, unknown>> => list.map((r) => ({ id: r.id, createdAt: r.createdAt, updatedAt: r.updatedAt, ...r.data }));
    return {
      thoughtRecords: flat(byKind['thought-record']),
      journalEntries: flat(byKind['journal-entry']),
      journalReflections: byKind['journal-reflection'].map((r) => ({ entryId: r.id, createdAt: r.createdAt, text: r.data.text })),
      checkIns: flat(byKind['check-in']),
      activities: flat(byKind.activity),
      worries: flat(byKind.worry),
      assessments: flat(byKind.assessment).map((a) => ({ ...a, ...scoreAssessment(a.questionnaire as AssessmentKind, a.answers as number[]) })),
    };
  },
  async deleteFor(trx, userId) {
    await WellnessStore.deleteAll(trx, userId);
  },
};
