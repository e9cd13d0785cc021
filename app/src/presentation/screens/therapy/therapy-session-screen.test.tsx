import { act, fireEvent, screen } from '@testing-library/react-native';
import { Failure } from '../../../services/api/api-client';
import type { GuidedOption, TherapyMessage, TherapyService } from '../../../services/api/therapy-service';
import type { ReplyEvent } from '../../../services/api/therapy-stream';
import { renderSettled } from '../../../test-support/screen-fixtures';
import type { TherapySummary } from '../../../services/api/therapy-service';
import { AI_BANNER, GUIDED_BANNER, GUIDED_START_REMINDER, BREAK_AFTER_MS, BREAK_REMINDER, ENDED, START_REMINDER, SUMMARY_HEADING, TherapySessionScreen } from './therapy-session-screen';

/** The backend as the screen sees it: each send hands the test its event sink and abort signal. */
class FakeTherapy {
  configuredValue = true;
  mode: 'guided' | 'model' = 'model';
  options: GuidedOption[] = [];
  recorded: string[] = [];
  recordTool = (_id: string, name: string) => {
    this.recorded.push(name);
    return Promise.resolve();
  };
  history: TherapyMessage[] = [];
  sends: Array<{ text: string; choice?: string; emit: (e: ReplyEvent) => void; signal: AbortSignal; finish: () => void; refuse: (e: Error) => void }> = [];
  endedAt: string | null = null;
  ends: Array<{ id: string; settle: (s: TherapySummary | null) => void; refuse: (e: Error) => void }> = [];
  status = () => Promise.resolve({ configured: this.configuredValue, mode: this.mode });
  get = (id: string) =>
    Promise.resolve({ session: { id, title: 'Sleep', focus: 'Sleep', goals: [], createdAt: '', endedAt: this.endedAt, mode: this.mode }, messages: this.history, options: this.options });
  end = (id: string) => new Promise<TherapySummary | null>((settle, refuse) => this.ends.push({ id, settle, refuse }));
  stream = (_id: string, body: { text: string; choice?: string }, emit: (e: ReplyEvent) => void, signal: AbortSignal) =>
    new Promise<void>((resolve, reject) => {
      signal.addEventListener('abort', () => resolve());
      this.sends.push({ text: body.text, choice: body.choice, emit: (e) => act(() => emit(e)), signal, finish: resolve, refuse: reject });
    });
}

async function open(therapy = new FakeTherapy()) {
  await renderSettled(<TherapySessionScreen sessionId="s1" />, { services: { therapyService: therapy as unknown as TherapyService } });
  return therapy;
}

const type = (t: string) => fireEvent.changeText(screen.getByTestId('message-input'), t);
const input = () => screen.getByTestId('message-input').props.value as string;
const aiTexts = () => screen.queryAllByTestId('message-ai').map((n) => n.props.accessibilityLabel as string);

