/*
 * Checks the post composer from opening to closing, against doubles for the service call, the
 * uploads and the modal. Each test opens the page through one helper, puts text in the editor
 * element or pictures in the upload double, and calls AddForumPost as the header button would. The
 * assertions then read the recorded request bodies and dismiss arguments, so they cover what is
 * sent and what the opener gets back.
 */
import { describe, expect, it } from 'vitest';

import { ServiceCallFailure } from '../../../core/service-call.service';
import { ComposerDoubles, composerTestBed, uploaded } from '../editor/composer-testing';
import { FeedDetailForEdit, ForumPostingData } from '../social.models';
import { GrpPostPage } from './grp-post.page';

/**
 * Addresses and ids pair by index (2.jpg is 12). An override replaces a whole field, so a test
 * that changes one array has to change the other to match.
 */
const forum = (over: Partial<FeedDetailForEdit> = {}): FeedDetailForEdit => ({
  id: 55,
  detail: 'Stored post',
  postImageLocation: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'],
  postImageLocationIDs: [11, 12, 13],
  fromGlobalCalendar: false,
  ...over,
});

let d: ComposerDoubles;
composerTestBed((doubles) => (d = doubles));

function open(props: Partial<GrpPostPage> = {}) {
  const { page, editor } = d.open(GrpPostPage, 'divS', props);
  // `imageCount` is protected on the page, so the cast is what lets a test read it.
  return { page, editor, ui: page as unknown as { imageCount: number } };
}

/**
 * Reads the first recorded call only, so it throws when nothing was sent and ignores a second
 * send.
 */
const dto = () => (d.calls[0].body as { createOrEditPostDetailDto: Record<string, unknown> }).createOrEditPostDetailDto;

