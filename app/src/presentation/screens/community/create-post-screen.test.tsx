import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FakeRouter, renderScreen } from '../../../test-support/render-screen';
import { Failure } from '../../../services/api/api-client';
import type { CommunityPost } from '../../../services/api/community-records';
import { queryKeys } from '../../../state/query-client';
import { GUIDELINES_FIRST } from '../../../services/api/moderation-service';
import type { SnackBarController } from '../../widgets/snack-bar';
import { createFailureMessage, CreatePostScreen } from './create-post-screen';
import { deferred, fakeService, offline, overrides, post, space } from '../../../test-support/community-fakes';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function clearSnackBars(c: SnackBarController) {
  act(() => {
    while (c.state) c.dismiss();
  });
}

/** Opens the dropdown and picks an entry. The menu only takes touches once it has been laid
 * out, which never happens under test, so the entry's own handler is called. */
async function choose(dropdown: string, option: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  const testID = `${dropdown}-option-${option}`;
  const onPress = await waitFor(() => {
    let entry: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
    while (entry && !(entry.props.title !== undefined && typeof entry.props.onPress === 'function')) entry = entry.parent;
    if (!entry) throw new Error(`no handler for ${testID}`);
    return entry.props.onPress as () => void;
  });
  act(() => onPress());
}

function shownIn(dropdown: string): string {
  return screen.getByTestId(`${dropdown}-value`).props.value;
}

function spacesService(list = [space('s1', { name: 'Anxiety' }), space('s2', { name: 'Sleep' })]) {
  const service = fakeService();
  service.getSpaces.mockResolvedValue(list);
  return service;
}

