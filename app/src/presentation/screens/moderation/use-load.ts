import { useCallback, useEffect, useState } from 'react';
import { useMounted } from '../../widgets/use-mounted';

export type Loaded<T> = { kind: 'loading' } | { kind: 'data'; value: T } | { kind: 'error'; message: string };

/** Loads once on mount and on `reload`; a result that arrives after the screen closed is dropped. */
export function useLoad<T>(load: () => Promise<T>): [Loaded<T>, () => Promise<void>, (v: T) => void] {
  const isMounted = useMounted();
  const [state, setState] = useState<Loaded<T>>({ kind: 'loading' });
  const reload = useCallback(async () => {
    try {
      const value = await load();
      if (isMounted()) setState({ kind: 'data', value });
    } catch (e) {
      if (isMounted()) setState({ kind: 'error', message: String(e).replace(/^Exception: /, '') });
    }
  }, [load, isMounted]);
  useEffect(() => {
    void reload();
  }, [reload]);
  const set = useCallback((value: T) => setState({ kind: 'data', value }), []);
  return [state, reload, set];
}
