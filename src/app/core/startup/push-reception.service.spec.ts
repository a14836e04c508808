/*
 * Checks how a push message is sorted and followed, and how the overlays are cleared out of its
 * way. The shared start-up fixture supplies the push stream, the share state and the service
 * answers, while the service under test comes from TestBed. The message tests feed pushMessages
 * and compare the kept payload, the tapped target and the waiting mark; the last test calls
 * closeModals directly and records the order of the closings.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, MenuController, ModalController, PopoverController } from '../toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PushMessage } from '../../platform/platform.models';
import { PROFILE, StartupFixture, envelope, settle, startupFixture } from '../testing/startup-testing';
import { PushReceptionService } from './push-reception.service';

describe('push reception', () => {
  let f: StartupFixture;
  let reception: PushReceptionService;

  beforeEach(() => {
    f = startupFixture();
    reception = TestBed.inject(PushReceptionService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('push messages', () => {
    const tapped = (action: string): PushMessage => ({ action, tap: true, foreground: false }) as PushMessage;

    // The fixture must be a phone before initPushNotification runs, as in a browser that method
    // returns without subscribing to the messages.
    beforeEach(() => {
      f.device.native = true;
      reception.initPushNotification();
    });

    it('a message whose action is not JSON is ignored', () => {
      // An earlier payload is put in place first, so the test can tell that a broken message
      // leaves it alone rather than clearing it.
      f.share['notificationData'] = '{"NotifId":1}';
      f.pushMessages.next(tapped('{"NotiType": '));
      expect(f.share['notificationData']).toBe('{"NotifId":1}');
      expect(f.share['haveNotification']).toBe(false);
      expect(f.firstPage.tappedNotification).toBeNull();
    });

    // Payload 2 replaces payload 1 in notificationData, yet the tapped target stays at 1 because
    // nobody tapped the second message.
    it('a message in the foreground replaces the kept payload but not the tapped target', () => {
      f.pushMessages.next(tapped('{"NotifId":1}'));
      f.pushMessages.next({ action: '{"NotifId":2}', tap: false, foreground: true } as PushMessage);
      expect(f.share['notificationData']).toBe('{"NotifId":2}');
      expect(f.firstPage.tappedNotification).toBe('{"NotifId":1}');
      expect(f.share['haveNotification']).toBe(true);
    });

    it('a tap while signed in fetches the profile again without reopening the hub', async () => {
      f.share.isLogin = true;
      f.share['notiUserDetailRedirect'] = envelope(PROFILE);
      f.pushMessages.next(tapped('{"NotifId":3}'));
      // Checked before anything is awaited: the mark is set in the same turn as the tap, ahead of
      // the profile request.
      expect(f.share['haveNotification']).toBe(true);
      // The profile is asked for only after closeModals has run through its awaits, so the request
      // has to be given time to appear before it can be answered.
      await settle();
      await settle();
      await f.answer('getuserprofiledata', envelope(PROFILE));
      expect(f.opened).toEqual(['first page']);
      expect(f.chat.initializeChatService).not.toHaveBeenCalled();
    });
  });

  it('closes every overlay in order before a tapped push is followed', async () => {
    const order: string[] = [];
    const sheet = TestBed.inject(ActionSheetController) as unknown as { getTop: ReturnType<typeof vi.fn> };
    const menu = TestBed.inject(MenuController) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    const popover = TestBed.inject(PopoverController) as unknown as { getTop: ReturnType<typeof vi.fn> };
    const modal = TestBed.inject(ModalController) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    // The name is pushed when dismiss is called, which makes the array a record of the order.
    const overlay = (name: string) => ({ dismiss: vi.fn(async () => void order.push(`${name} dismissed`)) });
    sheet.getTop.mockResolvedValue(overlay('action sheet'));
    menu['isOpen'].mockResolvedValue(true);
    menu['close'].mockImplementation(async () => void order.push('side menu closed'));
    popover.getTop.mockResolvedValue(overlay('pop-over'));
    modal['dismiss'].mockImplementation(async (_d: unknown, _r: unknown, id: string) => void order.push(`modal ${id}`));
    modal['getTop'].mockResolvedValue(overlay('top modal'));
    // A count of 3 means the ids 0, 1 and 2 are tried.
    f.share['modalCounterOpen'] = 3;
    // No controller knows this bare element, so only the final sweep of the document can remove
    // it.
    const left = document.createElement('ion-modal');
    document.body.appendChild(left);

    await reception.closeModals();
    expect(order).toEqual([
      'action sheet dismissed',
      'side menu closed',
      'pop-over dismissed',
      'modal 0',
      'modal 1',
      'modal 2',
      'top modal dismissed',
    ]);
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
    // closeModals reads the counter but does not reset it.
    expect(f.share['modalCounterOpen']).toBe(3);
  });
});
