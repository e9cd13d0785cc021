import { act } from '@testing-library/react-native';
import { renderScreen } from './render-screen';
import { UserModel } from '../data/models/user-model';
import { currentUserProvider } from '../state/auth-provider';
import { AsyncValue, Notifier, type ProviderDef } from '../state/container';

/** A current-user state that a test sets by hand. */
export class UserStateFixture extends Notifier<AsyncValue<UserModel | null>> {
  constructor(initial: AsyncValue<UserModel | null> = AsyncValue.loading()) {
    super(initial);
  }
  set(next: AsyncValue<UserModel | null>): void {
    act(() => this.setState(next));
  }
  /** As the real notifier does at sign-out. */
  clear(): void {
    this.setState(AsyncValue.data(null));
  }
  /** The override to hand `renderScreen`. */
  override(): [ProviderDef<unknown>, unknown] {
    return [currentUserProvider as ProviderDef<unknown>, this];
  }
}

export function user(fields: Partial<ConstructorParameters<typeof UserModel>[0]> = {}): UserModel {
  return new UserModel({
    id: 'u1',
    name: 'Ada',
    email: 'ada@example.com',
    createdAt: '2024-03-10',
    updatedAt: '2024-03-10',
    ...fields,
  });
}

// Paper shows a field's placeholder 50 ms after mounting; the icon font loads asynchronously.
const SETTLE_MS = 60;

const fakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * `renderScreen`, then lets the icon font load and Paper's mount timers run inside act(), so their
 * late state updates do not land outside the test's control.
 */
export async function renderSettled(...args: Parameters<typeof renderScreen>): Promise<ReturnType<typeof renderScreen>> {
  const r = renderScreen(...args);
  await act(async () => {
    if (fakeTimers()) jest.advanceTimersByTime(SETTLE_MS);
    else await new Promise((done) => setTimeout(done, SETTLE_MS));
  });
  return r;
}