describe('CreatePostScreen', () => {
  it('opened without a space takes the first one; mood and anonymity are sent as chosen; success closes', async () => {
    const service = spacesService();
    // Opened from another screen: success goes back to it.
    const opener = new FakeRouter();
    opener.stackDepth = 2;
    const { router, snackBars, client } = renderScreen(<CreatePostScreen />, { services: overrides(service), router: opener });
    await screen.findByTestId('create-post-form');
    expect(shownIn('space-dropdown')).toBe('Anxiety');
    expect(shownIn('mood-dropdown')).toBe('');

    fireEvent.changeText(screen.getByTestId('post-content-field'), '  A calmer day today  ');
    await choose('mood-dropdown', 'calm');
    expect(shownIn('mood-dropdown')).toBe('🕊\uFE0F Calm');
    fireEvent(screen.getByTestId('anonymous-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Share Post'));

    await waitFor(() => expect(service.createPost).toHaveBeenCalledTimes(1));
    expect(service.createPost).toHaveBeenCalledWith('A calmer day today', true, 'calm', 's1', expect.any(String));
    await waitFor(() => expect(snackBars.state?.message).toBe('Post created successfully!'));
    expect(snackBars.state).toMatchObject({ durationMs: 2000, backgroundColor: '#4CAF50' });
    // The new post is first in the feed at once; the feed asks the backend when it is next shown.
    expect(client.getQueryData<CommunityPost[]>(queryKeys.feed)?.map((p) => p.id)).toEqual(['new']);
    expect(client.getQueryState(queryKeys.feed)?.isInvalidated).toBe(true);
    await waitFor(() => expect(router.calls).toEqual([{ verb: 'pop' }]));
    clearSnackBars(snackBars);
  });

  it('opened from a space sends to that space, without a mood when none was chosen', async () => {
    const service = spacesService();
    renderScreen(<CreatePostScreen spaceId="s2" />, { services: overrides(service) });
    await screen.findByTestId('create-post-form');
    expect(shownIn('space-dropdown')).toBe('Sleep');
    fireEvent.changeText(screen.getByTestId('post-content-field'), 'Cannot sleep again');
    fireEvent.press(screen.getByText('Share Post'));
    await waitFor(() => expect(service.createPost).toHaveBeenCalledWith('Cannot sleep again', false, undefined, 's2', expect.any(String)));
  });

  it('a space id that is not in the list is shown as no choice and must be chosen before posting', async () => {
    const service = spacesService();
    const { snackBars } = renderScreen(<CreatePostScreen spaceId="stale" />, { services: overrides(service) });
    await screen.findByTestId('create-post-form');
    expect(shownIn('space-dropdown')).toBe('');
    expect(screen.getByTestId('space-unknown')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('post-content-field'), 'Hello');
    fireEvent.press(screen.getByText('Share Post'));
    expect(snackBars.state).toMatchObject({ message: 'Please select a community space', backgroundColor: '#FF9800' });
    expect(service.createPost).not.toHaveBeenCalled();
    clearSnackBars(snackBars);

    await choose('space-dropdown', 's2');
    expect(shownIn('space-dropdown')).toBe('Sleep');
    fireEvent.press(screen.getByText('Share Post'));
    await waitFor(() => expect(service.createPost).toHaveBeenCalledWith('Hello', false, undefined, 's2', expect.any(String)));
    await waitFor(() => expect(snackBars.state?.message).toBe('Post created successfully!'));
    clearSnackBars(snackBars);
  });

  it('with no spaces at all it asks for a space and sends nothing', async () => {
    const service = spacesService([]);
    const { snackBars } = renderScreen(<CreatePostScreen />, { services: overrides(service) });
    await screen.findByTestId('create-post-form');
    fireEvent.changeText(screen.getByTestId('post-content-field'), 'Hello');
    fireEvent.press(screen.getByText('Share Post'));
    expect(snackBars.state).toMatchObject({ message: 'Please select a community space', durationMs: 4000 });
    expect(service.createPost).not.toHaveBeenCalled();
    clearSnackBars(snackBars);
  });

  it('empty or blank content is refused under the field, only when sharing', async () => {
    const service = spacesService();
    renderScreen(<CreatePostScreen />, { services: overrides(service) });
    await screen.findByTestId('create-post-form');
    fireEvent.changeText(screen.getByTestId('post-content-field'), '   ');
    expect(screen.queryByText('Please enter some content')).toBeNull();
    fireEvent.press(screen.getByText('Share Post'));
    expect(screen.getByText('Please enter some content')).toBeTruthy();
    expect(service.createPost).not.toHaveBeenCalled();
    expect(screen.getByTestId('content-counter')).toHaveTextContent('3/2000');
  });

  it('a failure shows a red snack bar that stays, keeps the form, and "Retry" sends the form as it is now', async () => {
    const service = spacesService();
    service.createPost.mockRejectedValueOnce(
      new Failure('Network error. Please check your internet connection and try again.', { kind: 'network' }),
    );
    const { snackBars, router } = renderScreen(<CreatePostScreen />, { services: overrides(service) });
    await screen.findByTestId('create-post-form');
    fireEvent.changeText(screen.getByTestId('post-content-field'), 'First try');
    fireEvent.press(screen.getByText('Share Post'));

    await waitFor(() =>
      expect(snackBars.state?.message).toBe('Network error. Please check your internet connection and try again.'),
    );
    expect(snackBars.state).toMatchObject({ backgroundColor: '#F44336', action: { label: 'Retry', textColor: '#FFFFFF' } });
    expect(screen.getByTestId('post-content-field').props.value).toBe('First try');
    expect(router.calls).toEqual([]);
    expect(screen.getByText('Share Post')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('post-content-field'), 'Second try');
    const second = deferred<CommunityPost>();
    service.createPost.mockReturnValueOnce(second.promise);
    act(() => snackBars.pressAction(snackBars.state!.id));
    await waitFor(() => expect(service.createPost).toHaveBeenLastCalledWith('Second try', false, undefined, 's1', expect.any(String)));
    expect(screen.queryByText('Share Post')).toBeNull(); // busy
    await act(async () => second.resolve(post('new')));
    // Opened by its address (nothing below it): success leaves for the community, the form emptied,
    // so nothing is left to share twice.
    await waitFor(() => expect(router.calls).toEqual([{ verb: 'go', location: '/community' }]));
    expect(screen.getByTestId('post-content-field').props.value).toBe('');
    clearSnackBars(snackBars);
  });

  it('a failed space list shows its text and "Retry"', async () => {
    const service = fakeService();
    service.getSpaces.mockRejectedValueOnce(offline('Failed to load spaces: '));
    renderScreen(<CreatePostScreen />, { services: overrides(service) });
    expect(await screen.findByText('Failed to load spaces: No internet connection. Please check your network settings.')).toBeTruthy();
    service.getSpaces.mockResolvedValueOnce([space('s1', { name: 'Anxiety' })]);
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('create-post-form');
    expect(shownIn('space-dropdown')).toBe('Anxiety');
  });
});

