import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, type DemoAccount } from '../../sandbox/data/users';
import type { FaultRule } from '../../sandbox/faults';
import type { HubConnectionInfo } from '../../sandbox/hub';
import type { LoggedRequest } from '../../sandbox/requestlog';

export type { FaultRule, LoggedRequest };
export { demoUsers, DEMO_PASSWORD } from '../../sandbox/data/users';

/** The sandbox the tests talk to; its address ends with "/". */
export const sandboxUrl = (process.env.SANDBOX_URL ?? 'http://localhost:4311').replace(/\/*$/, '/');

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(new URL(`__sandbox/${path}`, sandboxUrl), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`sandbox ${method} ${path} answered ${res.status}: ${text}`);
  return (text ? JSON.parse(text) : null) as T;
}

/** Back to the seed data: no tokens, faults, log entries or hub connections. */
export async function resetSandbox(): Promise<void> {
  await control('POST', 'reset');
}

/** The request log, optionally only paths containing `filter` (any case). */
export async function requests(filter?: string): Promise<LoggedRequest[]> {
  return control('GET', filter ? `requests?path=${encodeURIComponent(filter)}` : 'requests');
}

export async function clearRequests(): Promise<void> {
  await control('DELETE', 'requests');
}

export async function injectFault(fault: FaultRule): Promise<void> {
  await control('POST', 'faults', fault);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', 'faults');
}

export interface SettingsPatch {
  accessTokenLifetimeSeconds?: number;
  refreshTokenLifetimeSeconds?: number;
  refreshReturnsNewRefreshToken?: boolean;
  hubPollHoldMs?: number;
  hubPingIntervalMs?: number;
  /** Tenant switches; they apply to the demo tenant (14) unless `tenantId` names another. */
  tenantId?: number;
  isAuth0Enable?: boolean;
  auth0DefaultDatabaseConnection?: string;
  launchPage?: string;
  showBroweProgram?: boolean;
  showSignUp?: boolean;
  landingPage?: string | null;
  /** The address the tenant lookups name (null: the sandbox as the app reached it). */
  tenantURL?: string | null;
  isOnboading?: boolean;
  isReferralEnabled?: boolean;
  appVersion?: string;
  isForceUpdate?: boolean;
  businessName?: string;
  businessLogoURL?: string;
  appThemeCssValue?: string;
}

export async function settings(patch: SettingsPatch): Promise<void> {
  await control('POST', 'settings', patch);
}

/** Pushes a "ReceiveNotification" to the user's hub connections; answers how many were reached. */
export async function pushHubMessage(userId: number, message: unknown): Promise<number> {
  const answer = await control<{ delivered: number }>('POST', 'hub/push', { userId, message });
  return answer.delivered;
}

export async function hubConnections(): Promise<HubConnectionInfo[]> {
  return control('GET', 'hub/connections');
}

/** Expires access tokens now: one user's or everybody's; refresh tokens too when asked. */
export async function expireTokens(options: { userId?: number; includeRefresh?: boolean } = {}): Promise<number> {
  const answer = await control<{ expired: number }>('POST', 'tokens/expire', options);
  return answer.expired;
}

export interface StatePatch {
  /** Keyed by user id or e-mail; `profile` fields merge into the profile answer. */
  users?: Record<string, Record<string, unknown> & { profile?: Record<string, unknown> }>;
  tenants?: Record<string, Record<string, unknown>>;
  programSessions?: Record<string, unknown>[];
}

export async function patchState(patch: StatePatch): Promise<void> {
  await control('POST', 'state', patch);
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  expireInSeconds: number;
  userId: number;
}

/** Signs a demo account in over the token method, as the app's form sign-in does. */
export async function signIn(
  account: Pick<DemoAccount, 'email' | 'tenantId'>,
  password = DEMO_PASSWORD,
): Promise<SignedIn> {
  const res = await fetch(new URL('api/TokenAuth/Authenticate', sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Abp.TenantId': String(account.tenantId) },
    body: JSON.stringify({ userNameOrEmailAddress: account.email, password }),
  });
  const envelope = (await res.json()) as { success: boolean; result: SignedIn | null };
  if (!res.ok || !envelope.success || !envelope.result)
    throw new Error(`sign-in of ${account.email} answered ${res.status}`);
  return envelope.result;
}

/**
 * Waits until what the last step set off has run its course: every request the app sent has been answered
 * (delayed ones too; hub polls aside) and the log has stayed still for `quietMs` since this was called; with a
 * page, its entry and exit animations are over as well. Tests that assert that nothing (more) happened wait
 * on this.
 */
export async function settled(page?: Page, quietMs = 300): Promise<void> {
  const start = Date.now();
  const deadline = start + 15_000;
  for (;;) {
    const { open, quietMs: logQuiet, pending } = await control<{ open: number; quietMs: number; pending: string[] }>(
      'GET',
      'activity',
    );
    const quiet = Math.min(logQuiet, Date.now() - start);
    if (open === 0 && quiet >= quietMs) break;
    if (Date.now() > deadline) throw new Error(`the app did not settle: ${pending.join(', ')} unanswered`);
    await new Promise((r) => setTimeout(r, open === 0 ? Math.max(20, quietMs - quiet) : 50));
  }
  if (page) await animationsDone(page);
}

/** Waits for the page's finite animations (overlays, slides, transitions); spinners run for ever and are left out. */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
