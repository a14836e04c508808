/*
 * Loads the user's profile with the country and state lists, and saves one changed row per call. A
 * tap goes through edit, which opens the matching editor; its answer goes to saveField, which
 * sends the body built by fieldUpdate and merges the record part after the service accepts it. The
 * birth date takes another path: it arrives through shareService.dobPassData, is sent by saveDob
 * and is followed by a fresh profile load. The busy flags are kept apart, so loading lists, saving
 * and an open editor block different things.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/lazy';

import { ModalController, PopoverController } from '../../core/toolkit';
import { CommonService } from '../../core/common.service';
import { DobPassData, Identifier, UserProfile } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { isServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { choicePopup } from '../../shell/custom-popup/custom-popup.page';
import { genderTitle } from '../../shell/gender/gender.component';
import { isClientRole } from '../../core/roles';
import { CustomPopupResult } from '../../shell/shell.models';
import { dobPicker } from '../dob-edit/dob-edit.page';
import { formatBirthDate } from '../../shared/dob-dates';
import { LookupItem, LookupPage } from '../profile.models';
import { FilesUploadingService } from '../../social/shared/files-uploading.service';
import { FieldEditResult } from '../water-goals/field-edit';
import { fieldEditor } from '../water-goals/water-goals.page';
import {
  ABOUT_ME_COLLAPSE_AT,
  aboutMeText,
  EditorCode,
  editorProps,
  FieldAnswer,
  fieldUpdate,
  needsDefaultCountry,
} from './profile-fields';

/**
 * Upper limit sent with both lookups; the page asks once per list and fetches no further entries.
 */
const LOOKUP_SIZE = 300;

