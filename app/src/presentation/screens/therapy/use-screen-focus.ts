import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ScreenFocusOverride } from '../../routes/router';

export { ScreenFocusOverride };

/**
 * Whether this screen is the one on top. A screen covered by a pushed one stays mounted, so only
 * this tells it that the person came back. Outside a navigator it counts as focused.
 */
export function useScreenFocus(): boolean {
  const override = useContext(ScreenFocusOverride);
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  const focused = useSyncExternalStore(subscribe, read, read);
  return override ?? focused;
}
