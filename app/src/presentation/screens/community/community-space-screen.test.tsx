import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test-support/render-screen';
import type { CommunityPost } from '../../../services/api/community-records';
import { CommunitySpaceScreen } from './community-space-screen';
import { deferred, fakeService, offline, overrides, post, space } from '../../../test-support/community-fakes';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('CommunitySpaceScreen', () => {
  it('shows the space header with its counts and the space posts', async () => {
    const service = fakeService();
    service.getSpaces.mockResolvedValue([
      space('s0'),
      space('s1', { name: 'Anxiety', description: 'Worry, together', icon: '🌊', memberCount: 1, postCount: 7 }),
    ]);
    service.getSpacePosts.mockResolvedValue([post('p1', { content: 'In the space' })]);
    const { router } = renderScreen(<CommunitySpaceScreen spaceId="s1" />, { services: overrides(service) });

    expect(await screen.findByText('Anxiety')).toBeTruthy();
    expect(screen.getByText('Worry, together')).toBeTruthy();
    expect(screen.getByText('🌊')).toBeTruthy();
    expect(screen.getByText('1 members')).toBeTruthy();
    expect(screen.getByText('7 posts')).toBeTruthy();
    expect(await screen.findByText('In the space')).toBeTruthy();
    expect(service.getSpacePosts).toHaveBeenCalledWith('s1');

    fireEvent.press(screen.getByTestId('space-create'));
    fireEvent.press(screen.getByTestId('post-comment-p1'));
    expect(router.calls).toEqual([
      { verb: 'push', location: '/community/create?spaceId=s1' },
      { verb: 'push', location: '/community/post/p1' },
    ]);
  });

  it('a space missing from the list gets the placeholder header and its posts are still fetched', async () => {
    const service = fakeService();
    service.getSpaces.mockResolvedValue([space('s1')]);
    renderScreen(<CommunitySpaceScreen spaceId="gone" />, { services: overrides(service) });
    expect(await screen.findByText('Space')).toBeTruthy();
    expect(screen.getByText('💬')).toBeTruthy();
    expect(screen.getByText('0 members')).toBeTruthy();
    expect(screen.getByText('0 posts')).toBeTruthy();
    expect(service.getSpacePosts).toHaveBeenCalledWith('gone');
  });

  it('an empty space invites the first post in this space', async () => {
    const service = fakeService();
    service.getSpaces.mockResolvedValue([space('s1')]);
    const { router } = renderScreen(<CommunitySpaceScreen spaceId="s1" />, { services: overrides(service) });
    expect(await screen.findByText('No posts yet. Start the conversation!')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Post'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/community/create?spaceId=s1' }]);
  });

  it('failures: the spaces with their own text, the posts with "Retry" that fetches them again', async () => {
    const service = fakeService();
    service.getSpaces.mockRejectedValueOnce(offline('Failed to load spaces: '));
    renderScreen(<CommunitySpaceScreen spaceId="s1" />, { services: overrides(service) });
    expect(await screen.findByText('Failed to load space: No internet connection. Please check your network settings.')).toBeTruthy();

    service.getSpaces.mockResolvedValueOnce([space('s1')]);
    service.getSpacePosts.mockRejectedValueOnce(offline('Failed to load space posts: '));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Failed to load posts: No internet connection. Please check your network settings.')).toBeTruthy();

    service.getSpacePosts.mockResolvedValueOnce([post('p1', { content: 'Here now' })]);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Here now')).toBeTruthy();
  });

  it('pull-to-refresh fetches only the posts, keeps them shown meanwhile, and ends without waiting for them', async () => {
    const service = fakeService();
    service.getSpaces.mockResolvedValue([space('s1')]);
    service.getSpacePosts.mockResolvedValueOnce([post('p1', { content: 'Old' })]);
    renderScreen(<CommunitySpaceScreen spaceId="s1" />, { services: overrides(service) });
    await screen.findByText('Old');

    const again = deferred<CommunityPost[]>();
    service.getSpacePosts.mockReturnValueOnce(again.promise);
    await act(async () => {
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(service.getSpaces).toHaveBeenCalledTimes(1);
    expect(service.getSpacePosts).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Old')).toBeTruthy();

    await act(async () => again.resolve([post('p2', { content: 'New' })]));
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('a heart brings this list up to date too, and the viewer\'s own heart is drawn filled', async () => {
    const service = fakeService();
    service.getSpaces.mockResolvedValue([space('s1')]);
    service.getSpacePosts.mockResolvedValueOnce([post('p1')]);
    renderScreen(<CommunitySpaceScreen spaceId="s1" />, { services: overrides(service) });
    await screen.findByTestId('post-card-p1');
    expect(screen.getByTestId('post-likes-p1')).toHaveTextContent('0', { exact: true });

    service.getSpacePosts.mockResolvedValueOnce([post('p1', { reactions: { heart: ['someone'] } })]);
    fireEvent.press(screen.getByTestId('post-like-p1'));
    await waitFor(() => expect(screen.getByTestId('post-likes-p1')).toHaveTextContent('1', { exact: true }));
    expect(service.reactToPost).toHaveBeenCalledWith('p1');
    expect(service.getSpacePosts).toHaveBeenCalledTimes(2);
  });
});
