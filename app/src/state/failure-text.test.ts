import { Failure } from '../services/api/api-client';
import { COMMUNITY, NETWORK, TIMED_OUT, isNetworkFailure, reasonOf, withPrefix, writeFailureText } from './failure-text';

describe('withPrefix: one prefix, no "Exception: "', () => {
  it.each<[string, string, unknown, string]>([
    ['a missing post, wrapped twice below', 'Failed to load post: ', new Failure('Failed to load post: Exception: Post not found'), 'Failed to load post: Post not found'],
    ['a feed offline', 'Failed to load posts: ', new Failure('Failed to load community feed: Exception: No internet connection. Please check your network settings.'), 'Failed to load posts: No internet connection. Please check your network settings.'],
    ['a reason that already says what failed', 'Failed to add comment: ', new Failure(COMMUNITY.addCommentFailed), COMMUNITY.addCommentFailed],
    ['a programming error keeps its kind', 'Failed to load spaces: ', new Failure('Failed to load spaces: TypeError: Expected a list under "spaces"'), 'Failed to load spaces: TypeError: Expected a list under "spaces"'],
    ['a plain Error', 'Failed to load comments: ', new Error('boom'), 'Failed to load comments: Error: boom'],
    ['an empty reason', 'Failed to load post: ', new Failure(''), 'Failed to load post.'],
  ])('%s', (_name, prefix, error, text) => {
    expect(withPrefix(prefix, error)).toBe(text);
    expect(withPrefix(prefix, error)).not.toMatch(/Exception: /);
  });
});

describe('the network rule, written once', () => {
  it.each<[string, boolean]>([
    ['Exception: No internet connection. Please check your network settings.', true],
    ['Exception: Network error. Please check your connection.', true],
    ['Exception: socket network down', true],
    ['Exception: Network Down', false],
    ['Exception: Connection refused', false],
  ])('%s → %p', (text, network) => {
    expect(isNetworkFailure(text)).toBe(network);
  });

  it.each<[unknown, string]>([
    [new Failure('connection lost'), NETWORK.retry],
    [new Failure('Connection timeout reached'), TIMED_OUT],
    [new Failure('Exception: Post content cannot be empty'), 'Post content cannot be empty'],
    [new Failure(''), COMMUNITY.createPostFailed],
  ])('a failed write: %s → %s', (error, text) => {
    expect(writeFailureText(error, { network: NETWORK.retry, timeout: TIMED_OUT, fallback: COMMUNITY.createPostFailed })).toBe(text);
  });

  it('reasonOf strips every "Exception: " and leading "Failed to …: "', () => {
    expect(reasonOf(new Failure('Failed to load post: Exception: Failed to load post: Exception: Post not found'))).toBe('Post not found');
  });
});
