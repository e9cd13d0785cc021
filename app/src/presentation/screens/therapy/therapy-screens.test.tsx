import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { MemoryEnhancedScreen } from './memory-enhanced-screen';
import { MemorySessionsScreen, startedText } from './memory-sessions-screen';
import { Failure } from '../../../services/api/api-client';
import type { TherapyService, TherapySummary } from '../../../services/api/therapy-service';
import { MEMORY_EXPLAINED, MEMORY_OFF_NOTE, NO_SUMMARIES } from './memory-settings';
import { TherapyHubScreen } from './therapy-hub-screen';

describe('therapy area navigation', () => {
  it.each([
    ['hub', <TherapyHubScreen key="h" />, 'Start a new conversation', '/therapy/new'],
    ['hub', <TherapyHubScreen key="h" />, 'See Memory-Enhanced Sessions', '/therapy/memory-enhanced/sessions'],
    ['memory-enhanced', <MemoryEnhancedScreen key="m" />, 'View My Memory Sessions', '/therapy/memory-enhanced/sessions'],
    ['memory-enhanced', <MemoryEnhancedScreen key="m" />, 'Start New Session', '/therapy/new'],
    ['empty sessions list', <MemorySessionsScreen key="s" sessions={[]} />, 'Start New Session', '/therapy/new'],
  ])('%s: "%s" pushes %s', async (_screen, ui, label, path) => {
    const { router } = await renderSettled(ui);
    fireEvent.press(screen.getByText(label as string));
    expect(router.calls).toEqual([{ verb: 'push', location: path }]);
  });
});

