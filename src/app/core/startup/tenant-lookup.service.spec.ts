/*
 * Pins down the hand-over between sendAhead and take: one early request, one taker, and a fresh
 * request after that. The service call is replaced by promises that the tests settle themselves,
 * which lets an answer or a failure arrive at a chosen moment.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ServiceCallFailure, ServiceCallService } from '../service-call.service';
import { ShareService } from '../share.service';
import { TenantLookupService } from './tenant-lookup.service';

describe('the tenant lookup sent ahead', () => {
  let answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[];
  let callService: ReturnType<typeof vi.fn>;
  let share: { isWhiteLabelledClient: boolean; tenancyName: string };

  beforeEach(() => {
    answers = [];
    // Each request stays open until a test settles it through answers, which is indexed in the
    // order of the calls.
    callService = vi.fn(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    share = { isWhiteLabelledClient: true, tenancyName: 'quillbrook' };
    TestBed.configureTestingModule({
      providers: [
        { provide: ServiceCallService, useValue: { callService } },
        { provide: ShareService, useValue: share },
      ],
    });
  });

  // Injected on demand but a single instance per test, so the promise kept by sendAhead is still
  // there for take.
  const lookup = () => TestBed.inject(TenantLookupService);

  it('is one request, taken once; a later take (a retry) asks again', async () => {
    lookup().sendAhead();
    lookup().sendAhead();
    expect(callService).toHaveBeenCalledTimes(1);
    expect(callService.mock.calls[0][0]).toMatchObject({
      method: 'GetTenantIdByName',
      query: { TenancyName: 'quillbrook' },
    });
    const first = lookup().take();
    answers[0].resolve({ tenantId: 14 });
    await expect(first).resolves.toEqual({ tenantId: 14 });
    // The first take emptied the kept promise, so this one sends request number two.
    void lookup().take();
    expect(callService).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure that comes before it is taken for the one who takes it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      lookup().sendAhead();
      const refused = new ServiceCallFailure('refused', 'No such tenant');
      answers[0].reject(refused);
      // A full timer turn passes with nobody having taken the promise, which is long enough for
      // Node to report an unhandled rejection if there were one.
      await new Promise((r) => setTimeout(r));
      await expect(lookup().take()).rejects.toBe(refused);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so that the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('sends nothing ahead in an edition that is not white-labelled', () => {
    share.isWhiteLabelledClient = false;
    lookup().sendAhead();
    expect(callService).not.toHaveBeenCalled();
  });
});
