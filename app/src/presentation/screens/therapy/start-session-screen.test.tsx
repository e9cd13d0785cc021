import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeRouter } from '../../../test-support/render-screen';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { START_DELAY_MS, StartSessionScreen } from './start-session-screen';
import { ScreenFocusOverride } from './use-screen-focus';

const button = () => screen.getByTestId('start-session');
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/** Stands in for the navigator's focus signal: the test says when a screen covers this one. */
async function setup() {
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
  const r = await renderSettled(<FocusHost />, { router });
  return { ...r, setFocused: (f: boolean) => act(() => setFocus(f)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const typeFocus = (text: string) => fireEvent.changeText(screen.getByTestId('session-focus'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('StartSessionScreen', () => {
  it('ignores a blank focus: no busy state, no navigation', async () => {
    const { router } = await setup();
    typeFocus('  \n\t  ');
    fireEvent.press(button());
    expect(isDisabled()).toBe(false);
    wait(START_DELAY_MS * 2);
    expect(router.calls).toEqual([]);
  });

  it('starts once for a double press, after 700 ms, with an empty goals field', async () => {
    const { router } = await setup();
    typeFocus('  a  ');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(isDisabled()).toBe(true);
    wait(START_DELAY_MS - 1);
    expect(router.calls).toEqual([]);
    wait(1);
    expect(router.calls).toEqual([{ verb: 'push', location: '/therapy/session' }]);
  });

  it('leaving within 700 ms gives no navigation', async () => {
    const { router, unmount } = await setup();
    typeFocus('sleep');
    fireEvent.press(button());
    wait(300);
    unmount();
    wait(START_DELAY_MS);
    expect(router.calls).toEqual([]);
  });

  it('coming back to the screen clears busy, so the button starts again', async () => {
    const { router, setFocused } = await setup();
    typeFocus('anxiety');
    fireEvent.press(button());
    wait(START_DELAY_MS);
    setFocused(false); // the session screen lies on top
    expect(isDisabled()).toBe(true);
    setFocused(true); // Back
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());
    wait(START_DELAY_MS);
    expect(router.calls.filter((c) => c.verb === 'push')).toHaveLength(2);
  });

  it('a focus change during the wait does not cancel the start', async () => {
    const { router, setFocused } = await setup();
    typeFocus('work');
    fireEvent.press(button());
    setFocused(false);
    setFocused(true);
    expect(isDisabled()).toBe(true);
    wait(START_DELAY_MS);
    expect(router.calls).toEqual([{ verb: 'push', location: '/therapy/session' }]);
  });
});
