import { type Locator, type Page } from '@playwright/test';

import type { DemoAccount } from '../sandbox/data/users';
import { patchState, requests, type LoggedRequest } from './support/sandbox';
import { seedSignedIn, type ShellSeed } from './support/shell';

/** Opens an address inside the running app, as an in-app link would (navigation state kept). */
export async function openInApp(page: Page, path: string, state: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([p, s]) => {
      history.pushState(s, '', p);
      dispatchEvent(new PopStateEvent('popstate', { state: s }));
    },
    [path, state] as const,
  );
}

/** Starts the app signed in as the account, with the user's time zone name as the service gives it. */
export async function startAs(
  page: Page,
  account: DemoAccount,
  seed: ShellSeed = {},
  timeZoneName = 'UTC',
): Promise<void> {
  await patchState({ users: { [account.userId]: { profile: { timeZoneName } } } });
  await seedSignedIn(page, account, seed);
  await page.goto('/');
}

/** The page shown on top (pages kept in the stack stay in the document, hidden). */
export const shown = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).last();

export { messagePopover } from './support/shell';
export const confirmPopup = (page: Page): Locator => page.locator('ion-popover app-common-popup');

/** The bodies of the saves of one method, oldest first. */
export async function bodiesOf(path: string): Promise<unknown[]> {
  return (await requests(path)).map((r: LoggedRequest) => r.body);
}

/** A day as "YYYY-MM-DD" in a time zone. */
export function dayIn(zone: string, at: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    at,
  );
}
