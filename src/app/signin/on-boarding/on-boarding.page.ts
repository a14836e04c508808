/*
 * Leads a new user through the slides in `slideList`, with `MainSlideCurrentIndex` as the
 * position. Gender and birthday are sent in the background while the slides move on, whereas the
 * country slide waits for the service before it changes its cards and the shared user record. The
 * country lookup starts in `ngOnInit` and leads to the state lookup, which runs again after a
 * saved country. Next and Skip both pass through `checkIsLastSlide`, which either advances or
 * completes on-boarding and leaves the page.
 */
import { Component, inject, OnInit, ViewChild } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/lazy';

import { ModalController, PopoverController } from '../../core/toolkit';
import { Identifier } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { LogOutService } from '../../core/logout.service';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { FIELD_EDITOR_PAGE, type FieldEditSaved } from '../../shared/feature-pages';
import { choicePopup } from '../../shell/custom-popup/custom-popup.page';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { openFirstPageOf } from '../../core/roles';
import { ChoiceItem, CustomPopupResult, GenderChoice } from '../../shell/shell.models';
import { LookupItem, LookupPage } from '../signin.models';
import {
  birthDateText,
  DEFAULT_BIRTH_DATE,
  localToday,
  MONTH_ABBREVIATIONS,
  wheelLists,
  yearList,
  type CalendarDate,
} from '../../shared/dob-dates';

interface SlideEntry {
  name: string;
  id: number;
  show: boolean;
}

/** What the country slide shows: the lookup's default until the user saves a choice. */
export interface PlaceCards {
  country: string | null;
  countryID: Identifier | null;
  state: string | null;
  stateID: Identifier | null;
  city: string | null;
}

/**
 * `PAC` stands for the country, `PAS` for the state and `PAT` for the city; the same codes tell
 * the pop-ups what to edit.
 */
type PlaceField = 'PAC' | 'PAS' | 'PAT';

/**
 * These ids name the kind of slide and are not positions: the country slide has id 7 but sits at
 * index 2.
 */
const GENDER_SLIDE = 1;
const DOB_SLIDE = 2;
const COUNTRY_SLIDE = 7;
/**
 * Sent as `MaxResultCount` with both lookups, so a request asks for at most 300 entries.
 */
const LOOKUP_SIZE = 300;
const SCROLL_MS = 500;

/**
 * Keyed by the `genderId` sent to the service; the texts are what the shared record keeps.
 */
export const GENDER_TEXTS: Readonly<Record<number, string>> = { 1: 'Male', 2: 'Female', 3: 'Non-Binary' };
export const SELECT_GENDER_TEXT = 'Please select your gender';

/**
 * Three questions for a new user (gender, birthday, country with state and city), each saved as soon as it is
 * given; the last Next marks on-boarding complete and opens the role's first page.
 */
@Component({
  selector: 'app-on-boarding',
  templateUrl: 'on-boarding.page.html',
  styleUrls: ['on-boarding.page.scss'],
  standalone: false,
})
export class OnBoardingPage implements OnInit {
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navigationService = inject(NavigationService);
  private readonly logOutService = inject(LogOutService);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly fieldEditorPage = inject(FIELD_EDITOR_PAGE);
  private readonly navCtrl = inject(NavController);

  protected slideList: SlideEntry[] = [];
  protected MainSlideCurrentIndex = 0;
  protected genderId: number | null = null;

  protected years: number[] = [];
  protected months: string[] = [...MONTH_ABBREVIATIONS];
  protected days: number[] = [];
  protected selection: CalendarDate = { ...DEFAULT_BIRTH_DATE };

  protected countryList: LookupItem[] = [];
  protected stateList: LookupItem[] = [];
  /**
   * Kept apart from the shared record, so the lookup's default can be shown without counting as
   * the user's saved country.
   */
  protected place: PlaceCards = { country: '', countryID: null, state: '', stateID: null, city: '' };
  /** A save of a country-slide field is under way, and which. */
  protected loadingProfile = false;
  protected profileType: PlaceField | '' = '';
  /** The completion is being sent. */
  protected isCompleting = false;

