/*
 * Walks through the demo data from the home screen: the quick links, a prospect joining a program,
 * and pictures that cannot be loaded. Each test begins with openHome; the lead gets session 301
 * under both session keys, while the prospect starts without a stored one. The picture tests
 * rewrite a single field in a real service answer on its way to the browser. That interception is
 * set up before openHome, so no earlier answer can slip through unchanged.
 */
import { expect, test, type Locator } from '@playwright/test';

import { openHome, goInApp, tapQuickLink } from './home-support';
import { demoUsers, resetSandbox, sandboxUrl } from './support/sandbox';
import { SESSION_301, footerCell } from './support/shell';

// What a new user meets with the demo data: every screen reachable by taps, one consistent story, and
// pictures that never collapse to nothing.
test.beforeEach(resetSandbox);

/**
 * Points below the sandbox's own files, so the picture request fails there and the app's fallback
 * has to step in.
 */
const MISSING_PICTURE = `${sandboxUrl}files/feed/0/missing.png`;

/** The picture has been drawn from a real image, not left as an empty box. */
async function drawn(img: Locator): Promise<number> {
  // Multiplies the picture's own width by its height on the page, so either one being 0 gives 0. A
  // picture 600 wide drawn 200 high gives 120000. The complete flag is not enough, since it is
  // also true for a picture that failed.
  return img.evaluate((el: HTMLImageElement) =>
    el.complete ? el.naturalWidth * el.getBoundingClientRect().height : 0,
  );
}

test.describe('the home quick links', () => {
  // Each row holds the link's title, the element of the screen it must open and the heading
  // expected there.
  for (const [title, screen, heading] of [
    ['Community', 'app-forum', 'Community'],
    ['Programs', 'app-program', 'Programs'],
    ['My Enrollment', 'app-order-history', 'My Enrollment'],
    ['Notifications', 'app-notifications', 'Notifications'],
  ] as const) {
    test(`"${title}" opens ${heading}, a screen neither menu shows`, async ({ page }) => {
      await openHome(page, demoUsers.lead, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
      await tapQuickLink(page, title);
      // Ionic keeps pages that were left in the document, so the visible filter makes sure that
      // the screen found is the one on display.
      const shown = page.locator(screen).filter({ visible: true });
      await expect(shown).toBeVisible();
      await expect(shown.locator('app-header').getByText(heading, { exact: true })).toBeVisible();
    });
  }
});

test.describe('the prospect in no program', () => {
  test('is told so, sees no client figures, and after joining the Spring Cohort sees it in progress', async ({
    page,
  }) => {
    await openHome(page, demoUsers.prospect);
    await expect(page.locator('app-home [data-slide="enroll"]')).toContainText(
      'You are not enrolled in a program yet.',
    );
    // The absence checks come after the enrolment text has appeared. On a page still loading they
    // would pass without proving anything.
    await expect(page.locator('app-home').getByText(/You are enrolled in/)).toHaveCount(0);
    for (const figures of ['emoney net worth', 'green', 'black diamond', 'tamarac', 'orion', 'AdpAUM', 'nitrogen']) {
      await expect(page.locator(`app-home [data-slide="${figures}"]`)).toHaveCount(0);
    }

    await tapQuickLink(page, 'Programs');
    const list = page.locator('app-program').filter({ visible: true });
    await list
      .locator('ion-card')
      .filter({ hasText: 'Financial Foundations' })
      .getByRole('button', { name: /Join/ })
      .click();
    await page.locator('ion-modal app-session-popup .session-card').filter({ hasText: 'Spring Cohort' }).click();
    await expect(page).toHaveURL(/\/order-history$/);
    // Cards hidden from assistive technology are left out. The array form used below also checks
    // the count: exactly one group line and one badge, hence a single order after joining.
    const orders = page.locator('app-order-history .order-card:not([aria-hidden])');
    await expect(orders.locator('.group-line')).toHaveText([/Foundations Group A/]);
    await expect(orders.locator('.status-badge')).toHaveText(['In Progress']);
  });
});

test.describe('a picture that fails to load', () => {
  test('in the feed keeps its place with the default picture', async ({ page }) => {
    await page.route('**/getallposts*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: { postImageLocation: string[] }[] };
      // Only the first post is changed; the other posts, the status and the headers stay as the
      // sandbox sent them. The test therefore looks at the first card in the feed.
      body.result[0].postImageLocation = [MISSING_PICTURE];
      await route.fulfill({ response: answer, json: body });
    });
    await openHome(page, demoUsers.lead, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
    await footerCell(page, 'F1').click();
    const picture = page.locator('app-feed .post-card').first().locator('img.post-image');
    await expect(picture).toHaveAttribute('src', /default-image\.png$/);
    // The fallback needs a load of its own after src has changed, so its size is polled, not read
    // once.
    await expect.poll(() => drawn(picture)).toBeGreaterThan(0);
  });

  test('as an event cover shows the default cover', async ({ page }) => {
    // The trailing star also matches a query string after the method name.
    await page.route('**/geteventsforedit*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: { events: { coverImageUrl: string } } };
      body.result.events.coverImageUrl = MISSING_PICTURE;
      await route.fulfill({ response: answer, json: body });
    });
    await openHome(page, demoUsers.lead, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
    // The event id is a matrix parameter, part of the path segment itself and not of the query.
    await goInApp(page, '/full-description;Id=7101');
    const cover = page.locator('app-full-description img.cover');
    await expect(cover).toHaveAttribute('src', /13\.jpg$/);
    await expect.poll(() => drawn(cover)).toBeGreaterThan(0);
  });
});