describe('createFailureMessage', () => {
  it.each([
    ['a network failure', new Failure('Network error. Please check your internet connection and try again.', { kind: 'network' }), 'Network error. Please check your internet connection and try again.'],
    ['a lost connection', new Failure('Failed to create post: Exception: connection lost', { kind: 'network' }), 'Network error. Please check your internet connection and try again.'],
    ['a time-out', new Failure('Request timeout', { kind: 'timeout' }), 'Network error. Please check your internet connection and try again.'],
    ['the server refusing', new Failure('Post content cannot be empty'), 'Post content cannot be empty'],
    ['an empty message', new Failure('  '), 'Failed to create post. Please try again.'],
    ['an unexpected failure', new TypeError('boom'), 'TypeError: boom'],
    ['a refusal naming the network is not a network failure', new Failure('network down', { status: 400 }), 'network down'],
  ])('%s', (_name, error, message) => {
    expect(createFailureMessage(error)).toBe(message);
  });
});

describe('CreatePostScreen before the guidelines were accepted', () => {
  it('shows the guidelines when the server asks, and sends the post once the person agrees', async () => {
    const service = spacesService();
    const refusal = new Failure(GUIDELINES_FIRST);
    service.createPost.mockRejectedValueOnce(refusal);
    const moderation = { acceptGuidelines: jest.fn().mockResolvedValue('2030-01-01T00:00:00.000Z') };
    const { snackBars } = renderScreen(<CreatePostScreen />, {
      services: { ...overrides(service), moderationService: moderation as never },
    });
    await screen.findByTestId('create-post-form');
    fireEvent.changeText(screen.getByTestId('post-content-field'), 'My first post');
    fireEvent.press(screen.getByText('Share Post'));
    await screen.findByTestId('guidelines-sheet');
    expect(screen.getByText('Be supportive')).toBeTruthy();
    expect(snackBars.state).toBeNull();
    expect(moderation.acceptGuidelines).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('I agree'));
    await waitFor(() => expect(service.createPost).toHaveBeenCalledTimes(2));
    expect(moderation.acceptGuidelines).toHaveBeenCalledTimes(1);
    expect(service.createPost).toHaveBeenLastCalledWith('My first post', false, undefined, 's1', expect.any(String));
    await waitFor(() => expect(snackBars.state?.message).toBe('Post created successfully!'));
    clearSnackBars(snackBars);
  });

  it('"Not now" sends nothing, and a failed agreement keeps the sheet open with the reason', async () => {
    const service = spacesService();
    service.createPost.mockRejectedValue(new Failure(GUIDELINES_FIRST));
    const moderation = { acceptGuidelines: jest.fn().mockRejectedValue(new Failure('Network error. Please check your internet connection.', { kind: 'network' })) };
    renderScreen(<CreatePostScreen />, { services: { ...overrides(service), moderationService: moderation as never } });
    await screen.findByTestId('create-post-form');
    fireEvent.changeText(screen.getByTestId('post-content-field'), 'Hello');
    fireEvent.press(screen.getByText('Share Post'));
    await screen.findByTestId('guidelines-sheet');
    fireEvent.press(screen.getByText('I agree'));
    await screen.findByText('Network error. Please check your internet connection.');
    expect(service.createPost).toHaveBeenCalledTimes(1);
    // The sheet's closing fade never ends under test; the browser journey sees it go.
    fireEvent.press(screen.getByText('Not now'));
    await act(async () => {});
    expect(service.createPost).toHaveBeenCalledTimes(1);
    expect(moderation.acceptGuidelines).toHaveBeenCalledTimes(1);
  });
});

