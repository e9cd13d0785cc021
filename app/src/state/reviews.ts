import { useCallback, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ReviewsService, type WeeklyReview } from '../services/api/reviews-service';
import { reasonOf } from './failure-text';

let service: ReviewsService | undefined;

/** Made on first use, after start-up has read the backend address. */
export function reviewsService(): ReviewsService {
  return (service ??= new ReviewsService());
}

export function replaceReviewsService(next: ReviewsService | undefined): void {
  service = next;
}

export const reviewKeys = { library: ['reviews', 'library'] as const };

export type ReviewLibrary =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'data'; reviews: WeeklyReview[] };

/** The library of weekly reviews, with writing one now and deleting one. */
export function useReviewLibrary() {
  const client = useQueryClient();
  const q = useQuery({ queryKey: reviewKeys.library, queryFn: () => reviewsService().library() });
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const state: ReviewLibrary =
    q.data !== undefined && !q.isError
      ? { kind: 'data', reviews: q.data }
      : q.isError
        ? { kind: 'error', message: reasonOf(q.error) }
        : { kind: 'loading' };
  const reload = useCallback(() => void q.refetch(), [q]);
  const run = useCallback(
    async (work: () => Promise<(list: WeeklyReview[]) => WeeklyReview[]>) => {
      setBusy(true);
      setFailure(null);
      try {
        const change = await work();
        client.setQueryData<WeeklyReview[]>(reviewKeys.library, (list) => change(list ?? []));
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
        const review = await reviewsService().writeNow();
        return (list) => [review, ...list];
      }),
    [run],
  );
  const remove = useCallback(
    (id: string) =>
      run(async () => {
        await reviewsService().remove(id);
        return (list) => list.filter((r) => r.id !== id);
      }),
    [run],
  );
  return { state, reload, writeNow, remove, busy, failure };
}
