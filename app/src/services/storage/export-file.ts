import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Hands a copy of the person's data to the share sheet, where they choose where it goes (Files,
 * mail, a drive). The copy is written to the cache first, because sharing takes a file, and
 * removed again once the sheet closes.
 */
export async function saveExportFile(fileName: string, text: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  try {
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: 'Save your Elyra data' });
  } finally {
    try {
      file.delete();
    } catch {
      // The cache is the system's to empty.
    }
  }
}
