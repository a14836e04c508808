/*
 * Checks submitted comments, posts and pictures and records them in one social state that is
 * seeded on first use. A picture has to be uploaded before the post that names it, because `save`
 * looks up each image id among the recorded uploads. Edits pass through a check that other code
 * can install with `checkEditsWith`, and are then written over the earlier record or appended.
 * Member lists and likers are read from the same state.
 */
import { bodyFields, serviceOnce, tokenGet, tokenPost, type Ctx, type Registry, type TokenCtx } from '../registry';
import type { MultipartBody } from '../multipart';
import {
  seedForumMembers,
  seedGroupMembers,
  seedLikes,
  seedMemberProfiles,
  type SeedMember,
  type SeedMemberProfile,
} from '../data/social-members';

/** A saved comment, reply or post, as the feed and forum read them back. */
export interface SavedItem {
  /**
   * Comments and posts draw new ids from one counter, while an edit keeps the id it was sent with.
   * A record is identified by id and kind together.
   */
  id: number;
  kind: 'comment' | 'post';
  userId: number;
  detail: string;
  feedReplyID: number | null;
  postType: number;
  /**
   * This and `sessionID` are present only when the request carried them, so readers can tell a
   * missing key from an empty one.
   */
  groupID?: number | string;
  sessionID?: number | string;
  /**
   * At most five ids, each of which matched a recorded upload at the time of saving.
   */
  imageList: number[];
  deletedImageIds: number[];
  primaryFeedId?: number | null;
  /**
   * Set anew on each save, so after an edit it holds the time of the edit.
   */
  savedAt: string;
}

/**
 * Describes the upload only. The bytes sit in `ctx.state.files` under `path`, which must stay the
 * same in both places for the picture to be found.
 */
export interface SavedUpload {
  id: number;
  userId: number;
  method: 'uploadfiletos3' | 'uploadfiletos3returnpath';
  fileName: string;
  contentType: string;
  size: number;
  bucketName: string | null;
  path: string;
}

interface SocialState {
  groups: Record<string, SeedMember[]>;
  forum: SeedMember[];
  profiles: Record<number, SeedMemberProfile>;
  /**
   * Keyed by the liked item's id as text; each value lists the ids of the users who liked it.
   */
  likes: Record<string, number[]>;
  items: SavedItem[];
  uploads: SavedUpload[];
  nextItemId: number;
  nextUploadId: number;
}

/** The area's records (`state.extra.social`), made on first use so a reset starts afresh. */
export function socialState(ctx: Ctx): SocialState {
  const extra = ctx.state.extra as { social?: SocialState };
  extra.social ??= {
    groups: seedGroupMembers(),
    forum: seedForumMembers(),
    profiles: seedMemberProfiles(),
    likes: seedLikes(),
    items: [],
    uploads: [],
    nextItemId: 20001,
    nextUploadId: 7001,
  };
  return extra.social;
}

/** A member's profile for `getuserdetailforprofile?UserId=`: a demo account's own, else a seeded one. */
export function memberProfile(ctx: Ctx, userId: number): Record<string, unknown> | null {
  const account = ctx.state.users.find((u) => u.userId === userId);
  // Both sources are cloned, so a caller may change the result without touching the account or the
  // seeds. An id found in neither gives null.
  if (account) return structuredClone(account.profile) as unknown as Record<string, unknown>;
  const seeded = socialState(ctx).profiles[userId];
  return seeded ? { userId, ...structuredClone(seeded) } : null;
}

/** Refuses (or fails) the edit of an item that is gone or is not the writer's; returns when it may be saved. */
export type EditCheck = (ctx: TokenCtx, id: number) => void;
/**
 * Held by the module, not by `ctx.state`, so resetting the state leaves it in place. While it is
 * null, edits go ahead without being checked.
 */
let editCheck: EditCheck | null = null;

/** The area that keeps the posts tells here whether an edited item may still be saved. */
export function checkEditsWith(check: EditCheck): void {
  // There is one slot, so a later call replaces the earlier check.
  editCheck = check;
}

