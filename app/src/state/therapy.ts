import { useQuery } from '@tanstack/react-query';
import { useServices } from './app-services';

export const therapyKeys = {
  status: ['therapy', 'status'] as const,
  sessions: ['therapy', 'sessions'] as const,
  session: (id: string) => ['therapy', 'session', id] as const,
};

/** Whether this server has a model behind its AI sessions. */
export function useTherapyStatus() {
  const { therapyService } = useServices();
  return useQuery({ queryKey: therapyKeys.status, queryFn: () => therapyService.configured(), staleTime: 60_000 });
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
