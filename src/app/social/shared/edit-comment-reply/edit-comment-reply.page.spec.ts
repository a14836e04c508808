/*
 * Drives the comment editor as a plain class, without its template: `open` creates the page on
 * doubles and lets its starting text into the box, a test then changes the text or pictures and
 * calls the send method, and the checks read the recorded service calls and the values handed to
 * the modal's dismiss. Covered are the placeholder wording, the pairing of removed pictures with
 * their ids, the rule for empty text, the post type, a stored frame and a failed save.
 */
import { describe, expect, it } from 'vitest';

import { ServiceCallFailure } from '../../../core/service-call.service';
import { ComposerDoubles, composerTestBed, uploaded } from '../editor/composer-testing';
import { FeedDetailForEdit } from '../social.models';
import { EditCommentReplyPage } from './edit-comment-reply.page';

/**
 * Addresses and ids are paired by position: a.jpg has 41 and b.jpg has 42. An override replaces a
 * whole field, so a test that changes one list has to give the other as well.
 */
const item = (over: Partial<FeedDetailForEdit> = {}): FeedDetailForEdit => ({
  id: 9101,
  detail: 'Old text',
  primaryFeedId: 9000,
  postImageLocation: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
  postImageLocationIDs: [41, 42],
  fromGlobalCalendar: false,
  ...over,
});

let d: ComposerDoubles;
// `d` is replaced before each test, so recorded calls, answers and uploads do not carry over.
composerTestBed((doubles) => (d = doubles));

/**
 * The inputs are assigned before `ngOnInit` runs, and the 500 ms text delay has passed on return,
 * so text a test then puts in the box is not overwritten by the starting text. The cast reaches a
 * protected getter.
 */
function open(props: Partial<EditCommentReplyPage> = {}) {
  const { page, editor } = d.open(EditCommentReplyPage, 'DivSReply', {
    CommentReplyData: item(),
    ParentData: { postDetailID: 9001, userID: 1 },
    From: 'C',
    PostType: 1,
    ...props,
  });
  return { page, editor, ui: page as unknown as { cameraDisabled: boolean } };
}

/**
 * Reads the first recorded call, so it is usable only after a send has reached the service.
 */
const body = () => d.calls[0].body as Record<string, unknown> & { createOrEditPostDetailDto: Record<string, unknown> };

