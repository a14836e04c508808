/*
 * Answers the feed and forum calls from one in-memory list of posts, comments and replies that
 * differ only in `postType` and `feedReplyID`. Reads and writes go through `postsState`, which
 * seeds the list once and then merges whatever the composers have saved since, so a handler sees
 * those saves without being told. Likes live apart, in the composers' social state, keyed by item
 * id. Lists are filtered and sorted, cut by `page` and shaped by `detailOf`. Deletion only sets a
 * flag, and each lookup has to skip flagged items itself.
 */
import { bodyFields, tokenGet, tokenPost, type Ctx, type Registry, type TokenCtx } from '../registry';
import { seedSocialPosts, type SeedPost } from '../data/social-posts';
import { checkEditsWith, memberProfile, socialState } from './composers';

const PAGE_SIZE = 10;
/**
 * Children are sorted oldest first, so taking this many from the end gives the newest comments,
 * still in reading order.
 */
const PREVIEWS = 2;
/** The clock the seed's ages count back from. */
const SEED_CLOCK = Date.parse('2026-12-31T12:00:00Z');

interface StoredPost extends SeedPost {
  deleted: boolean;
  /**
   * Epoch milliseconds. Sorting and the displayed age both use this, not `minutesAgo`, which is 0
   * for composer items.
   */
  createdAt: number;
  /** `savedAt` of the composer save this item last took, so a later edit is taken once. */
  savedAt?: string;
}

interface PostsState {
  posts: StoredPost[];
  allowPostCreate: boolean;
}

/** The area's records (`state.extra.socialPosts`): seed posts plus what the composers saved. */
export function postsState(ctx: Ctx): PostsState {
  const extra = ctx.state.extra as { socialPosts?: PostsState };
  // Seeds only when the state has no records yet, so likes, edits and deletions are not reset by
  // later calls. A post with `minutesAgo` 90 is dated 10:30 UTC, an hour and a half before the
  // seed clock.
  extra.socialPosts ??= {
    posts: seedSocialPosts().map((p) => ({ ...p, deleted: false, createdAt: SEED_CLOCK - p.minutesAgo * 60_000 })),
    allowPostCreate: true,
  };
  // Runs on every call, not just the first, because the composers write to their own list and
  // nothing here is notified.
  takeSaves(ctx, extra.socialPosts);
  return extra.socialPosts;
}

/** Brings in the comments, replies and posts the composers saved since the last read. */
function takeSaves(ctx: Ctx, state: PostsState): void {
  const social = socialState(ctx);
  for (const saved of social.items) {
    let post = state.posts.find((p) => p.id === saved.id);
    // A new item has no post yet and a seed post has no `savedAt`, so both go on to be handled. An
    // item already taken is skipped, which keeps its images from being merged twice. The search
    // includes deleted posts, so a deleted item is not created again from its old save.
    if (post?.savedAt === saved.savedAt) continue;
    // Upload ids become file addresses; an id with no matching upload is dropped.
    const uploads = saved.imageList
      .map((id) => social.uploads.find((u) => u.id === id))
      .filter((u) => u !== undefined)
      .map((u) => `${ctx.baseUrl}files/${u.path}`);
    if (!post) {
      // A comment or reply saved without its own group or session takes them from its parent. New
      // items are pushed as the loop goes, so a parent that comes earlier in the same pass is
      // found too.
      const parent = saved.feedReplyID === null ? null : state.posts.find((p) => p.id === saved.feedReplyID);
      post = {
        id: saved.id,
        postType: saved.postType === 2 ? 2 : 1,
        userId: saved.userId,
        feedReplyID: saved.feedReplyID,
        groupID: String(saved.groupID ?? parent?.groupID ?? ''),
        sessionID: String(saved.sessionID ?? parent?.sessionID ?? ''),
        detail: saved.detail,
        metaDataJson: null,
        images: uploads,
        isCommentingAvailable: true,
        fromGlobalCalendar: false,
        minutesAgo: 0,
        deleted: false,
        createdAt: Date.parse(saved.savedAt),
      };
      state.posts.push(post);
    } else {
      post.detail = saved.detail;
      // Ids are worked out from each image's position in the old list, so this filter has to
      // finish before `post.images` is replaced.
      const kept = post.images.filter((_, i) => !saved.deletedImageIds.includes(imageId(post!, i)));
      // An upload whose address is already among the kept images is not added a second time.
      post.images = [...kept, ...uploads.filter((u) => !kept.includes(u))];
    }
    post.savedAt = saved.savedAt;
  }
}