/**
 * Equals 15,728,640 bytes. The comparison in `upload` is inclusive, so a file of exactly this size
 * is refused.
 */
const MAX_UPLOAD_BYTES = 15 * 1024 * 1024;
const MAX_IMAGES = 5;

function numericId(ctx: Ctx, name: string): number {
  const text = ctx.q(name) ?? '';
  // A missing parameter becomes the empty string and fails here too, as do "-1" and "1.5".
  if (!/^\d+$/.test(text))
    return ctx.fail(400, 'Your request is not valid!', [
      { message: `The ${name} field is required.`, members: [name] },
    ]);
  return Number(text);
}

function idList(value: unknown): number[] {
  // Entries that are not positive whole numbers are dropped without an error: ["7", 0, "x", 3]
  // becomes [7, 3]. A value that is not an array counts as no ids.
  return Array.isArray(value) ? value.map(Number).filter((n) => Number.isInteger(n) && n > 0) : [];
}

/**
 * Serves new items and edits alike. Every check comes before the record is built, so a refused
 * request leaves the items and the id counter as they were.
 */
function save(ctx: TokenCtx, kind: SavedItem['kind']): null {
  const body = bodyFields(ctx);
  const dto = (body['createOrEditPostDetailDto'] ?? {}) as Record<string, unknown>;
  if (typeof dto['detail'] !== 'string')
    return ctx.fail(400, 'Your request is not valid!', [
      { message: 'The Detail field is required.', members: ['detail'] },
    ]);
  // The writer named in the body must be the signed-in user. "12" matches 12, and a missing id
  // becomes NaN, which equals nothing and is refused.
  if (Number(dto['userID']) !== ctx.user.userId) return ctx.fail(403, 'Required permissions are not granted.');
  const images = idList(dto['imageList']);
  if (images.length > MAX_IMAGES) return ctx.refuse('A post carries at most five pictures.');
  const social = socialState(ctx);
  const unknown = images.filter((id) => !social.uploads.some((u) => u.id === id));
  if (unknown.length) return ctx.refuse('A picture of this post was not uploaded.');
  // An empty string, null or a missing id all mean a new item; testing for them first matters
  // because `Number('')` would be 0 and look like an edit.
  const editId = dto['id'] === '' || dto['id'] === undefined || dto['id'] === null ? null : Number(dto['id']);
  // The check stops the save by throwing; a plain return lets it go on.
  if (editId !== null) editCheck?.(ctx, editId);
  const record: SavedItem = {
    id: editId ?? social.nextItemId++,
    kind,
    userId: ctx.user.userId,
    detail: dto['detail'],
    feedReplyID: dto['feedReplyID'] === null || dto['feedReplyID'] === undefined ? null : Number(dto['feedReplyID']),
    postType: Number(body['postType'] ?? dto['postType']),
    ...(dto['groupID'] !== undefined ? { groupID: dto['groupID'] as number | string } : {}),
    ...(dto['sessionID'] !== undefined ? { sessionID: dto['sessionID'] as number | string } : {}),
    imageList: images,
    deletedImageIds: idList(body['deletedImageIds']),
    ...(dto['PrimaryFeedId'] !== undefined ? { primaryFeedId: Number(dto['PrimaryFeedId']) } : {}),
    savedAt: new Date().toISOString(),
  };
  // An edit of a record held here keeps its place in the list. An edited id not yet held, such as
  // a post kept by another area, is appended as a new record.
  const at = social.items.findIndex((i) => i.id === record.id && i.kind === kind);
  if (at >= 0) social.items[at] = record;
  else social.items.push(record);
  return null;
}

