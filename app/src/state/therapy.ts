import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { TherapyMemory } from '../services/api/therapy-service';
import { useServices } from './app-services';
import './later-services'; // the services these hooks reach
export type { GuidedOption, TherapyMessage, TherapySummary } from '../services/api/therapy-service';
export type { ReplyEvent } from '../services/api/therapy-stream';

export const therapyKeys = {
  status: ['therapy', 'status'] as const,
  sessions: ['therapy', 'sessions'] as const,
  memory: ['therapy', 'memory'] as const,
  session: (id: string) => ['therapy', 'session', id] as const,
};

/** Which companion this server runs: a model, or the guided conversations. */
export function useTherapyStatus() {
  const { therapyService } = useServices();
  return useQuery({ queryKey: therapyKeys.status, queryFn: () => therapyService.status(), staleTime: 60_000 });
}

/** The person's sessions, newest first. */
export function useTherapySessions() {
  const { therapyService } = useServices();
  return useQuery({ queryKey: therapyKeys.sessions, queryFn: () => therapyService.list() });
}

/** One session with its messages, always read afresh from the server when the screen opens. */
export function useTherapySession(id: string) {
  const { therapyService } = useServices();
  return useQuery({ queryKey: therapyKeys.session(id), queryFn: () => therapyService.get(id), staleTime: 0, gcTime: 0 });
}

/** Whether memory is on, and the summaries the person can read, edit and delete. */
export function useTherapyMemory() {
  const { therapyService } = useServices();
  return useQuery({ queryKey: therapyKeys.memory, queryFn: () => therapyService.memory(), staleTime: 0 });
}

/** The switch is saved at once; it shows the new position while saving and goes back if refused. */
export function useSetTherapyMemory() {
  const { therapyService } = useServices();
  const client = useQueryClient();
  return useMutation<void, unknown, boolean, { before?: TherapyMemory }>({
    mutationFn: (enabled) => therapyService.setMemory(enabled),
    onMutate: async (enabled) => {
      await client.cancelQueries({ queryKey: therapyKeys.memory });
      const before = client.getQueryData<TherapyMemory>(therapyKeys.memory);
      if (before) client.setQueryData<TherapyMemory>(therapyKeys.memory, { ...before, enabled });
      return { before };
    },
    onError: (_e, _v, context) => {
      if (context?.before) client.setQueryData(therapyKeys.memory, context.before);
    },
    onSettled: () => client.invalidateQueries({ queryKey: therapyKeys.memory }),
  });
}

export function useEditSummary() {
  const { therapyService } = useServices();
  const client = useQueryClient();
  return useMutation<void, unknown, { id: string; text: string }>({
    mutationFn: ({ id, text }) => therapyService.editSummary(id, text),
    onSuccess: () => client.invalidateQueries({ queryKey: therapyKeys.memory }),
  });
}

export function useDeleteSummary() {
  const { therapyService } = useServices();
  const client = useQueryClient();
  return useMutation<void, unknown, string>({
    mutationFn: (id) => therapyService.deleteSummary(id),
    onSuccess: () => client.invalidateQueries({ queryKey: therapyKeys.memory }),
  });
}