/** Seed images are numbered from the item's id; uploads keep their content id in the address. */
function imageId(post: SeedPost, index: number): number {
  // An address ending in `/57-photo.png` gives 57. Without such digits the position decides: the
  // second image of post 12 gets 12 * 10 + 1 = 121.
  const m = /\/(\d+)-[^/]*$/.exec(post.images[index] ?? '');
  return m ? Number(m[1]) : post.id * 10 + index;
}

/**
 * Each unit is rounded from the one before, so 89 minutes reads as 1 hour, 90 minutes as 2 hours,
 * and 23.5 hours becomes 1 day. A time ahead of `now` is held at 0 and reads "Just now".
 */
function ago(createdAt: number, now: number): string {
  const minutes = Math.max(0, Math.round((now - createdAt) / 60_000));
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes} minute${minutes === 1 ? '' : 's'} ago`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours} hour${hours === 1 ? '' : 's'} ago`;
  const days = Math.round(hours / 24);
  return `${days} day${days === 1 ? '' : 's'} ago`;
}

function serverTime(ms: number): string {
  // Drops the milliseconds and the `Z`, giving `2026-12-31T12:00:00`; the value is still UTC
  // although the text no longer says so.
  return new Date(ms).toISOString().slice(0, 19);
}

function userOf(ctx: Ctx, userId: number): { name: string; picture: string } {
  const social = socialState(ctx);
  // Group members are searched before the forum's, and the first record with the id wins.
  const member = [...Object.values(social.groups).flat(), ...social.forum].find((m) => m.userId === userId);
  const profile = memberProfile(ctx, userId);
  const photo = String(profile?.['profileImageUrl'] ?? '');
  // A member's own profile photo stands in when the group's record carries none.
  if (member) return { name: member.fullName, picture: member.userProfileImage || photo };
  return { name: String(profile?.['fullName'] ?? 'Member'), picture: photo };
}

/**
 * Hands out the stored array itself, creating it on first use. `like` depends on that to make its
 * changes last, so other callers should only read it.
 */
function likers(ctx: Ctx, id: number): number[] {
  const likes = socialState(ctx).likes;
  likes[String(id)] ??= [];
  return likes[String(id)];
}

function children(state: PostsState, id: number): StoredPost[] {
  // Direct children only, oldest first. `filter` makes a new array, so the sort leaves the stored
  // order alone.
  return state.posts.filter((p) => p.feedReplyID === id && !p.deleted).sort((a, b) => a.createdAt - b.createdAt);
}

function textOf(html: string): string {
  // Tags turn into spaces rather than nothing, so `<p>one</p><p>two</p>` becomes "one two" and not
  // "onetwo".
  return html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
}

/**
 * Replies appear here only as a count. That keeps an answer one level deep however long the thread
 * below it is.
 */
function preview(ctx: TokenCtx, state: PostsState, p: StoredPost): Record<string, unknown> {
  const likes = likers(ctx, p.id);
  const who = userOf(ctx, p.userId);
  return {
    commentID: p.id,
    postID: p.id,
    userID: p.userId,
    userName: who.name,
    userProfileLocation: who.picture,
    comment: textOf(p.detail),
    commentDetailHTML: p.detail,
    commentImageLocationList: [...p.images],
    commentImageLocation: p.images[0] ?? '',
    likedByUser: likes.includes(ctx.user.userId),
    commentLikeCount: likes.length,
    commentReplyCount: children(state, p.id).length,
    isCommentingAvailable: p.isCommentingAvailable,
    metaDataJson: p.metaDataJson,
    postDateTime: serverTime(p.createdAt),
  };
}

