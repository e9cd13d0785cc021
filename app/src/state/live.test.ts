import { createQueryClient, queryKeys } from './query-client';
import { LiveConnection, reconnectDelay, type SocketLike } from './live';

class FakeSocket implements SocketLike {
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  sent: string[] = [];
  closed = false;
  send(data: string) {
    this.sent.push(data);
  }
  close() {
    this.closed = true;
    this.onclose?.();
  }
  frame(value: unknown) {
    this.onmessage?.({ data: JSON.stringify(value) });
  }
}

const flush = () => new Promise((r) => setImmediate(r));

describe('reconnectDelay', () => {
  it.each([
    [1, 0, 500],
    [1, 1, 1000],
    [3, 0.5, 3000],
    [6, 1, 30_000],
    [40, 0, 15_000],
  ])('attempt %i with random %p waits %i ms', (attempt, random, ms) => {
    expect(reconnectDelay(attempt, () => random)).toBe(ms);
  });
});

describe('LiveConnection', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('signs in first, puts the unread count in the cache, alerts only for a rise, and reconnects after a loss until stopped', async () => {
    const client = createQueryClient();
    const sockets: FakeSocket[] = [];
    const alert = jest.fn();
    const live = new LiveConnection({
      client,
      target: async () => ({ url: 'wss://example.test/live', token: 't0k3n' }),
      open: () => {
        const s = new FakeSocket();
        sockets.push(s);
        return s;
      },
      random: () => 1,
      alert,
    });
    live.start();
    await flush();
    sockets[0].onopen?.();
    expect(JSON.parse(sockets[0].sent[0])).toEqual({ type: 'auth', token: 't0k3n' });

    sockets[0].frame({ type: 'ready', unread: 2 });
    expect(client.getQueryData(queryKeys.inboxUnread)).toBe(2);
    sockets[0].frame({ type: 'inbox', unread: 3 });
    expect(client.getQueryData(queryKeys.inboxUnread)).toBe(3);
    sockets[0].frame({ type: 'inbox', unread: 1 });
    sockets[0].frame({ type: 'inbox' });
    sockets[0].onmessage?.({ data: 'not json' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(queryKeys.inboxUnread)).toBe(1);

    // Lost: a new socket after the first wait (1 s at most on the first attempt).
    sockets[0].onclose?.();
    jest.advanceTimersByTime(999);
    await flush();
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(sockets).toHaveLength(2);

    live.stop();
    expect(sockets[1].closed).toBe(true);
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(sockets).toHaveLength(2);
    client.clear();
  });

  it('puts chat messages and marks into a chat held in the cache, acks only those, and marks the match list stale', async () => {
    const client = createQueryClient();
    const sockets: FakeSocket[] = [];
    const live = new LiveConnection({
      client,
      target: async () => ({ url: 'wss://example.test/live', token: 't0k3n' }),
      open: () => {
        const s = new FakeSocket();
        sockets.push(s);
        return s;
      },
    });
    live.start();
    await flush();
    const ws = sockets[0];
    ws.onopen?.();
    expect(live.send({ type: 'ping' })).toBe(false);
    ws.frame({ type: 'ready', unread: 0 });
    expect(live.status).toBe('live');
    // The fields every message on the wire carries.
    const wire = { deliveredAt: null, readAt: null, alert: false, incomplete: false, card: null };
    const held = queryKeys.matchChat('held');
    const mine = { id: 'a', matchId: 'held', seq: 1, from: 'user', mine: true, text: 'mine', createdAt: 't' };
    client.setQueryData(held, [mine]);
    client.setQueryData(queryKeys.matches, []);
    ws.frame({ type: 'message', message: { ...wire, id: 'b', matchId: 'held', seq: 2, from: 'therapist', mine: false, text: 'hi', createdAt: 't' } });
    ws.frame({ type: 'message', message: { ...wire, id: 'c', matchId: 'elsewhere', seq: 7, from: 'therapist', mine: false, text: 'not shown', createdAt: 't' } });
    ws.frame({ type: 'delivered', matchId: 'held', seqs: [1], at: 'd' });
    const acks = ws.sent.map((f) => JSON.parse(f)).filter((f) => f.type === 'ack');
    expect(acks).toEqual([{ type: 'ack', matchId: 'held', seqs: [2] }]);
    expect(client.getQueryData<{ seq: number; deliveredAt?: string }[]>(held)?.map((m) => [m.seq, m.deliveredAt])).toEqual([
      [1, 'd'],
      [2, null],
    ]);
    expect(client.getQueryData(queryKeys.matchChat('elsewhere'))).toBeUndefined();
    expect(client.getQueryState(queryKeys.matches)?.isInvalidated).toBe(true);
    ws.close();
    expect(live.status).toBe('offline');
    live.stop();
    client.clear();
  });

  it('opens nothing without a token (signed out meanwhile)', async () => {
    const client = createQueryClient();
    const open = jest.fn();
    const live = new LiveConnection({ client, target: async () => ({ url: 'wss://x/live', token: undefined }), open });
    live.start();
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(live.connected).toBe(false);
    client.clear();
  });
});
