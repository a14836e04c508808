/*
 * Checks the comment composer in three stages: what it shows on opening, what it hands back when
 * `type` is 1, and what it posts itself when `type` is 2. The tests share `d`, the doubles handed
 * over by `composerTestBed`: a test sets uploads, answers or the editor's content, runs the page,
 * then reads the recorded calls. Most pages come from `open`, which fills in a default post; the
 * pending-comment test uses `d.create` and calls `ngOnInit` itself, so that it can look at the
 * editor before and after the 500 ms timer.
 */
import { describe, expect, it, vi } from 'vitest';

import { ServiceCallFailure } from '../../../core/service-call.service';
import { ComposerDoubles, composerTestBed, uploaded } from '../editor/composer-testing';
import { CommentPostingData, CommentPreview, PostDetail } from '../social.models';
import { CommentCreatePage } from './comment-create.page';

/**
 * The ids differ on purpose in what they prove: 9001 has to turn up as the answered id and 9000 as
 * `PrimaryFeedId`, so a mix-up of the two fails a test.
 */
const post = (over: Partial<PostDetail> = {}): PostDetail => ({
  postDetailID: 9001,
  userID: 1004,
  userName: 'Adrian Cole',
  commentCount: 3,
  primaryFeedId: 9000,
  fromGlobalCalendar: false,
  ...over,
});
const preview: CommentPreview = { commentID: 9101, userID: 1002, userName: 'Leo Marsh' };

let d: ComposerDoubles;
composerTestBed((doubles) => (d = doubles));

/**
 * The given props are spread last, so a test's own `singleFeed` replaces the default post whole.
 * `d` is read only when `open` is called, not when it is defined.
 */
const open = (props: Partial<CommentCreatePage>) =>
  d.open(CommentCreatePage, 'divSPost', { singleFeed: post(), ...props });

describe('CommentCreatePage opening', () => {
  it.each([
    ['F', false, 'Add a comment @tag people', 'Comment'],
    ['F', true, 'Add a comment', 'Comment'],
    ['C', false, 'Add a reply @tag people', 'Reply'],
    ['C', true, 'Add a reply', 'Reply'],
  ] as const)('Flag %s, from the staff calendar %s: "%s"', (Flag, fromGlobalCalendar, placeholder, title) => {
    const { page } = open({ Flag, singleFeed: post({ fromGlobalCalendar }) });
    expect(page.placeholderStr).toBe(placeholder);
    expect(d.share.headerTextModal).toBe(title);
    expect(d.tagging.selecteddiv).toBe('divSPost');
    expect(d.tagging.popover).toBe(false);
  });

  // The second column only fills the test's title. Both rows expect the same result, so the flag
  // must not matter once the post is from the staff calendar.
  it.each([
    ['F', 'post'],
    ['C', 'comment'],
  ] as const)('Flag %s: a %s from the staff calendar turns the mentions of the box off', (Flag, _answered) => {
    const { page } = open({ Flag, singleFeed: post({ fromGlobalCalendar: true }) });
    expect((page as unknown as { mentionsOff: boolean }).mentionsOff).toBe(true);
  });

  // With 'F' the card comes from the post (9001) although a preview is supplied too; with 'C' it
  // comes from the preview (9101). 'C' without a comment gives no card at all and does not fall
  // back to the post.
  it.each([
    [
      'F',
      preview,
      { id: 9001, userName: 'Adrian Cole', text: 'Numbers are in', slider: true, pictures: ['p1.jpg', 'p2.jpg'] },
    ],
    ['C', preview, { id: 9101, userName: 'Leo Marsh', text: 'Agreed', when: '2026-12-30T10:00:00Z', slider: false }],
    ['C', null, null],
  ] as const)('From %s: the card above the box shows what is answered', (From, SingleComment, card) => {
    // The `&&` below keeps the third row's null as null; spreading it unguarded would build an
    // object and the empty case would go untested.
    const { page } = open({
      From,
      singleFeed: post({ detail: 'Numbers are in', postImageLocation: ['p1.jpg', 'p2.jpg'] }),
      SingleComment: SingleComment && { ...SingleComment, comment: 'Agreed', postDateTime: '2026-12-30T10:00:00Z' },
    });
    const shown = (page as unknown as { answered: unknown }).answered;
    if (card) expect(shown).toMatchObject(card);
    else expect(shown).toBeNull();
  });

  it('takes a pending comment back: its text after 500 ms (sanitised), its picture at once', () => {
    const pending: CommentPostingData = {
      ID: 9101,
      Detail: 'Again<script>window.__x = 1</script>',
      ImageList: [uploaded(7001)],
      ImageIdList: [7001],
      IsPosting: false,
      From: 'C',
      Flag: 'C',
      SingleFeed: post(),
      SingleComment: preview,
      ImagePhotoId: 7001,
      ImageBase64: 'data:image/jpeg;base64,7001',
      PostType: 2,
    };
    const { page, editor } = d.create(CommentCreatePage, 'divSPost', { PostingData: pending });
    page.ngOnInit();
    // `toBe` asks for the very same array: the composer works on the pending comment's own picture
    // list, not on a copy.
    expect(d.uploads.filesArray).toBe(pending.ImageList);
    expect(d.uploads.imagePhotoId).toBe(7001);
    expect(page.feeReplyId).toBe(9101);
    expect(editor.innerHTML).toBe('');
    // The editor is still empty before this step. Afterwards only "Again" is left of the stored
    // text, the script element having been stripped.
    vi.advanceTimersByTime(500);
    expect(editor.innerHTML).toBe('Again');
  });
});

