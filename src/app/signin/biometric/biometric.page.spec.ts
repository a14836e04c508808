/*
 * Checks the order of steps after a biometric check and what a failed or repeated one does. The
 * stubs write to one shared log, so a test can compare the sequence of effects and not merely that
 * each took place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BioMetricService } from '../../core/bio-metric.service';
import { FirstPageService } from '../../core/first-page.service';
import { LogOutService } from '../../core/logout.service';
import { ShareService } from '../../core/share.service';
import { BiometricPage } from './biometric.page';
import { LockScreenService } from '../../core/lock-screen.service';
import { createWith } from '../../core/testing/core-testing';

describe('the biometric re-entry page', () => {
  let log: string[];
  let show: ReturnType<typeof vi.fn>;
  let page: BiometricPage;

  beforeEach(() => {
    log = [];
    show = vi.fn(async () => 'Successful');
    page = createWith(BiometricPage, [
      [ShareService, { setLastActiveTime: () => log.push('stamped') } as unknown as ShareService],
      [BioMetricService, { show } as unknown as BioMetricService],
      [
        FirstPageService,
        { callRespectivePageV2: async () => void log.push('first page') } as unknown as FirstPageService,
      ],
      [LogOutService, { logoutFunction: async () => void log.push('logout') } as unknown as LogOutService],
      [LockScreenService, { release: () => undefined }],
    ]);
  });

  it('stamps the last active time before the first page is chosen', async () => {
    await page['showBiometric']();
    expect(log).toEqual(['stamped', 'first page']);
  });

  it('a cancelled check stays on the page, and the button asks again', async () => {
    // Only the first call rejects; the next falls back to the stub's successful answer. The second
    // prompt also proves that the checking flag was cleared after the failure.
    show.mockRejectedValueOnce({ code: -108, message: 'Cancelled' });
    await page['showBiometric']();
    expect(log).toEqual([]);
    await page['showBiometric']();
    expect(show).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['stamped', 'first page']);
  });

  it('a tap while the prompt is open opens no second prompt', async () => {
    let pass!: () => void;
    // The executor runs as soon as show is called, which the page does before its first await, so
    // pass is assigned by the time the test calls it.
    show.mockImplementationOnce(() => new Promise((r) => (pass = () => r('Successful'))));
    const first = page['showBiometric']();
    await page['showBiometric']();
    pass();
    await first;
    expect(show).toHaveBeenCalledTimes(1);
  });
});
