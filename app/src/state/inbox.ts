import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { InboxEntry, InboxPage } from '../services/api/inbox-service';
import { asyncValueOf, type AsyncValue } from './async-value';
import { useServices } from './app-services';
import { queryKeys } from './query-client';
import { hasSession } from './session';

export type { InboxEntry };

/** The inbox list; fetching it also brings the unread count up to date. */
export function useInbox(): AsyncValue<InboxEntry[]> {
  const { inboxService } = useServices();
  const client = useQueryClient();
  return asyncValueOf(
    useQuery({
      queryKey: queryKeys.inboxList,
      queryFn: async (): Promise<InboxEntry[]> => {
        const page: InboxPage = await inboxService.list();
        client.setQueryData(queryKeys.inboxUnread, page.unread);
        return page.entries;
      },
      staleTime: 0,
    }),
  );
}

/** Whether a session is held on this device (asked afresh when a screen opens; cleared with
 * everything else at sign-out). */
export function useSignedInKnown(): boolean {
  const q = useQuery({ queryKey: queryKeys.sessionHeld, queryFn: () => hasSession().catch(() => false), staleTime: 0 });
  return q.data === true;
}

/** The bell's number: from the live socket, or one fetch when nothing told it yet. */
export function useUnreadCount(enabled: boolean): number {
  const { inboxService } = useServices();
  const q = useQuery({ queryKey: queryKeys.inboxUnread, queryFn: async () => (await inboxService.list()).unread, staleTime: Infinity, enabled });
  return q.data ?? 0;
}

export function useInboxActions() {
  const { inboxService } = useServices();
  const client = useQueryClient();
  const markRead = useCallback(
    async (id: string) => {
      const unread = await inboxService.markRead(id);
      client.setQueryData(queryKeys.inboxUnread, unread);
      client.setQueryData<InboxEntry[]>(queryKeys.inboxList, (list) => list?.map((e) => (e.id === id ? { ...e, read: true } : e)));
    },
    [inboxService, client],
  );
  const markAllRead = useCallback(async () => {
    await inboxService.markAllRead();
    client.setQueryData(queryKeys.inboxUnread, 0);
    client.setQueryData<InboxEntry[]>(queryKeys.inboxList, (list) => list?.map((e) => ({ ...e, read: true })));
  }, [inboxService, client]);
  return { markRead, markAllRead };
}
