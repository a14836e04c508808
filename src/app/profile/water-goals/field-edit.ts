import { Identifier } from '../../core/core.models';
import { CountryChoice } from '../../shell/shell.models';

/** Which profile field the one-field editor edits. */
export type ProfileFieldCode =
  'PN' | 'PE' | 'PG' | 'PC' | 'PA' | 'PA2' | 'PAT' | 'PAS' | 'PAC' | 'PB' | 'FL' | 'IL' | 'YL' | 'LL' | 'TL';

/** What the editor closes with on Save; any other way of closing gives no data. */
export interface FieldEditResult {
  done: true;
  type: ProfileFieldCode | '';
  value: string | null;
  value1: string | null;
  value2: string | null;
  valueId: Identifier | null;
  selectedCountry: CountryChoice | null;
}

/** Codes edited in one text field: the field's icon and placeholder label. */
export const SINGLE_TEXT_FIELDS: Readonly<Record<string, { icon: string; placeholder: string }>> = {
  PE: { icon: 'Icon_Email', placeholder: 'profile_email' },
  PAT: { icon: 'Icon_Address', placeholder: 'profile_city' },
  FL: { icon: 'Icon_Facebook', placeholder: 'FacebookURL' },
  IL: { icon: 'Icon_Instagram', placeholder: 'InstagramURL' },
  YL: { icon: 'Icon_Youtube', placeholder: 'YoutubeURL' },
  LL: { icon: 'Icon_LinkedIn', placeholder: 'LinkedInURL' },
  TL: { icon: 'Icon_Twitter', placeholder: 'TwitterURL' },
};

/** Codes edited in a rich-text box: the box's icon and placeholder label. */
export const RICH_TEXT_FIELDS: Readonly<Record<string, { icon: string; placeholder: string }>> = {
  PA: { icon: 'Icon_Address', placeholder: 'profile_address' },
  PA2: { icon: 'Icon_Address', placeholder: 'profile_address_two' },
  PB: { icon: 'Icon_About', placeholder: 'Placeholder_about' },
};

/** Codes chosen from a drop-down list: the lookup they list and the list's placeholder. */
export const LIST_FIELDS: Readonly<Record<string, { method: 'getallcountryforlookuptable' | 'getallstateforlookuptable'; placeholder: string }>> = {
  PAC: { method: 'getallcountryforlookuptable', placeholder: 'Select country' },
  PAS: { method: 'getallstateforlookuptable', placeholder: 'Select state' },
};

/**
 * A rich-text box's content as saved: non-breaking spaces become blanks, the ends are trimmed and every run
 * of white space becomes one blank; other markup and entities stay. Null when nothing is left.
 */
export function cleanRichText(html: string | null | undefined): string | null {
  const text = String(html ?? '')
    .replace(/&nbsp;/g, ' ')
    .trim()
    .replace(/\s+/g, ' ');
  return text === '' ? null : text;
}

/** The picture above the input, by code (icon table keys); codes without one show no picture row. */
export const TOP_IMAGES: Readonly<Record<string, string>> = {
  PN: 'PersonIcon',
  PE: 'PersonIcon',
  PA: 'AddressIcon',
  PA2: 'AddressIcon',
  PAT: 'AddressIcon',
  PAS: 'CountryIcon',
  PAC: 'CountryIcon',
  PB: 'AboutIcon',
  FL: 'Icon_Facebook',
  IL: 'Icon_Instagram',
  YL: 'Icon_Youtube',
  LL: 'Icon_LinkedIn',
  TL: 'Icon_Twitter',
};

export const GENDER_TITLES: Readonly<Record<number, string>> = { 1: 'Male', 2: 'Female', 3: 'Non-Binary' };

export interface FieldEditInput {
  /** Empty when the editor was opened without a field. */
  type: ProfileFieldCode | '';
  value: string | null | undefined;
  value1: string | null | undefined;
  value2: string | null | undefined;
  valueId?: Identifier | null;
  /** "PC": the dialling country shown beside the number. */
  selectedCountry?: CountryChoice | null;
  /** "PA", "PA2", "PB": the rich-text box's content as HTML. */
  richText?: string | null;
}

export interface FieldEditOutcome {
  /** The result to close with, or null when the input fails its check and the editor stays open. */
  result: FieldEditResult | null;
  firstNameMissing: boolean;
  lastNameMissing: boolean;
  phoneInvalid?: boolean;
}

/** What Save takes as a phone number: up to 12 digits, after the first "-" is dropped. */
export const PHONE_PATTERN = /^\d{0,12}$/;

/** From the first Save on, the phone field asks for 1 to 12 digits (an empty field included). */
export function phoneMessageShown(submitted: boolean, text: string | null | undefined): boolean {
  return submitted && !/^\d{1,12}$/.test(text ?? '');
}

const trimmed = (text: string | null | undefined): string | null =>
  text === null || text === undefined ? null : String(text).trim();

const EMPTY_COUNTRY: CountryChoice = { id: 0, name: '', code: '', flag: '' };

/**
 * Save: trims the texts, joins and checks the two names of "PN"; the other codes edited here have no check.
 * Gender ids are taken as given.
 */
export function saveField(input: FieldEditInput): FieldEditOutcome {
  const value1 = trimmed(input.value1);
  const value2 = trimmed(input.value2);
  let value = RICH_TEXT_FIELDS[input.type] ? cleanRichText(input.richText ?? input.value) : trimmed(input.value);
  let valueId: Identifier | null = null;
  if (input.type === 'PN') {
    const firstNameMissing = !value1;
    const lastNameMissing = !value2;
    if (firstNameMissing || lastNameMissing) return { result: null, firstNameMissing, lastNameMissing };
    value = value2 ? `${value1} ${value2}` : value1;
  }
  let selectedCountry: CountryChoice | null = { ...EMPTY_COUNTRY };
  if (input.type === 'PC') {
    value = (value ?? '').replace('-', '');
    if (!PHONE_PATTERN.test(value)) {
      return { result: null, firstNameMissing: false, lastNameMissing: false, phoneInvalid: true };
    }
    selectedCountry = input.selectedCountry ?? null;
  }
  if (input.type === 'PG' || input.type === 'PAS' || input.type === 'PAC') valueId = input.valueId ?? null;
  return {
    result: { done: true, type: input.type, value, value1, value2, valueId, selectedCountry },
    firstNameMissing: false,
    lastNameMissing: false,
  };
}
