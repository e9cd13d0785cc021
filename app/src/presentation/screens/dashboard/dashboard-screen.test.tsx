import { fireEvent, screen } from '@testing-library/react-native';
import { AsyncValue } from '../../../state/async-value';
import { DashboardScreen } from './dashboard-screen';
import { UserStateFixture, renderSettled, user } from '../../../test-support/screen-fixtures';

async function setup(initial = AsyncValue.loading<ReturnType<typeof user> | null>()) {
  const users = new UserStateFixture(initial);
  const r = await renderSettled(<DashboardScreen />, { state: users.app });
  return { ...r, users };
}

describe('DashboardScreen greeting', () => {
  it('shows the spinner while loading, then greets the loaded person by name', async () => {
    const { users } = await setup();
    expect(screen.getByTestId('greeting-loading')).toBeTruthy();
    expect(screen.queryByText(/Welcome/)).toBeNull();
    users.set(AsyncValue.data(user({ name: 'Ada' })));
    expect(screen.queryByTestId('greeting-loading')).toBeNull();
    expect(screen.getByText('Welcome back, Ada!')).toBeTruthy();
    expect(screen.getByText('How are you feeling today?')).toBeTruthy();
  });

  it.each([
    ['no user (offline): no made-up name', AsyncValue.data(null), 'Welcome!'],
    ['a user with an empty name', AsyncValue.data(user({ name: '' })), 'Welcome!'],
    ['an account made minutes ago is not welcomed back', AsyncValue.data(user({ name: 'Ada', createdAt: new Date(Date.now() - 5 * 60_000).toISOString() })), 'Welcome, Ada!'],
    ['a failed state (the error is not shown)', AsyncValue.error(new Error('secret detail')), 'Welcome!'],
  ])('%s', async (_name, state, text) => {
    await setup(state as AsyncValue<ReturnType<typeof user> | null>);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/secret detail/)).toBeNull();
  });

  it('a failed state still leaves the tiles usable', async () => {
    const { router } = await setup(AsyncValue.error(new Error('x')));
    fireEvent.press(screen.getByText('Community'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/community' }]);
  });
});

describe('DashboardScreen navigation', () => {
  it('lists the four tiles in order and each pushes its own path', async () => {
    const { router } = await setup(AsyncValue.data(user()));
    const titles = ['AI companion', 'Journaling', 'Meditations', 'Community'];
    const order = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((n) => n.props.children);
    expect(order).toEqual(titles);
    for (const t of titles) fireEvent.press(screen.getByText(t));
    expect(router.calls).toEqual(
      ['/therapy', '/journaling', '/meditations', '/community'].map((location) => ({ verb: 'push', location })),
    );
  });

  it('the account button pushes /profile', async () => {
    const { router } = await setup(AsyncValue.data(user()));
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/profile' }]);
  });
});
