import { expect, type Locator, type Page } from '@playwright/test';

import { seedProgramSessions, type ProgramSession } from '../../sandbox/data/programs';
import type { DemoAccount } from '../../sandbox/data/users';
import { type SignedIn } from './sandbox';
import { seedStore, sessionItems } from './startup';

export interface ShellSeed {
  /** The program session stored as selected (and as the last switch, so the home page does not force a choice). */
  session?: Record<string, unknown>;
  /** Further store items. */
  items?: Record<string, unknown>;
}

/** Stores a signed-in session of the demo user for the app's next start, as the app writes it after sign-in. */
export async function seedSignedIn(page: Page, account: DemoAccount, seed: ShellSeed = {}): Promise<SignedIn> {
  const { tokens, items } = await sessionItems(account, { themeText: null });
  await seedStore(page, {
    ...items,
    ...(seed.session ? { SessionStorage: seed.session, SwitchSessionStorage: seed.session } : {}),
    ...seed.items,
  });
  return tokens;
}

/** The path the app shows now. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export const footer = (page: Page): Locator => page.locator('ion-footer.app-footer');

/** The footer cells' codes and labels, in display order. */
export async function footerCells(page: Page): Promise<{ code: string; label: string }[]> {
  const cells = footer(page).locator('.footer-cell');
  await expect(cells.first()).toBeVisible();
  return cells.evaluateAll((els) =>
    els.map((el) => ({
      code: el.getAttribute('data-code') ?? '',
      label: el.querySelector('.footer-label')?.textContent?.trim() ?? '',
    })),
  );
}

export const footerCell = (page: Page, code: string): Locator =>
  footer(page).locator(`.footer-cell[data-code="${code}"]`);

/** The header of the page shown (pages kept in the stack stay in the document, hidden). */
export const topHeader = (page: Page): Locator => page.locator('app-header').filter({ visible: true }).last();

export const sideMenu = (page: Page): Locator => page.locator('ion-menu.side-menu');

export async function openSideMenu(page: Page): Promise<void> {
  // Right after a tab tap the leaving page's header can still be the last one shown: the button is looked up
  // again until the shown page's header takes the tap.
  await expect(async () => {
    if (!(await sideMenu(page).evaluate((m) => m.classList.contains('show-menu')))) {
      await topHeader(page).getByRole('button', { name: 'Open menu' }).click({ timeout: 2_000 });
    }
    await expect(sideMenu(page)).toHaveClass(/show-menu/, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  // Open once its animation has ended.
  await expect
    .poll(() => sideMenu(page).evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** The side-menu rows' labels, in display order. */
export async function sideMenuRows(page: Page): Promise<string[]> {
  const rows = sideMenu(page).locator('.menu-row');
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((els) => els.map((el) => el.querySelector('ion-label')?.textContent?.trim() ?? ''));
}

export const menuRow = (page: Page, label: string): Locator =>
  sideMenu(page)
    .locator('.menu-row')
    .filter({ has: page.locator('ion-label', { hasText: new RegExp(`^${label}$`) }) });

/** The page shown. */
export const shownPage = (page: Page): Locator =>
  page.locator('ion-router-outlet .ion-page').filter({ visible: true }).last();

/** The demo program session 301 as the active-session list answers it. */
export const SESSION_301 = { ...seedProgramSessions().find((s) => s.programSessionID === '301')! } as ProgramSession &
  Record<string, unknown>;

/** The app's message pop-over (refusals, failures, notices), wherever it is shown. */
export const messagePopover = (page: Page): Locator =>
  page.locator('ion-popover').filter({ has: page.locator('app-error-handling-popup') });

/**
 * Scrolls an `ion-content` to its end the way a finger keeps going: lists draw new cards a few per frame, so
 * it scrolls again until the content stops growing.
 */
export async function scrollContentToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (el) => {
    const ion = el as unknown as { scrollToBottom(ms: number): Promise<void>; getScrollElement(): Promise<HTMLElement> };
    const scroller = await ion.getScrollElement();
    let height = -1;
    while (scroller.scrollHeight !== height) {
      height = scroller.scrollHeight;
      await ion.scrollToBottom(0);
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }
  });
}
