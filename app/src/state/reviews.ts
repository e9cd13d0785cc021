import { useCallback, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReviewsService } from '../services/api/reviews-service';
import { type ClinicianReport, type MoodInsights, type ReportChoice, type ReviewLibraryReply, type WeeklyReview } from '../services/api/reviews-service';
import { saveExportFile } from '../services/storage/export-file';
import { reasonOf } from '../core/failure-text';
import { useServices } from './app-services';
import './later-services'; // the services these hooks reach
export type { ClinicianReport, DayMood, MoodPattern, ReportChoice, WeeklyReview } from '../services/api/reviews-service';

function useReviewsService(): ReviewsService {
  return useServices().reviewsService;
}

export const reviewKeys = {
  library: ['reviews', 'library'] as const,
  insights: (year: number) => ['reviews', 'insights', year] as const,
  report: (c: ReportChoice) => ['reviews', 'report', c.from, c.to, c.safetyPlan, c.journal, c.thoughtRecords] as const,
};

export type ReviewLibrary =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'data'; reviews: WeeklyReview[]; ai: ReviewLibraryReply['ai'] };

/** The library of weekly reviews, with writing one now and deleting one. */
export function useReviewLibrary() {
  const client = useQueryClient();
  const service = useReviewsService();
  const q = useQuery({ queryKey: reviewKeys.library, queryFn: () => service.library() });
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const state: ReviewLibrary =
    q.data !== undefined && !q.isError
      ? { kind: 'data', reviews: q.data.reviews, ai: q.data.ai }
      : q.isError
        ? { kind: 'error', message: reasonOf(q.error) }
        : { kind: 'loading' };
  const reload = useCallback(() => void q.refetch(), [q]);
  const run = useCallback(
    async (work: () => Promise<(lib: ReviewLibraryReply) => ReviewLibraryReply>) => {
      setBusy(true);
      setFailure(null);
      try {
        const change = await work();
        client.setQueryData<ReviewLibraryReply>(reviewKeys.library, (lib) => change(lib ?? { reviews: [], ai: { available: false, on: false } }));
      } catch (e) {
        setFailure(reasonOf(e));
      } finally {
        setBusy(false);
      }
    },
    [client],
  );
  const writeNow = useCallback(
    () =>
      run(async () => {
        const review = await service.writeNow();
        return (lib) => ({ ...lib, reviews: [review, ...lib.reviews] });
      }),
    [run, service],
  );
  const remove = useCallback(
    (id: string) =>
      run(async () => {
        await service.remove(id);
        return (lib) => ({ ...lib, reviews: lib.reviews.filter((r) => r.id !== id) });
      }),
    [run, service],
  );
  const setAiWritten = useCallback(
    (on: boolean) =>
      run(async () => {
        const now = await service.setAiWritten(on);
        return (lib) => ({ ...lib, ai: { ...lib.ai, on: now } });
      }),
    [run, service],
  );
  return { state, reload, writeNow, remove, setAiWritten, busy, failure };
}

export type InsightsState = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'data'; value: MoodInsights };

export function useMoodInsights(year: number): [InsightsState, () => void] {
  const service = useReviewsService();
  const q = useQuery({ queryKey: reviewKeys.insights(year), queryFn: () => service.insights(year) });
  const reload = useCallback(() => void q.refetch(), [q]);
  const state: InsightsState =
    q.data !== undefined && !q.isError ? { kind: 'data', value: q.data } : q.isError ? { kind: 'error', message: reasonOf(q.error) } : { kind: 'loading' };
  return [state, reload];
}

export type ReportState = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'data'; value: ClinicianReport };

export function useClinicianReport(choice: ReportChoice): [ReportState, () => void] {
  const service = useReviewsService();
  const q = useQuery({ queryKey: reviewKeys.report(choice), queryFn: () => service.report(choice) });
  const reload = useCallback(() => void q.refetch(), [q]);
  const state: ReportState =
    q.data !== undefined && !q.isError ? { kind: 'data', value: q.data } : q.isError ? { kind: 'error', message: reasonOf(q.error) } : { kind: 'loading' };
  return [state, reload];
}

/** Saves the FHIR file: a download in the browser, the share sheet on a phone. Resolves to its name. */
export function useSaveFhirBundle(): (from: string, to: string) => Promise<string> {
  const service = useReviewsService();
  return useCallback(
    async (from, to) => {
      const file = await service.fhir(from, to);
      await saveExportFile(file.fileName, file.text);
      return file.fileName;
    },
    [service],
  );
}
