import { Identifier } from '../core/core.models';
import type { ContentItem as HomeContentItem } from '../shared/shared.models';

/** One content category card of the portal. */
export interface ContentCategory {
  categoryID: Identifier;
  categoryName: string;
  /** Empty when the category has no picture. */
  categoryImageURL?: string | null;
  hideCategoryName?: boolean | null;
}

/** `result` of "categories/getcontentcategoriesbyprogsessionid". */
export interface ContentCategoryPage {
  categoryList?: ContentCategory[] | null;
  hasNextPage?: boolean | null;
}

/** A collection of a category, offered as a filter chip. */
export interface ContentCollection {
  collectionId: Identifier;
  collectionName: string;
}

/**
 * A content item of the program session. The home page's featured section shows the same record; the
 * featured answer also says on its first item whether a further page exists.
 */
export interface ContentItem extends HomeContentItem {
  hasNextFlag?: boolean | null;
}

/** `result` of "categories/getcontentfilesbyprogsessionid". */
export interface ContentFilesPage {
  fileList?: ContentItem[] | null;
}

/** `result` of "DocumentMappings/GetUserContentForDashboard". */
export interface FeaturedContentPage {
  items?: ContentItem[] | null;
  totalCount?: number;
}

/** One question of the FAQ with its answer. */
export interface FaqEntry {
  id: Identifier;
  question: string;
  answerHTML?: string | null;
  /** The answer's link preview as JSON text (with `mainurl`), or empty. */
  metaDataJson?: string | null;
}

/** One category of the FAQ with its questions, in the order the service sends. */
export interface FaqGroup {
  categoryTitle: string;
  faQs?: FaqEntry[] | null;
}

/** The JSON body of a support ticket, fields in the order the service expects. */
export interface TicketBody {
  ticketID: string;
  issue: string;
  deviceModel: string;
  appVersion: string;
  deviceType: string;
  version: string;
  ticketStatusId: number;
  ticketCategoryId: Identifier;
  assignedToUserId: number;
  userId: number;
  tenantId: number;
  ticketImageMappingList: { contentDataId: Identifier }[];
  deletedImageIds: Identifier[];
  id: null;
}

/** One row of the tenant's contact details: "M" e-mail, "P" phone, "W" web address. */
export interface ContactItem {
  type: string;
  /** Shown; for "M" and "P" also what the phone is given. */
  value: string;
  /** Name of an icon of the toolkit's icon set. */
  icon?: string | null;
  /** For "W": the address opened. */
  link?: string | null;
}

/** One FAQ category of the tenant. */
export interface FaqCategory {
  id: Identifier;
  title: string;
  description?: string | null;
}