describe('CommentCreatePage handing back (type 1)', () => {
  it('hands the comment back with its uploaded pictures and starts the picture list afresh', async () => {
    const { page, editor } = open({ type: 1 });
    d.uploads.filesArray = [uploaded(7001)];
    editor.innerHTML = 'Nice&nbsp;work';
    await page.AddCommentFunction();
    // Picks the first argument of the first dismiss call.
    const [[result]] = d.dismiss.calls as unknown as [[{ CommentPostData: { PostingData: CommentPostingData } }]];
    // The editor's markup is handed over as it stands, `&nbsp;` included. `From`, `Flag` and
    // `PostType` were not passed in, so 'F', 'F' and 1 are what the composer reports when they are
    // left unset.
    expect(result.CommentPostData.PostingData).toMatchObject({
      ID: 9001,
      Detail: 'Nice&nbsp;work',
      ImageIdList: [7001],
      IsPosting: true,
      From: 'F',
      Flag: 'F',
      PostType: 1,
      PrimaryFeedId: 9000,
    });
    // The item must still hold its picture even though the composer has also asked for the
    // uploaded file to be removed.
    expect(result.CommentPostData.PostingData.ImageList).toHaveLength(1);
    expect(d.uploads.removeUploadedFile.calls).toHaveLength(1);
  });

  it.each([
    ['only blanks', ' &nbsp; ', [], false],
    ['a line break', '<br>', [], true],
    ['a picture alone', '', [uploaded(7001)], true],
  ])('with %s it is sent: %s', async (_name, html, files, sent) => {
    const { page, editor } = open({ type: 1 });
    d.uploads.filesArray = files;
    editor.innerHTML = html;
    await page.AddCommentFunction();
    expect(d.dismiss.calls).toHaveLength(sent ? 1 : 0);
    // Expected in all three rows, so the picture list is started afresh even when nothing was
    // sent.
    expect(d.uploads.removeUploadedFile.calls).toHaveLength(1);
  });
});

describe('CommentCreatePage posting at once (type 2)', () => {
  it("a comment raises the post's comment count once saved", async () => {
    const feed = post();
    const { page, editor } = open({ type: 2, singleFeed: feed });
    editor.innerHTML = 'Hi';
    await page.AddCommentFunction();
    expect(d.calls[0].method).toBe('createOrEditComment');
    expect(d.calls[0].body).toMatchObject({ createOrEditPostDetailDto: { feedReplyID: 9001, PrimaryFeedId: 9000 } });
    // The count is raised on the caller's own record, from 3 to 4, so whoever passed the post in
    // sees it without another read.
    expect(feed.commentCount).toBe(4);
    expect(d.dismiss.calls).toEqual([[{ SingleFeed: feed }]]);
  });

  it("a reply answers the comment and leaves the post's count alone", async () => {
    const feed = post();
    const { page, editor } = open({
      type: 2,
      From: 'C',
      Flag: 'C',
      SingleComment: preview,
      singleFeed: feed,
      PostType: 2,
    });
    editor.innerHTML = 'Agreed';
    await page.AddCommentFunction();
    // The answered id is the comment's 9101, not the post's 9001, and the post type 2 has to
    // appear both at the top level and inside the inner record.
    expect(d.calls[0].body).toMatchObject({
      postType: 2,
      createOrEditPostDetailDto: { feedReplyID: 9101, postType: 2 },
    });
    expect(feed.commentCount).toBe(3);
  });

  it('does nothing for an empty comment', async () => {
    const { page } = open({ type: 2 });
    await page.AddCommentFunction();
    expect(d.calls).toHaveLength(0);
    expect(d.dismiss.calls).toHaveLength(0);
  });

  it('sends once for two quick taps, and stays open to send again after a failure', async () => {
    const { page, editor } = open({ type: 2 });
    editor.innerHTML = 'Hi';
    // Holding the answer keeps the first send under way while the second tap arrives. Only one
    // failure is queued, so the later resend is free to succeed.
    d.hold = true;
    d.answers = [new ServiceCallFailure('refused', 'Try later')];
    // Not awaited here, because the held call is only released by `d.answer()` further down and
    // the test would otherwise hang.
    const first = page.AddCommentFunction();
    await page.AddCommentFunction();
    expect(d.calls).toHaveLength(1);
    d.answer();
    await first;
    // With the busy flag down and the text kept, the same comment can be sent again without
    // retyping.
    expect(page.isPostUploading).toBe(false);
    expect(d.dismiss.calls).toHaveLength(0);
    expect(editor.innerHTML).toBe('Hi');
    d.hold = false;
    await page.AddCommentFunction();
    expect(d.calls).toHaveLength(2);
    expect(d.dismiss.calls).toHaveLength(1);
  });

  it('keeps the send and camera buttons off while a picture uploads', async () => {
    const { page, editor } = open({ type: 2 });
    editor.innerHTML = 'Hi';
    d.uploads.isPhotoUploading = true;
    await page.AddCommentFunction();
    expect(d.calls).toHaveLength(0);
    const ui = page as unknown as { cameraDisabled: boolean; sendDisabled: boolean };
    expect(ui.sendDisabled).toBe(true);
    expect(ui.cameraDisabled).toBe(true);
    // The upload is over, but one attached picture is enough to keep the camera off; only an empty
    // list turns it on again.
    d.uploads.isPhotoUploading = false;
    d.uploads.filesArray = [uploaded(7001)];
    expect(ui.cameraDisabled).toBe(true);
    d.uploads.filesArray = [];
    expect(ui.cameraDisabled).toBe(false);
  });
});