describe('EditCommentReplyPage', () => {
  // An item from the global calendar has mentions off, so its placeholder drops the hint to tag
  // people.
  it.each([
    ['C', false, 'Edit reply @tag people'],
    ['C', true, 'Edit reply'],
    ['F', false, 'Edit comment @tag people'],
    ['F', true, 'Edit comment'],
  ] as const)('From %s, staff calendar %s: "%s"', (From, fromGlobalCalendar, placeholder) => {
    const { page } = open({ From, CommentReplyData: item({ fromGlobalCalendar }) });
    expect(page.placeholderStr).toBe(placeholder);
  });

  it('replacing the one kept picture sends the new id and the removed one', async () => {
    const { page, editor, ui } = open({
      CommentReplyData: item({ postImageLocation: ['https://cdn.test/a.jpg'], postImageLocationIDs: [41] }),
    });
    // The limit is one picture: the kept one brings the count to 1 and turns the camera off, and
    // its removal brings the count to 0 and turns it on again.
    expect(ui.cameraDisabled).toBe(true);
    page.removeKeptImage(0);
    expect(ui.cameraDisabled).toBe(false);
    // Opening the page empties the upload list, so the new picture has to be put in afterwards.
    d.uploads.filesArray = [uploaded(7002)];
    editor.innerHTML = 'New text';
    await page.AddCommentFunction();
    expect(body()).toMatchObject({ imageList: [7002], deletedImageIds: [41], postID: '' });
    // The reply is saved under its parent: 9001 comes from `ParentData`, while 9101 is the id of
    // the edited item itself.
    expect(body().createOrEditPostDetailDto).toMatchObject({
      id: 9101,
      feedReplyID: 9001,
      imageList: [7002],
      PrimaryFeedId: 9000,
      header: 'Feed',
      detail: 'New text',
    });
    // The outer list holds the calls and the inner one the arguments of a call: a single dismissal
    // with a single result object.
    expect(d.dismiss.calls).toEqual([[{ CommentReplyData: page.CommentReplyData, From: 'C' }]]);
  });

  it('removing kept pictures records the id paired with each, in the order removed', () => {
    const { page } = open();
    // Index 1 is b.jpg, which records 42; index 0 is then a.jpg, which records 41.
    page.removeKeptImage(1);
    page.removeKeptImage(0);
    expect(page.imageDelIds).toEqual([42, 41]);
    expect(page.postImageLocationList).toEqual([]);
  });

  it('a kept picture without a web address cannot be removed', () => {
    const { page } = open({ CommentReplyData: item({ postImageLocation: ['local.jpg'], postImageLocationIDs: [5] }) });
    // The address has no "http" in it, so the removal returns before it touches either list, and
    // id 5 is not recorded.
    page.removeKeptImage(0);
    expect(page.postImageLocationList).toEqual(['local.jpg']);
    expect(page.imageDelIds).toEqual([]);
  });

  it.each([
    ['with a kept picture', true],
    ['without any picture', false],
  ])('a text of blanks %s is sent: %s', async (_name, keep) => {
    const { page, editor } = open(
      keep ? {} : { CommentReplyData: item({ postImageLocation: [], postImageLocationIDs: [] }) },
    );
    // Blanks and non-breaking spaces count as empty text, so the picture count decides: two kept
    // pictures let the send through, none stops it before the service is called.
    editor.innerHTML = '&nbsp; &nbsp;';
    await page.AddCommentFunction();
    expect(d.calls).toHaveLength(keep ? 1 : 0);
  });

  it('a forum item sends post type 2 in both places, and no session ids when none is selected', async () => {
    // The double reads `session` when asked, so clearing it here takes effect at the send.
    d.session = null;
    const { page, editor } = open({ PostType: 2 });
    editor.innerHTML = 'x';
    await page.AddCommentFunction();
    expect(body().postType).toBe(2);
    expect(body().createOrEditPostDetailDto['postType']).toBe(2);
    // The JSON round trip drops keys whose value is undefined, so the check sees the body as it
    // would be serialized.
    expect(JSON.parse(JSON.stringify(body())).createOrEditPostDetailDto).not.toHaveProperty('groupID');
  });

  it('shows a stored frame as text and sends it back as the frame', async () => {
    const frame = '<iframe src="https://www.youtube.com/embed/a" width="300"></iframe>';
    const { page, editor } = open({ CommentReplyData: item({ detail: `See ${frame}` }) });
    // A live frame must not appear in the editable box; the send turns its text form back into the
    // stored markup, character for character.
    expect(editor.querySelector('iframe')).toBeNull();
    await page.AddCommentFunction();
    expect(body().createOrEditPostDetailDto['detail']).toBe(`See ${frame}`);
  });

  it('a failed save keeps everything, and the next send repeats the same removals', async () => {
    const { page, editor } = open();
    page.removeKeptImage(0);
    editor.innerHTML = 'x';
    // The first call takes this error and rejects; the second finds the list of answers empty and
    // succeeds with null.
    d.answers = [new ServiceCallFailure('transport', 'down')];
    await page.AddCommentFunction();
    expect(d.dismiss.calls).toHaveLength(0);
    expect(page.isPostUploading).toBe(false);
    await page.AddCommentFunction();
    // Id 41 is still recorded after the failure, so the second body asks for the same removal.
    expect(d.calls.map((c) => (c.body as { deletedImageIds: number[] }).deletedImageIds)).toEqual([[41], [41]]);
    expect(d.dismiss.calls).toHaveLength(1);
  });
});
