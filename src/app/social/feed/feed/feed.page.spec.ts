import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { ActionSheetController, ModalController } from '../../../core/toolkit';
import { createWith } from '../../../core/testing/core-testing';
import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCall, ServiceCallFailure, ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { CommentQueueService } from '../../comment-queue.service';
import { PostActionsService } from '../../post-actions.service';
import { PostLikesService } from '../../post-likes.service';
import { GrpPostPage } from '../../shared/grp-post/grp-post.page';
import { MemberProfileOpener } from '../../shared/member-profile-opener.service';
import { FeedDetailForEdit, PostDetail } from '../../shared/social.models';
import { TaggingService } from '../../shared/tagging.service';
import { PostAnswer } from '../../social-posts';
import { FeedPage } from './feed.page';

const own = (over: Partial<PostDetail> = {}): PostDetail => ({
  postDetailID: 9004,
  userID: 1002,
  detail: 'Old text',
  detailHTML: 'Old text',
  isEditable: true,
  isOwner: true,
  isDeletable: true,
  isCommentingAvailable: true,
  programName: 'kept',
  ...over,
});

const editRecord: FeedDetailForEdit = {
  id: 9004,
  detail: 'Old text',
  postImageLocation: ['https://cdn.test/1.jpg'],
  postImageLocationIDs: [90040],
  fromGlobalCalendar: false,
};

/**
 * A union with `unknown` is simply `unknown` to the compiler; the variants are told apart at run
 * time, which is why the function case needs a cast.
 */
type Answer = unknown | Error | ((call: ServiceCall) => unknown);

/**
 * The feed with stand-ins: the service answers by method from `answers`, the editor modal closes with
 * `closeWith`; `gate` holds the edit read until it is opened.
 */
function feed(answers: Record<string, Answer>, closeWith?: unknown) {
  const calls: ServiceCall[] = [];
  const shown: unknown[] = [];
  const modals: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string }[] = [];
  // The promise callback runs at once, so `open` is assigned before anything can call it; the `!`
  // tells the compiler so.
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  let holding = false;
  const serviceCall = {
    callService: async (call: ServiceCall) => {
      calls.push(call);
      // Once opened, the gate stays resolved, so later edit reads pass straight through even
      // though `holding` remains true.
      if (holding && call.method === 'getfeeddetailforedit') await gate;
      const answer = answers[call.method];
      // An `Error` among the answers is thrown rather than returned, so a test can make a method
      // fail by listing one.
      if (answer instanceof Error) throw answer;
      return typeof answer === 'function' ? (answer as (c: ServiceCall) => unknown)(call) : answer;
    },
  };
  const modalController = {
    create: async (options: (typeof modals)[number]) => {
      modals.push(options);
      // The modal counts as closed immediately, with `closeWith` as its data: true for a save,
      // undefined for closing without one.
      return { present: async () => undefined, onDidDismiss: async () => ({ data: closeWith }) };
    },
  };
  const share = {
    getSessionInformation: () => ({ programSessionID: '301', groupID: '501' }),
    getUserId: () => 1002,
    presentToast: async (m: unknown) => void shown.push(m),
    reload: {},
    setHeader: (header: object) => Object.assign(share, header),
  } as unknown as ShareService;
  const page = createWith(FeedPage, [
    [ShareService, share],
    [CustomLabel, new CustomLabel()],
    [CustomIcon, new CustomIcon()],
    [TaggingService, {}],
    [ServiceCallService, serviceCall],
    [NavigationService, {}],
    [ModalController, modalController],
    [PostActionsService, {}],
    [ActionSheetController, {}],
    [Router, {}],
    [PostLikesService, {}],
    [CommentQueueService, {}],
    [MemberProfileOpener, {}],
  ]);
  return {
    page,
    calls,
    shown,
    modals,
    share,
    hold: () => (holding = true),
    release: () => open(),
    methods: () => calls.map((c) => c.method),
  };
}

/**
 * Goes through the sheet's own Edit button, so the test also covers the link from button to edit.
 */
