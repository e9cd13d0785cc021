import { FAILURES } from '../../../core/failure-text';
import { useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';
import { saveExportFile, useAccountService } from '../../../state/account';
import { syncAllWellness, useWellnessOwner } from '../../../state/wellness-records';
import { useSnackBar } from '../../widgets/snack-bar';
import { useMounted } from '../../widgets/use-mounted';

/** Fetches the person's data and saves it: a download in the browser, the share sheet on a phone. */
export function useDownloadMyData(): { download: () => Promise<void>; busy: boolean } {
  const account = useAccountService();
  const owner = useWellnessOwner();
  const client = useQueryClient();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const download = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // What was written offline is sent first, so the export holds it.
      if (owner) await syncAllWellness(client, owner);
      const file = await account.exportData();
      await saveExportFile(file.fileName, file.text);
      if (Platform.OS === 'web') showSnackBar({ message: `Your data was saved as ${file.fileName}.` });
    } catch (e) {
      showSnackBar({ message: (e as Error).message || FAILURES.account.exportSave });
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };
  return { download, busy };
}
