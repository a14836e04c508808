/*
 * Checks how OneMessage turns failed calls into at most one message. Each test gets a fresh rule
 * from setup, runs calls against a fake service that rejects, and counts what reaches the
 * showErrorFromService spy. The mark on the rule is the state carried from call to call, so the
 * order of calls inside a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CommonService } from '../core/common.service';
import type { ErrorHandlingService } from '../core/error-handling.service';
import { ServiceCallFailure, type ServiceCallService } from '../core/service-call.service';
import { OneMessage } from './one-message';

/**
 * Only the members OneMessage reads are faked. failWith builds a new service for each use, while
 * the rule and its mark stay the same; `as const` keeps the literal types that ServiceCall
 * expects.
 */
function setup(shown: boolean) {
  const showErrorFromService = vi.fn();
  const rule = new OneMessage(
    { showErrorFromService } as unknown as ErrorHandlingService,
    { programeventsApiUrl: 'https://t/api/services/app/programevents' } as unknown as CommonService,
    shown,
  );
  const failWith = (status: number) =>
    ({
      callService: vi.fn().mockRejectedValue(new ServiceCallFailure('transport', 'x', null, { status })),
    }) as unknown as ServiceCallService;
  const call = {
    base: 'programeventsApiUrl',
    method: 'getuserprogramsessionevents',
    op: 'ExecuteGetWithQuery',
    query: { SessionID: 1 },
  } as const;
  return { rule, showErrorFromService, failWith, call };
}

describe('OneMessage', () => {
  it('shows the first failure only, until the mark is cleared', async () => {
    const { rule, showErrorFromService, failWith, call } = setup(false);
    // The first 500 sets the mark, so the second 500 and the 0 return early from report. The catch
    // is needed because call rethrows after reporting, which would otherwise end the loop.
    for (const status of [500, 500, 0]) await rule.call(failWith(status), call).catch(() => undefined);
    expect(showErrorFromService).toHaveBeenCalledTimes(1);
    // The slice skips the failure itself and checks the next three arguments: base address, method
    // name and query text.
    expect(showErrorFromService.mock.calls[0].slice(1, 4)).toEqual([
      'https://t/api/services/app/programevents',
      'getuserprogramsessionevents',
      'SessionID=1',
    ]);
    rule.shown = false;
    await rule.call(failWith(500), call).catch(() => undefined);
    expect(showErrorFromService).toHaveBeenCalledTimes(2);
  });

  it.each([true, false])(
    "an expired token's 401 is left to the call's own token refresh, whatever the mark (%s)",
    async (shown) => {
      const { rule, showErrorFromService, failWith, call } = setup(shown);
      const service = failWith(401);
      for (let i = 0; i < 3; i++) await rule.call(service, call).catch(() => undefined);
      expect(vi.mocked(service.callService).mock.calls[0][0]).toMatchObject({ mapFailure: false, refreshOn401: true });
      expect(showErrorFromService).not.toHaveBeenCalled();
      // The mark keeps its starting value because report returns before touching it.
      expect(rule.shown).toBe(shown);
    },
  );

  // A failure of kind 'refused' skips report entirely and is only rethrown to the caller.
  it('leaves refusals to the one form and passes mapFailure false', async () => {
    const { rule, showErrorFromService } = setup(false);
    const callService = vi.fn().mockRejectedValue(new ServiceCallFailure('refused', 'no'));
    await expect(
      rule.call({ callService } as unknown as ServiceCallService, {
        base: 'useractions',
        method: 'updatestatus',
        op: 'execute',
      }),
    ).rejects.toThrow('no');
    expect(showErrorFromService).not.toHaveBeenCalled();
    expect(callService.mock.calls[0][0].mapFailure).toBe(false);
  });
});