/** One item as the service answers it; `paging` adds the list members. */
function detailOf(
  ctx: TokenCtx,
  state: PostsState,
  p: StoredPost,
  paging?: { hasNextFlag: boolean; noofPosts: number },
): Record<string, unknown> {
  const likes = likers(ctx, p.id);
  const who = userOf(ctx, p.userId);
  const kids = children(state, p.id);
  const session = ctx.state.programSessions.find((s) => s.programSessionID === p.sessionID) as
    | { programName?: string; sessionName?: string }
    | undefined;
  const mine = p.userId === ctx.user.userId;
  // `deletepost` tests the same three roles; change both together, or `isDeletable` will disagree
  // with what the call permits.
  const staff = ['Advisor', 'Admin', 'Coach'].includes(ctx.user.profile.roleName);
  const root = rootOf(state, p);
  // The age is measured from the later of the real time and the seed clock. A seed post with
  // `minutesAgo` 45 therefore still reads "45 minutes ago" while the real date is before that
  // clock.
  return {
    postDetailID: p.id,
    userID: p.userId,
    userName: who.name,
    userProfileLocation: who.picture,
    programName: p.postType === 2 ? (session?.programName ?? '') : '',
    sessionName: p.postType === 2 ? (session?.sessionName ?? '') : '',
    displayAgo: ago(p.createdAt, Math.max(Date.now(), SEED_CLOCK)),
    postDateTime: serverTime(p.createdAt),
    detail: p.detail,
    detailHTML: p.detail,
    metaDataJson: p.metaDataJson,
    postImageLocation: [...p.images],
    postImageLocationIDs: p.images.map((_, i) => imageId(p, i)),
    likeCount: likes.length,
    likedByUser: likes.includes(ctx.user.userId),
    commentCount: kids.length,
    commentsReplies: kids.slice(-PREVIEWS).map((k) => preview(ctx, state, k)),
    isCommentingAvailable: p.isCommentingAvailable,
    expireCommentDate: null,
    isEditable: mine,
    isOwner: mine,
    isDeletable: mine || staff,
    feedReplyID: p.feedReplyID,
    primaryFeedId: root.id,
    fromGlobalCalendar: p.fromGlobalCalendar,
    hasNextFlag: paging?.hasNextFlag ?? false,
    noofPosts: paging?.noofPosts ?? 0,
  };
}

function rootOf(state: PostsState, p: StoredPost): StoredPost {
  let at = p;
  // Climbs to the top item, or to the last one found if a parent is unknown. The limit of 50 steps
  // ends the loop even if parent links form a ring. A top-level post is its own root.
  for (let guard = 0; at.feedReplyID !== null && guard < 50; guard += 1) {
    const up = state.posts.find((x) => x.id === at.feedReplyID);
    if (!up) break;
    at = up;
  }
  return at;
}

function numberQuery(ctx: Ctx, name: string, fallback?: number): number {
  const text = ctx.q(name);
  // The fallback covers only a missing or empty value; text such as "abc" or "-1" still fails with
  // 400.
  if ((text === undefined || text === '') && fallback !== undefined) return fallback;
  if (!/^\d+$/.test(text ?? ''))
    return ctx.fail(400, 'Your request is not valid!', [{ message: `The ${name} field is required.`, members: [name] }]);
  return Number(text);
}

function page(
  ctx: TokenCtx,
  state: PostsState,
  list: StoredPost[],
  pageNumber: number,
): Record<string, unknown>[] {
  // Pages count from 1, and 0 is treated as 1. With 23 items, page 2 starts at 10 and has a next
  // page since 20 < 23; page 3 starts at 20, holds 3 items and is the last. The answer is a bare
  // array, so the total and the flag are repeated on every item.
  const start = (Math.max(1, pageNumber) - 1) * PAGE_SIZE;
  const slice = list.slice(start, start + PAGE_SIZE);
  const paging = { hasNextFlag: start + PAGE_SIZE < list.length, noofPosts: list.length };
  return slice.map((p) => detailOf(ctx, state, p, paging));
}

