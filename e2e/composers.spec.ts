/*
 * Drives the comment composer and the forum post composer in a real browser against a sandbox
 * service, and checks both the screen and the exact requests that result. A test signs in, mounts
 * a composer by pushing its route with navigation state, types text or attaches a photo, and then
 * reads the logged requests back. The fake phone supplies the library picture and records browser
 * tabs and clipboard writes. Sandbox state is shared by the tests, so it is reset before each one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { phone } from './support/phone';
import { clearRequests, demoUsers, injectFault, requests, resetSandbox } from './support/sandbox';
import { SESSION_301, footerCell, seedSignedIn, topHeader, messagePopover } from './support/shell';

/*
 * The composers are modals of the feed and forum screens; their routes mount them as pages with the
 * same parameters given as navigation state, which is how these tests open them.
 */

const POST = {
  postDetailID: 9001,
  userID: 1004,
  userName: 'Adrian Cole',
  userProfileLocation: '',
  displayAgo: '2 hours ago',
  detail: 'Quarterly numbers are in. Read more',
  detailHTML: '<p>Quarterly numbers are in.</p>',
  metaDataJson: null,
  postImageLocation: [],
  commentCount: 3,
  primaryFeedId: 9001,
  fromGlobalCalendar: false,
  isCommentingAvailable: true,
};

/**
 * The exact markup a picked member leaves in the saved text. It is compared as a plain substring,
 * so the attribute order and the non-breaking spaces on both sides count. The member id 3001
 * appears twice, in the class and in data-id.
 */
const MENTION_JOANNE =
  '&nbsp;<input id="user-tag-1" type="button" class="tag_txt id_3001" carpos="9" data-id="3001" tabindex="-1" value="Joanne&nbsp;Fitzgerald">&nbsp;';

/** Opens a route with its parameters as navigation state, as an in-app opener would. */
async function openWithState(page: Page, path: string, state: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([p, s]) => {
      history.pushState(s, '', p);
      // history.pushState fires no popstate of its own, so the event is dispatched by hand with
      // the same state. Without it the address would change while the old page stayed mounted.
      window.dispatchEvent(new PopStateEvent('popstate', { state: s }));
    },
    [path, state] as const,
  );
  // Anchored at the end only, so the host and port do not matter. The path is read as a regular
  // expression, which suits plain paths such as /grp-post.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

async function signedInApp(page: Page): Promise<void> {
  // The session is seeded before the first load so that it is there when the app starts. Waiting
  // for the home tab lets the start-up navigation finish before a test pushes a route of its own.
  await seedSignedIn(page, demoUsers.customer, { session: SESSION_301 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tab-page\/home$/);
}

async function openComposer(page: Page, state: Record<string, unknown>): Promise<Locator> {
  // The caller's state is spread last, so a test can replace a default, as the test with its own
  // singleFeed does.
  await openWithState(page, '/comment-create', {
    type: 2,
    From: 'F',
    Flag: 'F',
    PostType: 1,
    singleFeed: POST,
    ...state,
  });
  // Pages kept in the navigation stack stay in the document hidden, so the locator is narrowed to
  // the visible composer.
  const composer = page.locator('app-comment-create').filter({ visible: true });
  await expect(composer.locator('#divSPost')).toBeVisible();
  return composer;
}

/** Fills the shared member cache the way the feed page does when it is entered. */
async function loadMembersThroughList(page: Page): Promise<void> {
  // The first member row proves that the members have arrived. The modal must then be gone from
  // the document, or it would still cover the page when the composer is opened.
  await footerCell(page, 'F1').click();
  await expect(page).toHaveURL(/\/tab-page\/feed$/);
  await topHeader(page).getByRole('button', { name: 'Group members' }).click();
  const list = page.locator('ion-modal app-group-members');
  await expect(list.locator('.member-row').first()).toBeVisible();
  await list.locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
  await expect(list).toHaveCount(0);
}

/** A JPEG picture of exactly `bytes` bytes (padded after its end marker) for the fake camera. */
async function cameraPhoto(page: Page, bytes: number): Promise<void> {
  // The fake phone has to be there before its setup is called at the end of the page script.
  await phone(page).ready();
  await page.evaluate(async (size) => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 40;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#3a7';
    ctx.fillRect(0, 0, 60, 40);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
    const head = new Uint8Array(await blob.arrayBuffer());
    // The bytes after the encoded picture stay zero, and JPEG decoders stop at the end marker, so
    // the picture remains readable. The requested size must be at least that of the encoded 60 by
    // 40 image, because set throws a RangeError when the source does not fit.
    const all = new Uint8Array(size);
    all.set(head);
    const reader = new FileReader();
    const url = await new Promise<string>((r) => {
      reader.onload = () => r(reader.result as string);
      reader.readAsDataURL(new Blob([all], { type: 'image/jpeg' }));
    });
    // The photo travels as base64, four characters for three bytes: 15728640 bytes become 20971520
    // characters after the prefix.
    (window as unknown as { __phone: { setup(s: { photo: string }): void } }).__phone.setup({ photo: url });
  }, bytes);
}