describe('GrpPostPage', () => {
  // The title depends on SingleForum being set, the placeholder on `fromGlobalCalendar`, which
  // turns mentions off.
  it.each([
    ['a new post', {}, 'Create Post', 'Share something @tag people'],
    ['an edit', { SingleForum: forum() }, 'Edit Post', 'Share something @tag people'],
    ['a staff post', { SingleForum: forum({ fromGlobalCalendar: true }) }, 'Edit Post', 'Share something'],
  ])('%s: title and placeholder', (_name, props, title, placeholder) => {
    const { page } = open(props);
    expect(d.share.headerTextModal).toBe(title);
    expect(d.share.postButtonTextModal).toBe('Post');
    expect(d.share.HeaderPageName).toBe('Post');
    expect(page.placeholderStr).toBe(placeholder);
  });

  it('a second tap while the first post is out does nothing; after a failure Post works again', async () => {
    const { page, editor } = open();
    editor.innerHTML = 'Hello';
    // Keeps the first save pending, so the second tap arrives while it is still out.
    d.hold = true;
    // One refusal is queued: it answers the first save, and the later send succeeds and closes the
    // page.
    d.answers = [new ServiceCallFailure('refused', 'No')];
    const first = page.AddForumPost();
    await page.AddForumPost();
    expect(d.calls).toHaveLength(1);
    d.answer();
    await first;
    expect(page.spinner).toBe(false);
    expect(page.postingData).toBeNull();
    d.hold = false;
    await page.AddForumPost();
    expect(d.calls).toHaveLength(2);
    expect(d.dismiss.calls).toHaveLength(1);
  });

  it('a new post has no id and hands back the record for the forum page', async () => {
    const { page, editor } = open();
    editor.innerHTML = 'Hello';
    d.uploads.filesArray = [uploaded(7001)];
    await page.AddForumPost();
    // The JSON round trip drops keys whose value is undefined, so this checks the body as it would
    // be serialized.
    expect(JSON.parse(JSON.stringify(dto()))).not.toHaveProperty('id');
    expect(dto()['imageList']).toEqual([7001]);
    const [[result]] = d.dismiss.calls as unknown as [
      [{ data: boolean; postingData: { ForumPostData: { PostingData: ForumPostingData } } }],
    ];
    expect(result.data).toBe(true);
    expect(result.postingData.ForumPostData.PostingData).toMatchObject({
      Detail: 'Hello',
      ImageIdList: [7001],
      From: 'ForumPost',
    });
  });

  // Type 2 makes the result a bare `true`; other types get the record with the posting data.
  it('from the thread screen the result is true, and an edit carries the id and the removals', async () => {
    const { page, editor } = open({ SingleForum: forum(), Type: 2 });
    // Index 2 goes first, so index 0 still names the first picture. The ids are kept in removal
    // order: 13, then 11.
    page.removeUploadedFile(2);
    page.removeUploadedFile(0);
    editor.innerHTML = 'Edited';
    await page.AddForumPost();
    expect(dto()['id']).toBe(55);
    expect((d.calls[0].body as { deletedImageIds: number[] }).deletedImageIds).toEqual([13, 11]);
    expect(d.dismiss.calls).toEqual([[true]]);
  });

  it('a feed post is saved as one; a refusal keeps the editor open with what was written', async () => {
    const { page, editor } = open({ SingleForum: forum(), Type: 2, PostType: 1 });
    expect(editor.innerHTML).toBe('Stored post');
    // The entities are text the user typed. They have to stay escaped in the request and in the
    // editor, since decoding them would turn the text into a real element.
    editor.innerHTML = 'Edited &lt;img src=x onerror=alert(1)&gt;';
    d.answers = [new ServiceCallFailure('refused', 'Editing is closed')];
    await page.AddForumPost();
    expect(d.calls[0].body).toMatchObject({
      postType: 1,
      createOrEditPostDetailDto: { postType: 1, id: 55, detail: 'Edited &lt;img src=x onerror=alert(1)&gt;' },
    });
    // The page closes only after a successful save, so the refused one leaves no dismiss call.
    expect(d.dismiss.calls).toHaveLength(0);
    expect(editor.innerHTML).toBe('Edited &lt;img src=x onerror=alert(1)&gt;');
    expect(page.spinner).toBe(false);
    await page.AddForumPost();
    expect(d.calls).toHaveLength(2);
    expect(d.dismiss.calls).toEqual([[true]]);
  });

  it('offers the add-photo control only while fewer than five pictures are attached', () => {
    const { page, ui } = open({
      SingleForum: forum({
        postImageLocation: [
          'https://cdn.test/1.jpg',
          'https://cdn.test/2.jpg',
          'https://cdn.test/3.jpg',
          'https://cdn.test/4.jpg',
        ],
        postImageLocationIDs: [1, 2, 3, 4],
      }),
    });
    // Four kept pictures and one upload make five, the maximum, so addPhoto opens nothing.
    // Removing a kept one leaves four and the control works again.
    d.uploads.filesArray = [uploaded(7001)];
    expect(ui.imageCount).toBe(5);
    (page as unknown as { addPhoto(): void }).addPhoto();
    expect(d.uploads.imageUploadOption.calls).toHaveLength(0);
    page.removeUploadedFile(1);
    (page as unknown as { addPhoto(): void }).addPhoto();
    expect(d.uploads.imageUploadOption.calls).toHaveLength(1);
  });

  it('a blank post with no picture is not sent; with one it is', async () => {
    const { page, editor } = open();
    // A space and a non-breaking space count as empty text, so only an attached picture can make
    // this post sendable.
    editor.innerHTML = ' &nbsp;';
    await page.AddForumPost();
    expect(d.calls).toHaveLength(0);
    d.uploads.filesArray = [uploaded(7001)];
    await page.AddForumPost();
    expect(d.calls).toHaveLength(1);
  });

  it('a post sent again comes back with its text, pictures, id and removals, and no kept pictures', async () => {
    const pending: ForumPostingData = {
      ID: 55,
      Detail: 'Retry me',
      ImageList: [uploaded(7001)],
      ImageIdList: [7001],
      IsPosting: false,
      ImageDelIds: [12],
      From: 'ForumPost',
    };
    // SingleForum stays null here, so the title is that of a new post and no kept pictures load,
    // though the pending record carries id 55.
    const { page } = open({ PostingData: pending });
    expect(d.share.headerTextModal).toBe('Create Post');
    expect(page.postImageLocation).toEqual([]);
    // Identity matters: the page adopts the pending record's array itself, not a copy.
    expect(d.uploads.filesArray).toBe(pending.ImageList);
    await page.AddForumPost();
    expect(dto()).toMatchObject({ id: 55, detail: 'Retry me', imageList: [7001] });
    expect((d.calls[0].body as { deletedImageIds: number[] }).deletedImageIds).toEqual([12]);
  });

  it('Post waits while a picture uploads', async () => {
    const { page, editor } = open();
    editor.innerHTML = 'Hello';
    // The text alone would be enough to send, so the running upload is what blocks this post.
    d.uploads.isPhotoUploading = true;
    await page.AddForumPost();
    expect(d.calls).toHaveLength(0);
  });
});
