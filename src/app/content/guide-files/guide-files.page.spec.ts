/*
 * Checks the paging of the featured list by running the real page class against a scripted
 * service. Each test queues the answers, starts the page, waits for the pending promises and then
 * reads the list, the paging flag and the recorded queries. The page is built without its
 * template, so lifecycle hooks and handlers run only when a test calls them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { afterEach, describe, expect, it } from 'vitest';

import { PopoverController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCall, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { StatusBarService } from '../../platform/screen.services';
import type { ContentItem, FeaturedContentPage } from '../content.models';
import { ContentOpenerService } from './content-opener.service';
import { GuideFilesPage } from './guide-files.page';

/** Answers the featured calls in order; every call is recorded. */
class FakeServiceCall {
  /**
   * Kept in call order, so a test can compare the page numbers asked for one after the other.
   */
  readonly calls: ServiceCall[] = [];
  answers: FeaturedContentPage[] = [];
  async callService(call: ServiceCall): Promise<unknown> {
    // The call is recorded before an answer is taken, so it is listed even when the queue has run
    // out and the empty page is returned.
    this.calls.push(call);
    return this.answers.shift() ?? { items: [] };
  }
}

const item = (contentId: number, hasNextFlag?: boolean): ContentItem => ({
  contentId,
  contentName: `Item ${contentId}`,
  contentType: 'D',
  ...(hasNextFlag === undefined ? {} : { hasNextFlag }),
});

/**
 * A zero timeout fires only after the queued promise callbacks have run, which is enough here
 * because the fake answers without a timer of its own.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Clears the providers after each test, so the next `featuredPage` call can configure the test bed
// again.
afterEach(() => TestBed.resetTestingModule());

/**
 * Builds the page in featured mode: the stubbed route holds `from` as "D". The stubs carry just
 * the members these tests reach, so a new dependency used by the page on this path needs an entry
 * here too.
 */
function featuredPage(answers: FeaturedContentPage[]) {
  const serviceCall = new FakeServiceCall();
  serviceCall.answers = answers;
  TestBed.configureTestingModule({
    providers: [
      { provide: ServiceCallService, useValue: serviceCall },
      {
        provide: ShareService,
        useValue: { primaryColor: '#274F67', getSessionInformation: () => ({ programSessionID: '301' }) },
      },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ from: 'D' }), queryParamMap: convertToParamMap({}) } } },
      { provide: NavController, useValue: {} },
      { provide: PopoverController, useValue: {} },
      { provide: StatusBarService, useValue: { show: async () => undefined } },
      { provide: ContentOpenerService, useValue: { attach: () => undefined } },
      CustomLabel,
      CustomIcon,
    ],
  });
  // The page gets its services through `inject()` in field initialisers, which works only inside
  // an injection context; a plain `new` would throw.
  const page = TestBed.runInInjectionContext(() => new GuideFilesPage());
  // The cast opens protected fields to the tests; it is the same object, so later reads see the
  // current state.
  const view = page as unknown as { filesList: ContentItem[]; hasNextPage: boolean; isLoadingFiles: boolean };
  return { page, view, serviceCall };
}

/**
 * Stands in for both the infinite scroll and the refresher event, since the page uses nothing of
 * either but `target.complete()`.
 */
const infinite = () => ({ target: { complete: async () => undefined } }) as unknown as Event;

describe('featured content pages', () => {
  it('the first item of each answer tells whether a further page exists; later pages are appended', async () => {
    const { page, view, serviceCall } = featuredPage([
      { items: [item(1, true), item(2)] },
      { items: [item(3, false)] },
    ]);
    page.ngOnInit();
    await settle();
    expect(view.filesList.map((i) => i.contentId)).toEqual([1, 2]);
    // Only item 1 carries the flag; item 2 has none, so the result shows that the first item alone
    // decides.
    expect(view.hasNextPage).toBe(true);
    expect(view.isLoadingFiles).toBe(false);

    (page as unknown as { loadMore(e: Event): void }).loadMore(infinite());
    await settle();
    expect(view.filesList.map((i) => i.contentId)).toEqual([1, 2, 3]);
    expect(view.hasNextPage).toBe(false);
    expect(serviceCall.calls.map((c) => c.query)).toEqual([
      { SessionID: '301', PageNumber: 1 },
      { SessionID: '301', PageNumber: 2 },
    ]);
  });

  // Only a flag that is strictly true continues the paging, so a missing list, item or flag all
  // count as the last page.
  it.each([
    ['an empty answer', { items: [] }],
    ['a first item without the flag', { items: [item(1)] }],
    ['no items at all', {}],
  ])('%s ends the paging', async (_case, answer: FeaturedContentPage) => {
    const { page, view } = featuredPage([answer]);
    page.ngOnInit();
    await settle();
    expect(view.hasNextPage).toBe(false);
  });

  // Page 2 is loaded first so that the refresh has both a raised page number and a longer list to
  // undo.
  it('a refresh asks for page 1 again and replaces the list', async () => {
    const { page, view, serviceCall } = featuredPage([
      { items: [item(1, true)] },
      { items: [item(2, false)] },
      { items: [item(9, false)] },
    ]);
    page.ngOnInit();
    await settle();
    (page as unknown as { loadMore(e: Event): void }).loadMore(infinite());
    await settle();
    (page as unknown as { doRefresh(e: Event): void }).doRefresh(infinite());
    await settle();
    expect(serviceCall.calls.at(-1)?.query).toEqual({ SessionID: '301', PageNumber: 1 });
    // Items 1 and 2 are gone: an answer to page 1 empties the list before its items are added.
    expect(view.filesList.map((i) => i.contentId)).toEqual([9]);
  });
});
