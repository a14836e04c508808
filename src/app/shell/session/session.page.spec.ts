/*
 * Exercises the session chooser with stubbed services and no rendered template. The first group
 * taps a card twice and checks that the choice is stored once and the chooser closes once, as a
 * modal or as a page. The second group checks when opening the chooser reuses a list already held
 * and when it calls the service.
 */
import { ModalController } from '../../core/toolkit';
import { ActiveSessionDetail } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { SessionPage } from './session.page';
import { NavController } from '@ionic/angular/lazy';
import { createWith } from '../../core/testing/core-testing';

const entry = { programSessionID: '302', groupID: '502' } as ActiveSessionDetail;

function chooser(showClose: boolean) {
  // Holds just the members that switchProgram touches; showRedDot starts as true so that the later
  // false proves a write.
  const share = {
    showRedDot: true,
    setSessionInformation: vi.fn(),
    setSwitchSessionInformation: vi.fn(),
    getSessionTimeStampFromGroupId: vi.fn(),
    setReloadFlags: vi.fn(),
  };
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  const nav = { back: vi.fn() };
  const page = createWith(SessionPage, [
    [ShareService, share as unknown as ShareService],
    [CustomLabel, new CustomLabel()],
    [CustomIcon, new CustomIcon()],
    [ServiceCallService, {} as ServiceCallService],
    [ModalController, modals as never],
    [NavController, nav as never],
  ]);
  page.showClose = showClose;
  return { page, share, modals, nav };
}

describe('session chooser choice', () => {
  it.each([
    ['as a modal, closes once with done', true],
    ['as a page, goes back one page only', false],
  ])('two quick taps on a card %s', async (_name, showClose) => {
    const { page, share, modals, nav } = chooser(showClose);
    // Both calls start before either is awaited. The first sets the chosen flag before its first
    // await, so the second returns at once and neither stores nor closes anything.
    await Promise.all([page['switchProgram'](entry), page['switchProgram'](entry)]);
    expect(share.showRedDot).toBe(false);
    expect(share.setSessionInformation).toHaveBeenCalledTimes(1);
    expect(share.setSwitchSessionInformation).toHaveBeenCalledWith(entry);
    expect(share.getSessionTimeStampFromGroupId).toHaveBeenCalledWith('502');
    expect(share.setReloadFlags).toHaveBeenCalledTimes(1);
    if (showClose) expect(modals.dismiss.mock.calls).toEqual([[{ done: true }]]);
    else expect(nav.back).toHaveBeenCalledTimes(1);
  });
});

describe('session chooser list', () => {
  it.each([
    ['the home forced choice shows the list the home has just loaded', true, [entry], false],
    ['the home forced choice with no list at hand asks for it', true, [], true],
    ['the header and the side menu ask for the list', false, [entry], true],
  ])('%s', (_name, switchSession, justLoaded, asks) => {
    const { page, share } = chooser(true);
    const call = vi.fn().mockResolvedValue([entry]);
    // ngOnInit reads the selected session before it looks at the list, so getSessionInformation
    // must exist even in the case that makes no request.
    Object.assign(share, { SessionDetail: justLoaded, getSessionInformation: () => null, setSessionStoredList: vi.fn() });
    (page as unknown as { serviceCall: { callService: typeof call } }).serviceCall.callService = call;
    page.SwitchSession = switchSession;
    page.ngOnInit();
    expect(call).toHaveBeenCalledTimes(asks ? 1 : 0);
    // ngOnInit does not wait for the request, so where one is made the list is still empty here,
    // although the stub will answer with one entry.
    expect((page as unknown as { sessions: ActiveSessionDetail[] }).sessions).toEqual(asks ? [] : [entry]);
  });
});