const tapEdit = (page: FeedPage, post: PostDetail): unknown => {
  const entry = page.createButtons(post).find((b) => b.text === 'Edit');
  expect(entry?.handler).toBeTypeOf('function');
  return entry!.handler!();
};

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('editing a feed post', () => {
  it('opens the post editor with the stored record as a feed post, then shows the saved text in place', async () => {
    // The service's `programName` differs from the card's on purpose: if the whole record were
    // copied over, 'kept' would be lost.
    const fresh: PostAnswer = { ...own(), detail: 'New text', detailHTML: 'New text', programName: 'from service' };
    const f = feed({ getfeeddetailforedit: { feedDetail: editRecord }, GetPostById: [fresh] }, true);
    const post = own();
    // The edited post stands second, so an update that went to the first card would be noticed.
    f.page.feedList = [own({ postDetailID: 9001, detailHTML: 'other' }), post];

    tapEdit(f.page, post);
    await settle();

    expect(f.calls[0]).toMatchObject({ method: 'getfeeddetailforedit', op: 'ExecuteGetWithQuery', query: { Id: 9004 } });
    // The editor receives the record from the edit read, not the card's post. `toEqual` on the
    // whole list also proves that one modal was opened.
    expect(f.modals).toEqual([
      { component: GrpPostPage, componentProps: { SingleForum: editRecord, Type: 2, PostType: 1 }, cssClass: 'my-custom-class' },
    ]);
    expect(f.calls[1]).toMatchObject({ method: 'GetPostById', query: { PostId: 9004 } });
    expect(post.detailHTML).toBe('New text');
    // Only the members a re-read brings are taken; the card keeps the rest.
    expect(post.programName).toBe('kept');
    expect(f.page.feedList[0].detailHTML).toBe('other');
    expect(f.share.HeaderTitle).toBe('Feed');
  });

  // A thrown failure adds no toast, because the call has already shown its own message. An answer
  // without a record is not a failure to the call, so here the page must speak up. In all three
  // rows the edit ends after the first read.
  it.each([
    ['a refused read opens no editor (the call showed the message)', new ServiceCallFailure('refused', 'No'), []],
    ['a read that finds no record says the post is gone', { feedDetail: null }, ['This post is no longer available']],
    ['an empty answer says the same', null, ['This post is no longer available']],
  ])('%s', async (_name, answer, shown) => {
    const f = feed({ getfeeddetailforedit: answer });
    await f.page.editPost(own());
    expect(f.modals).toHaveLength(0);
    expect(f.shown).toEqual(shown);
    expect(f.methods()).toEqual(['getfeeddetailforedit']);
  });

  // Without a save there is no second read. After a save the re-read finds nothing: the user is
  // told, but the card keeps its old text and its place in the list.
  it.each([
    ['closed without saving', undefined, ['getfeeddetailforedit'], [], 'Old text'],
    ['saved, but deleted meanwhile', true, ['getfeeddetailforedit', 'GetPostById'], ['This post is no longer available'], 'Old text'],
  ])('%s: the card stays as it was', async (_name, closeWith, methods, shown, text) => {
    const f = feed({ getfeeddetailforedit: { feedDetail: editRecord }, GetPostById: [] }, closeWith);
    const post = own();
    f.page.feedList = [post];
    await f.page.editPost(post);
    expect(f.methods()).toEqual(methods);
    expect(f.shown).toEqual(shown);
    expect(post.detailHTML).toBe(text);
    expect(f.page.feedList).toEqual([post]);
  });

  it('a second Edit while the first is being read opens one editor; after it ends Edit works again', async () => {
    const f = feed({ getfeeddetailforedit: { feedDetail: editRecord } });
    // Holding must start before the first edit, so that its read is still open when the second
    // edit arrives.
    f.hold();
    const first = f.page.editPost(own());
    const second = f.page.editPost(own());
    // The first edit waits on the gate, so awaiting it before this line would never finish.
    f.release();
    await Promise.all([first, second]);
    expect(f.methods()).toEqual(['getfeeddetailforedit']);
    expect(f.modals).toHaveLength(1);
    // A third edit shows that the block on overlapping edits is lifted once the first has ended;
    // the modal count goes from 1 to 2.
    await f.page.editPost(own());
    expect(f.modals).toHaveLength(2);
  });

  // Edit follows `isEditable`, even on one's own post. In the last row commenting is available
  // too, yet no switch for it is offered, only Report. The comparison also fixes the order of the
  // buttons.
  it.each([
    ['own editable post', own(), ['Edit', 'Delete', 'Turn Off Commenting', 'Cancel']],
    ['own post without edit right', own({ isEditable: false }), ['Delete', 'Turn Off Commenting', 'Cancel']],
    ['another member’s post', own({ isOwner: false, isEditable: false, isDeletable: false }), ['Report', 'Cancel']],
  ])('the sheet of an %s', (_name, post, texts) => {
    const f = feed({});
    expect(f.page.createButtons(post).map((b) => b.text)).toEqual(texts);
  });
});
