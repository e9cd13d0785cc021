import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeRouter } from '../../../test-support/render-screen';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { START_DELAY_MS, StartSessionScreen } from './start-session-screen';
import { ScreenFocusOverride } from './use-screen-focus';
import { Failure } from '../../../services/api/api-client';
import type { TherapyService } from '../../../services/api/therapy-service';

/** Stands in for the backend: each create answers with the next outcome (a made session by default). */
class FakeTherapy {
  created: Array<{ focus: string; goals: string[] }> = [];
  outcomes: Array<Error | 'hang'> = [];
  create = (focus: string, goals: string[]) => {
    this.created.push({ focus, goals });
    const next = this.outcomes.shift();
    if (next === 'hang') return new Promise<never>(() => {});
    if (next) return Promise.reject(next);
    return Promise.resolve({ id: `s${this.created.length}`, title: focus, focus, goals, createdAt: '', endedAt: null });
  };
}

const button = () => screen.getByTestId('start-session');
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/** Stands in for the navigator's focus signal: the test says when a screen covers this one. */
async function setup(therapy = new FakeTherapy()) {
  const router = new FakeRouter();
  let setFocus!: (f: boolean) => void;
  function FocusHost() {
    const [focused, set] = React.useState(true);
    setFocus = set;
    return (
      <ScreenFocusOverride.Provider value={focused}>
        <StartSessionScreen />
      </ScreenFocusOverride.Provider>
    );
  }
  const r = await renderSettled(<FocusHost />, { router, services: { therapyService: therapy as unknown as TherapyService } });
  return { ...r, therapy, setFocused: (f: boolean) => act(() => setFocus(f)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const typeFocus = (text: string) => fireEvent.changeText(screen.getByTestId('session-focus'), text);
const wait = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});

describe('StartSessionScreen', () => {
  it('ignores a blank focus: no busy state, no navigation', async () => {
    const { router } = await setup();
    typeFocus('  \n\t  ');
    fireEvent.press(button());
    expect(isDisabled()).toBe(false);
    await wait(START_DELAY_MS * 2);
    expect(router.calls).toEqual([]);
  });

  it('starts once for a double press, after 700 ms, with an empty goals field', async () => {
    const { router, therapy } = await setup();
    typeFocus('  a  ');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(isDisabled()).toBe(true);
    await wait(START_DELAY_MS - 1);
    expect(router.calls).toEqual([]);
    await wait(1);
    expect(router.calls).toEqual([{ verb: 'push', location: '/therapy/session/s1' }]);
    expect(therapy.created).toEqual([{ focus: 'a', goals: [] }]);
  });

  it('waits for a slow create past 700 ms, and sends each goal line', async () => {
    const therapy = new FakeTherapy();
    let finish!: () => void;
    therapy.create = (focus, goals) => {
      therapy.created.push({ focus, goals });
      return new Promise((resolve) => {
        finish = () => resolve({ id: 'slow', title: focus, focus, goals, createdAt: '', endedAt: null });
      });
    };
    const { router } = await setup(therapy);
    typeFocus('sleep');
    fireEvent.changeText(screen.getByTestId('session-goals'), 'rest more\n\n  wake calmer ');
    fireEvent.press(button());
    await wait(START_DELAY_MS * 3);
    expect(router.calls).toEqual([]);
    await act(async () => finish());
    expect(router.calls).toEqual([{ verb: 'push', location: '/therapy/session/slow' }]);
    expect(therapy.created).toEqual([{ focus: 'sleep', goals: ['rest more', 'wake calmer'] }]);
  });

  it.each([
    ['a refusal shows its reason', new Failure('Focus cannot be empty'), 'start-session-error', 'Focus cannot be empty'],
    ['no model on the server offers the other help', new Failure("AI sessions aren't set up on this server yet."), 'therapy-not-configured', "AI sessions aren't set up on this server yet."],
  ])('%s, ends the busy state and starts again on the next press', async (_name, failure, testID, text) => {
    const therapy = new FakeTherapy();
    therapy.outcomes.push(failure);
    const { router } = await setup(therapy);
    typeFocus('work');
    fireEvent.press(button());
    await wait(START_DELAY_MS);
    expect(router.calls).toEqual([]);
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(button());
    await wait(START_DELAY_MS);
    expect(router.calls).toEqual([{ verb: 'push', location: '/therapy/session/s2' }]);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('leaving within 700 ms gives no navigation', async () => {
    const { router, unmount } = await setup();
    typeFocus('sleep');
    fireEvent.press(button());
    await wait(300);
    unmount();
    await wait(START_DELAY_MS);
    expect(router.calls).toEqual([]);
  });

  it('coming back to the screen clears busy, so the button starts again', async () => {
    const { router, setFocused } = await setup();
    typeFocus('anxiety');
    fireEvent.press(button());
    await wait(START_DELAY_MS);
    setFocused(false); // the session screen lies on top
    expect(isDisabled()).toBe(true);
    setFocused(true); // Back
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());
    await wait(START_DELAY_MS);
    expect(router.calls.filter((c) => c.verb === 'push')).toHaveLength(2);
  });

  it('a focus change during the wait does not cancel the start', async () => {
    const { router, setFocused } = await setup();
    typeFocus('work');
    fireEvent.press(button());
    setFocused(false);
    setFocused(true);
    expect(isDisabled()).toBe(true);
    await wait(START_DELAY_MS);
    expect(router.calls).toEqual([{ verb: 'push', location: '/therapy/session/s1' }]);
  });
});