/**
 * Returns the cropping modal without waiting for it to close. A refused photo leaves it open, so
 * the caller states which outcome it expects.
 */
async function attachPhoto(page: Page, addPhoto: Locator): Promise<Locator> {
  await addPhoto.click();
  await page.getByRole('button', { name: 'Load from Library' }).click();
  const crop = page.locator('ion-modal app-cropping-image');
  const done = crop.getByRole('button', { name: 'Done' });
  // Large photos take a while to load into the cropper, hence the longer waits. Tapping Done
  // before the preview shows would test a cropper that has no picture yet.
  await expect(done).toBeEnabled({ timeout: 15_000 });
  await expect(crop.locator('image-cropper img')).toBeVisible({ timeout: 15_000 });
  await done.click();
  return crop;
}


test.beforeEach(async () => {
  await resetSandbox();
});

test('"@jo" offers the matching members but the writer and those mentioned; the pick is sent as the stored mention', async ({
  page,
}) => {
  await signedInApp(page);
  // Suggestions come from the shared member cache. Opening the composer by its route does not pass
  // through the feed page, so the cache is filled first.
  await loadMembersThroughList(page);
  const composer = await openComposer(page, {});
  const editor = composer.locator('#divSPost');
  await editor.click();
  await page.keyboard.type('Thanks @jo');
  const suggestions = composer.locator('app-tagging-list .tagging-row');
  const names = suggestions.locator('ion-label');
  // An array given to toHaveText fixes the count and the order as well, so these four are the
  // whole list. The match may lie in the first, middle or last name.
  await expect(names).toHaveText(['Joanne Fitzgerald', 'Jonah Okafor', 'Benedict Joly', 'Mary Jo Banks']);
  await suggestions.filter({ hasText: 'Joanne Fitzgerald' }).click();
  await expect(composer.locator('app-tagging-list')).toHaveCount(0);
  await page.keyboard.type('and @JO');
  // Joanne is mentioned already; the writer (Clara Whitfield) is never offered.
  await expect(names).toHaveText(['Jonah Okafor', 'Benedict Joly', 'Mary Jo Banks']);
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('for the notes');

  await clearRequests();
  await composer.getByRole('button', { name: 'Send' }).click();
  await expect(page).not.toHaveURL(/comment-create$/);
  const [saved] = await requests('createoreditcomment');
  const body = saved.body as Record<string, unknown>;
  // Object.keys follows insertion order and toEqual compares arrays in order, so this pins the
  // order of the fields in the body along with their names.
  expect(Object.keys(body)).toEqual([
    'createOrEditPostDetailDto',
    'postID',
    'imageList',
    'deletedImageIds',
    'postType',
  ]);
  const dto = body['createOrEditPostDetailDto'] as Record<string, unknown>;
  expect(Object.keys(dto)).toEqual([
    'commentCount',
    'detail',
    'feedReplyID',
    'groupID',
    'header',
    'id',
    'isActive',
    'likeCount',
    'postType',
    'sessionID',
    'status',
    'userID',
    'imageList',
    'PrimaryFeedId',
  ]);
  // The group and session ids go out as strings, the writer's id as a number, and a new comment
  // has an empty string as its id. feedReplyID is the id of the post being commented on.
  expect(dto).toMatchObject({
    feedReplyID: 9001,
    groupID: '501',
    sessionID: '301',
    header: 'Feed',
    id: '',
    userID: 1001,
  });
  expect(String(dto['detail'])).toContain(`Thanks ${MENTION_JOANNE}and for the notes`);
});