/**
 * The signed-in user's own profile, edited one field at a time; shown as a page or, over the screens that
 * list members, as a modal. It works on the shared user record itself, so every screen sees a saved field.
 */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrls: ['profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly commonService = inject(CommonService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly filesUploadingService = inject(FilesUploadingService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts with the user already held, so the rows have values before getProfile answers. The
   * initialiser needs shareService, which must stay declared above it.
   */
  protected record: UserProfile | null = this.shareService.getUser();
  /**
   * Read once when the page is created; a later change of profileType does not alter this
   * instance.
   */
  protected readonly modal = this.shareService.profileType === 'Modal';
  protected shownDob: string | null = null;
  /**
   * The date the picker opens with. Only getProfile sets it, so a newly saved date gets here
   * through the reload after saveDob.
   */
  private pickerDob: string | null = null;
  /** The date the service holds, shown again when a new date is not saved. */
  private savedDob: string | null = null;
  protected countryList: LookupItem[] = [];
  protected stateList: LookupItem[] = [];
  /** Shown in the Country row, and the pickers start from it, while the record has no country; never stored. */
  protected defaultCountry: LookupItem | null = null;
  /**
   * True from the start of loadCountries until loadStates has ended; chooseFromList opens nothing
   * meanwhile.
   */
  protected lookupBusy = false;
  protected saving = false;
  protected savingField: string | null = null;
  protected aboutCollapsed = true;
  protected resetBusy = false;
  /** An editor, list or picker is being opened or is open: a second tap opens no second one. */
  private editorOpen = false;
  /**
   * Last About Me markup and its text. The empty starting pair already fits a record without a
   * text, so nothing is parsed for it.
   */
  private aboutCache: { markup: string; text: string } = { markup: '', text: '' };

  ngOnInit(): void {
    this.filesUploadingService.removeUploadedFile();
    this.shareService.dobPassData
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => void this.saveDob(value));
    this.commonService.setApiUrl();
    // The two loads run side by side and either may finish first. That is why loadCountries sets
    // the default country only if the user still lacks one, and getProfile drops it again if the
    // loaded record has one.
    void this.getProfile();
    void this.loadCountries();
    // A modal is entered without the page lifecycle of the route.
    if (this.modal) this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.showFooter = true;
    this.filesUploadingService.removeUploadedFile();
    // A modal has header fields of its own; returning here leaves the header of the screen
    // underneath as it was.
    if (this.modal) {
      s.showBackButtonModal = true;
      s.headerTextModal = this.customLabel.Title_Profile;
      s.showPostButtonModal = false;
      s.postButtonTextModal = null;
      s.showSearchModal = false;
      s.showCloseButtonModal = false;
      return;
    }
    // Clients get a back button and no side menu, the other roles the reverse.
    const client = isClientRole(s.getRoleInformation());
    s.setHeader({
      ShowSideMenuButton: !client,
      ShowBack: client,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Profile,
      HeaderPageName: 'Profile',
      ShowNotification: true,
    });
  }

  ionViewWillLeave(): void {
    this.filesUploadingService.removeUploadedFile();
  }

  /**
   * Removes the uploaded file itself, since ionViewWillLeave belongs to the route lifecycle and a
   * modal cannot count on it.
   */
  protected back(): void {
    this.filesUploadingService.removeUploadedFile();
    if (this.modal) void this.modalController.dismiss();
    else this.navCtrl.back();
  }

  // --- What the rows show.

  protected get countryShown(): string {
    // An empty string falls through to the default as null does, hence || and not ??.
    return this.record?.country || this.defaultCountry?.displayName || '';
  }

  protected get genderShown(): string {
    return genderTitle(this.record?.gender);
  }

  protected get dobShown(): string {
    return formatBirthDate(this.shownDob);
  }

  /**
   * A template getter is read at every change detection, so sanitising and parsing are repeated
   * only when the markup differs from the cached one.
   */
  protected get aboutMe(): string {
    const markup = String(this.record?.aboutMe ?? '');
    if (this.aboutCache.markup !== markup) this.aboutCache = { markup, text: aboutMeText(markup) };
    return this.aboutCache.text;
  }

  /**
   * Counts the raw markup, not the visible text: 105 characters are still shown whole, 106 are
   * collapsible.
   */
  protected get aboutMeLong(): boolean {
    return String(this.record?.aboutMe ?? '').length > ABOUT_ME_COLLAPSE_AT;
  }

  /**
   * Both parts are needed, because savingField keeps the last code after saving has gone back to
   * false.
   */
  protected isSaving(code: string): boolean {
    return this.saving && this.savingField === code;
  }

  /** The country the state list and the pickers go by: the record's, else the one shown by default. */
  private get countryId(): Identifier | null {
    // An id of 0 or an empty string counts as no country. Id 38 is returned as it is; id 0 gives
    // the default country's id, or null when there is no default, and loadStates then empties its
    // list.
    const id = this.record?.countryID;
    if (id !== null && id !== undefined && id !== 0 && id !== '') return id;
    return this.defaultCountry?.id ?? null;
  }

  // --- Loading.

  async getProfile(): Promise<void> {
    try {
      const answer = await this.serviceCall.callServiceEnvelope<UserProfile>({
        base: 'userdetailsApiUrl',
        method: 'getuserprofiledata',
        op: 'ExecuteGet',
        userStarted: false,
      });
      // An answer without a record would wipe the signed-in user; the page keeps what it has.
      if (!answer.result || typeof answer.result !== 'object') {
        console.warn('Profile not loaded: the answer held no record');
        return;
      }
      const s = this.shareService;
      s.notiUserDetailRedirect = answer;
      // The answer is stored first and read back below, so that record is the object the share
      // service holds and later saves change that same object.
      s.setUserInformation(s.getUserId(), answer.result);
      s.isLogin = true;
      this.record = s.getUser();
      s.setRoleInformation(answer.result.roleName ?? null);
      // All three dates move together: the row, the picker's start and the value to fall back to
      // agree after each successful load.
      this.shownDob = this.pickerDob = this.savedDob = answer.result.dob ?? null;
      if (this.record && !needsDefaultCountry(this.record)) this.defaultCountry = null;
    } catch (err) {
      // A refusal is logged with its message and an unexpected error by name only; other call
      // failures pass without a log here. Nothing is rethrown, so callers need no catch.
      if (isServiceCallFailure(err) && err.kind === 'refused') console.warn('Profile not loaded:', err.message);
      else if (!isServiceCallFailure(err)) console.warn('Profile not loaded:', err instanceof Error ? err.name : 'failure');
    }
  }

  async loadCountries(): Promise<void> {
    // On success the flag stays set across the hand-over to loadStates, which clears it. The
    // failure branch never gets there and clears it itself.
    this.lookupBusy = true;
    try {
      const page = await this.serviceCall.callService<LookupPage>({
        base: 'userdetailsApiUrl',
        method: 'getallcountryforlookuptable',
        op: 'ExecuteGetWithQuery',
        query: { MaxResultCount: LOOKUP_SIZE },
      });
      this.countryList = Array.isArray(page?.items) ? page.items : [];
      // With an empty list the default stays null and the Country row is blank.
      if (needsDefaultCountry(this.shareService.getUser())) this.defaultCountry = this.countryList[0] ?? null;
    } catch {
      // Shown by the call helper; the buttons work again.
      this.lookupBusy = false;
      return;
    }
    await this.loadStates();
  }

  /**
   * Runs after the countries are loaded and again after a new country is saved, each time for the
   * country that countryId gives at that moment.
   */
  async loadStates(): Promise<void> {
    const countryId = this.countryId;
    if (countryId === null) {
      this.stateList = [];
      this.lookupBusy = false;
      return;
    }
    this.lookupBusy = true;
    try {
      const page = await this.serviceCall.callService<LookupPage>({
        base: 'userdetailsApiUrl',
        method: 'getallstateforlookuptable',
        op: 'ExecuteGetWithQuery',
        query: { CountryId: countryId, MaxResultCount: LOOKUP_SIZE },
      });
      this.stateList = Array.isArray(page?.items) ? page.items : [];
    } catch {
      // Shown by the call helper; the list keeps what it had.
    } finally {
      this.lookupBusy = false;
    }
  }

  // --- Editing.

  protected async edit(code: EditorCode | 'PAC' | 'PAS' | 'D'): Promise<void> {
    // The flag is tested and set before the first await, so two quick taps cannot both pass. It is
    // released when the editor closes, not when the save ends, because the save is not awaited.
    if (this.editorOpen) return;
    this.editorOpen = true;
    try {
      if (code === 'PAC' || code === 'PAS') await this.chooseFromList(code);
      else if (code === 'D') await this.openDobPicker();
      else await this.openEditor(code);
    } catch (err) {
      void this.shareService.presentToast(err);
    } finally {
      this.editorOpen = false;
    }
  }

  private async chooseFromList(type: 'PAC' | 'PAS'): Promise<void> {
    if (this.lookupBusy) return;
    const modal = await this.modalController.create({
      ...choicePopup({
        itemList: type === 'PAC' ? this.countryList : this.stateList,
        item: type === 'PAC' ? this.countryId : (this.record?.stateID ?? null),
        type,
      }),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CustomPopupResult>();
    // Closing the list without a choice sends nothing and leaves the record as it is.
    if (!data?.done || !data.selectedItem) return;
    void this.saveField({ type, item: data.selectedItem });
  }

  /**
   * The popover's answer already has the FieldEditResult shape that fieldUpdate expects, so it is
   * passed on whole.
   */
  private async openEditor(code: EditorCode): Promise<void> {
    const popover = await this.popoverController.create({
      ...fieldEditor(editorProps(code, this.record)),
      cssClass: 'water_goals',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<FieldEditResult>();
    if (!data?.done) return;
    void this.saveField({ type: code, result: data });
  }

  /** The picker is a page; over a modal profile it opens as a modal, so that it shows in front. */
  private async openDobPicker(): Promise<void> {
    // In both branches the new date comes back through the dobPassData subscription, not as a
    // result read here. The route parameter is left out when no date is known.
    if (!this.modal) {
      await this.navCtrl.navigateForward(this.pickerDob ? ['/dob-edit', { selected: this.pickerDob }] : ['/dob-edit']);
      return;
    }
    const picker = await this.modalController.create({
      ...dobPicker({ selected: this.pickerDob, inModal: true }),
    });
    // Waiting for the dismissal keeps editorOpen set while the modal picker is in front.
    await picker.present();
    await picker.onDidDismiss();
  }

  async saveField(answer: FieldAnswer): Promise<void> {
    this.saving = true;
    this.savingField = answer.type;
    // Body and record can differ: for a gender, the body carries the id and the record the text.
    const { body, record } = fieldUpdate(answer);
    try {
      await this.serviceCall.callService({
        base: 'userdetailsApiUrl',
        method: 'createoredituserprofiledata',
        op: 'execute',
        body,
      });
    } catch {
      // Shown by the call helper; the record keeps its old values.
      this.saving = false;
      return;
    }
    try {
      // Reached only after the service has accepted the body. The fields are copied into the
      // existing user object, not into a new one, so other holders of that object see them.
      const user = this.shareService.getUser();
      if (user) Object.assign(user, record);
      this.record = user ?? this.record;
      this.saving = false;
      // Has to follow the merge, otherwise the stored copy would keep the old values.
      this.shareService.setUserInformationStorage();
      if (answer.type === 'PAC') {
        this.defaultCountry = null;
        // Emptied before loading because loadStates keeps its list on failure; without this the
        // former country's states could still be chosen.
        this.stateList = [];
        await this.loadStates();
      }
    } catch (err) {
      // A failure at this point comes after the service took the value, so it is only reported and
      // the record is not rolled back.
      this.saving = false;
      void this.shareService.presentToast(err);
    }
  }

  async saveDob(value: DobPassData | null | undefined): Promise<void> {
    // The subject can deliver null or undefined, which would otherwise be sent as a date.
    if (!value) return;
    this.saving = true;
    this.savingField = 'D';
    // The new date is shown before the service answers; savedDob stays untouched so that the
    // failure branch can restore it.
    this.shownDob = value.selected;
    try {
      await this.serviceCall.callService({
        base: 'userdetailsApiUrl',
        method: 'updateDOB',
        op: 'executePutWithQuery',
        query: { DOB: value.selected },
      });
    } catch {
      // Shown by the call helper; the row goes back to the date the service holds.
      this.saving = false;
      this.shownDob = this.savedDob;
      return;
    }
    this.saving = false;
    // The reload brings pickerDob and savedDob up to the saved date.
    await this.getProfile();
  }

  protected async resetPassword(): Promise<void> {
    // A second tap is ignored until the first request has ended, whatever its outcome.
    if (this.resetBusy) return;
    this.resetBusy = true;
    try {
      await this.serviceCall.callService({
        base: 'AccountApiUrl',
        method: 'sendpasswordresetcode',
        op: 'execute',
        body: { emailAddress: this.record?.email ?? '' },
        userStarted: false,
      });
      void this.shareService.showPopup(this.customLabel.Password_message, true);
    } catch (err) {
      // Only a refusal is logged here; the confirmation popup appears only after a successful
      // call.
      if (isServiceCallFailure(err) && err.kind === 'refused') console.warn('Password reset refused:', err.message);
    } finally {
      this.resetBusy = false;
    }
  }
}
