import { Failure } from '../services/api/api-client';
import { retold } from '../services/api/failure';
import { COMMUNITY, NETWORK, UNEXPECTED, reasonOf, signInThrownText, withPrefix, writeFailureText } from './failure-text';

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

describe('the failure kind picks the text, not the words in it', () => {
  const texts = { network: NETWORK.retry, fallback: COMMUNITY.createPostFailed };
  it.each<[string, unknown, string, string]>([
    ['no connection', new Failure('Connection refused', { kind: 'network' }), NETWORK.retry, NETWORK.retry],
    ['a time-out reads as the network', new Failure('Connection timeout. Please check your internet connection and try again.', { kind: 'timeout' }), NETWORK.retry, NETWORK.retry],
    ['a refusal that speaks of a connection', new Failure('Your connection request was declined', { status: 400 }), 'Your connection request was declined', UNEXPECTED],
    ['a refusal after "Exception: "', new Failure('Exception: Post content cannot be empty'), 'Post content cannot be empty', UNEXPECTED],
    ['an empty refusal', new Failure(''), COMMUNITY.createPostFailed, UNEXPECTED],
    ['a network failure told again with a prefix', retold(new Failure('x', { kind: 'network' }), 'Failed to create post: x'), NETWORK.retry, NETWORK.retry],
  ])('%s', (_name, error, write, signIn) => {
    expect(writeFailureText(error, texts)).toBe(write);
    expect(signInThrownText(error)).toBe(signIn);
  });

  it('reasonOf strips every "Exception: " and leading "Failed to …: "', () => {
    expect(reasonOf(new Failure('Failed to load post: Exception: Failed to load post: Exception: Post not found'))).toBe('Post not found');
  });
});