test('a comment with one photo uploads it with the bearer header only and sends its id', async ({ page }) => {
  await signedInApp(page);
  const composer = await openComposer(page, {});
  await cameraPhoto(page, 30_000);
  const addPhoto = composer.getByRole('button', { name: 'Add photo' });
  await attachPhoto(page, addPhoto);
  const thumb = composer.locator('.thumb');
  await expect(thumb.getByRole('button', { name: 'Remove picture' })).toBeVisible();
  // one picture per comment
  await expect(addPhoto).toBeDisabled();

  const [upload] = await requests('uploadfiletos3');
  expect(upload.headers['authorization']).toMatch(/^Bearer \S+$/);
  expect(upload.headers['abp.tenantid']).toBeUndefined();
  const form = upload.body as { parts: { name: string; filename?: string; contentType?: string }[] };
  // The form has exactly one part, named fileName; the name of the file itself is digits followed
  // by .jpeg.
  expect(form.parts.map((p) => p.name)).toEqual(['fileName']);
  expect(form.parts[0]).toMatchObject({ contentType: 'image/jpeg', filename: expect.stringMatching(/^\d+\.jpeg$/) });

  await composer.getByRole('button', { name: 'Send' }).click();
  await expect(page).not.toHaveURL(/comment-create$/);
  const [saved] = await requests('createoreditcomment');
  const body = saved.body as {
    imageList: number[];
    createOrEditPostDetailDto: { imageList: number[]; detail: string };
  };
  // The first upload after a reset is answered with id 7001. The body has to carry it twice, at
  // the top level and inside the detail object.
  expect(body.imageList).toEqual([7001]);
  expect(body.createOrEditPostDetailDto.imageList).toEqual([7001]);
});

// 15 × 1024 × 1024 is 15728640, so the limit itself is refused and one byte less is accepted.
for (const [bytes, accepted] of [
  [15728640, false],
  [15728639, true],
] as const) {
  test(`a photo of ${bytes} bytes is ${accepted ? 'accepted' : 'refused'}`, async ({ page }) => {
    test.setTimeout(60_000);
    await signedInApp(page);
    const composer = await openComposer(page, {});
    await cameraPhoto(page, bytes);
    const crop = await attachPhoto(page, composer.getByRole('button', { name: 'Add photo' }));
    if (accepted) {
      await expect(crop).toHaveCount(0, { timeout: 15_000 });
      await expect(composer.locator('.thumb')).toHaveCount(1);
      await expect.poll(async () => (await requests('uploadfiletos3')).length).toBe(1);
    } else {
      await expect(messagePopover(page)).toContainText('You cannot upload a image more than 15 MB of size.');
      // A refused photo leaves the cropper open and never reaches the upload.
      await expect(crop).toHaveCount(1);
      expect(await requests('uploadfiletos3')).toHaveLength(0);
    }
  });
}