function liveItem(ctx: TokenCtx, id: number, postType?: 1 | 2): StoredPost | undefined {
  const state = postsState(ctx);
  const item = state.posts.find((p) => p.id === id && (postType === undefined || p.postType === postType) && !p.deleted);
  if (!item) return undefined;
  // An item under a deleted parent is gone too.
  for (let at: StoredPost | undefined = item; at; ) {
    if (at.deleted) return undefined;
    // A null or unknown parent ends the climb and leaves the item live. There is no step limit
    // here, so parent links must not form a ring.
    at = at.feedReplyID === null ? undefined : state.posts.find((p) => p.id === at!.feedReplyID);
  }
  return item;
}

/** An edit saves only an item that is still there and is the writer's own. */
function checkEdit(ctx: TokenCtx, id: number): void {
  // No post type is given, so the same check serves feed and forum items. `liveItem` takes pending
  // saves first, so an item the composers have just created can be edited at once.
  const item = liveItem(ctx, id);
  if (!item) return ctx.refuse('This post is no longer available');
  if (item.userId !== ctx.user.userId) return ctx.fail(403, 'Required permissions are not granted.');
}

function like(ctx: TokenCtx): null {
  const body = bodyFields(ctx);
  const id = Number(body['PostId']);
  if (!Number.isInteger(id) || typeof body['IsLikeClick'] !== 'boolean')
    return ctx.fail(400, 'Your request is not valid!', [{ message: 'The PostId field is required.', members: ['PostId'] }]);
  const item = postsState(ctx).posts.find((p) => p.id === id && !p.deleted);
  if (!item) return ctx.refuse('This post is no longer available');
  const list = likers(ctx, id);
  const at = list.indexOf(ctx.user.userId);
  // The call sets a state rather than flipping it: repeating the same click changes nothing, and a
  // user is listed at most once.
  if (body['IsLikeClick'] && at < 0) list.push(ctx.user.userId);
  if (!body['IsLikeClick'] && at >= 0) list.splice(at, 1);
  return null;
}

function userGroups(ctx: TokenCtx): string[] {
  return ctx.state.programSessions
    .filter((s) => ctx.user.programSessionIds.includes(s.programSessionID))
    .map((s) => s.groupID);
}

/**
 * Posts, comments and replies of the feed and the forum, read back with what the composers saved:
 * pages, items by id, likes per user, deletion, the commenting switch, the edit view and the feed log.
 */
