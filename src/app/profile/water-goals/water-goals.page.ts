import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';

import { PopoverController } from '../../core/toolkit';
import { Identifier } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { CustomModalPage } from '../../shell/custom-modal/custom-modal.page';
import { GENDER_OPTIONS } from '../../shell/gender/gender.component';
import { CountryChoice, CountryListEntry, GenderChoice } from '../../shell/shell.models';
import { LookupItem, LookupPage } from '../profile.models';
import {
  GENDER_TITLES,
  LIST_FIELDS,
  phoneMessageShown,
  ProfileFieldCode,
  RICH_TEXT_FIELDS,
  saveField,
  SINGLE_TEXT_FIELDS,
  TOP_IMAGES,
} from './field-edit';
import { phoneCountry } from './phone-country';

const FOCUS_DELAY_MS = 500;

/**
 * Edits one profile field in a pop-over and closes with the cleaned value; it never writes to the service, the
 * opener saves what comes back. Names, e-mail, city, the social links, gender, the phone number with its
 * country code, the address lines and About Me (rich text), and country or state (a drop-down) are edited here.
 */
@Component({
  selector: 'app-water-goals',
  templateUrl: 'water-goals.page.html',
  styleUrls: ['water-goals.page.scss'],
  standalone: false,
})
export class WaterGoalsPage implements OnInit, OnDestroy {
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly popoverController = inject(PopoverController);
  private readonly serviceCall = inject(ServiceCallService);

  @Input() type: ProfileFieldCode | '' = '';
  @Input() value: string | null = null;
  @Input() value1: string | null = '';
  @Input() value2: string | null = '';
  @Input() valueId: Identifier | null = null;
  @Input() countryId: Identifier | null = 0;

  protected topImage: string | null = null;
  protected submitted = false;
  protected firstNameMissing = false;
  protected lastNameMissing = false;
  /** "PC": the country whose code stands in front of the number. */
  protected selectedCountry: CountryChoice | null = null;

  /** "PAC", "PAS": the lookup list the drop-down offers. */
  protected listItems: LookupItem[] = [];
  protected loading = false;
  /** "PA", "PA2", "PB": what the box shows when it opens (sanitised in the template). */
  protected initialHtml = '';

  // Read as the element: the reference alone gives Ionic's wrapper component, which has no `nativeElement`.
  @ViewChild('field', { read: ElementRef }) private field?: ElementRef<HTMLIonInputElement>;
  @ViewChild('richBox') private richBox?: ElementRef<HTMLElement>;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;


  ngOnInit(): void {
    this.value = this.value === null || this.value === undefined ? null : String(this.value).trim();
    this.value1 = this.value1 === null || this.value1 === undefined ? null : String(this.value1).trim();
    this.value2 = this.value2 === null || this.value2 === undefined ? null : String(this.value2).trim();
    const givenId = this.valueId;
    this.valueId = this.type === 'PG' ? (GENDER_OPTIONS.find((o) => o.title === this.value)?.id ?? null) : null;
    if (RICH_TEXT_FIELDS[this.type]) this.initialHtml = this.value ?? '';
    this.setTopImage();
    if (this.type === 'PC') void this.loadCountries();
    if (LIST_FIELDS[this.type]) void this.loadList(givenId);
  }

  /** "PAC" (`getCountry`), "PAS" (`getState`): the drop-down's list; the given id is selected once it is there. */
  async loadList(givenId: Identifier | null): Promise<void> {
    const field = LIST_FIELDS[this.type];
    this.loading = true;
    try {
      const page = await this.serviceCall.callService<LookupPage>({
        base: 'userdetailsApiUrl',
        method: field.method,
        op: 'ExecuteGetWithQuery',
        query: this.type === 'PAS' ? { CountryId: this.countryId ?? 0 } : undefined,
      });
      this.listItems = Array.isArray(page?.items) ? page.items : [];
      this.valueId = givenId;
    } catch {
      // The call helper has shown why; the list stays empty.
    } finally {
      this.loading = false;
    }
  }

  protected get listField(): { placeholder: string } | null {
    return LIST_FIELDS[this.type] ?? null;
  }

  protected get hasListChoice(): boolean {
    return this.valueId !== null && this.valueId !== undefined && this.valueId !== 0 && this.valueId !== '';
  }

  protected listChange(id: Identifier | null | undefined): void {
    const entry = this.listItems.find((e) => String(e.id) === String(id));
    if (!entry) return;
    this.valueId = entry.id;
    this.value = entry.displayName;
  }

