/*
 * Drives the on-boarding page's methods directly against hand-made services and checks the
 * requests, the shared record and the cards. Requests are recorded in `calls` and answered from
 * `answers`, where a test can replace an entry before it acts; `overlayAnswer` plays the user's
 * reply to a pop-up in the same way. The setup builds a new page, runs `ngOnInit` and lets the
 * lookups finish, and `toCountrySlide` then walks past the first two questions for the tests that
 * need the last slide.
 */
import { NavController } from '@ionic/angular/lazy';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ModalController, PopoverController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { LogOutService } from '../../core/logout.service';
import { ServiceCall, ServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { FIELD_EDITOR_PAGE } from '../../shared/feature-pages';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { OnBoardingPage, PlaceCards, SELECT_GENDER_TEXT } from './on-boarding.page';
import { createWith } from '../../core/testing/core-testing';

/** Stands for the profile's one-field editor. */
class FieldEditor {}

/**
 * The first entry matters: the page shows it as the default country and asks for its states.
 */
const COUNTRIES = {
  items: [
    { id: 1, displayName: 'United States' },
    { id: 2, displayName: 'Canada' },
  ],
};
/**
 * Keyed by country id, so the states returned show which country the request carried.
 */
const STATES: Record<string, { items: { id: number; displayName: string }[] }> = {
  1: { items: [{ id: 11, displayName: 'Oregon' }] },
  2: { items: [{ id: 21, displayName: 'Ontario' }] },
};

/**
 * Lets promise chains the page does not await, such as countries followed by states, run on for
 * five microtask turns. It does not wait for timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the on-boarding slides', () => {
  let page: OnBoardingPage;
  let calls: ServiceCall[];
  let answers: Record<string, (call: ServiceCall) => Promise<unknown>>;
  let user: Record<string, unknown>;
  let share: Record<string, unknown> & { role: string };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let overlayAnswer: unknown;

  beforeEach(async () => {
    calls = [];
    // Keyed by the request's `method`. A method without an entry makes the call reject, which the
    // page treats like a refused request.
    answers = {
      getallcountryforlookuptable: async () => COUNTRIES,
      getallstateforlookuptable: async (call) => STATES[String((call.query as { CountryId: number }).CountryId)],
      updategender: async () => null,
      updateDOB: async () => null,
      createoredituserprofiledata: async () => null,
    };
    // Country 9 is in neither lookup answer, so a displayed default that leaked into this record
    // would be noticed.
    user = {
      roleName: 'Customer',
      country: 'Mexico',
      countryID: 9,
      state: 'Jalisco',
      stateID: 91,
      city: 'Guadalajara',
    };
    share = {
      role: 'Customer',
      isMenu: true,
      SelectedTab: 'F1',
      getUser: () => user,
      // Reads the role when asked, so a test can change `share.role` after the page has been
      // built.
      getRoleInformation: () => share.role,
      setUserInformationStorage: vi.fn(),
      presentToast: vi.fn(),
    };
    nav = { navigateRoot: vi.fn(async () => true) };
    // One object serves as both the modal and the popover controller, since the page uses the same
    // create, present and dismiss steps on either.
    const overlay = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        // The answer is read at dismissal, so a test must set `overlayAnswer` before it opens the
        // pop-up.
        onDidDismiss: async () => ({ data: overlayAnswer }),
      })),
    };
    const serviceCall = {
      callService: vi.fn(async (call: ServiceCall) => {
        calls.push(call);
        return answers[call.method](call);
      }),
    };
    page = createWith(OnBoardingPage, [
      [CustomLabel, new CustomLabel()],
      [CustomIcon, new CustomIcon()],
      [ShareService, share as unknown as ShareService],
      [ServiceCallService, serviceCall as unknown as ServiceCallService],
      [NavigationService, {} as NavigationService],
      [LogOutService, {} as LogOutService],
      [ModalController, overlay as unknown as ModalController],
      [PopoverController, overlay as unknown as PopoverController],
      [NavController, nav as unknown as NavController],
      [FIELD_EDITOR_PAGE, async () => FieldEditor],
    ]);
    page.ngOnInit();
    await settle();
  });

  // Gives typed access to protected members; the methods are reached with bracket notation
  // instead.
  const view = () =>
    page as unknown as {
      MainSlideCurrentIndex: number;
      place: PlaceCards;
      genderChosen(c: { selectIndexGender: number; type: 'G' }): void;
    };
  const sent = (method: string) => calls.filter((c) => c.method === method);

  // Two `next` calls go from index 0 to index 2 and send the gender and the default birthday on
  // the way, so later checks filter `calls` by method.
  async function toCountrySlide(): Promise<void> {
    view().genderChosen({ selectIndexGender: 2, type: 'G' });
    await page['next']();
    await page['next']();
    await settle();
  }

  it('turns the side menu off while it is shown', () => {
    expect(share['isMenu']).toBe(false);
  });

  it('keeps the user on the gender slide until a gender is chosen', async () => {
    await page['next']();
    expect(share['presentToast']).toHaveBeenCalledWith(SELECT_GENDER_TEXT);
    expect(view().MainSlideCurrentIndex).toBe(0);
    expect(calls.map((c) => c.method)).not.toContain('updategender');
  });

  it('saves the gender and the untouched default birthday', async () => {
    await toCountrySlide();
    expect(sent('updategender')[0]).toMatchObject({ op: 'executePutWithQuery', query: { genderId: 2 } });
    expect(sent('updateDOB')[0]).toMatchObject({ op: 'executePutWithQuery', query: { DOB: '1990-Jan-1' } });
    expect(user['gender']).toBe('Female');
    expect(view().MainSlideCurrentIndex).toBe(2);
  });

  // The default country is only displayed: the cards read United States while the record still
  // says Mexico, and no profile save has been sent.
  it('shows the first country with empty state and city, and leaves the shared record as the service holds it', async () => {
    await toCountrySlide();
    expect(view().place).toMatchObject({ country: 'United States', countryID: 1, state: '', city: '' });
    expect(user).toMatchObject({ country: 'Mexico', countryID: 9, state: 'Jalisco', city: 'Guadalajara' });
    expect(sent('getallstateforlookuptable')[0].query).toEqual({ CountryId: 1, MaxResultCount: 300 });
    expect(sent('createoredituserprofiledata')).toHaveLength(0);
  });

  describe('completion', () => {
    // The role is set after `ngOnInit`, which works because it is not needed until completion
    // picks the landing page.
    it.each([
      ['Customer', '/tab-page/home', 'F15'],
      ['Coach', '/schedule-list', 'F26'],
    ])('a %s lands on %s', async (role, path, tab) => {
      share.role = role;
      await toCountrySlide();
      await page['next']();
      expect(sent('createoredituserprofiledata')[0].body).toEqual({ isOnboardingComplete: true });
      expect(nav.navigateRoot).toHaveBeenCalledWith(path);
      expect(share['SelectedTab']).toBe(tab);
      expect(share['isMenu']).toBe(true);
    });

    it('runs once at a time', async () => {
      await toCountrySlide();
      let release!: () => void;
      // This answer stays pending until `release` is called. The page sends the request
      // synchronously within `next`, so `release` is already assigned when the test uses it.
      answers['createoredituserprofiledata'] = () => new Promise((r) => (release = () => r(null)));
      const first = page['next']();
      // Skip and Next both lead to completion on the last slide, and both must return without a
      // request while the first is pending.
      await page['skip']();
      await page['next']();
      release();
      await first;
      expect(sent('createoredituserprofiledata')).toHaveLength(1);
    });

    it('a refused completion keeps the user on the country slide, and Next sends it again', async () => {
      await toCountrySlide();
      answers['createoredituserprofiledata'] = async () => {
        throw new ServiceCallFailure('refused', 'Profile is locked');
      };
      // The refusal must also clear the page's busy flag, or the second Next would send nothing.
      await page['next']();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(view().MainSlideCurrentIndex).toBe(2);
      answers['createoredituserprofiledata'] = async () => null;
      await page['next']();
      expect(sent('createoredituserprofiledata')).toHaveLength(2);
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    });
  });

  describe('the country slide cards', () => {
    beforeEach(toCountrySlide);

    it('a saved country clears state and city, is stored and fetches its states', async () => {
      overlayAnswer = { done: true, type: 'PAC', selectedItem: COUNTRIES.items[1], itemList: COUNTRIES.items };
      await page['openChoice']('PAC');
      await settle();
      // The dependent fields travel as explicit nulls, so the old state and city are cleared in
      // the same request that sets the new country.
      expect(sent('createoredituserprofiledata')[0].body).toEqual({
        country: 'Canada',
        countryID: 2,
        state: null,
        stateID: null,
        address: null,
        city: null,
      });
      expect(user).toMatchObject({ country: 'Canada', countryID: 2, state: null, city: null });
      expect(share['setUserInformationStorage']).toHaveBeenCalled();
      // The last lookup is the one that counts, because the states of default country 1 were
      // already fetched on the way here.
      expect(sent('getallstateforlookuptable').at(-1)?.query).toEqual({ CountryId: 2, MaxResultCount: 300 });
    });

    it('a saved state clears the city card', async () => {
      overlayAnswer = { done: true, type: 'PAS', selectedItem: STATES[1].items[0], itemList: STATES[1].items };
      await page['openChoice']('PAS');
      expect(sent('createoredituserprofiledata')[0].body).toEqual({
        state: 'Oregon',
        stateID: 11,
        address: null,
        city: null,
      });
      expect(view().place).toMatchObject({ state: 'Oregon', stateID: 11, city: null });
    });

    // Closing the pop-up gives no data at all, while OK without a choice gives `done` but no
    // `selectedItem`; both must end before a save.
    it.each([
      ['the pop-up closed', undefined],
      ['OK with nothing chosen', { done: true, type: 'PAS', itemList: [] }],
    ])('%s saves nothing', async (_name, answer) => {
      overlayAnswer = answer;
      await page['openChoice']('PAS');
      expect(sent('createoredituserprofiledata')).toHaveLength(0);
    });

    // An empty string is a value and is sent, whereas null means there is nothing to send.
    it.each<[string, string | null, Record<string, unknown>]>([
      ['a city typed', 'Portland', { city: 'Portland' }],
      ['an untouched empty city', '', { city: '' }],
      ['an untouched city cleared by a state save', null, {}],
    ])('%s is sent as %o', async (_name, value, body) => {
      overlayAnswer = { done: true, type: 'PAT', value, value1: '', value2: '', valueId: null, selectedCountry: null };
      await page['openCity']();
      // The page turns a null city into `undefined`. The JSON round trip drops such a key, which
      // shows the body as it would be serialised: `{}`.
      expect(JSON.parse(JSON.stringify(sent('createoredituserprofiledata')[0].body))).toEqual(body);
    });

    it('a refused save leaves the shared record as it was', async () => {
      answers['createoredituserprofiledata'] = async () => {
        throw new ServiceCallFailure('refused', 'City is too long');
      };
      overlayAnswer = {
        done: true,
        type: 'PAT',
        value: 'Portland',
        value1: '',
        value2: '',
        valueId: null,
        selectedCountry: null,
      };
      await page['openCity']();
      // The record is changed only after a successful save, so the old city must survive and
      // nothing may be stored.
      expect(user['city']).toBe('Guadalajara');
      expect(share['setUserInformationStorage']).not.toHaveBeenCalled();
    });
  });
});
