import { firstPageOf, isClientRole } from '../core/roles';

/** What the route guard knows when a guarded page is about to open. */
export interface AdmissionInput {
  /** `isLogin` of the shared state. */
  isLogin: boolean;
  /** `AccessToken` of the token record. */
  accessToken: string | null | undefined;
  /** The biometric lock screen must be passed before any account page shows. */
  lockRequired: boolean;
  role: string | null | undefined;
  /** The page is the staff calendar or one of its editors. */
  staffOnly: boolean;
  /** The address being opened. */
  url: string;
}

export type Admission =
  | { kind: 'admit' }
  /** No session: the logout path runs and the page does not open. */
  | { kind: 'logout' }
  /** Open another page instead, keeping the session. */
  | { kind: 'redirect'; url: string };

export const LOCK_SCREEN_URL = '/biometric';

export function decideAdmission(input: AdmissionInput): Admission {
  const hasToken = typeof input.accessToken === 'string' && input.accessToken.trim() !== '';
  if (!input.isLogin && !hasToken) return { kind: 'logout' };
  const path = input.url.split(/[?#]/)[0];
  if (input.lockRequired) {
    return path === LOCK_SCREEN_URL ? { kind: 'admit' } : { kind: 'redirect', url: LOCK_SCREEN_URL };
  }
  if (input.staffOnly && isClientRole(input.role)) return { kind: 'redirect', url: firstPageOf(input.role) };
  return { kind: 'admit' };
}
