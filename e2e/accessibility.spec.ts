/*
 * Opens each screen of a table in the running app and scans it with axe, failing on serious or
 * critical findings and on broken landmark or heading rules. The table pairs a screen name with an
 * opener that gets there through sign-in and navigation and waits for content proving the screen
 * has loaded. Later tests look openers up by that name, so renaming a row breaks them. A check
 * opens the screen, lets animations end and only then measures. Two further tests reuse rows, for
 * the footer under a modal and for text cut off at 130% size.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openInApp, shown, startAs } from './calendar-support';
import { openCategory, openPortal, startSignedIn } from './content-support';
import { goInApp, openHome } from './home-support';
import { openSignedIn } from './profile-support';
import { setPhoneMode } from './support/phone';
import { demoUsers, patchState, resetSandbox } from './support/sandbox';
import { SESSION_301, footerCell, menuRow, openSideMenu, shownPage, topHeader } from './support/shell';
import { appPath } from './support/startup';

/** A face-like picture, as a member's uploaded profile photo would be served. */
const PHOTO = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="#7b8fa6"/>' +
    '<circle cx="48" cy="38" r="18" fill="#f1d3b5"/><rect x="20" y="62" width="56" height="34" rx="16" fill="#2f4f6f"/></svg>',
)}`;

// Dates and times drawn by the page then do not depend on the zone of the machine that runs the
// tests.
test.use({ timezoneId: 'UTC' });

// The reset comes before the patch, so that the photo is laid over the fresh seed and not wiped
// together with the old state.
test.beforeEach(async () => {
  await resetSandbox();
  // The advisor (a feed author and the lead's chat partner) carries a profile photo, so the screens show
  // picture avatars beside initials ones (the coach's).
  await patchState({ users: { [demoUsers.advisor.userId]: { profile: { profileImageUrl: PHOTO } } } });
});

/** WCAG A/AA findings on the page shown, as "rule (impact): target" lines. */
async function findings(page: Page): Promise<{ serious: string[]; structure: string[] }> {
  // options() replaces the builder's whole option object, while withTags() adds its tag filter to
  // the object already there. Called the other way round, the tag filter would be lost.
  const { violations } = await new AxeBuilder({ page })
    // Still marked experimental: a visible text that the spoken name does not contain.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  // A contrast finding says its colours, so a failure tells what to mend.
  const colours = (n: (typeof violations)[number]['nodes'][number]) => {
    // The colours sit in the data of the node's first "any" check. Nodes of other rules may have
    // no such check, or data of another shape, so they must fall through to an empty suffix.
    const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    // The suffix reads like " (#aaaaaa on #ffffff, 2.32:1)".
    return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
  };
  // One line per node, not per rule: a rule broken by three elements gives three lines, so a
  // failed test lists each place to mend.
  const lines = (found: typeof violations) =>
    found.flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}${colours(n)}`));
  // Structure rules are picked by id because axe rates such rules moderate, which the impact
  // filter lets through. STRUCTURE_RULES is declared further down, which works because this runs
  // only once the whole module has loaded.
  return {
    serious: lines(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')),
    structure: lines(violations.filter((v) => STRUCTURE_RULES.includes(v.id))),
  };
}