  @ViewChild(IonContent) private content?: IonContent;

  ngOnInit(): void {
    this.shareService.isMenu = false;
    this.selection = { ...DEFAULT_BIRTH_DATE };
    const entries: SlideEntry[] = [
      { name: 'Gender', id: GENDER_SLIDE, show: true },
      { name: 'DOB', id: DOB_SLIDE, show: true },
      { name: 'Country', id: COUNTRY_SLIDE, show: true },
    ];
    // Positions refer to this filtered list, so an entry with `show` off would neither appear nor
    // count towards the last slide.
    this.slideList = entries.filter((e) => e.show);
    this.years = yearList(localToday());
    // The month and day lists depend on the selected year and month, so the selection has to be
    // set before this runs.
    this.rebuild();
    if (this.slideList.some((e) => e.id === COUNTRY_SLIDE)) void this.getCountry();
  }

  /**
   * Ionic calls this each time the page is about to be entered, while `ngOnInit` runs once per
   * instance.
   */
  ionViewWillEnter(): void {
    this.shareService.showFooter = false;
  }

  /**
   * Gives undefined when the index has no entry, for example with an empty list; `next` then does
   * nothing.
   */
  protected get currentSlide(): SlideEntry | undefined {
    return this.slideList[this.MainSlideCurrentIndex];
  }

  // --- Gender and date.

  protected genderChosen(choice: GenderChoice): void {
    this.genderId = choice.selectIndexGender;
  }

  /**
   * A different month can change the number of days, so the lists are rebuilt. `dayChanged` needs
   * no rebuild, because no list depends on the day.
   */
  protected monthChanged(index: number): void {
    this.selection = { ...this.selection, month: index };
    this.rebuild();
  }

  protected dayChanged(index: number): void {
    // The wheel reports a position, which is looked up in the current list; a position outside it
    // falls back to day 1.
    this.selection = { ...this.selection, day: this.days[index] ?? 1 };
  }

  protected yearChanged(index: number): void {
    this.selection = { ...this.selection, year: this.years[index] ?? DEFAULT_BIRTH_DATE.year };
    this.rebuild();
  }

  protected get yearIndex(): number {
    // A year missing from the list gives -1 from `indexOf`, which becomes 0, so the wheel gets a
    // valid position.
    return Math.max(0, this.years.indexOf(this.selection.year));
  }

  /**
   * Takes the month and day back from `wheelLists` together with the lists, so the selection
   * matches what the wheels now offer. Today's date is read anew each time.
   */
  private rebuild(): void {
    const { year, month, day } = this.selection;
    const wheels = wheelLists(year, month, day, localToday());
    this.months = wheels.months;
    this.days = wheels.days;
    this.selection = { year, month: wheels.month, day: wheels.day };
  }

  // --- Moving between slides.

  protected async next(): Promise<void> {
    const slide = this.currentSlide;
    if (!slide) return;
    if (slide.id === GENDER_SLIDE) {
      void this.content?.scrollToTop(SCROLL_MS);
      const genderId = this.genderId;
      // Null means no choice yet. Skip does not pass through this check, so a user can move on
      // without a gender.
      if (genderId === null) {
        void this.shareService.presentToast(SELECT_GENDER_TEXT);
        return;
      }
      // `checkIsLastSlide` runs synchronously up to its first await, so the next slide shows
      // before the save is sent. The save is not awaited, and its failure does not bring the slide
      // back.
      const done = this.checkIsLastSlide();
      this.saveGender(genderId);
      await done;
    } else if (slide.id === DOB_SLIDE) {
      void this.content?.scrollToTop(SCROLL_MS);
      // The text is taken from the selection before the slide moves; the untouched default gives
      // `1990-Jan-1`.
      const text = birthDateText(this.selection);
      const done = this.checkIsLastSlide();
      this.saveDob(text);
      await done;
    } else {
      await this.checkIsLastSlide();
    }
  }

  protected async skip(): Promise<void> {
    await this.checkIsLastSlide();
  }

