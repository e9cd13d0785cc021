import { StorageService } from '../services/storage/storage-service';

/** Settings kept on this device only; read at once (the store is loaded at start-up). */
export const deviceSettings = {
  keepsSignIn: (): boolean => StorageService.keepsSignIn(),
  setKeepsSignIn: (on: boolean): Promise<void> => StorageService.setKeepsSignIn(on),
  meditationSilent: (): boolean => StorageService.getString(MEDITATION_SILENT_KEY) === 'true',
  setMeditationSilent: (on: boolean): Promise<void> => StorageService.saveString(MEDITATION_SILENT_KEY, on ? 'true' : 'false'),
};

export const MEDITATION_SILENT_KEY = 'meditationSilent';
