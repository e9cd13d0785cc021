import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MatchingService, type ChatMessage, type Match } from '../../../services/api/matching-service';
import { ModerationService } from '../../../services/api/moderation-service';
import { applyMark, mergeMessages } from '../../../state/matching-chat';
import { attachLive, LiveConnection } from '../../../state/live';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { testAppState } from '../../../test-support/render-screen';
import { MatchChatScreen } from './match-chat-screen';
import { MatchingScreen } from './matching-screen';
import { STORAGE_FULL } from '../../../core/failure-text';

class FakeSocket {
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  close() {
    this.readyState = 3;
    this.onclose?.();
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  receive(v: unknown) {
    this.onmessage?.({ data: JSON.stringify(v) });
  }
}

const msg = (seq: number, text: string, mine: boolean, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: `m${seq}`,
  matchId: 'x1',
  seq,
  from: mine ? 'user' : 'therapist',
  mine,
  text,
  createdAt: '2026-01-01T00:00:00Z',
  deliveredAt: null,
  readAt: null,
  alert: false,
  incomplete: false,
  card: null,
  ...extra,
});

const proMatch: Match = { id: 'x1', name: 'Dr. Dana', status: 'Active', side: 'member', with: 'professional' };

function textOf(node: { children: unknown[] }): string {
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}
const bubbles = () => screen.getAllByTestId(/^bubble-/).map((b) => `${b.props.testID === 'bubble-user' ? 'right' : 'left'}:${textOf(b)}`);
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByLabelText('Send'));
};

let history: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  FakeSocket.all = [];
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
  jest.spyOn(MatchingService.prototype, 'matches').mockResolvedValue([proMatch]);
  jest.spyOn(MatchingService.prototype, 'markRead').mockResolvedValue();
  history = jest.spyOn(MatchingService.prototype, 'history').mockResolvedValue([msg(1, 'Hello there', false)]);
  post = jest.spyOn(MatchingService.prototype, 'send');
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** The chat screen inside an app whose one live socket is a FakeSocket. */
async function renderChat(ui: React.ReactElement) {
  const state = testAppState();
  const live = attachLive(state.queryClient, new LiveConnection({ client: state.queryClient, target: async () => ({ url: 'wss://h/live', token: 'tok' }), open: (url) => new FakeSocket(url) }));
  live.start();
  return renderSettled(ui, { state });
}

