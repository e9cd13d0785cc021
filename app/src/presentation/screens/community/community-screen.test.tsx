import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test-support/render-screen';
import { CommunityScreen } from './community-screen';
import { deferred, fakeService, memoryCache, offline, overrides, post, space } from '../../../test-support/community-fakes';
import type { CommunityPost } from '../../../services/api/community-records';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl);
}

describe('CommunityScreen', () => {
  it('shows the spaces strip and the feed, and leads to spaces, posts and the composer', async () => {
    const service = fakeService();
    service.getSpaces.mockResolvedValue([space('s1', { name: 'Anxiety' }), space('s2', { name: 'Sleep' })]);
    service.getFeed.mockResolvedValue([post('p1', { content: 'First' }), post('p2', { content: 'Second' })]);
    const { router } = renderScreen(<CommunityScreen />, { services: overrides(service) });

    expect(await screen.findByText('Anxiety')).toBeTruthy();
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByTestId('post-card-p1')).toBeTruthy();
    expect(screen.getByTestId('post-card-p2')).toBeTruthy();

    // The phone has the pull gesture; only the web build adds a refresh action.
    expect(screen.queryByTestId('community-refresh')).toBeNull();

    fireEvent.press(screen.getByText('Sleep'));
    fireEvent.press(screen.getByTestId('post-comment-p1'));
    fireEvent.press(within(screen.getByTestId('post-card-p2')).getByTestId('post-author'));
    fireEvent.press(screen.getByTestId('community-create'));
    fireEvent.press(screen.getByTestId('community-fab'));
    expect(router.calls).toEqual([
      { verb: 'push', location: '/community/space/s2' },
      { verb: 'push', location: '/community/post/p1' },
      { verb: 'push', location: '/community/post/p2' },
      { verb: 'push', location: '/community/create' },
      { verb: 'push', location: '/community/create' },
    ]);
  });

  it('shows the cached feed at once, then the backend\'s list without a spinner', async () => {
    const service = fakeService();
    const fresh = deferred<CommunityPost[]>();
    service.getFeed.mockReturnValueOnce(fresh.promise);
    const cache = memoryCache([post('old', { content: 'Cached one' })]);
    renderScreen(<CommunityScreen />, { services: overrides(service, cache) });
    expect(await screen.findByText('Cached one')).toBeTruthy();
    await waitFor(() => expect(service.getFeed).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    await act(async () => fresh.resolve([post('new', { content: 'From the server' }), post('old', { content: 'Cached one', commentCount: 2 })]));
    expect(screen.getByText('From the server')).toBeTruthy();
    expect(screen.getByTestId('post-comments-old')).toHaveTextContent('2', { exact: true });
  });

  it('a failed background fetch keeps the cached posts, with no error', async () => {
    const service = fakeService();
    service.getFeed.mockRejectedValueOnce(offline('Failed to load community feed: '));
    renderScreen(<CommunityScreen />, { services: overrides(service, memoryCache([post('old', { content: 'Cached one' })])) });
    expect(await screen.findByText('Cached one')).toBeTruthy();
    await waitFor(() => expect(service.getFeed).toHaveBeenCalledTimes(1));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('Cached one')).toBeTruthy();
    expect(screen.queryByTestId('feed-error')).toBeNull();
  });

  it('offline with an empty cache: both sections fail on their own, and "Retry" reloads the feed', async () => {
    const service = fakeService();
    service.getSpaces.mockRejectedValue(offline('Failed to load spaces: '));
    service.getFeed.mockRejectedValueOnce(offline('Failed to load community feed: '));
    renderScreen(<CommunityScreen />, { services: overrides(service) });

    expect(
      await screen.findByText(
        'Failed to load spaces: No internet connection. Please check your network settings.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Failed to load posts: No internet connection. Please check your network settings.',
      ),
    ).toBeTruthy();

    service.getFeed.mockResolvedValueOnce([post('p1', { content: 'Back online' })]);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Back online')).toBeTruthy();
    // The strip keeps its own failure; the feed does not wait for it.
    expect(screen.getByTestId('spaces-error')).toBeTruthy();
  });

  it('an empty feed says so', async () => {
    renderScreen(<CommunityScreen />, { services: overrides(fakeService()) });
    expect(await screen.findByText('No posts yet.')).toBeTruthy();
  });

  it('pull-to-refresh fetches the spaces again and reloads the feed; the indicator ends with the feed', async () => {
    const service = fakeService();
    service.getSpaces.mockResolvedValue([space('s1', { name: 'Anxiety' })]);
    service.getFeed.mockResolvedValueOnce([post('p1', { content: 'Before' })]);
    renderScreen(<CommunityScreen />, { services: overrides(service) });
    await screen.findByText('Before');

    const spacesAgain = deferred<ReturnType<typeof space>[]>();
    const feedAgain = deferred<CommunityPost[]>();
    service.getSpaces.mockReturnValueOnce(spacesAgain.promise);
    service.getFeed.mockReturnValueOnce(feedAgain.promise);
    act(() => {
      void refreshControl().props.onRefresh();
    });

    expect(service.getSpaces).toHaveBeenCalledTimes(2);
    expect(service.getFeed).toHaveBeenCalledTimes(2);
    expect(refreshControl().props.refreshing).toBe(true);
    // A reload through the feed shows its progress in place of the posts; the strip keeps its chips.
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    expect(screen.getByText('Anxiety')).toBeTruthy();

    await act(async () => spacesAgain.resolve([space('s1', { name: 'Anxiety' }), space('s3', { name: 'Grief' })]));
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.getByText('Grief')).toBeTruthy();

    await act(async () => feedAgain.resolve([post('p9', { content: 'After' })]));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText('Before')).toBeNull();
  });

  it('a like is sent and the feed reloaded to show the new count', async () => {
    const service = fakeService();
    service.getFeed.mockResolvedValueOnce([post('p1')]);
    renderScreen(<CommunityScreen />, { services: overrides(service) });
    await screen.findByTestId('post-card-p1');

    service.getFeed.mockResolvedValueOnce([post('p1', { reactions: { heart: ['me'] } })]);
    fireEvent.press(screen.getByTestId('post-like-p1'));
    await waitFor(() => expect(screen.getByTestId('post-likes-p1')).toHaveTextContent('1', { exact: true }));
    expect(service.reactToPost).toHaveBeenCalledWith('p1');
  });
});