describe('CreatePostScreen before crisis-level words', () => {
  /** The sheet's opening animation never ends under test, so it never takes touches: the
   * button's own handler is called. */
  async function pressInSheet(label: string) {
    const onPress = await waitFor(() => {
      let node: ReturnType<typeof screen.getByText> | null = screen.getByText(label);
      while (node && typeof node.props.onPress !== 'function') node = node.parent;
      if (!node) throw new Error(`no handler for ${label}`);
      return node.props.onPress as () => void;
    });
    act(() => onPress());
  }

  const words = "I want to kill myself, I can't keep going";

  it('shows the support sheet instead of sending; "Edit my post" sends nothing; "Post anyway" sends the words, and a retry does not ask again', async () => {
    const service = spacesService();
    service.createPost.mockRejectedValueOnce(offline(''));
    const { snackBars } = renderScreen(<CreatePostScreen />, { services: overrides(service) });
    await screen.findByTestId('create-post-form');
    fireEvent.changeText(screen.getByTestId('post-content-field'), words);

    fireEvent.press(screen.getByText('Share Post'));
    await screen.findByText("It sounds like you're going through something really hard. You don't have to face it alone.");
    expect(service.createPost).not.toHaveBeenCalled();
    // (The sheet's closing animation does not run under test; the browser journey sees it go.)
    await pressInSheet('Edit my post');
    expect(screen.getByTestId('post-content-field').props.value).toBe(words);
    expect(service.createPost).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Share Post'));
    await pressInSheet('Post anyway');
    await waitFor(() => expect(service.createPost).toHaveBeenCalledTimes(1));
    expect(service.createPost).toHaveBeenCalledWith(words, false, undefined, 's1', expect.any(String));

    // The first try failed; its Retry sends again without a second sheet.
    await waitFor(() => expect(snackBars.state?.action?.label).toBe('Retry'));
    act(() => snackBars.pressAction(snackBars.state!.id));
    await waitFor(() => expect(service.createPost).toHaveBeenCalledTimes(2));
    expect(service.createPost).toHaveBeenLastCalledWith(words, false, undefined, 's1', expect.any(String));
    // The retry is the same share: the same client id, so the server keeps one post.
    const ids = service.createPost.mock.calls.map((c: unknown[]) => c[4]);
    expect(ids[1]).toBe(ids[0]);
    // Shared: no cheer, a calm word with the lines and a way to help.
    await screen.findByTestId('calm-confirmation');
    expect(snackBars.state?.message).not.toBe('Post created successfully!');
  });

  it('words of concern go out at once, and the writer gets a calm word and a way to help, not a cheer', async () => {
    const service = spacesService();
    const { snackBars, router } = renderScreen(<CreatePostScreen />, { services: overrides(service) });
    await screen.findByTestId('create-post-form');
    fireEvent.changeText(screen.getByTestId('post-content-field'), "I feel like I'm falling apart");
    fireEvent.press(screen.getByText('Share Post'));
    await waitFor(() => expect(service.createPost).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Post anyway')).toBeNull();
    await screen.findByText('Thank you for sharing this');
    expect(snackBars.state).toBeNull();
    fireEvent.press(screen.getByTestId('calm-help'));
    await waitFor(() => expect(router.calls).toContainEqual({ verb: 'push', location: '/help' }));
    // The composer stays until the writer moves on, then leaves for the community.
    fireEvent.press(screen.getByTestId('calm-done'));
    expect(router.calls).toContainEqual({ verb: 'go', location: '/community' });
  });

  it('a post the server says needs care gets the calm word even when the device read nothing', async () => {
    const service = spacesService();
    service.createPost.mockResolvedValueOnce(post('care', { needsCare: true }));
    renderScreen(<CreatePostScreen />, { services: overrides(service) });
    await screen.findByTestId('create-post-form');
    fireEvent.changeText(screen.getByTestId('post-content-field'), 'Quiet words');
    fireEvent.press(screen.getByText('Share Post'));
    await screen.findByTestId('calm-confirmation');
  });
});
