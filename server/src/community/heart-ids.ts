import { createHmac } from 'node:crypto';
import type { PostDto } from './schemas.ts';

/**
 * A post's hearts as one viewer may see them: one entry per heart, so the count holds; the
 * viewer's own id where they gave one, so "did I heart it" holds; every other entry a stand-in
 * made only from the viewer's mark, the post and the entry's place in the list. Without it, an
 * anonymous author who hearts their own post would be named.
 *
 * No stand-in is computed from the person who gave the heart, so none can name them, however it
 * is studied. The post id keeps entries of different posts apart, and the mark (an HMAC of the
 * viewer under a server key) keeps one viewer's entries apart from another's. The dots keep a
 * stand-in from ever looking like an account id. One HMAC per request, not one per heart: a feed
 * page has about a hundred hearts, and an HMAC each cost more than the rest of the request.
 */
export class HeartIds {
  constructor(private readonly key: Buffer) {}

  private mark(viewerId: string): string {
    return createHmac('sha256', this.key).update(viewerId).digest().subarray(0, 9).toString('base64url');
  }

  /** The entries of one post's heart list, for one viewer; make it once per request. */
  entries(viewerId: string): (postId: string, ids: string[]) => string[] {
    const mark = this.mark(viewerId);
    return (postId, ids) => {
      const heart = new Array<string>(ids.length);
      for (let i = 0; i < ids.length; i++) heart[i] = ids[i] === viewerId ? viewerId : `${mark}.${postId}.${i}`;
      return heart;
    };
  }

  /** The same from and to JSON: the stored heart list in, the reply's list out, written directly. */
  entriesJson(viewerId: string): (postId: string, stored: string) => string {
    const mark = this.mark(viewerId);
    const me = JSON.stringify(viewerId);
    return (postId, stored) => {
      if (stored === '[]') return stored;
      const ids = JSON.parse(stored) as string[];
      // The opening quote and the escaped prefix; the place and the closing quote follow.
      const prefix = JSON.stringify(`${mark}.${postId}.`).slice(0, -1);
      let out = '[';
      for (let i = 0; i < ids.length; i++) out += `${i === 0 ? '' : ','}${ids[i] === viewerId ? me : `${prefix}${i}"`}`;
      return `${out}]`;
    };
  }

  /** The same for whole posts. */
  viewer(viewerId: string): (post: PostDto) => PostDto {
    const entries = this.entries(viewerId);
    return (post) => ({ ...post, reactions: { heart: entries(post._id, post.reactions.heart) } });
  }

  forViewer(post: PostDto, viewerId: string): PostDto {
    return this.viewer(viewerId)(post);
  }
}
