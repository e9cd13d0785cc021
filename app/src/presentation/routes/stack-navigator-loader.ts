// On phones (and in tests) the navigator is part of the one bundle and there from the start; the
// browser build fetches it after the first screen (stack-navigator-loader.web.ts).
import * as navigator from './stack-navigator';

export type NavigatorModule = Pick<typeof navigator, 'StackNavigator'>;

/** The navigator's code if it is already here. */
export const navigatorIfLoaded = (): NavigatorModule | undefined => navigator;

export const loadNavigator = async (): Promise<NavigatorModule> => navigator;