describe('TherapySessionScreen', () => {
  it('shows the banner, the reminder and the history from the server', async () => {
    const t = new FakeTherapy();
    t.history = [
      { id: 'm1', role: 'user', kind: 'text', text: 'hello', incomplete: false, createdAt: '' },
      { id: 'm2', role: 'assistant', kind: 'text', text: 'hi there', incomplete: true, createdAt: '' },
      { id: 'm3', role: 'user', kind: 'crisis', text: 'I want to end it', incomplete: false, createdAt: '' },
      { id: 'm4', role: 'assistant', kind: 'crisis', text: 'Please reach out now.', incomplete: false, createdAt: '' },
    ];
    await open(t);
    // A crisis exchange reopened: the person's words, then one card, as it looked when it happened.
    expect(screen.getByLabelText('You: I want to end it')).toBeTruthy();
    expect(screen.getAllByTestId('therapy-crisis-card')).toHaveLength(1);
    expect(screen.getByText(AI_BANNER)).toBeTruthy();
    expect(screen.getByText(START_REMINDER)).toBeTruthy();
    expect(screen.getByLabelText('You: hello')).toBeTruthy();
    expect(screen.getByText('This reply was cut short.')).toBeTruthy();
    expect(screen.getByTestId('therapy-crisis-card')).toBeTruthy();
    expect(screen.getByTestId('app-bar-help')).toBeTruthy();
  });

  it('streams a reply in token by token; Stop aborts it and keeps what arrived', async () => {
    const t = await open();
    type('I cannot sleep');
    fireEvent.press(screen.getByTestId('send-message'));
    expect(input()).toBe('');
    const send = t.sends[0]!;
    expect(send.text).toBe('I cannot sleep');
    send.emit({ kind: 'delta', text: 'That ' });
    expect(aiTexts()).toEqual(['AI companion: That ']);
    send.emit({ kind: 'delta', text: 'sounds hard.' });
    expect(aiTexts()).toEqual(['AI companion: That sounds hard.']);
    await act(async () => fireEvent.press(screen.getByTestId('stop-reply')));
    expect(send.signal.aborted).toBe(true);
    expect(screen.getByText('Stopped')).toBeTruthy();
    expect(screen.getByTestId('send-message')).toBeTruthy();
  });

  it('a refused message goes back into the field with the reason', async () => {
    const t = await open();
    type('are you there?');
    fireEvent.press(screen.getByTestId('send-message'));
    await act(async () => t.sends[0]!.refuse(new Failure('No internet connection. Please check your network settings.', { kind: 'network' })));
    expect(input()).toBe('are you there?');
    expect(screen.getByTestId('send-error').props.children).toBe('No internet connection. Please check your network settings.');
    expect(screen.queryByLabelText('You: are you there?')).toBeNull();
  });

  it('a crisis event shows the card instead of model text, also after a partial reply', async () => {
    const t = await open();
    type('hi');
    fireEvent.press(screen.getByTestId('send-message'));
    t.sends[0]!.emit({ kind: 'delta', text: 'Some' });
    t.sends[0]!.emit({ kind: 'crisis', message: 'Please reach out to one of these lines now.' });
    await act(async () => t.sends[0]!.finish());
    expect(aiTexts()).toEqual([]);
    expect(screen.getByTestId('therapy-crisis-card')).toBeTruthy();
    expect(screen.getByTestId('crisis-card-plan')).toBeTruthy();
  });

  it('an error mid-reply keeps the partial reply, marked, and says why', async () => {
    const t = await open();
    type('hi');
    fireEvent.press(screen.getByTestId('send-message'));
    t.sends[0]!.emit({ kind: 'delta', text: 'Part' });
    t.sends[0]!.emit({ kind: 'error', message: "The AI companion couldn't answer just now." });
    await act(async () => t.sends[0]!.finish());
    expect(aiTexts()).toEqual(['AI companion: Part']);
    expect(screen.getByText('This reply was cut short.')).toBeTruthy();
    expect(screen.getByTestId('send-error')).toBeTruthy();
  });

  it('an error the server kept nothing of gives the words back to the field', async () => {
    const t = await open();
    type('are you there?');
    fireEvent.press(screen.getByTestId('send-message'));
    t.sends[0]!.emit({ kind: 'delta', text: 'Part' });
    t.sends[0]!.emit({ kind: 'error', message: "Your message couldn't be saved, so the AI companion stopped. Please send it again.", kept: false });
    await act(async () => t.sends[0]!.finish());
    expect(input()).toBe('are you there?');
    expect(aiTexts()).toEqual([]);
    expect(screen.queryByLabelText('You: are you there?')).toBeNull();
    expect(screen.getByTestId('send-error')).toBeTruthy();
  });

  it('reminds again after three hours of continuous use', async () => {
    jest.useFakeTimers();
    try {
      await open();
      expect(screen.queryByText(BREAK_REMINDER)).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(BREAK_AFTER_MS);
      });
      expect(screen.getAllByText(BREAK_REMINDER)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a model on the server offers the journal, the CBT tools and help', async () => {
    const t = new FakeTherapy();
    t.configuredValue = false;
    await open(t);
    expect(screen.getByText("AI sessions aren't set up on this server yet.")).toBeTruthy();
    for (const id of ['unavailable-journal', 'unavailable-cbt', 'unavailable-help']) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('message-input')).toBeNull();
  });

  it('guided: says so, offers replies to pick, and shows the cards it offers and the ones picked from the menu', async () => {
    const t = new FakeTherapy();
    t.mode = 'guided';
    t.options = [{ id: '0', label: "I'm anxious right now" }, { id: '1', label: 'I feel low' }];
    t.history = [
      { id: 'm1', role: 'assistant', kind: 'text', text: 'Hi. What would you like to do today?', incomplete: false, createdAt: '' },
      { id: 'm2', role: 'assistant', kind: 'tool', text: 'grounding', incomplete: false, createdAt: '' },
      // A card from a newer server is left out, not shown as its name.
      { id: 'm3', role: 'assistant', kind: 'tool', text: 'hologram', incomplete: false, createdAt: '' },
    ];
    await open(t);
    expect(screen.getByText(GUIDED_BANNER)).toBeTruthy();
    expect(screen.getByText(GUIDED_START_REMINDER)).toBeTruthy();
    expect(screen.queryByText(AI_BANNER)).toBeNull();
    expect(screen.getByTestId('tool-card-grounding')).toBeTruthy();
    expect(screen.queryByText('hologram')).toBeNull();

    fireEvent.press(screen.getByTestId('guided-option-0'));
    expect([t.sends[0]!.text, t.sends[0]!.choice]).toEqual(["I'm anxious right now", '0']);
    expect(screen.queryByTestId('guided-options')).toBeNull();
    t.sends[0]!.emit({ kind: 'delta', text: 'Would you like to breathe together?' });
    t.sends[0]!.emit({ kind: 'tool', name: 'breathing' });
    t.sends[0]!.emit({ kind: 'options', options: [{ id: '0', label: "I've done it" }] });
    t.sends[0]!.emit({ kind: 'done', messageId: 'm9' });
    await act(async () => t.sends[0]!.finish());
    expect(aiTexts()).toEqual(['Guided companion: Hi. What would you like to do today?', 'Guided companion: Would you like to breathe together?']);
    expect(screen.getByTestId('tool-card-breathing')).toBeTruthy();
    expect(screen.getByText("I've done it")).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('add-tool')));
    await act(async () => fireEvent.press(screen.getByTestId('add-tool-crisis-lines')));
    expect(screen.getByTestId('tool-card-crisis-lines')).toBeTruthy();
    expect(t.recorded).toEqual(['crisis-lines']);
  });

  describe('ending the session', () => {
    const summary: TherapySummary = { id: 'sum1', sessionId: 's1', text: 'Talked about sleep; will try a wind-down routine.', createdAt: '' };
    it.each([
      ['with memory on, shows the summary the model wrote', summary],
      ['with memory off, says it ended without a summary', null],
    ])('%s', async (_name, written) => {
      const t = await open();
      await act(async () => fireEvent.press(screen.getByTestId('end-session')));
      expect(t.ends.map((e) => e.id)).toEqual(['s1']);
      await act(async () => t.ends[0]!.settle(written));
      expect(screen.getByText(ENDED)).toBeTruthy();
      expect(screen.queryByText(SUMMARY_HEADING) !== null).toBe(written !== null);
      if (written) expect(screen.getByText(written.text)).toBeTruthy();
      // Nothing more goes into an ended session, and it cannot be ended twice.
      expect(screen.queryByTestId('message-input')).toBeNull();
      expect(screen.queryByTestId('end-session')).toBeNull();
      expect(screen.getByTestId('new-session')).toBeTruthy();
    });

    it('a refused end keeps the conversation open and says why', async () => {
      const t = await open();
      await act(async () => fireEvent.press(screen.getByTestId('end-session')));
      await act(async () => t.ends[0]!.refuse(new Failure('No internet connection. Please check your network settings.', { kind: 'network' })));
      expect(screen.getByTestId('send-error').props.children).toBe('No internet connection. Please check your network settings.');
      expect(screen.getByTestId('message-input')).toBeTruthy();
      expect(screen.getByTestId('end-session')).toBeTruthy();
    });

    it('cannot end while a reply is streaming', async () => {
      const t = await open();
      type('hi');
      fireEvent.press(screen.getByTestId('send-message'));
      await act(async () => fireEvent.press(screen.getByTestId('end-session')));
      expect(t.ends).toEqual([]);
    });

    it('a session ended earlier opens read-only', async () => {
      const t = new FakeTherapy();
      t.endedAt = '2026-12-01T10:00:00.000Z';
      await open(t);
      expect(screen.getByText(ENDED)).toBeTruthy();
      expect(screen.queryByTestId('message-input')).toBeNull();
    });
  });
});