describe('the chat of a match', () => {
  it('shows the history with no invented first message; titles the match by the professional\'s name', async () => {
    await renderChat(<MatchChatScreen matchId="x1" />);
    await flush();
    expect(bubbles()).toEqual(['left:Hello there']);
    expect(screen.queryByTestId('chat-empty-hint')).toBeNull();
    expect(screen.getByTestId('chat-title').props.children).toBe('Dr. Dana');
    expect(history).toHaveBeenCalledWith('x1', { limit: 200 });
  });

  it('an empty chat shows the app\'s own hint, not a message, until the first message arrives', async () => {
    history.mockResolvedValue([]);
    await renderChat(<MatchChatScreen matchId="x1" />);
    await flush();
    expect(screen.queryAllByTestId(/^bubble-/)).toEqual([]);
    expect(screen.getByTestId('chat-empty-hint')).toBeTruthy();
    const ws = FakeSocket.all[0];
    act(() => ws.open());
    act(() => ws.receive({ type: 'ready' }));
    act(() => ws.receive({ type: 'message', message: msg(1, 'First words', false) }));
    expect(bubbles()).toEqual(['left:First words']);
    expect(screen.queryByTestId('chat-empty-hint')).toBeNull();
  });

  it('the professional\'s profile shows in the chat and in the list of matches, from what the server said', async () => {
    const card = { displayName: 'Dr. Dana', credentials: 'Licensed counsellor', bio: 'Sleep and stress.', topics: ['sleep'], languages: ['es', 'xx'] };
    jest.spyOn(MatchingService.prototype, 'matches').mockResolvedValue([{ ...proMatch, professional: card }]);
    jest.spyOn(ModerationService.prototype, 'myRole').mockResolvedValue('member');
    await renderChat(<MatchChatScreen matchId="x1" />);
    await flush();
    const inChat = screen.getByTestId('chat-professional-profile');
    expect(textOf(inChat as never)).toBe('Dr. DanaLicensed counsellorSleep and stress.Speaks: Spanish, xxHelps with: Sleep');
    screen.unmount();
    await renderSettled(<MatchingScreen />);
    await flush();
    expect(screen.getByTestId('match-profile-x1')).toBeTruthy();
  });

  it('an AI companion match is titled "AI companion"', async () => {
    jest.spyOn(MatchingService.prototype, 'matches').mockResolvedValue([{ ...proMatch, with: 'ai', name: 'Whatever' }]);
    await renderChat(<MatchChatScreen matchId="x1" />);
    await flush();
    expect(screen.getByTestId('chat-title').props.children).toBe('AI companion');
  });

  it('signs the socket in with its first message, sends over it trimmed, ignores blank input, shows live messages and marks', async () => {
    await renderChat(<MatchChatScreen matchId="x1" />);
    await flush();
    const ws = FakeSocket.all[0];
    act(() => ws.open());
    expect(ws.sent[0]).toEqual({ type: 'auth', token: 'tok' });
    act(() => ws.receive({ type: 'ready' }));
    await flush();
    type('   \n ');
    expect(ws.sent.filter((f) => f.type === 'send')).toEqual([]);
    type('  line one\nline two  ');
    const frame = ws.sent.find((f) => f.type === 'send')!;
    expect(frame).toMatchObject({ matchId: 'x1', text: 'line one\nline two' });
    await act(async () => ws.receive({ type: 'sent', ref: frame.ref, message: msg(2, 'line one\nline two', true), crisis: false }));
    act(() => ws.receive({ type: 'message', message: msg(3, 'A reply', false) }));
    act(() => ws.receive({ type: 'message', message: { ...msg(9, 'other chat', false), matchId: 'y2' } }));
    expect(bubbles()).toEqual(['left:Hello there', 'right:line one\nline two', 'left:A reply']);
    expect(ws.sent.filter((f) => f.type === 'read').pop()).toEqual({ type: 'read', matchId: 'x1', upTo: 3 });
    expect(screen.getByTestId('message-mark').props.children).toBe('Sent');
    act(() => ws.receive({ type: 'delivered', matchId: 'x1', seqs: [2], at: 't' }));
    expect(screen.getByTestId('message-mark').props.children).toBe('Delivered');
    act(() => ws.receive({ type: 'read', matchId: 'x1', upTo: 2, at: 't' }));
    expect(screen.getByTestId('message-mark').props.children).toBe('Read');
    expect(post).not.toHaveBeenCalled();
  });

  it('with the socket down it sends over HTTP; after the reconnect it fetches what came meanwhile', async () => {
    jest.useFakeTimers();
    try {
      post.mockResolvedValue({ message: msg(2, 'by post', true), crisis: false });
      await renderChat(<MatchChatScreen matchId="x1" />);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      act(() => FakeSocket.all[0].close());
      type('by post');
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(post).toHaveBeenCalledWith('x1', 'by post');
      expect(screen.getByTestId('chat-offline')).toBeTruthy();
      history.mockResolvedValue([msg(3, 'missed while away', false)]);
      await act(async () => jest.advanceTimersByTimeAsync(1500));
      const again = FakeSocket.all[1];
      act(() => again.open());
      await act(async () => {
        again.receive({ type: 'ready' });
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(history).toHaveBeenLastCalledWith('x1', { after: 2, limit: 200 });
      expect(bubbles()).toEqual(['left:Hello there', 'right:by post', 'left:missed while away']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a crisis message shows the sender the support card', async () => {
    post.mockResolvedValue({ message: msg(2, 'I want to end my life', true), crisis: true });
    await renderChat(<MatchChatScreen matchId="x1" />);
    await flush();
    act(() => FakeSocket.all[0].close());
    type('I want to end my life');
    await flush();
    expect(screen.getByTestId('crisis-support-sheet')).toBeTruthy();
    expect(screen.getByText('Back to the chat')).toBeTruthy();
  });

  it('a professional sees the crisis alert, with crisis lines, under the message', async () => {
    history.mockResolvedValue([msg(1, 'I want to die', false, { alert: true })]);
    await renderChat(<MatchChatScreen matchId="x1" />);
    await flush();
    expect(screen.getByTestId('crisis-alert')).toBeTruthy();
  });
});

describe('a chat with the AI companion', () => {
  const aiMatch: Match = { ...proMatch, with: 'ai', name: 'AI companion' };
  const live = async () => {
    jest.spyOn(MatchingService.prototype, 'matches').mockResolvedValue([aiMatch]);
    history.mockResolvedValue([]);
    await renderChat(<MatchChatScreen matchId="x1" />);
    await flush();
    const ws = FakeSocket.all[0];
    act(() => ws.open());
    act(() => ws.receive({ type: 'ready' }));
    await flush();
    return ws;
  };

  it('says it is an AI, streams the reply piece by piece, then shows the stored reply; no report or block', async () => {
    const ws = await live();
    expect(screen.getByTestId('ai-banner')).toBeTruthy();
    expect(screen.getByTestId('ai-reminder')).toBeTruthy();
    expect(screen.queryByLabelText('Chat options')).toBeNull();
    type('I cannot sleep');
    const frame = ws.sent.find((f) => f.type === 'send')!;
    await act(async () => ws.receive({ type: 'sent', ref: frame.ref, message: msg(1, 'I cannot sleep', true), crisis: false }));
    act(() => ws.receive({ type: 'stream', matchId: 'x1', streamId: 's1', delta: 'I hear' }));
    expect(textOf(screen.getByTestId('bubble-streaming'))).toBe('I hear');
    expect(screen.getByLabelText('Stop the reply')).toBeTruthy();
    act(() => ws.receive({ type: 'stream', matchId: 'x1', streamId: 's1', delta: ' you.' }));
    act(() => ws.receive({ type: 'stream', matchId: 'x1', streamId: 's1', end: 'done' }));
    expect(textOf(screen.getByTestId('bubble-streaming'))).toBe('I hear you.');
    act(() => ws.receive({ type: 'message', message: msg(2, 'I hear you.', false) }));
    expect(screen.queryByTestId('bubble-streaming')).toBeNull();
    expect(bubbles()).toEqual(['right:I cannot sleep', 'left:I hear you.']);
  });

  it('Stop asks the server to stop the reply; what had arrived stays, marked cut short', async () => {
    const ws = await live();
    type('I cannot sleep');
    const frame = ws.sent.find((f) => f.type === 'send')!;
    await act(async () => ws.receive({ type: 'sent', ref: frame.ref, message: msg(1, 'I cannot sleep', true), crisis: false }));
    expect(screen.queryByLabelText('Stop the reply')).toBeNull();
    act(() => ws.receive({ type: 'stream', matchId: 'x1', streamId: 's1', delta: 'Let us' }));
    fireEvent.press(screen.getByLabelText('Stop the reply'));
    expect(ws.sent.filter((f) => f.type === 'stop')).toEqual([{ type: 'stop', matchId: 'x1' }]);
    act(() => ws.receive({ type: 'message', message: msg(2, 'Let us', false, { incomplete: true }) }));
    act(() => ws.receive({ type: 'stream', matchId: 'x1', streamId: 's1', end: 'stopped' }));
    expect(screen.queryByLabelText('Stop the reply')).toBeNull();
    expect(bubbles()).toEqual(['right:I cannot sleep', 'left:Let us']);
    expect(screen.getByText('This reply was cut short.')).toBeTruthy();
  });

  it.each([
    ['replaced by the crisis card', [{ delta: 'You could' }, { end: 'crisis' }], [msg(2, 'It sounds like you are going through something painful.', false, { card: 'crisis' })], { card: true, streaming: false }],
    ['failed before any text', [{ end: 'error', error: "The AI companion couldn't answer just now. Please try again in a moment." }], [], { error: true, streaming: false }],
    ['cut short with text kept', [{ delta: 'Half a' }, { end: 'error', error: 'x' }], [msg(2, 'Half a', false, { incomplete: true })], { cutShort: true, streaming: false }],
  ] as const)('a reply %s', async (_name, frames, stored, expected) => {
    const ws = await live();
    for (const f of frames) act(() => ws.receive({ type: 'stream', matchId: 'x1', streamId: 's1', ...f }));
    for (const m of stored) act(() => ws.receive({ type: 'message', message: m }));
    expect(!!screen.queryByTestId('bubble-streaming')).toBe(expected.streaming);
    expect(!!screen.queryByTestId('therapy-crisis-card')).toBe('card' in expected);
    expect(!!screen.queryByTestId('chat-reply-error')).toBe('error' in expected || 'cutShort' in expected);
    expect(!!screen.queryByText('This reply was cut short.')).toBe('cutShort' in expected);
    expect(screen.queryByText(/You could/)).toBeNull();
  });

  it.each([
    ['sending too many', "You've sent a lot of messages in a short time. Please take a short break and try again in a moment.", { retryAfter: 30 }],
    ["the server's storage being full", STORAGE_FULL, {}],
  ])('a message refused for %s keeps the text and says why', async (_name, why, extra) => {
    const ws = await live();
    type('one more');
    const frame = ws.sent.find((f) => f.type === 'send')!;
    await act(async () => ws.receive({ type: 'error', ref: frame.ref, error: why, ...extra }));
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('one more');
  });

  // The server answered "sent, no crisis" (an old server, or the words read alone): the device
  // still reads the person's own latest lines together. Refused over a limit with help: the sheet opens.
  it.each<[string, Record<string, unknown>]>([
    ['a plan over two lines', { type: 'sent', message: msg(3, 'myself tonight', true), crisis: false }],
    ['a refusal that carries help', { type: 'error', error: "You've sent a lot in a short time, so this one wasn't sent.", help: 'crisis' }],
  ])('%s opens the support sheet', async (name, answer) => {
    const ws = await live();
    type('I am going to kill');
    const first = ws.sent.filter((f) => f.type === 'send')[0];
    await act(async () => ws.receive({ type: 'sent', ref: first.ref, message: msg(2, 'I am going to kill', true), crisis: false }));
    expect(screen.queryByTestId('crisis-support-sheet')).toBeNull();
    type(name === 'a plan over two lines' ? 'myself tonight' : 'please');
    const second = ws.sent.filter((f) => f.type === 'send')[1];
    await act(async () => ws.receive({ ...answer, ref: second.ref }));
    expect(screen.getByTestId('crisis-support-sheet')).toBeTruthy();
  });
});

describe('reporting and blocking from the chat', () => {
  it('reports the chat with a reason, then blocks the professional, which ends the chat', async () => {
    const report = jest.spyOn(MatchingService.prototype, 'report').mockResolvedValue('Thanks. Our moderators will review this.');
    const block = jest.spyOn(MatchingService.prototype, 'block').mockResolvedValue({ ...proMatch, status: 'Ended' });
    await renderChat(<MatchChatScreen matchId="x1" />);
    await flush();
    fireEvent.press(screen.getByLabelText('Chat options'));
    fireEvent.press(await screen.findByText('Report chat'));
    fireEvent.press(screen.getByText('Send report'));
    expect(screen.getByTestId('report-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-reason-harassment'));
    fireEvent.changeText(screen.getByTestId('report-note'), 'Rude');
    fireEvent.press(screen.getByText('Send report'));
    await flush();
    expect(report).toHaveBeenCalledWith('x1', 'harassment', 'Rude');
    expect(screen.getByTestId('report-thanks').props.children).toBe('Thanks. Our moderators will review this.');
    fireEvent.press(screen.getByTestId('report-close'));

    fireEvent.press(screen.getByLabelText('Chat options'));
    fireEvent.press(await screen.findByText('Block this professional'));
    expect(screen.getByText('Block this professional?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-block-ok'));
    await flush();
    expect(block).toHaveBeenCalledWith('x1');
    expect(screen.getByTestId('chat-ended')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });
});

describe('message lists', () => {
  it('merge by seq (duplicates replaced, order kept) and apply delivered/read marks to mine only', () => {
    const list = mergeMessages([msg(2, 'b', true)], [msg(1, 'a', false), msg(2, 'b2', true), msg(3, 'c', true)]);
    expect(list.map((m) => `${m.seq}${m.text}`)).toEqual(['1a', '2b2', '3c']);
    const delivered = applyMark(list, { seqs: [1, 2], at: 'd' });
    expect(delivered.map((m) => m.deliveredAt)).toEqual([null, 'd', null]);
    const read = applyMark(delivered, { upTo: 3, at: 'r' });
    expect(read.map((m) => [m.deliveredAt, m.readAt])).toEqual([[null, null], ['d', 'r'], ['r', 'r']]);
  });
});

describe('MatchingScreen', () => {
  beforeEach(() => {
    jest.spyOn(ModerationService.prototype, 'myRole').mockResolvedValue('member');
  });

  it('the questionnaire asks for a topic, posts the answers, and a waiting request says so', async () => {
    jest.spyOn(MatchingService.prototype, 'matches').mockResolvedValueOnce([]).mockResolvedValue([{ ...proMatch, name: 'Therapist', status: 'Waiting' }]);
    const request = jest.spyOn(MatchingService.prototype, 'request').mockResolvedValue({ match: proMatch, message: "We're looking for someone for you. We'll let you know here." });
    await renderSettled(<MatchingScreen />);
    await flush();
    fireEvent.press(screen.getByText('Ask for a match'));
    fireEvent.press(screen.getByText('Find a match'));
    expect(screen.getByText('Choose at least one thing you would like help with.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sleep'));
    fireEvent.press(screen.getByText('Live professional'));
    fireEvent(screen.getByLabelText('Stay anonymous'), 'valueChange', true);
    fireEvent.press(screen.getByText('Find a match'));
    await flush();
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ topics: ['sleep'], language: 'en', wants: 'professional', showName: false }));
    await waitFor(() => expect(screen.getByTestId('matching-waiting')).toBeTruthy());
    expect(screen.getByText('Waiting')).toBeTruthy();
  });

  it('a professional sees their people and their profile', async () => {
    jest.spyOn(ModerationService.prototype, 'myRole').mockResolvedValue('professional');
    jest.spyOn(MatchingService.prototype, 'matches').mockResolvedValue([{ id: 'x1', name: 'Anonymous member', status: 'Active', side: 'professional', with: 'professional' }]);
    jest.spyOn(MatchingService.prototype, 'profile').mockResolvedValue(null);
    const save = jest.spyOn(MatchingService.prototype, 'saveProfile').mockImplementation(async (p) => ({ ...p, load: 1 }));
    const { router } = await renderSettled(<MatchingScreen />);
    await flush();
    fireEvent.press(screen.getByLabelText('Chat with Anonymous member'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/matching/chat/x1' }]);
    fireEvent.changeText(screen.getByTestId('profile-display-name'), 'Dr. Dana');
    fireEvent.press(screen.getByText('Grief'));
    fireEvent.press(screen.getByText('Save profile'));
    await flush();
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ displayName: 'Dr. Dana', topics: ['grief'], languages: ['en'], acceptingNew: true }));
    expect(screen.getByText('Active matches: 1 of 10')).toBeTruthy();
  });
});