  protected back(): void {
    if (this.MainSlideCurrentIndex > 0) this.MainSlideCurrentIndex--;
  }

  /**
   * With three slides, index 1 gives 1 + 1 = 2, below 3, and advances to index 2; there 2 + 1 = 3
   * reaches the length and completes on-boarding instead.
   */
  async checkIsLastSlide(): Promise<void> {
    if (this.MainSlideCurrentIndex + 1 >= this.slideList.length) {
      await this.completeOnboarding();
      return;
    }
    this.MainSlideCurrentIndex++;
  }

  private saveGender(genderId: number): void {
    void this.serviceCall
      .callService({
        base: 'userdetailsApiUrl',
        method: 'updategender',
        op: 'executePutWithQuery',
        query: { genderId },
        userStarted: false,
        fieldName: 'Gender',
      })
      .then(() => {
        const user = this.shareService.getUser();
        // Runs only after the service took the value, so a refused gender leaves the record alone.
        // An id without a text keeps the present one.
        if (user) user.gender = GENDER_TEXTS[genderId] ?? user.gender;
      })
      // The call helper has told what went wrong; the slides go on.
      .catch(() => undefined);
  }

  private saveDob(text: string): void {
    void this.serviceCall
      .callService({
        base: 'userdetailsApiUrl',
        method: 'updateDOB',
        op: 'executePutWithQuery',
        query: { DOB: text },
        userStarted: false,
        fieldName: 'Date of Birth',
      })
      // The call helper has told what went wrong; the slides go on.
      .catch(() => undefined);
  }

  /** Marks on-boarding complete; one request at a time, and a refusal is shown. */
  async completeOnboarding(): Promise<void> {
    // No await lies between this check and setting the flag, so a second tap cannot slip through
    // and send another request.
    if (this.isCompleting) return;
    this.isCompleting = true;
    try {
      await this.serviceCall.callService({
        base: 'userdetailsApiUrl',
        method: 'createoredituserprofiledata',
        op: 'execute',
        body: { isOnboardingComplete: true },
      });
    } catch {
      // Only a refusal clears the flag, which lets Next or Skip try again. After a success it
      // stays set while the page is being left.
      this.isCompleting = false;
      return;
    }
    await openFirstPageOf(this.shareService, (page) => this.navCtrl.navigateRoot(page));
  }

  // --- Country, state and city.

  async getCountry(): Promise<void> {
    try {
      const page = await this.serviceCall.callService<LookupPage | null>({
        base: 'userdetailsApiUrl',
        method: 'getallcountryforlookuptable',
        op: 'ExecuteGetWithQuery',
        query: { MaxResultCount: LOOKUP_SIZE },
      });
      // A null answer or one without an `items` array counts as an empty list, and the cards then
      // keep their empty defaults.
      const items = Array.isArray(page?.items) ? page.items : [];
      this.countryList = items;
      const first = items[0];
      // The country must be on the card before `getState` is called, because that method compares
      // its answer with `place.countryID`. The default is not saved or written to the shared
      // record.
      if (first) this.place = { ...this.place, country: first.displayName, countryID: first.id };
      if (!first) return;
      void this.getState(first.id);
    } catch {
      // shown by the call helper
    }
  }

  async getState(countryId: Identifier): Promise<void> {
    try {
      const page = await this.serviceCall.callService<LookupPage | null>({
        base: 'userdetailsApiUrl',
        method: 'getallstateforlookuptable',
        op: 'ExecuteGetWithQuery',
        query: { CountryId: countryId, MaxResultCount: LOOKUP_SIZE },
      });
      // An answer for a country the user has since left changes nothing.
      if (String(countryId) !== String(this.place.countryID)) return;
      this.stateList = Array.isArray(page?.items) ? page.items : [];
      // The cards show empty strings once the states have arrived, replacing the nulls that
      // `saveCountry` set.
      this.place = { ...this.place, state: '', city: '' };
    } catch {
      // shown by the call helper
    }
  }

