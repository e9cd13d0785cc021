import { createHmac } from 'node:crypto';
import type { PostDto } from './schemas.ts';

/**
 * A post's hearts as one viewer may see them: one entry per heart, so the count holds; the
 * viewer's own id where they gave one, so "did I heart it" holds; every other entry an HMAC of
 * post, hearter and viewer, which names nobody and matches nothing on another post or for
 * another viewer. Without it, an anonymous author who hearts their own post would be named.
 */
export class HeartIds {
  constructor(private readonly key: Buffer) {}

  forViewer(post: PostDto, viewerId: string): PostDto {
    const heart = post.reactions.heart.map((id) => (id === viewerId ? id : this.opaque(post._id, id, viewerId)));
    return { ...post, reactions: { ...post.reactions, heart } };
  }

  private opaque(postId: string, hearterId: string, viewerId: string): string {
    return createHmac('sha256', this.key).update(`${postId}\u0000${hearterId}\u0000${viewerId}`).digest().subarray(0, 16).toString('base64url');
  }
}
