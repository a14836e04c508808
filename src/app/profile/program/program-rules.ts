import { ProgramOffer } from '../profile.models';

/** The program list's situations, by its `flag` parameter. */
export type ProgramFlag = 'NL' | 'L' | 'AL' | null;

/** The `flag` parameter as read from the address; any other text is the plain list. */
export function programFlag(value: string | null): ProgramFlag {
  return value === 'NL' || value === 'L' || value === 'AL' ? value : null;
}

export interface ProgramHeader {
  ShowSideMenuButton: boolean;
  ShowBack: boolean;
  ShowNotification: boolean;
  HeaderPageName: string;
}

/** Header flags by situation: before sign-in no menu and no bell; from the sign-in page a back button. */
export function programHeader(flag: ProgramFlag): ProgramHeader {
  switch (flag) {
    case 'NL':
      return { ShowSideMenuButton: false, ShowBack: false, ShowNotification: false, HeaderPageName: 'Program_nl' };
    case 'L':
      return { ShowSideMenuButton: false, ShowBack: true, ShowNotification: false, HeaderPageName: 'Program_login' };
    case 'AL':
      return { ShowSideMenuButton: false, ShowBack: false, ShowNotification: false, HeaderPageName: 'Program_al' };
    default:
      return { ShowSideMenuButton: true, ShowBack: false, ShowNotification: true, HeaderPageName: 'Program' };
  }
}

/** The footer: the sign-in buttons before sign-in, Skip and Logout at the landing step, none otherwise. */
export function programFooter(flag: ProgramFlag): 'signin' | 'landing' | 'none' {
  if (flag === 'NL' || flag === 'L') return 'signin';
  if (flag === null) return 'none';
  return 'landing';
}

export interface EmptyListContext {
  launchPage: string | null | undefined;
  hasToken: boolean;
  flag: ProgramFlag;
  from: string | null;
}

/** What an answer leads to: the cards, the sign-in page, Skip, or the empty-state row. */
export function afterProgramList(
  list: readonly ProgramOffer[],
  context: EmptyListContext,
): 'cards' | 'login' | 'skip' | 'empty' {
  if (list.length > 0) return 'cards';
  if (context.launchPage === 'program' && !context.hasToken && context.flag !== 'L') return 'login';
  if (context.from === 'L' || context.flag === 'AL') return 'skip';
  return 'empty';
}

/** "A" on Android, "I" on iOS, "A" anywhere else. */
export function osType(mode: string): 'A' | 'I' {
  return mode === 'ios' ? 'I' : 'A';
}
