// On phones (and in tests) the later screens are part of the one bundle; the browser build
// fetches them separately (later-screens-loader.web.ts).
import * as laterScreens from './later-screens';

export const loadLaterScreens = async (): Promise<typeof laterScreens> => laterScreens;
