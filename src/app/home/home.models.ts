import type { Identifier } from '../core/core.models';
import type { ContentItem } from '../shared/shared.models';

export type { ContentItem } from '../shared/shared.models';

/** An action item assigned to the client (`useractions`). */
export interface UserAction {
  id: number;
  title: string;
  /** true: completed; false: pending. */
  status: boolean;
  dueDate?: string | null;
  completedDate?: string | null;
  /** 1: cannot be completed in this version of the app. */
  actionType?: number | null;
  /** Set by the app while a status change of the item runs. */
  isSpinner?: boolean;
  /** Set by the app to the status the last successful change set. */
  isChecked?: boolean;
}

/** One page of `GetAllUserAction`. */
export interface UserActionPage {
  items?: UserAction[] | null;
  totalCount?: number;
}

/** An event of the selected program session, as the home page shows it. */
export interface ProgramEvent {
  id: Identifier;
  title: string;
  description?: string | null;
  strStartDate?: string | null;
  strEndDate?: string | null;
  start_Date?: string | null;
  /** 1 phone call, 2 in-person meeting, 3 video meeting. */
  eventType?: number | null;
  eventTypeName?: string | null;
  location?: string | null;
  coverImageUrl?: string | null;
}

export interface ProgramReminder {
  id: Identifier;
  title: string;
}

export interface ContentPage {
  items?: ContentItem[] | null;
  totalCount?: number;
}

/** One card of the server-driven dashboard slider. */
export interface DashboardSlide {
  sliderTypeCode: string;
  isShow?: boolean | null;
  title?: string | null;
  message?: string | null;
  customLink?: string | null;
  sliderBackgroundImageURL?: string | null;
  /** Module kind: the tab code of the menu entry to run. */
  functionCode?: string | null;
  value?: string | null;
  monthValue?: string | null;
  monthValueTitle?: string | null;
  sinceValue?: string | null;
  sinceValueTitle?: string | null;
  /** Set by the app while a module card's tap is handled. */
  isSpinner?: boolean;
}

export interface EmoneyFigures {
  netWorth?: string | null;
  thisMonth?: string | null;
  thisYear?: string | null;
  showMonthYear?: boolean | null;
  /** 1 figures to show, 0 a message to show; the service sends a number or its text. */
  status?: number | string | null;
  message?: string | null;
  showVault?: boolean | null;
}

export interface BlackDiamondFigures {
  emv?: string | null;
  asOfDate?: string | null;
  message?: string | null;
}

export interface TamaracFigures extends BlackDiamondFigures {
  showVault?: boolean | null;
}

export interface OrionFigures {
  value?: string | null;
  orionAsOfDate?: string | null;
  message?: string | null;
}

export interface AddeparFigures {
  aum?: string | null;
  ror?: string | null;
  message?: string | null;
}

export interface NitrogenFigures {
  gpa?: string | null;
  riskNo?: string | null;
  worst?: string | null;
  best?: string | null;
  message?: string | null;
}

/** The figures held per platform; a platform stays absent until its first successful answer. */
export interface WealthFigures {
  emoney?: EmoneyFigures;
  blackDiamond?: BlackDiamondFigures;
  tamarac?: TamaracFigures;
  orion?: OrionFigures;
  addepar?: AddeparFigures;
  nitrogen?: NitrogenFigures;
}

export type WealthPlatform = keyof WealthFigures;

/** One habit of a day (`usershabittrackers`). */
export interface UserHabit {
  habitId: number;
  name: string;
  isCompleted: boolean;
  totalHabitsCount?: number | null;
  habitsCompleted?: number | null;
}

export interface HabitSave {
  habitId: number;
  /** The chosen local day, "YYYY-MM-DD". */
  date: string;
  userHabitSummaryId: null;
  isCompleted: boolean;
}

export interface HabitSummary {
  userHabitSummary: {
    date: string;
    entryDate: string;
    habitsCompleted: number;
    totalHabitsCount: number;
  };
  hasNextPage?: boolean;
}

/** One row of a vault listing, for both vaults. */
export interface VaultItem {
  /** eMoney item id, sent back as `fileId`. */
  id?: Identifier;
  name: string;
  type: 'folder' | 'file';
  /** A file's extension with its leading full stop. */
  fileType?: string | null;
  /** Tamarac folder id. */
  folderId?: Identifier;
  /** Tamarac file id. */
  fileId?: Identifier;
  showProgress?: boolean;
}

/** `getVaultItemsList` of the eMoney vault. */
export interface EmoneyVaultListing {
  itemList?: Array<{ id: Identifier; name: string; type: string; fileType?: string | null }> | null;
  message?: string | null;
}

/** `getVaultFile` of the eMoney vault. */
export interface VaultFile {
  fileBytes?: string | null;
  fileName?: string | null;
  /** "I" for an image. */
  fileType?: string | null;
  message?: string | null;
}

/** `getVaultFilesAndFolders` of the Tamarac vault. */
export interface TamaracVaultListing {
  folderList?: Array<{ folderId: Identifier; folderName: string }> | null;
  fileList?: Array<{ fileId: Identifier; fileName: string; fileType?: string | null }> | null;
  message?: string | null;
}

/** `getTamaracFiles3URL` of the Tamarac vault. */
export interface TamaracFileLink {
  s3URL?: string | null;
  message?: string | null;
}
