import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../test-support/render-screen';
import { CommunityPost } from '../../services/api/community-records';
import { PostCard } from './post-card';

// Icon fonts count as loaded, so icons draw at once instead of after a late state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function post(json: Record<string, unknown> = {}): CommunityPost {
  return CommunityPost.fromJson({
    _id: 'p1',
    userId: { _id: 'u1', username: 'maya' },
    content: 'Hello there',
    createdAt: new Date(Date.now() - 10 * 60_000).toISOString(),
    ...json,
  });
}

type Element = ReturnType<typeof screen.getByTestId>;

/** Whether a tap on `el` reaches some handler above it. */
function pressHandlerAbove(el: Element): boolean {
  for (let n: Element | null = el; n; n = n.parent) {
    if (typeof n.props.onPress === 'function' || typeof n.props.onClick === 'function') return true;
  }
  return false;
}

describe('PostCard', () => {
  it.each([
    ['anonymous, whatever the name', { isAnonymous: true, userId: { _id: 'u1', username: 'maya' } }, '?', 'Anonymous'],
    ['named', { userId: { _id: 'u1', username: 'maya' } }, 'M', 'maya'],
    ['no name (author id only)', { userId: 'u1' }, 'U', 'User'],
    ['empty name', { userId: { _id: 'u1', username: '' } }, 'U', ''],
    ['name starting with an emoji', { userId: { _id: 'u1', username: '🌻sun' } }, '🌻', '🌻sun'],
  ])('author: %s', (_name, json, letter, author) => {
    renderScreen(<PostCard post={post(json)} />);
    expect(screen.getByTestId('post-avatar')).toHaveTextContent(letter);
    expect(screen.getByTestId('post-author')).toHaveTextContent(author, { exact: true });
  });

  it('shows the relative time of the post', () => {
    renderScreen(<PostCard post={post()} />);
    expect(screen.getByText('10 minutes ago')).toBeTruthy();
  });

  it.each([
    ['three hearts', { reactions: { heart: ['a', 'b', 'c'], hug: ['d'] } }, 3],
    ['no heart key', { reactions: { hug: ['d'] } }, 0],
    ['no reactions', {}, 0],
  ])('counts likes from "heart": %s', (_name, json, n) => {
    renderScreen(<PostCard post={post(json)} />);
    expect(screen.getByTestId('post-likes-p1')).toHaveTextContent(String(n), { exact: true });
    expect(screen.getByLabelText(`${n} likes`)).toBeTruthy();
  });

  it('shows the comment count with its label', () => {
    renderScreen(<PostCard post={post({ commentCount: 4 })} />);
    expect(screen.getByTestId('post-comments-p1')).toHaveTextContent('4', { exact: true });
    expect(screen.getByLabelText('4 comments')).toBeTruthy();
  });

  it('shows the mood as stored, and no chip without one', () => {
    renderScreen(<PostCard post={post({ mood: 'calm' })} />);
    expect(screen.getByTestId('post-mood')).toHaveTextContent('calm', { exact: true });
    screen.unmount();
    renderScreen(<PostCard post={post({ mood: null })} />);
    expect(screen.queryByTestId('post-mood')).toBeNull();
  });

  it.each([
    ['no list', {}, 0],
    ['an empty list', { images: [] }, 0],
    ['two network images', { images: ['https://img.example/a.jpg', 'http://img.example/b.png'] }, 2],
    ['only non-network addresses', { images: ['javascript:alert(1)', 'file:///etc/passwd'] }, 0],
  ])('image strip with %s', (_name, json, tiles) => {
    const { UNSAFE_root } = renderScreen(<PostCard post={post(json)} />);
    const strip = screen.queryByTestId('post-images');
    if (tiles === 0) {
      expect(strip).toBeNull();
    } else {
      expect(strip).not.toBeNull();
      const uris = UNSAFE_root.findAll((n: Element) => typeof n.props?.source?.uri === 'string' && typeof n.type !== 'string');
      expect(new Set(uris.map((n: Element) => n.props.source.uri)).size).toBe(tiles);
    }
  });

  it('shows the AI reflection only when there is one', () => {
    renderScreen(<PostCard post={post({ aiReflection: 'You are not alone.' })} />);
    expect(within(screen.getByTestId('post-reflection')).getByText('You are not alone.')).toBeTruthy();
    screen.unmount();
    renderScreen(<PostCard post={post()} />);
    expect(screen.queryByTestId('post-reflection')).toBeNull();
  });

  it('runs its actions', () => {
    const onReact = jest.fn();
    const onComment = jest.fn();
    const onOpen = jest.fn();
    renderScreen(<PostCard post={post()} onReact={onReact} onComment={onComment} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('post-like-p1'));
    fireEvent.press(screen.getByTestId('post-comment-p1'));
    expect(onReact).toHaveBeenCalledTimes(1);
    expect(onComment).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    expect(pressHandlerAbove(screen.getByTestId('post-author'))).toBe(true);
    fireEvent.press(screen.getByTestId('post-author'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('without actions the controls are disabled and the card ignores taps', () => {
    renderScreen(<PostCard post={post()} />);
    expect(screen.getByTestId('post-like-p1')).toBeDisabled();
    expect(screen.getByTestId('post-comment-p1')).toBeDisabled();
    expect(pressHandlerAbove(screen.getByTestId('post-author'))).toBe(false);
  });
});