test('two quick taps on Post send one forum post; the post button waits while a photo uploads', async ({ page }) => {
  await signedInApp(page);
  await openWithState(page, '/grp-post', {});
  const composer = page.locator('app-grp-post').filter({ visible: true });
  const header = composer.locator('app-header-modal');
  await expect(header).toContainText('Create Post');
  await composer.locator('#divS').click();
  await page.keyboard.type('Who is going to the workshop?');

  await cameraPhoto(page, 20_000);
  // Set before the photo is attached, so that this one upload stays pending long enough to see
  // Post disabled and the uploading mark.
  await injectFault({ path: 'uploadfiletos3', delayMs: 1500, times: 1 });
  const post = header.getByRole('button', { name: 'Post' });
  await attachPhoto(page, composer.getByRole('button', { name: 'Add photo' }));
  await expect(post).toBeDisabled();
  await expect(composer.locator('.thumb .uploading')).toBeVisible();
  await expect(post).toBeEnabled({ timeout: 10_000 });

  // The slow save keeps the composer on screen during the second tap, which gives a duplicate
  // request its chance to appear.
  await injectFault({ path: 'createoreditpost', delayMs: 800, times: 1 });
  await clearRequests();
  await post.dblclick();
  await expect(page).not.toHaveURL(/grp-post$/, { timeout: 10_000 });
  const saved = await requests('createoreditpost');
  expect(saved).toHaveLength(1);
  const body = saved[0].body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'postID',
    'createOrEditPostDetailDto',
    'postImageMappingList',
    'deletedImageIds',
    'postType',
  ]);
  expect(body['createOrEditPostDetailDto']).toMatchObject({
    postType: 2,
    feedReplyID: null,
    header: '',
    detail: 'Who is going to the workshop?',
    videoDataID: null,
    imageList: [7001],
  });
  // A new forum post leaves the id out altogether, while a new comment sends it as an empty
  // string.
  expect(body['createOrEditPostDetailDto']).not.toHaveProperty('id');
});

test('a hostile post body runs nothing, and taps and long presses route its links', async ({ page }) => {
  await signedInApp(page);
  // Each script payload writes its own number to window.__hacked, so a failing last check tells
  // which one ran: 3 would be the svg load handler, 5 the inline frame.
  const hostile = {
    ...POST,
    detail: 'plain words',
    detailHTML:
      '<p id="plain">plain words</p><script>window.__hacked = 1</script><img src="x" onerror="window.__hacked = 2">' +
      '<svg onload="window.__hacked = 3"></svg><a id="bad" href="javascript:window.__hacked = 4">bad</a>' +
      '<a id="good" href="https://quillbrook.example.com/guide">guide</a>' +
      '<span id="linkspan" class="link https://quillbrook.example.com/rates">rates</span>' +
      '<iframe srcdoc="<script>parent.__hacked = 5</script>"></iframe>' +
      '<iframe src="https://evil.example.com/x"></iframe>',
    postImageLocation: ['assets/demo/quillbrook-logo.png'],
  };
  const composer = await openComposer(page, { singleFeed: hostile });
  const body = composer.locator('#div9001');
  await expect(body.locator('#plain')).toHaveCount(0); // ids are not kept
  await expect(body).toContainText('plain words');
  await expect(body.locator('script, svg, iframe, [onerror]')).toHaveCount(0);

  await body.getByText('bad').click();
  await body.getByText('guide').click();
  // Two links are tapped but one address is expected: the javascript: link must not reach the
  // browser tab.
  await expect
    .poll(async () => (await phone(page).calls('browser.tab')).map((c) => c.url))
    .toEqual(['https://quillbrook.example.com/guide']);
  await expect(page).toHaveURL(/comment-create$/);

  // long press on a link span: the links sheet; on plain text: the copy pop-over; on a picture: the download sheet
  const longPress = async (target: Locator) => {
    // The press is made of bare pointer events held for 700 ms, which has to outlast the app's
    // long-press delay.
    await target.dispatchEvent('pointerdown', { bubbles: true });
    await page.waitForTimeout(700);
    await target.dispatchEvent('pointerup', { bubbles: true });
  };
  await longPress(body.getByText('rates'));
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Copy link' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);

  await longPress(body.getByText('plain words'));
  const copy = page.locator('app-copy-text');
  await expect(copy).toContainText('Copy text');
  await copy.getByText('Copy text').click();
  await expect.poll(async () => (await phone(page).calls('clipboard')).map((c) => c.text)).toEqual(['plain words']);

  await longPress(composer.locator('.card-picture'));
  await expect(page.locator('ion-action-sheet').getByRole('button', { name: 'Share' })).toBeVisible();

  // Read at the very end, so the taps and long presses have had their chance to trigger a payload
  // too.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
});
