/*
 * Runs the behaviour of ReplyPageBase through its two concrete pages, with hand-made fakes in
 * place of the services. Each test builds a page, which also runs its opening load, then calls the
 * page's methods and compares what the fakes recorded. Much of the page's work is started without
 * being awaited, so tests let pending promises finish before they check results or replace the
 * list. Like calls are instead held open, so that the state during a call can be checked too.
 */
import { NavController } from '@ionic/angular/lazy';
import { ElementRef } from '@angular/core';

import { ActionSheetController, AlertController, ModalController } from '../../core/toolkit';
import { createWith } from '../../core/testing/core-testing';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCall, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { ReplyPage } from '../feed/reply/reply.page';
import { GrpReplyPage } from '../forum/grp-reply/grp-reply.page';
import { FilesUploadingService } from '../shared/files-uploading.service';
import { PostDetail, UploadFileEntry } from '../shared/social.models';
import { uploaded } from '../shared/editor/composer-testing';
import { PostActionsService } from '../post-actions.service';
import { ReplyPageBase } from './reply-page.base';

/** How the fake service answers a call; the default answers every call with an empty list. */
type Answer = (call: ServiceCall) => Promise<unknown>;

/**
 * The returned arrays are the ones the fakes push into, so a test sees calls made after this
 * function has returned.
 */
function page(type: new () => ReplyPageBase, answer: Answer = async () => [], parent: Partial<PostDetail> = {}) {
  const calls: ServiceCall[] = [];
  const toasts: unknown[] = [];
  const dismissed: unknown[] = [];
  const deleted: number[] = [];
  // Read when a delete is called, not when the page is built, so refuseDeletes still works after
  // construction.
  let deleteTaken = true;
  // ngOnInit empties this object's picture fields, so a test must set its picture after page()
  // returns.
  const uploads = { filesArray: [] as UploadFileEntry[], imageBase64SingleImage: null as string | null, isPhotoUploading: false };
  const built = createWith(type, [
    [ShareService, { presentToast: (t: unknown) => toasts.push(t), loaderDismiss: () => undefined }],
    [CustomLabel, new CustomLabel()],
    [CustomIcon, new CustomIcon()],
    [FilesUploadingService, uploads],
    [ServiceCallService, { callService: (call: ServiceCall) => (calls.push(call), answer(call)) }],
    [ModalController, { dismiss: async (data: unknown) => (dismissed.push(data), true) }],
    [NavController, {}],
    [AlertController, {}],
    [ActionSheetController, {}],
    [PostActionsService, { deleteItem: async (id: number) => (deleted.push(id), deleteTaken) }],
    [PlatformInfoService, { mode: 'ios' }],
    [ElementRef, new ElementRef(document.createElement('div'))],
  ]);
  // The input has to be set before ngOnInit, which copies it to parentComment and loads replies
  // only if it is there.
  built.ParentComment = { postDetailID: 9101, userID: 3001, isCommentingAvailable: true, likeCount: 0, ...parent };
  built.ngOnInit();
  const refuseDeletes = () => (deleteTaken = false);
  return { built, calls, toasts, uploads, dismissed, deleted, refuseDeletes };
}

/**
 * The opening load is recorded in calls as well, so the list is narrowed to the saved replies.
 */
const sent = (calls: ServiceCall[]) => calls.filter((c) => c.method === 'createOrEditComment').map((c) => c.body);
/**
 * A zero timer fires after the queued promise callbacks, so chains whose answers are already
 * resolved have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the older reply pages', () => {
  it.each([
    ['feed', ReplyPage, '', false, 'Please add a reply'],
    ['feed', ReplyPage, '', true, 'Please add a reply'],
    ['forum', GrpReplyPage, '', false, 'Please add a reply'],
  ] as const)('%s: an empty box (picture %s) shows "%s" and sends nothing', async (_area, type, text, withPicture, message) => {
    const { built, calls, toasts, uploads } = page(type);
    built.ReplyString = text;
    if (withPicture) {
      uploads.filesArray = [uploaded(7001)];
      uploads.imageBase64SingleImage = 'data:image/jpeg;base64,1';
    }
    built.AddReplyFunction();
    await settle();
    expect(toasts).toEqual([message]);
    expect(sent(calls)).toEqual([]);
  });

  it('the forum sends a picture alone, without a text member; the feed sends spaces as typed', async () => {
    // ReplyString stays null here, and that is what leaves Detail out of the body; an empty string
    // would have been sent as a member.
    const forum = page(GrpReplyPage);
    forum.uploads.filesArray = [uploaded(7002)];
    forum.uploads.imageBase64SingleImage = 'data:image/jpeg;base64,2';
    forum.built.AddReplyFunction();
    await settle();
    expect(sent(forum.calls)).toEqual([{ PostID: null, ParentID: 9101, ImageToken: 7002, ImageExt: '' }]);
    expect(forum.uploads.imageBase64SingleImage).toBeNull();

    const feed = page(ReplyPage);
    // The check for text compares with the empty string without trimming, so three spaces count as
    // a reply. With no picture the image token is an empty string.
    feed.built.ReplyString = '   ';
    feed.built.AddReplyFunction();
    await settle();
    expect(sent(feed.calls)).toEqual([{ PostID: null, ParentID: 9101, Detail: '   ', ImageToken: '', ImageExt: '' }]);
  });
});

const reply = (id: number, detail: string): PostDetail => ({ postDetailID: id, userID: 3002, detail, likeCount: 0 });

/** A service call that answers only when told. */
function held() {
  // The promise below replaces this placeholder at once, because its executor runs synchronously;
  // the function returned is therefore the working one.
  let settle: (ok: boolean) => void = () => undefined;
  const answer = new Promise<unknown>((resolve, reject) => {
    settle = (ok) => (ok ? resolve(null) : reject(new Error('refused')));
  });
  return { answer, settle };
}

