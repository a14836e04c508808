
import { ActionSheetController, ModalController } from '../../../core/toolkit';
import { createWith } from '../../../core/testing/core-testing';
import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCall, ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { PlatformInfoService } from '../../../platform/platform-info.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { PostActionsService } from '../../post-actions.service';
import { PostLikesService } from '../../post-likes.service';
import { FilesUploadingService } from '../../shared/files-uploading.service';
import { MemberProfileOpener } from '../../shared/member-profile-opener.service';
import { TaggingService } from '../../shared/tagging.service';
import { PostAnswer } from '../../social-posts';
import { uploaded } from '../../shared/editor/composer-testing';
import { UploadFileEntry } from '../../shared/social.models';
import { CommentPage } from './comment.page';

/**
 * `extra` is spread last, so a test can override any default, such as `commentCount`.
 */
const item = (id: number, extra: Partial<PostAnswer> = {}): PostAnswer => ({
  postDetailID: id,
  userID: 3001,
  detailHTML: `item ${id}`,
  commentCount: 0,
  isCommentingAvailable: true,
  ...extra,
});

/** A thread built from stand-ins; the service answers from `items` (by id) and `children` (by parent). */
function thread(items: Record<number, PostAnswer>, children: Record<number, PostAnswer[]> = {}) {
  const calls: ServiceCall[] = [];
  const serviceCall = {
    callService: async (call: ServiceCall) => {
      calls.push(call);
      const query = call.query as Record<string, unknown>;
      const id = Number(query['PostId']);
      // An id missing from `items` answers an empty list, which is how these tests present a
      // deleted post.
      if (call.method === 'GetPostById') return items[id] ? [items[id]] : [];
      if (call.method === 'GetAllComments') return children[id] ?? [];
      return [];
    },
  };
  // The counter starts at 1, as if this modal were already counted; destroying the page must bring
  // it to 0.
  const share = {
    modalCounterOpen: 1,
    getSessionInformation: () => null,
    getUserId: () => 1002,
  } as unknown as ShareService;
  const tagging = { selecteddiv: '', popover: true } as unknown as TaggingService;
  const uploads = {
    filesArray: [] as UploadFileEntry[],
    isPhotoUploading: false,
    removeUploadedFile() {
      this.filesArray = [];
    },
  };
  // Opening a profile empties the upload list here, so a photo attached in the thread survives
  // only if the page itself keeps it.
  const profiles = { openMemberProfile: async () => uploads.removeUploadedFile() };
  const page = createWith(CommentPage, [
    [ShareService, share],
    [CustomLabel, new CustomLabel()],
    [CustomIcon, new CustomIcon()],
    [TaggingService, tagging],
    [FilesUploadingService, uploads],
    [ServiceCallService, serviceCall],
    [NavigationService, {}],
    [ModalController, {}],
    [PostActionsService, {}],
    [ActionSheetController, {}],
    [PostLikesService, {}],
    [MemberProfileOpener, profiles],
    [PlatformInfoService, { mode: 'ios' }],
  ]);
  return { page, calls, share, tagging, uploads };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the feed thread', () => {
  it('a notice about a comment shows the post as head with that comment alone and the view-all row', async () => {
    const { page, calls } = thread({ 9001: item(9001, { commentCount: 5 }), 9102: item(9102) });
    // `PostId` is the notified comment and `ParentId` its post: 9001 becomes the head and 9102 the
    // only list entry, although the head counts 5 comments.
    Object.assign(page, { FromNotification: 'FromNotification', From: 'F', Level: 1, PostId: 9102, ParentId: 9001, PostType: 'C' });
    page.ngOnInit();
    await settle();
    expect(page.feed?.postDetailID).toBe(9001);
    expect(page.commentsList.map((c) => c.postDetailID)).toEqual([9102]);
    // False means the full comment list has not been asked for; two single reads were enough.
    expect(page.isCommentsApiCall).toBe(false);
    expect(calls.map((c) => c.method)).toEqual(['GetPostById', 'GetPostById']);

    // Refreshing leaves the single-comment view: the comments of head 9001 are now requested from
    // page 1.
    page.LoadDataOnRefresh();
    await settle();
    expect(page.isCommentsApiCall).toBe(true);
    expect(calls.at(-1)).toMatchObject({ method: 'GetAllComments', query: { PostId: 9001, PageNumber: 1 } });
  });

  // The post type picks the title in the first three rows; without one, `From` 'C' still gives
  // Reply.
  it.each([
    ['P', 'F', 'Feed'],
    ['C', 'F', 'Comment'],
    ['R', 'C', 'Reply'],
    [null, 'C', 'Reply'],
  ] as const)('a notice of post type %s (From %s) is titled %s', async (postType, from, title) => {
    const { page, share } = thread({ 9001: item(9001) });
    Object.assign(page, { FromNotification: 'NotificationList', From: from, Level: 1, PostId: 9001, ParentId: '', PostType: postType });
    page.ngOnInit();
    await settle();
    expect(share.headerTextModal).toBe(title);
  });

  it('an empty ParentId is no parent: the notified item is the head with all its children', async () => {
    const { page } = thread({ 9101: item(9101) }, { 9101: [item(9201), item(9202)] });
    Object.assign(page, { FromNotification: 'FromNotification', From: 'C', Level: 1, PostId: 9101, ParentId: '', PostType: 'R' });
    page.ngOnInit();
    await settle();
    expect(page.feed?.postDetailID).toBe(9101);
    expect(page.commentsList.map((c) => c.postDetailID)).toEqual([9201, 9202]);
  });

  // `items` is empty, so a needless head load would show up in `calls`. Level '2' must give the
  // same editor id as the number 2, and both the page and the tagging service have to hold it.
  it('a head given with an origin marker opens in the head form: no head load, and the level may come as text', async () => {
    const { page, calls, tagging } = thread({}, { 9001: [item(9101)] });
    Object.assign(page, { singleFeed: item(9001), FromNotification: 'FromNotification', From: 'F', Level: '2' });
    page.ngOnInit();
    await settle();
    expect(calls.map((c) => c.method)).toEqual(['GetAllComments']);
    expect(page.selectDivHere).toBe('DivS_2');
    expect(tagging.selecteddiv).toBe('DivS_2');
    expect(page.isCommentingAvailable).toBe(true);
  });

  // The wording depends on the thread's own kind together with the kind of item re-read: 'F' with
  // 'F' is the post, while the head of a 'C' thread is a comment.
  it.each([
    ['F', 'F', 'This post is no longer available'],
    ['C', 'F', 'This comment is no longer available'],
    ['F', 'C', 'This reply is no longer available'],
    ['F', null, 'This reply is no longer available'],
  ] as const)('a re-read item that is gone (thread %s, kind %s) says "%s"', async (from, kind, text) => {
    const { page } = thread({});
    // Set directly because `ngOnInit`, which handles the inputs, is not run here.
    page.from = from;
    await page.GetCommentById(1, kind);
    expect(page.message).toBe(text);
    expect(page.isUpdated).toBe(true);
  });

  // With no head loaded there is nothing to take the commenting flag from, so it stays undefined
  // rather than false.
  it('a deleted head of a notice: the message and no editor bar', async () => {
    const { page } = thread({});
    Object.assign(page, { FromNotification: 'FromNotification', From: 'F', PostId: 9999, ParentId: '', PostType: 'P' });
    page.ngOnInit();
    await settle();
    expect(page.message).toBe('This post is no longer available');
    expect(page.isCommentingAvailable).toBeUndefined();
  });

  it('a modal opened from the thread leaves the photo attached to its editor in place', async () => {
    const { page, uploads, tagging } = thread({});
    page.selectDivHere = 'DivS_2';
    uploads.filesArray = [uploaded(7001)];
    await page.openProfile({ postDetailID: 1, userID: 3001 });
    expect(uploads.filesArray).toEqual([uploaded(7001)]);
    expect(tagging.selecteddiv).toBe('DivS_2');
  });

  it('lowers the modal counter when destroyed', () => {
    const { page, share } = thread({});
    page.ngOnDestroy();
    expect(share.modalCounterOpen).toBe(0);
  });
});
