import { useCallback, useEffect, useRef } from 'react';

/**
 * `isMounted()` answers whether the screen is still mounted (also when covered by another
 * screen). Every screen checks it after a wait before touching state, messages or navigation.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
