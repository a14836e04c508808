/*
 * Tests when a required lock still holds as the session's tokens change. The service reads the
 * tokens from the shared object at every check, so a test replaces `TokenInformation` on that
 * object to play a refresh, a logout or another sign-in.
 */
import { ShareService } from './share.service';
import { LockScreenService } from './lock-screen.service';
import { createWith } from './testing/core-testing';

type Tokens = { AccessToken: string; RefreshToken: string } | null;

function lock(initial: Tokens) {
  const share: { TokenInformation: Tokens } = { TokenInformation: initial };
  return { share, service: createWith(LockScreenService, [[ShareService, share as unknown as ShareService]]) };
}

describe('lock screen requirement', () => {
  it('is not required until the inactivity rule or the gate asks for it', () => {
    expect(lock({ AccessToken: 'a1', RefreshToken: 'r1' }).service.required).toBe(false);
  });

  // One matching token is enough: `a2` with `r1` still holds through the refresh token. Empty
  // strings count as no token, so a logout ends the lock.
  it.each<[string, Tokens, boolean]>([
    ['the same tokens', { AccessToken: 'a1', RefreshToken: 'r1' }, true],
    ['a refreshed access token with the same refresh token', { AccessToken: 'a2', RefreshToken: 'r1' }, true],
    ['a new access token and a new refresh token (another sign-in)', { AccessToken: 'a9', RefreshToken: 'r9' }, false],
    ['the tokens emptied by a logout', { AccessToken: '', RefreshToken: '' }, false],
    ['no token record', null, false],
  ])('once set, holds with %s: %s', (_name, later, required) => {
    const { share, service } = lock({ AccessToken: 'a1', RefreshToken: 'r1' });
    service.require();
    share.TokenInformation = later;
    expect(service.required).toBe(required);
  });

  it('a passed check releases it, and a lock that no longer applies stays released', () => {
    const { share, service } = lock({ AccessToken: 'a1', RefreshToken: 'r1' });
    service.require();
    service.release();
    expect(service.required).toBe(false);
    service.require();
    share.TokenInformation = { AccessToken: 'b1', RefreshToken: 'q1' };
    // This read has a side effect: finding foreign tokens, the getter releases the lock. That is
    // why bringing back `a1` and `r1` below does not lock again.
    expect(service.required).toBe(false);
    share.TokenInformation = { AccessToken: 'a1', RefreshToken: 'r1' };
    expect(service.required).toBe(false);
  });
});