  /**
   * Opens the country or state list and passes a choice on to the matching save. While another
   * field is being saved it returns at once, so two saves do not overlap through the pop-ups.
   */
  protected async openChoice(type: 'PAC' | 'PAS'): Promise<void> {
    if (this.loadingProfile) return;
    const modal = await this.modalController.create({
      ...choicePopup({
        itemList: type === 'PAC' ? this.countryList : this.stateList,
        item: type === 'PAC' ? this.place.countryID : this.place.stateID,
        type,
      }),
      cssClass: 'sesion_modal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CustomPopupResult>();
    // OK without a selection leaves `selectedItem` undefined and ends here just like a closed
    // pop-up.
    const chosen = data?.done ? data.selectedItem : undefined;
    if (!chosen) return;
    if (type === 'PAC') await this.saveCountry(chosen);
    else await this.saveState(chosen);
  }

  protected async openCity(): Promise<void> {
    if (this.loadingProfile) return;
    const popover = await this.popoverController.create({
      component: await this.fieldEditorPage(),
      cssClass: 'water_goals',
      translucent: true,
      componentProps: { type: 'PAT', value: this.place.city, value1: '', value2: '', valueId: 0, countryId: 0 },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<FieldEditSaved>();
    if (!data?.done) return;
    const city = data.value;
    // A null city is passed as `undefined`, a key that JSON leaves out, so an untouched city sends
    // no value; an empty string is sent as it is.
    const saved = await this.saveProfileField('PAT', { city: city ?? undefined });
    if (!saved) return;
    this.applyToRecord({ city });
    this.place = { ...this.place, city };
  }

  private async saveCountry(item: ChoiceItem): Promise<void> {
    // State, address and city belong to the old country, so they are cleared with it. The same
    // object updates the shared record, which keeps the two alike.
    const body = {
      country: item.displayName,
      countryID: item.id,
      state: null,
      stateID: null,
      address: null,
      city: null,
    };
    if (!(await this.saveProfileField('PAC', body))) return;
    this.applyToRecord(body);
    this.place = { country: item.displayName, countryID: item.id, state: null, stateID: null, city: null };
    // The old country's states are emptied first, so they cannot be offered while the new lookup
    // is running or if it fails.
    this.stateList = [];
    void this.getState(item.id);
  }

  /**
   * Keeps the country but clears address and city, which depended on the old state. A refused save
   * leaves both the record and the cards unchanged.
   */
  private async saveState(item: ChoiceItem): Promise<void> {
    const body = { state: item.displayName, stateID: item.id, address: null, city: null };
    if (!(await this.saveProfileField('PAS', body))) return;
    this.applyToRecord(body);
    this.place = { ...this.place, state: item.displayName, stateID: item.id, city: null };
  }

  /** Sends one country-slide field; resolves true when the service took it. */
  private async saveProfileField(type: PlaceField, body: Record<string, unknown>): Promise<boolean> {
    this.loadingProfile = true;
    this.profileType = type;
    try {
      await this.serviceCall.callService({
        base: 'userdetailsApiUrl',
        method: 'createoredituserprofiledata',
        op: 'execute',
        body,
      });
      return true;
    } catch {
      return false;
    } finally {
      // Runs after success and refusal alike; otherwise a refused save would keep the country,
      // state and city pop-ups from opening again.
      this.loadingProfile = false;
      this.profileType = '';
    }
  }

  /** The shared user record takes what the service now holds, and is stored. */
  private applyToRecord(fields: Record<string, unknown>): void {
    const user = this.shareService.getUser();
    // Without a user record there is nothing to merge into or store, but the calling method still
    // updates its cards.
    if (!user) return;
    Object.assign(user, fields);
    this.shareService.setUserInformationStorage();
  }

  protected logout(): void {
    // The callback is set before the pop-up opens, so it is in place when the user answers;
    // wrapping the call keeps the logout from starting here.
    this.shareService.callConfirmationService = () => this.logOutService.logoutFunction();
    void this.navigationService.confirmationPopup(this.customLabel.LogoutMessage, 'L', 'Log out');
  }
}
