import { act } from '@testing-library/react-native';
import { SnackBarController } from './snack-bar';

describe('SnackBarController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one at a time, in order, each for its duration (4 s by default)', () => {
    const c = new SnackBarController();
    c.show({ message: 'one' });
    c.show({ message: 'two', durationMs: 2000 });
    expect(c.state?.message).toBe('one');
    expect(c.pending).toBe(1);
    act(() => jest.advanceTimersByTime(3999));
    expect(c.state?.message).toBe('one');
    act(() => jest.advanceTimersByTime(1));
    expect(c.state?.message).toBe('two');
    act(() => jest.advanceTimersByTime(2000));
    expect(c.state).toBeNull();
  });

  it('one with an action outlives its duration and holds back the queue until pressed', () => {
    const c = new SnackBarController();
    const pressed = jest.fn();
    c.show({ message: 'failed', durationMs: 5000, action: { label: 'OK', onPress: pressed } });
    c.show({ message: 'next' });
    act(() => jest.advanceTimersByTime(60_000));
    expect(c.state?.message).toBe('failed');
    c.pressAction(c.state!.id);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(c.state?.message).toBe('next');
  });

  it('an offer (an action that hides with it) leaves after its duration and lets the queue go on', () => {
    const c = new SnackBarController();
    c.show({ message: 'offer', durationMs: 10_000, hidesWithAction: true, action: { label: 'Get help' } });
    c.show({ message: 'next' });
    act(() => jest.advanceTimersByTime(9999));
    expect(c.state?.message).toBe('offer');
    act(() => jest.advanceTimersByTime(1));
    expect(c.state?.message).toBe('next');
  });

  it('a stale dismiss (an old id) does not close the next snack bar', () => {
    const c = new SnackBarController();
    c.show({ message: 'a', action: { label: 'OK' } });
    const first = c.state!.id;
    c.show({ message: 'b' });
    c.dismiss(first);
    c.dismiss(first);
    expect(c.state?.message).toBe('b');
  });
});
