import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test-support/render-screen';
import { Failure } from '../../../services/api/api-client';
import type { CommunityComment, CommunityPost } from '../../../services/api/community-records';
import type { SnackBarController } from '../../widgets/snack-bar';
import { PostDetailScreen } from './post-detail-screen';
import { comment, deferred, fakeService, overrides, post } from '../../../test-support/community-fakes';

/** Closes every snack bar, so no timer outlives the test. */
function clearSnackBars(c: SnackBarController) {
  act(() => {
    while (c.state) c.dismiss();
  });
}

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('PostDetailScreen', () => {
  it('asks for post and comments together and shows them with the count', async () => {
    const service = fakeService();
    const postReply = deferred<CommunityPost>();
    const commentsReply = deferred<CommunityComment[]>();
    service.getPost.mockReturnValue(postReply.promise);
    service.getComments.mockReturnValue(commentsReply.promise);
    renderScreen(<PostDetailScreen postId="p1" />, { services: overrides(service) });

    expect(service.getPost).toHaveBeenCalledWith('p1');
    expect(service.getComments).toHaveBeenCalledWith('p1');
    expect(screen.getByTestId('post-loading')).toBeTruthy();

    await act(async () => postReply.resolve(post('p1', { content: 'The post' })));
    expect(screen.getByText('The post')).toBeTruthy();
    expect(screen.getByTestId('comment-count')).toHaveTextContent('(0)');
    expect(screen.getByTestId('comments-loading')).toBeTruthy();

    await act(async () =>
      commentsReply.resolve([
        comment({ content: 'First!', userId: { _id: 'u2', username: 'sam' } }),
        comment({ content: 'Hidden', isAnonymous: true, userId: { _id: 'u3', username: 'kim' } }),
        comment({ content: 'Nameless', userId: 'u4' }),
      ]),
    );
    expect(screen.getByTestId('comment-count')).toHaveTextContent('(3)');
    const tiles = screen.getAllByTestId('comment-tile');
    expect(tiles.map((t) => within(t).getByTestId('comment-author').props.children)).toEqual(['sam', 'Anonymous', 'User']);
    expect(within(tiles[0]).getByTestId('comment-avatar')).toHaveTextContent('S');
    expect(within(tiles[1]).getByTestId('comment-avatar')).toHaveTextContent('?');
    expect(within(tiles[2]).getByTestId('comment-avatar')).toHaveTextContent('U');
    expect(within(tiles[0]).getByText('2m ago')).toBeTruthy();
  });

  it('the post card here has no comment or open action; its heart shows the new count', async () => {
    const service = fakeService();
    renderScreen(<PostDetailScreen postId="p1" />, { services: overrides(service) });
    await screen.findByTestId('post-card-p1');
    expect(screen.getByTestId('post-comment-p1')).toBeDisabled();
    expect(screen.getByTestId('post-likes-p1')).toHaveTextContent('0', { exact: true });
    service.getPost.mockResolvedValueOnce(post('p1', { reactions: { heart: ['someone'] } }));
    fireEvent.press(screen.getByTestId('post-like-p1'));
    await waitFor(() => expect(service.reactToPost).toHaveBeenCalledWith('p1'));
    await waitFor(() => expect(screen.getByTestId('post-likes-p1')).toHaveTextContent('1', { exact: true }));
    expect(service.getPost).toHaveBeenCalledTimes(2);
  });

  it('a missing post: its snack bar and "Post not found"; no comments: "No comments yet."', async () => {
    const service = fakeService();
    service.getPost.mockRejectedValue(new Failure('Failed to load post: Exception: Post not found'));
    const { snackBars } = renderScreen(<PostDetailScreen postId="nope" />, { services: overrides(service) });
    expect(await screen.findByText('Post not found')).toBeTruthy();
    expect(snackBars.state?.message).toBe('Failed to load post: Post not found');
    expect(snackBars.state?.action).toBeUndefined();
    expect(snackBars.state?.backgroundColor).toBeUndefined();
    clearSnackBars(snackBars);
  });

  it('a failed comment fetch shows its snack bar and "No comments yet."', async () => {
    const service = fakeService();
    service.getComments.mockRejectedValue(new Failure('Failed to load comments: Exception: boom'));
    const { snackBars } = renderScreen(<PostDetailScreen postId="p1" />, { services: overrides(service) });
    expect(await screen.findByText('No comments yet.')).toBeTruthy();
    expect(snackBars.state?.message).toBe('Failed to load comments: boom');
    clearSnackBars(snackBars);
  });

  it('sends a trimmed comment with a busy send button, clears the field and reloads the comments', async () => {
    const service = fakeService();
    renderScreen(<PostDetailScreen postId="p1" />, { services: overrides(service) });
    await screen.findByText('No comments yet.');

    fireEvent.changeText(screen.getByTestId('comment-field'), '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(service.addComment).not.toHaveBeenCalled();

    const sent = deferred<CommunityComment>();
    service.addComment.mockReturnValueOnce(sent.promise);
    fireEvent.changeText(screen.getByTestId('comment-field'), '  Thank you for sharing  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(service.addComment).toHaveBeenCalledWith('Thank you for sharing', 'p1', expect.any(String)));
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    expect(within(screen.getByTestId('comment-send')).getByTestId('busy-indicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(service.addComment).toHaveBeenCalledTimes(1);

    service.getComments.mockResolvedValueOnce([comment({ content: 'Thank you for sharing' })]);
    await act(async () => sent.resolve(comment({ content: 'Thank you for sharing' })));
    expect(screen.getByTestId('comment-field').props.value).toBe('');
    expect(screen.getByText('Thank you for sharing')).toBeTruthy();
    expect(screen.getByTestId('comment-count')).toHaveTextContent('(1)');
    expect(screen.getByTestId('comment-send')).not.toBeDisabled();
  });

  it('a failed comment keeps the text and says why', async () => {
    const service = fakeService();
    service.addComment.mockRejectedValue(new Failure('Network error. Please check your internet connection.', { kind: 'network' }));
    const { snackBars } = renderScreen(<PostDetailScreen postId="p1" />, { services: overrides(service) });
    await screen.findByText('No comments yet.');
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Hang in there');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() =>
      expect(snackBars.state?.message).toBe(
        'Failed to add comment: Network error. Please check your internet connection.',
      ),
    );
    expect(screen.getByTestId('comment-field').props.value).toBe('Hang in there');
    expect(screen.getByTestId('comment-send')).not.toBeDisabled();
    clearSnackBars(snackBars);
  });

  it('results after the page closed are dropped without messages', async () => {
    const service = fakeService();
    const postReply = deferred<CommunityPost>();
    service.getPost.mockReturnValue(postReply.promise);
    const { snackBars, unmount } = renderScreen(<PostDetailScreen postId="p1" />, { services: overrides(service) });
    unmount();
    await act(async () => postReply.reject(new Failure('Failed to load post: late')));
    expect(snackBars.state).toBeNull();
  });
});
