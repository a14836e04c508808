import { Identifier } from '../core/core.models';

/** One choice of the choice pop-up's choice mode (a country or a state). */
export interface ChoiceItem {
  id: Identifier;
  displayName: string;
}

/** Answer of the choice pop-up's "OK". */
export interface CustomPopupResult {
  done: true;
  type: string;
  selectedItem?: ChoiceItem;
  itemList: ChoiceItem[];
}

/** A country as the country picker lists and answers it. */
export interface CountryChoice {
  id: Identifier;
  name: string;
  code: string;
  flag: string;
}

/** One entry of "Countries/GetCountryList". */
export interface CountryListEntry {
  country: CountryChoice & { isDefault?: boolean };
}

/** What the gender picker emits. */
export interface GenderChoice {
  selectIndexGender: number;
  type: 'G';
}

/** Dismissal data of the program-session chooser as a modal. */
export interface SessionChoiceResult {
  done: boolean;
}

/** `result` of "account/getcurrentappversion". */
export interface AppVersionInfo {
  appVersion?: string | null;
  isForceUpdate?: boolean;
}

/** One support category of "supportcategories/getall": the help centre's list and the contact card. */
export interface SupportCategoryItem {
  supportCategory: {
    id: Identifier;
    name: string;
    allowCreateTicket: boolean;
  };
  /** Shown after a ticket of this category has been saved. */
  saveMessage?: string | null;
  businessName?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** `result` of "supportcategories/getall". */
export interface SupportCategoryPage {
  items: SupportCategoryItem[];
  totalCount?: number;
}
