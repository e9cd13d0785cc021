import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

export interface SubmitCallbacks<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
}

/**
 * A form's request as a mutation. Its callbacks run only while the screen is still mounted, and a
 * press that lands while the request runs (before the busy button is drawn) is ignored.
 */
export function useSubmit<V, R>(send: (values: V) => Promise<R>) {
  const m = useMutation<R, unknown, V>({ mutationFn: send });
  const running = useRef(false);
  const { mutate } = m;
  const submit = useCallback(
    (values: V, callbacks: SubmitCallbacks<R> = {}) => {
      if (running.current) return;
      running.current = true;
      mutate(values, {
        onSuccess: (r) => callbacks.onSuccess?.(r),
        onError: (e) => callbacks.onError?.(e),
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate],
  );
  return { submit, busy: m.isPending };
}
