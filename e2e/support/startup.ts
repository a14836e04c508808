import type { Page } from '@playwright/test';

import { vantleTheme } from '../../sandbox/data/tenants';
import { sandboxUrl, signIn, type SignedIn } from './sandbox';
import type { DemoAccount } from '../../sandbox/data/users';

/** Where the app's key-value store ("__mydb") keeps its items in the browser's local storage. */
export const STORE_PREFIX = '__mydb/_ionickv/';

const DAY_MS = 24 * 3600 * 1000;

export interface SeedOptions {
  /** Leave the user record out (a token without a user record). */
  withoutUser?: boolean;
  /** How long ago the user record was saved (its theme's age), in milliseconds. Default: now. */
  themeAgeMs?: number;
  /** The theme document stored with the user record. Default: the demo tenant's. */
  themeText?: string | null;
  /** Milliseconds since the epoch; absent leaves the item out. */
  lastActiveTime?: number;
  loginTime?: number;
  biometric?: boolean;
  /** Overrides of the stored profile record. */
  profile?: Record<string, unknown>;
}

export interface SeededSession {
  tokens: SignedIn;
  items: Record<string, unknown>;
}

/** The stored session of a signed-in demo user, as the app writes it after a sign-in. */
export async function sessionItems(account: DemoAccount, options: SeedOptions = {}): Promise<SeededSession> {
  const tokens = await signIn(account);
  const now = Date.now();
  const items: Record<string, unknown> = {
    BaseUrl: sandboxUrl,
    TokenStorage: {
      AccessToken: tokens.accessToken,
      RefreshToken: tokens.refreshToken,
      ExpireTokenTimeInSec: tokens.expireInSeconds,
      SaveTokenTime: now,
    },
    RoleInformation: account.roleName,
  };
  if (!options.withoutUser) {
    items['UserStorage'] = {
      userId: account.userId,
      user: {
        userId: account.userId,
        roleName: account.roleName,
        firstName: account.firstName,
        lastName: account.lastName,
        fullName: `${account.firstName} ${account.lastName}`,
        isAgreementComplete: account.isAgreementComplete,
        isOnboardingComplete: account.isOnboardingComplete,
        ...options.profile,
      },
      TenantId: String(account.tenantId),
      ThemeSaveTime: Math.floor((now - (options.themeAgeMs ?? 0)) / 60000) * 60000,
      ThemeUrl: options.themeText === undefined ? JSON.stringify(vantleTheme) : options.themeText,
      TenantUrl: sandboxUrl,
    };
  }
  if (options.lastActiveTime !== undefined) items['LastActiveTime'] = options.lastActiveTime;
  if (options.loginTime !== undefined) items['LoginTime'] = options.loginTime;
  if (options.biometric !== undefined) items['Biometric'] = options.biometric;
  return { tokens, items };
}

/** Puts items into the app's store before the app's first load (later reloads keep what the app left). */
export async function seedStore(page: Page, items: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([prefix, entries]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    [STORE_PREFIX, items] as const,
  );
}

/** Signs the demo user in at the sandbox and stores the session for the app's next start. */
export async function seedSession(page: Page, account: DemoAccount, options: SeedOptions = {}): Promise<SeededSession> {
  const seeded = await sessionItems(account, options);
  await seedStore(page, seeded.items);
  return seeded;
}

/** The keys of the app's store, sorted. */
export async function storeKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length))
        .sort(),
    STORE_PREFIX,
  );
}

export async function storeItem<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(
    ([prefix, k]) => {
      const text = localStorage.getItem(prefix + k);
      return text === null ? null : (JSON.parse(text) as T);
    },
    [STORE_PREFIX, key] as const,
  );
}

/** The path (and query) the app shows now. */
export function appPath(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

export const days = (n: number): number => n * DAY_MS;

/** The Quillbrook edition's identity provider as the app is built with it. */
export const IDP = {
  domain: 'quillbrook.eu.auth.example.net',
  clientId: 'oUB25eruqgEWJifdbAdaYXtuvz1XdSam',
  callback: 'com.quillbrook.clientapp://quillbrook.eu.auth.example.net/capacitor/com.quillbrook.clientapp/callback',
} as const;

/** The tokens the provider's token endpoint hands out in `providerAnswers`. */
export const providerTokens = (email: string) => ({
  accessToken: `idp-access-${email}`,
  refreshToken: `idp-refresh-${email}`,
});

/**
 * Plays the provider's token endpoint: answers the code exchange for `email` with an access, a refresh and an
 * identity token carrying the nonce of the authorisation request.
 */
export async function providerAnswers(page: Page, email: string, nonce: () => string): Promise<void> {
  const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  await page.route(`https://${IDP.domain}/oauth/token`, async (route) => {
    const now = Math.floor(Date.now() / 1000);
    const idToken = [
      base64url({ alg: 'RS256', typ: 'JWT' }),
      base64url({
        iss: `https://${IDP.domain}/`,
        sub: 'sms|1',
        aud: IDP.clientId,
        nonce: nonce(),
        iat: now,
        exp: now + 3600,
      }),
      'c2lnbmF0dXJl',
    ].join('.');
    const tokens = providerTokens(email);
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({
        access_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
        id_token: idToken,
        expires_in: 3600,
        token_type: 'Bearer',
        scope: 'openid email profile',
      }),
    });
  });
}

/** The provider's redirect back into the app, with the state of the authorisation request. */
export const providerRedirect = (authorize: URL): string =>
  `${IDP.callback}?code=provider-code&state=${encodeURIComponent(authorize.searchParams.get('state') ?? '')}`;

/** Every value the page keeps in its local and session storage and its cookies. */
export async function webStorageText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const all: string[] = [document.cookie];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        all.push(key, store.getItem(key) ?? '');
      }
    }
    return all.join('\n');
  });
}