/** Waits until no entry animation (page, modal, menu, slider) is still running. */
async function animationsDone(page: Page): Promise<void> {
  // Polled, since an animation may still start or end after the first look. An endless one, such
  // as a turning spinner, would keep the count above zero until the poll times out, so call this
  // only on a screen that has finished loading.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/**
 * Matches the component only inside an ion-modal, so the same component placed in a page is not
 * taken for an open modal.
 */
const modal = (page: Page, component: string): Locator => page.locator(`ion-modal ${component}`);

/**
 * The wait ends on a picture inside a post card, so the scan covers posts with images and not an
 * empty or half-filled feed.
 */
async function openFeed(page: Page): Promise<void> {
  await openHome(page, demoUsers.lead);
  await footerCell(page, 'F1').click();
  await expect(shown(page, 'app-feed').locator('.post-card img').first()).toBeVisible();
}

/**
 * Ends with the FAQ card visible, because the FAQ and support ticket rows go on from here by
 * tapping a card.
 */
async function openHelpCentre(page: Page): Promise<void> {
  await startSignedIn(page, demoUsers.lead);
  await openSideMenu(page);
  await menuRow(page, 'Help Center').click();
  await expect(page).toHaveURL(/\/tech-support-categories$/);
  await expect(shownPage(page).locator('ion-card', { hasText: 'FAQ' })).toBeVisible();
}

/**
 * Home is awaited before the move, so that it does not race the app's own start-up navigation.
 * Skeleton cards are ruled out and a badge must show, since the event detail row taps the first
 * real card straight afterwards.
 */
async function openEventList(page: Page): Promise<void> {
  await startAs(page, demoUsers.customer, { session: SESSION_301 });
  await expect(page).toHaveURL(/\/tab-page\/home$/);
  await openInApp(page, '/event-list');
  await expect(shown(page, 'app-event-list').locator('.event-card:not(.skeleton) .badge').first()).toBeVisible();
}

/**
 * The coach lands on the schedule list, not on home. Both the opened month grid and a card are
 * awaited, so the scan covers the two together.
 */
async function openStaffCalendar(page: Page): Promise<void> {
  await startAs(page, demoUsers.coach);
  await expect(page).toHaveURL(/\/schedule-list$/);
  await shown(page, 'app-schedule-list').locator('[data-date-button]').click();
  await expect(shown(page, 'app-schedule-list').locator('[data-month-card]')).toBeVisible();
  await expect(shown(page, 'app-schedule-list').locator('.schedule-card').first()).toBeVisible();
}

/** Every main screen, opened as a user reaches it, with the content that shows what it is meant to show. */
const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'login',
    async (page) => {
      // The mode is chosen before the page loads, so that the app already starts in it.
      await setPhoneMode(page, 'browser');
      await page.goto('/');
      // The app moves from the root to the login path by itself, hence the poll.
      await expect.poll(() => appPath(page)).toBe('/login');
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    },
  ],
  [
    'home',
    async (page) => {
      await openHome(page, demoUsers.lead);
      // Waiting for the amount itself, not just for the slide, keeps the scan from running over a
      // slide that is still unfilled.
      await expect(page.locator('app-home [data-slide="emoney net worth"]')).toContainText('$2,418,960');
      await expect(page.locator('app-home [data-section="events"] .event-card').first()).toBeVisible();
    },
  ],
  [
    'side menu',
    async (page) => {
      await startSignedIn(page, demoUsers.lead);
      await openSideMenu(page);
    },
  ],
  [
    'content categories',
    async (page) => {
      await startSignedIn(page, demoUsers.lead);
      await openPortal(page);
      await expect(shownPage(page).locator('ion-card.category-card').first()).toBeVisible();
    },
  ],
  [
    'files of a category',
    async (page) => {
      await startSignedIn(page, demoUsers.lead);
      await openCategory(page, 'Getting started');
    },
  ],
  [
    'contact us',
    async (page) => {
      await startSignedIn(page, demoUsers.lead);
      await openSideMenu(page);
      await menuRow(page, 'Contact Us').click();
      await expect(shownPage(page).locator('ion-item.contact-row').first()).toBeVisible();
    },
  ],
  ['help centre', openHelpCentre],
  [
    'FAQ',
    async (page) => {
      await openHelpCentre(page);
      await shownPage(page).locator('ion-card', { hasText: 'FAQ' }).click();
      await expect(modal(page, 'app-faq').locator('.faq-group').first()).toBeVisible();
    },
  ],
  [
    'support ticket form',
    async (page) => {
      await openHelpCentre(page);
      await shownPage(page).locator('ion-card', { hasText: 'Support' }).click();
      await modal(page, 'app-custom-popup').getByText('Technical problem with the app').click();
      await expect(modal(page, 'app-tech-support').locator('.issue')).toBeVisible();
    },
  ],
  ['social feed', openFeed],
  [
    'feed thread',
    async (page) => {
      await openFeed(page);
      await shown(page, 'app-feed').locator('.post-card[data-post-id="9001"] .view-all').click();
      await expect(modal(page, 'app-comment').locator('.thread-item').first()).toBeVisible();
    },
  ],
  [
    'forum',
    async (page) => {
      // Both stored session keys get the same session, so neither points elsewhere when the forum
      // opens.
      await openHome(page, demoUsers.customer, { SessionStorage: SESSION_301, SwitchSessionStorage: SESSION_301 });
      await goInApp(page, '/forum');
      await expect(shown(page, 'app-forum').locator('.post-card[data-post-id]').first()).toBeVisible();
    },
  ],
  [
    'coach chat',
    async (page) => {
      await startSignedIn(page, demoUsers.customer);
      await footerCell(page, 'F3').click();
      // An exact count: a change to the number of messages loaded at first has to be followed
      // here.
      await expect(shown(page, 'app-expert-chat').locator('.bubble[data-message-id]')).toHaveCount(50);
    },
  ],
  [
    'chat list',
    async (page) => {
      await startSignedIn(page, demoUsers.lead);
      await footerCell(page, 'F3').click();
      await expect(page.locator('app-messaging-list .chat-row')).toHaveCount(2);
      // Makes sure a picture avatar is among the rows scanned, not only initials.
      await expect(page.locator('app-messaging-list .chat-row img').first()).toBeVisible();
    },
  ],
  [
    'notifications',
    async (page) => {
      await startSignedIn(page, demoUsers.customer);
      await topHeader(page).getByRole('button', { name: 'Notifications' }).click();
      await expect(page).toHaveURL(/\/notifications$/);
      await expect(page.locator('app-notifications .unread-dot').first()).toBeVisible();
    },
  ],
  ['client event list', openEventList],
  [
    'event detail',
    async (page) => {
      await openEventList(page);
      await shown(page, 'app-event-list').locator('.event-card:not(.skeleton)').first().click();
      await expect(shown(page, 'app-full-description').locator('[data-detail-card] .badge')).toBeVisible();
    },
  ],
  ['staff calendar', openStaffCalendar],
  [
    'schedule editor',
    async (page) => {
      await openStaffCalendar(page);
      await shown(page, 'app-schedule-list').getByRole('button', { name: 'Add to the schedule' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Event', exact: true }).click();
      await expect(shown(page, 'app-add-schedule').locator('[data-step="A"]')).toBeVisible();
    },
  ],
  [
    'profile tab',
    async (page) => {
      await openSignedIn(page, demoUsers.customer, '/tab-page/dashboard');
      await expect(page.locator('app-dashboard .initials')).toBeVisible();
    },
  ],
  [
    'profile page',
    async (page) => {
      await openSignedIn(page, demoUsers.customer, '/profile');
      await expect(shown(page, 'app-profile').locator('.profile-rows')).toBeVisible();
    },
  ],
  [
    'program list',
    async (page) => {
      await openSignedIn(page, demoUsers.prospect, '/program?from=P');
      await expect(shown(page, 'app-program').locator('ion-card').first()).toBeVisible();
    },
  ],
  [
    'order history',
    async (page) => {
      await openSignedIn(page, demoUsers.customer, '/order-history');
      // Cards hidden from assistive technology are not counted; the five must be ones a screen
      // reader can reach.
      await expect(page.locator('app-order-history .order-card:not([aria-hidden]) .status-badge')).toHaveCount(5);
    },
  ],
  [
    'refer a friend',
    async (page) => {
      await openSignedIn(page, demoUsers.customer, '/qr-referral');
      await expect(page.locator('app-qr-referral .referral img.qr-code')).toBeVisible();
    },
  ],
  [
    'referral list',
    async (page) => {
      await openSignedIn(page, demoUsers.customer, '/qr-referral');
      await page.locator('app-qr-referral .referral').getByRole('button', { name: 'My Referrals' }).click();
      await expect(modal(page, 'app-rewards').locator('.referral-card:not([aria-hidden])').first()).toBeVisible();
    },
  ],
];

/** Landmark and heading rules of the kind a screen reader user navigates by. */
const STRUCTURE_RULES = [
  'landmark-banner-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-contentinfo-is-top-level',
  'landmark-no-duplicate-contentinfo',
  'landmark-unique',
  'heading-order',
];

test.describe('every main screen', () => {
  // Sign-in, navigation and the axe run share one test's time, so the limit is above Playwright's
  // default of 30 seconds.
  test.describe.configure({ timeout: 45_000 });

  // One test per row, so a failure names its screen and the other screens are still checked.
  for (const [name, open] of screens) {
    test(`${name}: no serious or critical finding, one banner and one footer landmark, headings in order`, async ({
      page,
    }) => {
      await open(page);
      // A scan in the middle of a fade would work out contrast from half-transparent colours.
      await animationsDone(page);
      // Comparing both lists at once prints all findings in a single failure.
      expect(await findings(page)).toEqual({ serious: [], structure: [] });
    });
  }
});

test('a modal takes the footer it covers out of reach, and gives it back when it closes', async ({ page }) => {
  // Index 1 of a row is its opener. The non-null assertion rests on the row's name staying exactly
  // as it is in the table.
  await screens.find(([name]) => name === 'feed thread')![1](page);
  const footer = page.locator('ion-footer.app-footer');
  // inert takes the footer out of the focus order and the accessibility tree. It is a boolean
  // attribute, so its presence shows as an empty value.
  await expect(footer).toHaveAttribute('inert', '');
  await modal(page, 'app-comment').locator('app-header-modal').getByRole('button', { name: 'Back' }).click();
  // The modal must have left the DOM before the footer is looked at, as the footer is released by
  // the closing.
  await expect(page.locator('ion-modal app-comment')).toHaveCount(0);
  await expect(footer).not.toHaveAttribute('inert');
  await expect(footer.getByRole('button', { name: 'Home' })).toBeVisible();
});

/** Text in the page's header, the footer and the cards shown that a box cuts off, as "selector: text" lines. */
async function clippedTexts(page: Page): Promise<string[]> {
  // The function is sent to the browser and runs there, so it can use nothing declared in this
  // module and must return plain data.
  return page.evaluate(() => {
    // Regions can lie inside one another, so an element may be visited twice. That can only repeat
    // a line, which is harmless where the list must be empty.
    const regions = document.querySelectorAll<HTMLElement>(
      'app-header, app-header-modal, ion-footer.app-footer, ion-card, .post-card, .end-card',
    );
    const cut: string[] = [];
    // Any overflow other than visible counts as clipping, scrolling boxes included, on either
    // axis.
    const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
    for (const region of regions) {
      if (!region.checkVisibility()) continue;
      for (const el of [region, ...region.querySelectorAll<HTMLElement>('*')]) {
        // Only elements with a non-blank text node of their own are measured; otherwise the
        // wrappers around a text would be reported with it.
        const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!text || !el.checkVisibility()) continue;
        const box = el.getBoundingClientRect();
        // Cut inside itself (an ellipsis, a fixed height) or by a box around it that hides what overflows.
        let clipped =
          clips(getComputedStyle(el)) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
        // Walks outwards up to the region itself, since contains() is true for the region too, and
        // stops at the first box that cuts the text.
        for (let up = el.parentElement; up && !clipped && region.contains(up); up = up.parentElement) {
          if (!clips(getComputedStyle(up))) continue;
          const outer = up.getBoundingClientRect();
          // One pixel of tolerance absorbs fractional layout: with the outer edge at 200, a text
          // ending at 200.8 passes and one ending at 201.5 is cut.
          clipped = box.right > outer.right + 1 || box.bottom > outer.bottom + 1 || box.left < outer.left - 1;
        }
        if (clipped) cut.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')}: ${el.textContent?.trim()}`);
      }
    }
    return cut;
  });
}

test.describe('with the phone set to larger text (130%)', () => {
  // These names must match rows of the screens table, as the opener is looked up by name.
  for (const name of ['home', 'social feed', 'client event list', 'order history', 'chat list', 'notifications']) {
    test(`${name}: the text grows and the header, the footer and the cards show it whole`, async ({ page }) => {
      const open = screens.find(([screen]) => screen === name)![1];
      await open(page);
      await animationsDone(page);
      const sample = page
        .locator('app-header h1.title, ion-footer.app-footer .footer-label')
        .filter({ visible: true })
        .first();
      const size = () => sample.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      const before = await size();
      // Enlarges the root font size, so only sizes that derive from it grow; a size fixed in
      // pixels would stay as it is.
      await page.addStyleTag({ content: 'html { font-size: 130% !important; }' });
      // Two digits of closeness allow less than 0.005 either way: a label of 16 px must reach 20.8
      // px, as 20.8 / 16 = 1.3.
      await expect.poll(async () => (await size()) / before).toBeCloseTo(1.3, 2);
      // The new size can set off transitions of its own, so boxes are measured only after a second
      // wait.
      await animationsDone(page);
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
});
