import { useSyncExternalStore } from 'react';
import { StorageService } from '../services/storage/storage-service';

export type ThemeMode = 'system' | 'light' | 'dark';

export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];
export const THEME_MODE_KEY = 'themeMode';

function stored(): ThemeMode {
  const v = StorageService.getString(THEME_MODE_KEY);
  return (THEME_MODES as readonly string[]).includes(v ?? '') ? (v as ThemeMode) : 'system';
}

/**
 * The person's choice of theme, kept in the preferences. It lives outside the provider container
 * because the app root reads it above every screen.
 */
class ThemeModeStore {
  private mode: ThemeMode | null = null;
  private listeners = new Set<() => void>();

  get = (): ThemeMode => (this.mode ??= stored());

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Applies at once; the choice is written to the preferences in the background. */
  async set(mode: ThemeMode): Promise<void> {
    this.mode = mode;
    this.emit();
    await StorageService.saveString(THEME_MODE_KEY, mode);
  }

  /** Reads the preferences again (after they were cleared at sign-out). */
  reload(): void {
    this.mode = stored();
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const themeMode = new ThemeModeStore();

export function useThemeMode(): ThemeMode {
  return useSyncExternalStore(themeMode.subscribe, themeMode.get, themeMode.get);
}
