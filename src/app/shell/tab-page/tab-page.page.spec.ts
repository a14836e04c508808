/*
 * Checks that the tab page attaches its router and back-button listeners in ngOnInit and detaches
 * them in ngOnDestroy. A Subject stands in for the router's event stream, so a test decides which
 * navigations the page sees. The back handler is registered but never run here, which is why the
 * overlay controllers can be empty objects.
 */
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import {
  ActionSheetController,
  AlertController,
  MenuController,
  ModalController,
  PopoverController,
} from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { BackButtonService } from '../../platform/back-button.service';
import { TabPagePage, TAB_BACK_PRIORITY } from './tab-page.page';
import { NavController } from '@ionic/angular/lazy';
import { NavigationService } from '../navigation/navigation.service';
import { ShareService } from '../../core/share.service';
import { createWith } from '../../core/testing/core-testing';

describe('tab page listeners', () => {
  function create() {
    const events = new Subject<unknown>();
    // BackButtonService.subscribe returns its own remover, and the page must keep it and call it
    // on destroy.
    const remove = vi.fn();
    const subscribe = vi.fn().mockReturnValue(remove);
    const page = createWith(TabPagePage, [
      [Router, { events, url: '/tab-page/home' } as unknown as Router],
      [NavController, {} as never],
      [NavigationService, {} as never],
      [ShareService, {} as never],
      [CustomLabel, new CustomLabel()],
      [BackButtonService, { subscribe } as unknown as BackButtonService],
      [MenuController, {} as never],
      [AlertController, {} as never],
      [ActionSheetController, {} as never],
      [PopoverController, {} as never],
      [ModalController, {} as never],
    ]);
    const navigate = (id: number, url: string) => events.next(new NavigationEnd(id, url, url));
    return { page, remove, subscribe, navigate };
  }

  it('registers the back button above every other handler and records tab moves while it lives', () => {
    const { page, subscribe, navigate } = create();
    page.ngOnInit();
    expect(subscribe).toHaveBeenCalledWith(TAB_BACK_PRIORITY, expect.any(Function));
    navigate(1, '/tab-page/home');
    navigate(2, '/tab-page/feed');
    // The page records navigations in pairs, so the first event alone records nothing; the second
    // yields the pair home to feed, which pushes home.
    expect(page.visited.entries).toEqual(['/tab-page/home']);
  });

  it('removes both listeners when destroyed, so a later tab page never runs a stale handler', () => {
    const { page, remove, navigate } = create();
    page.ngOnInit();
    navigate(1, '/tab-page/home');
    page.ngOnDestroy();
    expect(remove).toHaveBeenCalledTimes(1);
    navigate(2, '/tab-page/feed');
    // One navigation came before the destroy, so a surviving subscription would pair it with these
    // two and fill the stack.
    navigate(3, '/tab-page/guide-category');
    expect(page.visited.entries).toEqual([]);
  });
});