export default function register(registry: Registry): void {
  checkEditsWith(checkEdit);
  registry.service('feeddetails', {
    getallposts: tokenGet((ctx) => {
      const state = postsState(ctx);
      const groupId = ctx.q('GroupID');
      // Without a `GroupID` the list covers all groups of the user's program sessions.
      const groups = groupId ? [groupId] : userGroups(ctx);
      if (groupId && !userGroups(ctx).includes(groupId)) return ctx.refuse('You are not a member of this group.');
      // Compared as text, so a missing `ForUserId` is turned down as well.
      if (ctx.q('ForUserId') !== String(ctx.user.userId)) return ctx.fail(403, 'Required permissions are not granted.');
      const list = state.posts
        .filter((p) => p.postType === 1 && p.feedReplyID === null && !p.deleted && groups.includes(p.groupID))
        .sort((a, b) => b.createdAt - a.createdAt);
      return page(ctx, state, list, numberQuery(ctx, 'PageNumber'));
    }),
    getallforums: tokenGet((ctx) => {
      const state = postsState(ctx);
      const search = (ctx.q('SearchStr') ?? '').trim().toLowerCase();
      // The search looks at the visible text, so a term that occurs only inside a tag finds
      // nothing.
      const list = state.posts
        .filter((p) => p.postType === 2 && p.feedReplyID === null && !p.deleted)
        .filter((p) => !search || textOf(p.detail).toLowerCase().includes(search))
        .sort((a, b) => b.createdAt - a.createdAt);
      return page(ctx, state, list, numberQuery(ctx, 'PageNumber'));
    }),
    getallcomments: tokenGet((ctx) => {
      const state = postsState(ctx);
      const id = numberQuery(ctx, 'PostId');
      const parent = state.posts.find((p) => p.id === id);
      // Trying both types accepts a live parent of either kind. An unknown or deleted parent, or
      // one under a deleted item, gives an empty list instead of an error.
      if (!parent || (!liveItem(ctx, id, 1) && !liveItem(ctx, id, 2))) return [];
      return page(ctx, state, children(state, id), numberQuery(ctx, 'PageNumber', 1));
    }),
    getpostbyid: tokenGet((ctx) => {
      const item = liveItem(ctx, numberQuery(ctx, 'PostId'), 1);
      // The answer is an array of one item or none. With no paging passed, `hasNextFlag` is false
      // and `noofPosts` is 0.
      return item ? [detailOf(ctx, postsState(ctx), item)] : [];
    }),
    getforumbyid: tokenGet((ctx) => {
      const item = liveItem(ctx, numberQuery(ctx, 'PostId'), 2);
      return item ? [detailOf(ctx, postsState(ctx), item)] : [];
    }),
    getfeeddetailforedit: tokenGet((ctx) => {
      const id = numberQuery(ctx, 'Id');
      const item = postsState(ctx).posts.find((p) => p.id === id && !p.deleted);
      if (!item) return ctx.refuse('This post is no longer available');
      if (item.userId !== ctx.user.userId) return ctx.fail(403, 'Required permissions are not granted.');
      // The image ids sent here are numbered by the same `imageId` that `takeSaves` uses to match
      // `deletedImageIds`.
      return {
        feedDetail: {
          id: item.id,
          detail: item.detail,
          primaryFeedId: rootOf(postsState(ctx), item).id,
          postImageLocation: [...item.images],
          postImageLocationIDs: item.images.map((_, i) => imageId(item, i)),
          fromGlobalCalendar: item.fromGlobalCalendar,
        },
      };
    }),
    // Prospects read the forum but start no conversations.
    getAllowPostCreate: tokenGet((ctx) => postsState(ctx).allowPostCreate && ctx.user.profile.roleName !== 'Prospect'),
    likepost: tokenPost(like),
    likeComment: tokenPost(like),
    deletepost: {
      auth: 'token',
      verb: 'DELETE',
      handler: (ctx) => {
        const user = (ctx as TokenCtx).user;
        const id = numberQuery(ctx, 'Id');
        const item = postsState(ctx).posts.find((p) => p.id === id && !p.deleted);
        if (!item) return ctx.refuse('This post is no longer available');
        const staff = ['Advisor', 'Admin', 'Coach'].includes(user.profile.roleName);
        if (item.userId !== user.userId && !staff) return ctx.fail(403, 'Required permissions are not granted.');
        // The record stays in the list so that `takeSaves` still finds it. Replies keep their own
        // flag unset; `liveItem` hides them by climbing to this one.
        item.deleted = true;
        return null;
      },
    },
    enabledisable: tokenPost((ctx) => {
      const body = bodyFields(ctx);
      const item = postsState(ctx).posts.find((p) => p.id === Number(body['PostId']) && !p.deleted);
      if (!item) return ctx.refuse('This post is no longer available');
      if (item.userId !== ctx.user.userId) return ctx.fail(403, 'Required permissions are not granted.');
      // Only a literal `true` switches commenting on; a missing value or the text "true" switches
      // it off.
      item.isCommentingAvailable = body['IsPosting'] === true;
      return null;
    }),
  });

  registry.service('useractivitylogs', {
    setfeedactivitylog: tokenPost(() => null),
  });
}
