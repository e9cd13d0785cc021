import { act } from '@testing-library/react-native';
import { renderScreen } from './render-screen';
import { UserModel } from '../data/models/user-model';
import type { AppServices } from '../state/app-services';
import { AsyncValue } from '../state/async-value';
import { queryKeys } from '../state/query-client';
import { testAppState } from './render-screen';

/** A current-user state that a test sets by hand, in an app state to hand `renderScreen`. */
export class UserStateFixture {
  readonly app;

  constructor(initial: AsyncValue<UserModel | null> = AsyncValue.loading(), services: Partial<AppServices> = {}) {
    this.app = testAppState(services);
    // Nothing the fixture set is fetched again.
    this.app.queryClient.setQueryDefaults(queryKeys.currentUser, { staleTime: Infinity, retryOnMount: false });
    this.apply(initial);
  }

  set(next: AsyncValue<UserModel | null>): void {
    act(() => this.apply(next));
  }

  private apply(v: AsyncValue<UserModel | null>): void {
    const client = this.app.queryClient;
    const key = queryKeys.currentUser;
    if (v.kind === 'data') {
      client.setQueryData(key, v.value);
      return;
    }
    const found = client.getQueryCache().find({ queryKey: key, exact: true });
    if (!found && v.kind === 'loading') {
      // A fetch that never ends.
      void client.prefetchQuery({ queryKey: key, queryFn: () => new Promise<UserModel | null>(() => undefined) });
      return;
    }
    const query = found ?? client.getQueryCache().build(client, { queryKey: [...key] });
    if (v.kind === 'loading') {
      query.setState({ status: 'pending', data: undefined, error: null, fetchStatus: 'fetching' });
    } else {
      query.setState({ status: 'error', error: v.error as Error, fetchStatus: 'idle', errorUpdatedAt: Date.now() });
    }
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
