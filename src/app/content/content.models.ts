import { Identifier } from '../core/core.models';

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
  [key: string]: unknown;
}

/** `result` of "supportcategories/getall". */
export interface SupportCategoryPage {
  items: SupportCategoryItem[];
  totalCount?: number;
}