function upload(ctx: TokenCtx, method: SavedUpload['method']): SavedUpload {
  const body = ctx.body as MultipartBody | null;
  // Only a form body has the `multipart` key, so an empty or JSON body is turned away before its
  // parts are read.
  if (!body || typeof body !== 'object' || !('multipart' in body))
    return ctx.fail(400, 'The picture must be sent as a form.');
  // The part needs a `filename` as well as the right name; an ordinary text field called
  // `fileName` does not count as a file.
  const file = body.parts.find((p) => p.name === 'fileName' && p.filename !== undefined);
  if (!file)
    return ctx.fail(400, 'Your request is not valid!', [
      { message: 'The fileName field is required.', members: ['fileName'] },
    ]);
  if ((file.size ?? 0) >= MAX_UPLOAD_BYTES) return ctx.refuse('You cannot upload a image more than 15 MB of size.');
  if (!/^image\//.test(file.contentType ?? '')) return ctx.refuse('Only pictures can be uploaded.');
  const social = socialState(ctx);
  const bucketName = body.parts.find((p) => p.name === 'bucketName')?.value ?? null;
  const id = social.nextUploadId++;
  // Each run of other characters becomes one underscore: "my photo (1).png" gives
  // "my_photo_1_.png". The id put in front of it in the path keeps equal names apart, and the
  // record's `fileName` keeps the original.
  const safeName = (file.filename ?? 'picture').replace(/[^A-Za-z0-9._-]+/g, '_');
  const record: SavedUpload = {
    id,
    userId: ctx.user.userId,
    method,
    fileName: file.filename ?? '',
    contentType: file.contentType ?? '',
    size: file.size ?? 0,
    bucketName,
    path: `${bucketName === 'Event' ? 'event' : 'feed'}/${ctx.user.userId}/${id}-${safeName}`,
  };
  social.uploads.push(record);
  // Without bytes the upload is still recorded and can be named by a post; there is just nothing
  // stored under its path.
  if (file.bytes) ctx.state.files.set(record.path, { contentType: record.contentType, bytes: file.bytes });
  return record;
}

/**
 * Composers, mentions, member lists, likers, uploads and the content address. Other areas call some of
 * these too: whichever file registers a method first serves it.
 */
export default function register(registry: Registry): void {
  serviceOnce(registry, 'feeddetails', {
    getusersbygroupidfortag: tokenGet((ctx) => {
      const groupId = ctx.q('GroupID') ?? '';
      const sessions = ctx.state.programSessions.filter((s) => ctx.user.programSessionIds.includes(s.programSessionID));
      // Membership follows from the sessions: the group must belong to at least one of the user's
      // program sessions. A permitted group without seeded members gives an empty list.
      if (!sessions.some((s) => s.groupID === groupId)) return ctx.refuse('You are not a member of this group.');
      return structuredClone(socialState(ctx).groups[groupId] ?? []);
    }),
    getmemberlistforforum: tokenGet((ctx) => structuredClone(socialState(ctx).forum)),
    getlikebyuserlist: tokenGet((ctx) => {
      const id = numericId(ctx, 'Id');
      const social = socialState(ctx);
      return (social.likes[String(id)] ?? []).map((userId) => {
        // The name comes from the forum list first, then from the profile, and is empty if neither
        // knows the user, so each like still yields a row.
        const m = social.forum.find((f) => f.userId === userId);
        const profile = memberProfile(ctx, userId);
        return {
          id: userId,
          userName: m?.fullName ?? String(profile?.['fullName'] ?? ''),
          profileImage: m?.userProfileImage ?? '',
        };
      });
    }),
    createoreditcomment: tokenPost((ctx) => save(ctx, 'comment')),
    createoreditpost: tokenPost((ctx) => save(ctx, 'post')),
  });

  // One method answers with the upload's id, which a post's `imageList` refers to; the other
  // answers with the path and the full address.
  serviceOnce(registry, 'contentdatas', {
    uploadfiletos3: tokenPost((ctx) => upload(ctx, 'uploadfiletos3').id),
    uploadfiletos3returnpath: tokenPost((ctx) => {
      const record = upload(ctx, 'uploadfiletos3returnpath');
      return { imagePathS3: record.path, fullImagePath: `${ctx.baseUrl}files/${record.path}` };
    }),
  });
}