  protected get richText(): { icon: string; placeholder: string } | null {
    const field = RICH_TEXT_FIELDS[this.type];
    if (!field) return null;
    const icons = this.customIcon as unknown as Record<string, string>;
    const labels = this.customLabel as unknown as Record<string, string>;
    return { icon: icons[field.icon] ?? '', placeholder: labels[field.placeholder] ?? '' };
  }

  /** "PC": the editor's own copy of the country list, to show the user's (or the default) country. */
  async loadCountries(): Promise<void> {
    try {
      const entries = await this.serviceCall.callService<CountryListEntry[]>({
        base: 'Countries',
        method: 'GetCountryList',
        op: 'ExecuteGet',
      });
      this.selectedCountry =
        phoneCountry(Array.isArray(entries) ? entries : [], this.countryId) ?? this.selectedCountry;
    } catch {
      // The call helper has shown why; the number can still be edited.
    }
  }

  /** "PC": the country picker; a choice replaces the country, no choice keeps it. */
  async chooseCountry(): Promise<void> {
    try {
      const picker = await this.popoverController.create({ component: CustomModalPage, cssClass: 'custom_modal' });
      await picker.present();
      const { data } = await picker.onDidDismiss<CountryChoice>();
      if (data && typeof data === 'object') this.selectedCountry = data;
    } catch (err) {
      console.error('Country picker failed', err);
    }
  }

  ionViewDidEnter(): void {
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      if (this.richBox) this.focusAtEnd(this.richBox.nativeElement);
      else void this.field?.nativeElement.setFocus?.();
    }, FOCUS_DELAY_MS);
  }

  /** Focus with the caret after the last character, so the user goes on writing. */
  private focusAtEnd(box: HTMLElement): void {
    box.focus();
    try {
      const range = document.createRange();
      range.selectNodeContents(box);
      range.collapse(false);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
    } catch {
      // The focus alone is enough to write.
    }
  }

  ngOnDestroy(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  protected get singleText(): { icon: string; placeholder: string } | null {
    const field = SINGLE_TEXT_FIELDS[this.type];
    if (!field) return null;
    const icons = this.customIcon as unknown as Record<string, string>;
    const labels = this.customLabel as unknown as Record<string, string>;
    return { icon: icons[field.icon] ?? '', placeholder: labels[field.placeholder] ?? '' };
  }

  /** "PC": anything but 1 to 12 digits, once Save was tapped. */
  protected get phoneMessage(): boolean {
    return phoneMessageShown(this.submitted, this.value);
  }

  setTopImage(): void {
    const key = TOP_IMAGES[this.type];
    this.topImage = key ? ((this.customIcon as unknown as Record<string, string>)[key] ?? null) : null;
  }

  gender(choice: GenderChoice): void {
    this.valueId = choice.selectIndexGender;
    this.value = GENDER_TITLES[choice.selectIndexGender] ?? '';
  }

  protected textChanged(field: 'value' | 'value1' | 'value2', text: string | null | undefined): void {
    this[field] = text ?? '';
    if (field === 'value1') this.firstNameMissing = this.submitted && !String(text ?? '').trim();
    if (field === 'value2') this.lastNameMissing = this.submitted && !String(text ?? '').trim();
  }

  save(): void {
    const outcome = saveField({
      type: this.type,
      value: this.value,
      value1: this.value1,
      value2: this.value2,
      valueId: this.valueId,
      selectedCountry: this.selectedCountry,
      richText: this.richBox ? this.richBox.nativeElement.innerHTML : undefined,
    });
    if (this.richBox && outcome.result && outcome.result.value === null) this.richBox.nativeElement.innerHTML = '';
    // A phone number is checked from the first Save on, as the user types.
    this.submitted = this.type === 'PC' || outcome.result === null;
    this.firstNameMissing = outcome.firstNameMissing;
    this.lastNameMissing = outcome.lastNameMissing;
    if (!outcome.result) return;
    if (this.type === 'PC' && this.selectedCountry) outcome.result.selectedCountry = this.selectedCountry;
    void this.popoverController.dismiss(outcome.result);
  }

  back(): void {
    void this.popoverController.dismiss();
  }
}

/** What the one-field editor is opened with: the field's code, its current text and, for a name, its two parts. */
export type FieldEditorInputs = Pick<WaterGoalsPage, 'type' | 'value' | 'value1' | 'value2' | 'valueId' | 'countryId'>;

/** The one-field editor with its inputs. */
export function fieldEditor(inputs: FieldEditorInputs): OverlayWithInputs<WaterGoalsPage, FieldEditorInputs> {
  return withInputs(WaterGoalsPage, inputs);
}
