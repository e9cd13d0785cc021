import { Type, type Static, type TProperties } from 'typebox';

// Request schemas reject unknown keys; response schemas double as a whitelist, so a column that
// is not named here (such as a post's author id) can never reach the wire by accident.

export const POST_MAX_LENGTH = 5000;
export const COMMENT_MAX_LENGTH = 2000;
export const FEED_DEFAULT_LIMIT = 30;
export const FEED_MAX_LIMIT = 100;
export const SPACE_POSTS_LIMIT = 50;

const Id = Type.String({ maxLength: 200 });
/** A share's id made by the writer's device (a UUID): a repeat of the share returns the first. */
const ClientId = Type.String({ pattern: '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$' });

export const FeedQuery = Type.Object(
  {
    limit: Type.Optional(Type.Integer({ minimum: 1, maximum: FEED_MAX_LIMIT })),
    // Keyset paging: the id of the last post already shown; the page holds older posts.
    before: Type.Optional(Id),
  },
  { additionalProperties: false },
);

export const SpacePostsQuery = Type.Object({ before: Type.Optional(Id) }, { additionalProperties: false });

export const SpaceParams = Type.Object({ spaceId: Type.String() }, { additionalProperties: false });
export const PostParams = Type.Object({ postId: Type.String() }, { additionalProperties: false });
export const CommentParams = Type.Object({ commentId: Type.String() }, { additionalProperties: false });

export const CreatePostBody = Type.Object(
  {
    spaceId: Id,
    // Lengths are checked in the handler, in UTF-16 units after trimming, as the client counts;
    // the 64 KiB body limit bounds them before that.
    content: Type.String(),
    mood: Type.Optional(Type.Union([Type.String(), Type.Null()])),
    isAnonymous: Type.Boolean(),
    clientId: Type.Optional(ClientId),
  },
  { additionalProperties: false },
);
export type CreatePostBody = Static<typeof CreatePostBody>;

export const CreateCommentBody = Type.Object(
  {
    postId: Id,
    content: Type.String(),
    isAnonymous: Type.Boolean(),
    clientId: Type.Optional(ClientId),
  },
  { additionalProperties: false },
);
export type CreateCommentBody = Static<typeof CreateCommentBody>;

export const ReactBody = Type.Object({ reactionType: Type.String() }, { additionalProperties: false });

const Author = Type.Union([
  Type.Object({ _id: Type.String(), username: Type.String() }, { additionalProperties: false }),
  Type.Null(),
]);

// Per viewer: true only for the item's author (anonymous items included), never anyone else.
// sensitive: for everyone but the author, the item is covered until they choose to see it.
const PerViewer = {
  isMine: Type.Boolean(),
  underReview: Type.Optional(Type.Literal(true)),
  sensitive: Type.Optional(Type.Literal(true)),
};

export const PostDto = Type.Object(
  {
    _id: Type.String(),
    spaceId: Type.String(),
    userId: Author,
    content: Type.String(),
    mood: Type.Union([Type.String(), Type.Null()]),
    isAnonymous: Type.Boolean(),
    images: Type.Array(Type.String()),
    reactions: Type.Object({ heart: Type.Array(Type.String()) }, { additionalProperties: false }),
    commentCount: Type.Integer(),
    aiReflection: Type.Union([Type.String(), Type.Null()]),
    createdAt: Type.String(),
    ...PerViewer,
  },
  { additionalProperties: false },
);
export type PostDto = Static<typeof PostDto>;

export const CommentDto = Type.Object(
  {
    _id: Type.String(),
    postId: Type.String(),
    userId: Author,
    content: Type.String(),
    isAnonymous: Type.Boolean(),
    createdAt: Type.String(),
    ...PerViewer,
  },
  { additionalProperties: false },
);
export type CommentDto = Static<typeof CommentDto>;

export const SpaceDto = Type.Object(
  {
    _id: Type.String(),
    name: Type.String(),
    description: Type.String(),
    icon: Type.String(),
    color: Type.String(),
    memberCount: Type.Integer(),
    postCount: Type.Integer(),
  },
  { additionalProperties: false },
);
export type SpaceDto = Static<typeof SpaceDto>;

const reply = <T extends TProperties>(props: T) =>
  Type.Object({ success: Type.Literal(true), ...props }, { additionalProperties: false });

export const SpacesReply = reply({ spaces: Type.Array(SpaceDto) });
export const PostsReply = reply({ posts: Type.Array(PostDto) });
export const PostReply = reply({ post: PostDto });
export const CommentsReply = reply({ comments: Type.Array(CommentDto) });
export const CommentReply = reply({ comment: CommentDto });
// To the writer only, on their own share: whether to offer them help (never the level itself).
export const CreatedPostReply = reply({ post: PostDto, needsCare: Type.Boolean() });
export const CreatedCommentReply = reply({ comment: CommentDto, needsCare: Type.Boolean() });
export const ReactReply = reply({
  data: Type.Object({ reacted: Type.Boolean(), count: Type.Integer() }, { additionalProperties: false }),
});
export const OkReply = reply({ message: Type.String() });
