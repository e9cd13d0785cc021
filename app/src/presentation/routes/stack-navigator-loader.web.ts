// In the browser the navigator comes with the later screens, in a file of their own: the first
// screen is drawn without it.
import { preloadLaterScreens } from './lazy-screen';

type NavigatorModule = Pick<typeof import('./stack-navigator'), 'StackNavigator'>;

let loaded: NavigatorModule | undefined;

export const navigatorIfLoaded = (): NavigatorModule | undefined => loaded;

/** Fetches the navigator's code once; a failed fetch is tried again on the next call. */
export const loadNavigator = (): Promise<NavigatorModule> => preloadLaterScreens().then((m) => (loaded = m));