describe('MemorySessionsScreen', () => {
  const service = (list: TherapyService['list']) => ({ therapyService: { list } as unknown as TherapyService });

  it('lists the sessions from the server; a row opens the conversation', async () => {
    const { router } = await renderSettled(<MemorySessionsScreen />, {
      services: service(() => Promise.resolve([{ id: 's9', title: 'Grief', date: '2024-05-01T10:00:00Z' }])),
    });
    expect(screen.getByText(startedText('2024-05-01T10:00:00Z'))).toBeTruthy();
    fireEvent.press(screen.getByText('Grief'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/therapy/session/s9' }]);
  });

  it.each([
    ['no sessions', () => Promise.resolve([]), 'No memory-enhanced sessions yet.'],
    ['a failed load', () => Promise.reject(new Failure('No internet connection. Please check your network settings.', { kind: 'network' })), 'No internet connection. Please check your network settings.'],
  ])('%s', async (_name, list, text) => {
    await renderSettled(<MemorySessionsScreen />, { services: service(list as TherapyService['list']) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows handed-in entries in order, with fallbacks for a missing title and date; rows without an id do nothing', async () => {
    const { router } = await renderSettled(
      <MemorySessionsScreen sessions={[{ title: 'Grief', date: '2024-05-01T10:00:00Z' }, {}]} />,
    );
    expect(screen.queryByText('No memory-enhanced sessions yet.')).toBeNull();
    expect(screen.getByText('Grief')).toBeTruthy();
    expect(screen.getByText(startedText('2024-05-01T10:00:00Z'))).toBeTruthy();
    fireEvent.press(screen.getByText('Session'));
    expect(screen.getByText('Started: Unknown')).toBeTruthy();
    expect(router.calls).toEqual([]);
  });
});

describe('MemoryEnhancedScreen: the memory switch and the summaries', () => {
  /** The server's memory as the screen sees it: a switch and summaries it can change. */
  class FakeMemory {
    enabled = false;
    summaries: TherapySummary[] = [
      { id: 'a', sessionId: 's1', text: 'Talked about sleep.', createdAt: '2024-05-01T10:00:00Z' },
      { id: 'b', sessionId: 's2', text: 'Talked about work.', createdAt: '2024-05-02T10:00:00Z' },
    ];
    refuse: string | null = null;
    calls: string[] = [];
    private answer() {
      return this.refuse ? Promise.reject(new Failure(this.refuse)) : Promise.resolve();
    }
    memory = () => Promise.resolve({ enabled: this.enabled, summaries: this.summaries.map((s) => ({ ...s })) });
    setMemory = (on: boolean) => {
      this.calls.push(`set ${on}`);
      if (!this.refuse) this.enabled = on;
      return this.answer();
    };
    editSummary = (id: string, text: string) => {
      this.calls.push(`edit ${id} ${text}`);
      if (!this.refuse) this.summaries = this.summaries.map((s) => (s.id === id ? { ...s, text } : s));
      return this.answer();
    };
    deleteSummary = (id: string) => {
      this.calls.push(`delete ${id}`);
      if (!this.refuse) this.summaries = this.summaries.filter((s) => s.id !== id);
      return this.answer();
    };
  }
  const open = async (m = new FakeMemory()) => {
    await renderSettled(<MemoryEnhancedScreen />, { services: { therapyService: m as unknown as TherapyService } });
    return m;
  };
  const switchOn = () => screen.getByTestId('memory-switch').props.value as boolean;
  const texts = () => screen.queryAllByTestId('memory-summary-text').map((n) => n.props.children as string);

  it.each([
    ['turning it on is saved at once', null, true, 'switch'],
    ['a refused save puts the switch back and says why', 'Too many requests. Please wait a moment.', false, 'switch'],
    ['tapping the row turns it on too', null, true, 'row'],
  ])('%s', async (_name, refuse, after, by) => {
    const m = new FakeMemory();
    m.refuse = refuse;
    await open(m);
    expect(screen.getByText(MEMORY_EXPLAINED)).toBeTruthy();
    expect(screen.getByText(MEMORY_OFF_NOTE)).toBeTruthy();
    expect(switchOn()).toBe(false);
    await act(async () =>
      by === 'row' ? fireEvent.press(screen.getByTestId('memory-switch-row')) : fireEvent(screen.getByTestId('memory-switch'), 'valueChange', true),
    );
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(m.calls).toEqual(['set true']);
    expect(switchOn()).toBe(after);
    if (refuse) expect(screen.getByTestId('memory-switch-error').props.children).toBe(refuse);
    else expect(screen.queryByText(MEMORY_OFF_NOTE)).toBeNull();
  });

  it('edits a summary; an empty text cannot be saved, and Cancel keeps the old text', async () => {
    const m = await open();
    fireEvent.press(screen.getAllByTestId('summary-edit')[0]!);
    fireEvent.changeText(screen.getByTestId('summary-input'), '   ');
    expect(screen.getByTestId('summary-save').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('summary-edit-cancel'));
    expect(texts()).toEqual(['Talked about sleep.', 'Talked about work.']);
    fireEvent.press(screen.getAllByTestId('summary-edit')[1]!);
    fireEvent.changeText(screen.getByTestId('summary-input'), ' Work is calmer now. ');
    await act(async () => fireEvent.press(screen.getByTestId('summary-save')));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(m.calls).toEqual(['edit b Work is calmer now.']);
    expect(texts()).toEqual(['Talked about sleep.', 'Work is calmer now.']);
  });

  it('a refused edit keeps the draft open with the reason', async () => {
    const m = new FakeMemory();
    m.refuse = 'Summary contains characters that cannot be stored';
    await open(m);
    fireEvent.press(screen.getAllByTestId('summary-edit')[0]!);
    fireEvent.changeText(screen.getByTestId('summary-input'), 'new text');
    await act(async () => fireEvent.press(screen.getByTestId('summary-save')));
    expect(screen.getByTestId('summary-edit-error').props.children).toBe(m.refuse);
    expect(screen.getByTestId('summary-input').props.value).toBe('new text');
  });

  it('deletes a summary only after the person confirms', async () => {
    const m = await open();
    fireEvent.press(screen.getAllByTestId('summary-delete')[0]!);
    expect(screen.getByText('Delete this summary?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-delete-cancel'));
    expect(m.calls).toEqual([]);
    fireEvent.press(screen.getAllByTestId('summary-delete')[0]!);
    await act(async () => fireEvent.press(screen.getByTestId('summary-delete-confirm')));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(m.calls).toEqual(['delete a']);
    expect(texts()).toEqual(['Talked about work.']);
  });

  it('with no summaries says where they come from', async () => {
    const m = new FakeMemory();
    m.summaries = [];
    await open(m);
    expect(screen.getByText(NO_SUMMARIES)).toBeTruthy();
  });
});
