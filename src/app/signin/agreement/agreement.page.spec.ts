/*
 * Checks the agreement page from loading the text to leaving for the next page, without rendering
 * its template. Each test starts with a new page built on stubs: a service call that records what
 * it is given and answers from a table keyed by method name, and a share object the page reads
 * from and writes to. Tests replace an entry in the table or a field of the share object before
 * the step that reads it, then look at the recorded calls, the navigation stub or the share
 * object.
 */
import { NavController } from '@ionic/angular/lazy';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomLabel } from '../../core/custom-label';
import { ServiceCall, ServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { AgreementPage } from './agreement.page';
import { createWith } from '../../core/testing/core-testing';

const AGREEMENT = { id: 7, title: 'Client Services Agreement', content: '<p>Terms</p>' };

/**
 * A promise the test settles by hand, to hold a service call open while the page is examined. The
 * executor runs synchronously, so resolve is already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the agreement page', () => {
  let page: AgreementPage;
  let calls: ServiceCall[];
  let answers: Record<string, () => Promise<unknown>>;
  let share: Record<string, unknown> & { role: string | null };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let external: { composeEmail: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    // Looked up at the moment of the call, so a test can swap an answer even after the page has
    // been built.
    answers = {
      GetAgreementMaster: async () => ({ agreementMaster: AGREEMENT }),
      createoreditAgreement: async () => null,
    };
    share = {
      role: 'Customer',
      showFooter: true,
      isMenu: false,
      SelectedTab: 'F1',
      AppName: 'Quillbrook',
      UserInformation: { userId: 1008, user: { roleName: 'Customer', isOnboardingComplete: true } },
      getUserId: () => 1008,
      // Reads the role when asked instead of copying it, so a test that sets share.role later
      // still changes the answer.
      getRoleInformation: () => share.role,
      getBusinessNameInformation: () => 'Quillbrook Wealth Partners',
      loaderDismiss: vi.fn(),
      browserTabView: vi.fn(async () => undefined),
      presentToast: vi.fn(),
    };
    nav = { navigateRoot: vi.fn(async () => true) };
    external = { composeEmail: vi.fn(async () => undefined) };
    const serviceCall = {
      callService: vi.fn(async (call: ServiceCall) => {
        // Recorded before the answer is produced, so a call that is refused or still held open
        // counts as sent too.
        calls.push(call);
        return answers[call.method]();
      }),
    };
    page = createWith(AgreementPage, [
      [CustomLabel, new CustomLabel()],
      [ShareService, share as unknown as ShareService],
      [ServiceCallService, serviceCall as unknown as ServiceCallService],
      [NavigationService, {} as NavigationService],
      [ExternalAppsService, external as unknown as ExternalAppsService],
      [NavController, nav as unknown as NavController],
    ]);
  });

  // The members read here are protected; the cast gives the tests a typed view of them.
  const view = () => page as unknown as { content: string; agreementSelected: boolean; canSubmit: boolean };
  const sent = (method: string) => calls.filter((c) => c.method === method);

  // Brings the page to the point where Submit is allowed. Entering starts a fetch that nobody
  // waits for, so the helper runs the fetch once more and awaits it. The agreement is therefore
  // requested twice, which is why tests count calls by method and not in total.
  async function enterAndTick(): Promise<void> {
    page.ionViewWillEnter();
    await page['GetAgreementDetailService']();
    (page as unknown as { agreementChanged(v: boolean): void }).agreementChanged(true);
  }

  it('sends the acceptance of the loaded agreement for the signed-in user', async () => {
    await enterAndTick();
    await page['callFinishButton']();
    // The device address is checked by its form, six upper-case hex pairs joined by hyphens, and
    // not by its value.
    expect(sent('createoreditAgreement')[0].body).toEqual({
      AgreementMasterID: 7,
      userId: 1008,
      macAddress: expect.stringMatching(/^([0-9A-F]{2}-){5}[0-9A-F]{2}$/),
      ipAddress: '::1',
      browserInfo: 'test',
      sourceOfTrigger: 0,
    });
  });

  it('waits until the agreement has loaded before Submit sends anything', async () => {
    const held = deferred<unknown>();
    // Must be set before the page is entered, because entering sends the request at once.
    answers['GetAgreementMaster'] = () => held.promise;
    page.ionViewWillEnter();
    (page as unknown as { agreementChanged(v: boolean): void }).agreementChanged(true);
    expect(view().canSubmit).toBe(false);
    await page['callFinishButton']();
    expect(sent('createoreditAgreement')).toHaveLength(0);
    held.resolve({ agreementMaster: AGREEMENT });
    // Two turns of the microtask queue are needed: in the first the held answer settles the
    // promise of the service stub, in the second the page resumes and marks the agreement as
    // loaded.
    await Promise.resolve();
    await Promise.resolve();
    expect(view().canSubmit).toBe(true);
  });

  it('a second tap while the acceptance runs sends nothing', async () => {
    await enterAndTick();
    const held = deferred<unknown>();
    answers['createoreditAgreement'] = () => held.promise;
    // Not awaited: the page sets its submitting flag before its first await, so the second call
    // below finds canSubmit false and returns without sending.
    const first = page['callFinishButton']();
    await page['callFinishButton']();
    held.resolve(null);
    await first;
    expect(sent('createoreditAgreement')).toHaveLength(1);
  });

  // A refusal has to clear the submitting flag and return before the navigation. If the flag
  // stayed set, the second attempt would stop at the canSubmit check and navigateRoot would never
  // be called.
  it('a refused acceptance stays on the page and can be sent again', async () => {
    await enterAndTick();
    answers['createoreditAgreement'] = async () => {
      throw new ServiceCallFailure('refused', 'Try again later');
    };
    await page['callFinishButton']();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(view().canSubmit).toBe(true);
    answers['createoreditAgreement'] = async () => null;
    await page['callFinishButton']();
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('shows the built-in licence, with the company name, when the tenant has no agreement', async () => {
    answers['GetAgreementMaster'] = async () => ({ agreementMaster: null });
    await enterAndTick();
    expect(view().content).toContain('Quillbrook Wealth Partners');
    await page['callFinishButton']();
    // With no agreement there is no id to send, so the body carries 0 in its place.
    expect(sent('createoreditAgreement')[0].body).toMatchObject({ AgreementMasterID: 0 });
  });

  // Columns: case name, user record, role, expected path, selected tab and menu flag. The
  // on-boarding row expects F1 and false, the values share starts with, because that branch leaves
  // before either is changed. A missing user record does not count as open on-boarding, so it goes
  // on to the role's first page.
  it.each<[string, unknown, string | null, string, string, boolean]>([
    ['on-boarding open', { isOnboardingComplete: false }, 'Customer', '/on-boarding', 'F1', false],
    ['a client', { isOnboardingComplete: true }, 'Customer', '/tab-page/home', 'F15', true],
    ['a coach', { isOnboardingComplete: true }, 'Coach', '/schedule-list', 'F26', true],
    ['no user record', null, 'Prospect', '/tab-page/home', 'F15', true],
  ])('after acceptance, %s goes to %s', async (_name, user, role, path, tab, menu) => {
    // Set before entering, since the page keeps the user record it finds at entry and decides by
    // that copy of the reference.
    share['UserInformation'] = { userId: 1008, user };
    share.role = role;
    await enterAndTick();
    await page['callFinishButton']();
    expect(nav.navigateRoot).toHaveBeenCalledWith(path);
    expect(share['SelectedTab']).toBe(tab);
    expect(share['isMenu']).toBe(menu);
  });

  describe('a tap on a link inside the agreement', () => {
    const tapOn = (html: string) => {
      const holder = document.createElement('div');
      holder.innerHTML = html;
      const target = holder.querySelector('span, a') as Element;
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The event goes straight to the handler and is never dispatched, so its own target would be
      // null; a property on the instance supplies one.
      Object.defineProperty(event, 'target', { value: target });
      (page as unknown as { onContentClick(e: MouseEvent): void }).onContentClick(event);
      return event;
    };

    it.each([
      ['a web link', '<a href="https://quillbrook.example/terms">terms</a>', 'https://quillbrook.example/terms'],
      [
        'text inside a link',
        '<a href="https://quillbrook.example/privacy"><span>privacy</span></a>',
        'https://quillbrook.example/privacy',
      ],
    ])('opens %s in the browser tab view, not in the app', (_name, html, address) => {
      const event = tapOn(html);
      expect(event.defaultPrevented).toBe(true);
      expect(share['browserTabView']).toHaveBeenCalledWith(address);
    });

    it('opens a mail address in the mail composer', () => {
      // The handler cuts off the "mailto:" prefix and passes the bare address in a list, then
      // returns before the browser branch.
      tapOn('<a href="mailto:support@quillbrook.example">mail us</a>');
      expect(external.composeEmail).toHaveBeenCalledWith(['support@quillbrook.example']);
      expect(share['browserTabView']).not.toHaveBeenCalled();
    });
  });
});
