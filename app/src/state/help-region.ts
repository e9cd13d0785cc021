import { useCallback, useState } from 'react';
import * as Localization from 'expo-localization';
import { helpForRegion } from '@elyra/safety/crisis-lines';
import { StorageService } from '../services/storage/storage-service';

export const HELP_REGION_KEY = 'help_region';
/** The picker's value for "somewhere else": general advice and the directory. */
export const OTHER_REGION = 'OTHER';

interface LocaleLike {
  regionCode?: string | null;
  languageTag?: string;
}

/** The first region the device's locales name, upper case. */
export function regionOfLocales(locales: readonly LocaleLike[]): string | undefined {
  for (const l of locales) {
    const code = l.regionCode ?? /^[a-z]{2,3}(?:-[A-Za-z]{4})?-([A-Za-z]{2})\b/i.exec(l.languageTag ?? '')?.[1];
    if (code) return code.toUpperCase();
  }
  return undefined;
}

function deviceRegion(): string | undefined {
  try {
    return regionOfLocales(Localization.getLocales());
  } catch {
    return undefined;
  }
}

/**
 * The region whose lines are shown: the person's own choice when they made one, else the
 * device's. A region without bundled lines shows the general advice.
 */
export function helpRegion(chosen: string | undefined, device: string | undefined): string {
  if (chosen === OTHER_REGION || (chosen && helpForRegion(chosen))) return chosen;
  return device ?? OTHER_REGION;
}

export function useHelpRegion(): [string, (region: string) => void] {
  const [chosen, setChosen] = useState(() => StorageService.getString(HELP_REGION_KEY));
  const region = helpRegion(chosen, deviceRegion());
  const choose = useCallback((r: string) => {
    setChosen(r);
    void StorageService.saveString(HELP_REGION_KEY, r).catch(() => undefined);
  }, []);
  return [region, choose];
}
