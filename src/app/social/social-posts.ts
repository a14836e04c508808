import { ActiveSessionDetail } from '../core/core.models';
import { VIDEO_FRAME_HOSTS } from './shared/pipes/trust-html.pipe';
import { CommentPreview, LinkPreview, PostDetail } from './shared/social.models';

/** A preview as the service sends it: its link data still JSON text. */
export type PreviewAnswer = Omit<CommentPreview, 'metaDataJson'> & { metaDataJson?: string | LinkPreview | null };

/** A post, comment or reply as the service sends it: its link data still JSON text. */
export type PostAnswer = Omit<PostDetail, 'metaDataJson' | 'commentsReplies'> & {
  metaDataJson?: string | LinkPreview | null;
  commentsReplies?: PreviewAnswer[] | null;
};

/**
 * The link data of one item, parsed once. Text that is not JSON, or JSON that is no object, counts as no
 * preview: one broken item must not take the rest of its page with it.
 */
export function parseLinkPreview(value: string | LinkPreview | null | undefined): LinkPreview | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LinkPreview) : null;
  } catch {
    console.warn('Link preview data is not JSON');
    return null;
  }
}

/** The held record of an answered item; absent lists count as empty. */
export function toPostDetail(answer: PostAnswer): PostDetail {
  return {
    ...answer,
    metaDataJson: parseLinkPreview(answer.metaDataJson),
    postImageLocation: answer.postImageLocation ?? [],
    commentsReplies: (answer.commentsReplies ?? []).map((c) => ({
      ...c,
      metaDataJson: parseLinkPreview(c.metaDataJson),
      commentImageLocationList: c.commentImageLocationList ?? [],
    })),
  };
}

/** Appends one answered page; returns the page's `hasNextFlag` (undefined for an empty page). */
export function appendPage(list: PostDetail[], answers: readonly PostAnswer[] | null | undefined): boolean | undefined {
  const page = answers ?? [];
  if (page.length === 0) return undefined;
  for (const answer of page) list.push(toPostDetail(answer));
  return page[0].hasNextFlag === true;
}

/** The program session a forum item names, found among the user's own sessions by its names. */
export function sessionOfPost(
  post: Pick<PostDetail, 'programName' | 'sessionName'>,
  sessions: readonly ActiveSessionDetail[],
): ActiveSessionDetail | null {
  const program = (post.programName ?? '').trim();
  const session = (post.sessionName ?? '').trim();
  if (!program && !session) return null;
  return (
    sessions.find((s) => (s.programName ?? '').trim() === program && (s.sessionName ?? '').trim() === session) ?? null
  );
}

/**
 * Where a comment or reply on a forum item goes, whichever way it is written: the item's own program
 * session, whatever session the user has selected; the selected one where the item names none. An item of
 * a session the user is not in sends none of the user's in its place.
 */
export function forumCommentSession(
  post: Pick<PostDetail, 'programName' | 'sessionName'>,
  user: { SessionDetail: readonly ActiveSessionDetail[]; getSessionInformation(): ActiveSessionDetail | null },
): ActiveSessionDetail | null {
  const named = !!(post.programName ?? '').trim() || !!(post.sessionName ?? '').trim();
  return named ? sessionOfPost(post, user.SessionDetail) : user.getSessionInformation();
}

/**
 * The page number after a further page failed: that page is asked again on the next scroll. A page number
 * that has moved on since (a reload, another scroll) stays as it is.
 */
export function pageBeforeFailed(current: number, failed: number): number {
  return failed > 1 && current === failed ? failed - 1 : current;
}

/** The members a re-read post copies into the feed's card; the card keeps everything else. */
export const FEED_REFRESH_MEMBERS = [
  'commentCount',
  'commentsReplies',
  'detail',
  'detailHTML',
  'displayAgo',
  'expireCommentDate',
  'feedReplyID',
  'hasNextFlag',
  'isCommentingAvailable',
  'isEditable',
  'isOwner',
  'isDeletable',
  'likeCount',
  'noofPosts',
  'likedByUser',
  'postDateTime',
  'postDetailID',
  'postImageLocation',
  'postImageLocationIDs',
  'userID',
  'userName',
  'userProfileLocation',
] as const satisfies readonly (keyof PostDetail)[];

/** Copies the named members of a fresh record onto the held one. */
export function copyMembers(
  held: PostDetail,
  fresh: PostDetail,
  members: readonly (keyof PostDetail)[],
): void {
  const target = held as unknown as Record<string, unknown>;
  const source = fresh as unknown as Record<string, unknown>;
  for (const m of members) target[m] = source[m];
}

/** Embedded players are told to pause, each at its own origin and only when it is an allowed video host. */
export function pauseVideoFrames(root: ParentNode): void {
  const message = JSON.stringify({ event: 'command', func: 'pauseVideo', args: '' });
  for (const frame of Array.from(root.querySelectorAll('iframe'))) {
    let url: URL;
    try {
      url = new URL(frame.src);
    } catch {
      continue; // a frame without an address plays nothing
    }
    if (url.protocol !== 'https:' || !VIDEO_FRAME_HOSTS.includes(url.hostname.toLowerCase())) continue;
    frame.contentWindow?.postMessage(message, url.origin);
  }
}
