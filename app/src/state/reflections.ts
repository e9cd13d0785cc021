import { useCallback, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { Reflection, ReflectionsService } from '../services/api/reflections-service';
import { useServices } from './app-services';
import './later-services'; // the services these hooks reach
import { reasonOf } from '../core/failure-text';
import { useTherapyStatus } from './therapy';

function useReflectionsService(): ReflectionsService {
  return useServices().reflectionsService;
}

const key = (entryId: string) => ['reflections', entryId] as const;

/**
 * The reflection under one journal entry. `available` is false where the AI companion is not set
 * up, and then the screen shows no button at all.
 */
export function useJournalReflection(entryId: string, region: string) {
  const status = useTherapyStatus();
  // Reflections need a model; the guided companion writes none.
  const available = status.data?.mode === 'model';
  const client = useQueryClient();
  const service = useReflectionsService();
  const q = useQuery({ queryKey: key(entryId), queryFn: () => service.get(entryId), enabled: available });
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [crisis, setCrisis] = useState<string | null>(null);
  const run = useCallback(async (work: () => Promise<void>) => {
    setBusy(true);
    setFailure(null);
    try {
      await work();
    } catch (e) {
      setFailure(reasonOf(e));
    } finally {
      setBusy(false);
    }
  }, []);
  const ask = useCallback(
    () =>
      run(async () => {
        const reply = await service.ask(entryId, region);
        if (reply.kind === 'crisis') {
          setCrisis(reply.message);
          return;
        }
        setCrisis(null);
        client.setQueryData<Reflection | null>(key(entryId), reply.reflection);
      }),
    [client, entryId, region, run, service],
  );
  const remove = useCallback(
    () =>
      run(async () => {
        await service.remove(entryId);
        client.setQueryData<Reflection | null>(key(entryId), null);
      }),
    [client, entryId, run, service],
  );
  return { available, reflection: q.data ?? null, busy, failure, crisis, ask, remove };
}
