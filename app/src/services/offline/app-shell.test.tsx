import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { UpdateBanner } from '../../presentation/widgets/update-banner';
import { AppShell } from './app-shell';

/** A service worker container that the test drives by hand. */
function fakeContainer(opts: { controller: boolean; waiting?: boolean; fails?: boolean }) {
  const posted: unknown[] = [];
  const worker = { postMessage: (m: unknown) => posted.push(m) };
  const onUpdate: Array<() => void> = [];
  const onState: Array<() => void> = [];
  const onController: Array<() => void> = [];
  const installing = { state: 'installing', addEventListener: (_t: string, f: () => void) => onState.push(f) };
  const registration = {
    waiting: opts.waiting ? worker : null,
    installing: null as typeof installing | null,
    addEventListener: (_t: string, f: () => void) => onUpdate.push(f),
  };
  const container = {
    controller: opts.controller ? {} : null,
    register: jest.fn(async () => {
      if (opts.fails) throw new Error('blocked');
      return registration;
    }),
    addEventListener: (_t: string, f: () => void) => onController.push(f),
  };
  return {
    container,
    posted,
    /** A newer build finishes installing and waits. */
    newBuildInstalled() {
      registration.installing = installing;
      onUpdate.forEach((f) => f());
      installing.state = 'installed';
      registration.waiting = worker;
      onState.forEach((f) => f());
    },
    takeOver: () => onController.forEach((f) => f()),
  };
}

describe('AppShell', () => {
  it.each([
    // a controller, a build waiting at start, a newer build installing later, an update offered
    [false, false, false, false],
    [false, false, true, false], // the very first install is not an update
    [true, true, false, true],
    [true, false, true, true],
    [true, false, false, false],
  ])('controller %p, waiting at start %p, installs later %p → offered %p', async (controller, waiting, later, offered) => {
    const f = fakeContainer({ controller, waiting });
    const shell = new AppShell(f.container, jest.fn());
    await shell.start();
    if (later) f.newBuildInstalled();
    expect(shell.updateReady).toBe(offered);
    expect(f.container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('a blocked registration leaves the app as it was', async () => {
    const f = fakeContainer({ controller: false, fails: true });
    const shell = new AppShell(f.container, jest.fn());
    await expect(shell.start()).resolves.toBeUndefined();
    expect(shell.updateReady).toBe(false);
  });

  it('does nothing without service workers (phones, old browsers)', async () => {
    const shell = new AppShell(undefined, jest.fn());
    await shell.start();
    shell.applyUpdate();
    expect(shell.updateReady).toBe(false);
  });
});

describe('UpdateBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the waiting build and reloads only when Reload is pressed, once the new build has taken over', async () => {
    const f = fakeContainer({ controller: true });
    const reload = jest.fn();
    const shell = new AppShell(f.container, reload);
    render(
      <PaperProvider>
        <UpdateBanner shell={shell} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('update-banner')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    act(() => f.newBuildInstalled());
    expect(screen.getByText('A new version is ready —')).toBeTruthy();
    // However long it waits, nothing reloads on its own.
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(reload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reload'));
    expect(f.posted).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    f.takeOver();
    f.takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