describe('the older reply pages: loading, likes, deleting and the footer', () => {
  it('load the replies of their comment on opening, and every load replaces the list', async () => {
    const answer: Answer = async (call) => (call.method === 'GetAllComments' ? [reply(9201, 'One'), reply(9202, 'Two')] : []);
    const { built, calls } = page(ReplyPage, answer);
    // Checked before any wait: ngOnInit raises the flag synchronously, and the load lowers it when
    // it ends.
    expect(built.isLoading).toBe(true);
    await settle();
    expect(calls.map((c) => [c.method, c.query])).toEqual([['GetAllComments', { PostId: 9101, PageNumber: 1 }]]);
    expect(built.repliesList.map((r) => r.detail)).toEqual(['One', 'Two']);
    expect(built.isLoading).toBe(false);

    // PageNo is still 1, so the same two replies arrive again. Appending to the old list would
    // give four ids here instead of two.
    await built.CallGetReplies();
    expect(built.repliesList.map((r) => r.postDetailID)).toEqual([9201, 9202]);
  });

  it('a failed load shows no replies and ends the placeholders', async () => {
    const { built } = page(GrpReplyPage, async () => {
      throw new Error('offline');
    });
    await settle();
    expect(built.repliesList).toEqual([]);
    expect(built.isLoading).toBe(false);
  });

  it('take one like at a time for the whole page; the heart changes once the service took it, a refusal changes nothing', async () => {
    const likes: ReturnType<typeof held>[] = [];
    const answer: Answer = (call) => {
      if (call.method !== 'LikePost') return Promise.resolve([]);
      // Each like gets its own held answer, in call order, so the test can accept the first and
      // refuse the second.
      likes.push(held());
      return likes[likes.length - 1].answer;
    };
    const { built, calls } = page(ReplyPage, answer);
    // The opening load must end first, or its empty answer would overwrite the list set below.
    await settle();
    const first = reply(9201, 'One');
    built.repliesList = [first];

    const liking = built.LikeReplyService(first);
    // Both extra calls come while the first is unanswered, one for the comment and one for the
    // same reply, so the guard is shown to cover the page and not just one item.
    void built.LikeCommentService();
    void built.LikeReplyService(first);
    expect(calls.filter((c) => c.method === 'LikePost').map((c) => c.body)).toEqual([{ PostId: 9201, IsLikeClick: true }]);
    expect(first.likedByUser).toBeUndefined();
    likes[0].settle(true);
    await liking;
    expect([first.likedByUser, first.likeCount]).toEqual([true, 1]);

    // The reply is now liked, so this call asks for false. The refusal leaves it liked with a
    // count of 1, not 0.
    const undoing = built.LikeReplyService(first);
    likes[1].settle(false);
    await undoing;
    expect([first.likedByUser, first.likeCount]).toEqual([true, 1]);
    expect(calls.filter((c) => c.method === 'LikePost').map((c) => c.body)).toEqual([
      { PostId: 9201, IsLikeClick: true },
      { PostId: 9201, IsLikeClick: false },
    ]);
  });

  // The last two columns are the data the modal is closed with and the reply ids left. Deleting
  // the comment closes the modal and leaves the list alone.
  it.each([
    ['the comment', 'C', true, [{ ParentComment: expect.objectContaining({ postDetailID: 9101 }), IsDeleted: true }], [9201, 9202]],
    ['a reply', 'R', true, [], [9202]],
    ['a refused reply', 'R', false, [], [9201, 9202]],
  ] as const)('deleting %s', async (_name, kind, taken, closedWith, left) => {
    const { built, dismissed, deleted, refuseDeletes } = page(GrpReplyPage);
    await settle();
    if (!taken) refuseDeletes();
    built.repliesList = [reply(9201, 'One'), reply(9202, 'Two')];
    // The item must be the very object in the list, since the page finds the reply to remove by
    // identity.
    const item = kind === 'C' ? built.parentComment! : built.repliesList[0];
    await built.DeletePostService(item, kind);
    expect(deleted).toEqual([item.postDetailID]);
    expect(dismissed).toEqual(closedWith);
    expect(built.repliesList.map((r) => r.postDetailID)).toEqual(left);
  });

  // The footer shows the reply box (true), "Replies disabled on comment." (false) or neither (null).
  it.each([
    [true, 'the reply box', true],
    [1, 'the reply box', true],
    [false, 'the disabled notice', false],
    [0, 'the disabled notice', false],
    [undefined, 'neither', null],
  ] as const)('a comment whose replies flag is %s shows %s in the footer', (flag, _state, shown) => {
    // An explicit undefined overrides the helper's default of true when spread, which gives the
    // null case. The cast lets the numbers 1 and 0 through.
    const { built } = page(ReplyPage, async () => [], { isCommentingAvailable: flag as boolean | undefined });
    expect((built as unknown as { repliesAllowed: boolean | null }).repliesAllowed).toBe(shown);
  });
});
