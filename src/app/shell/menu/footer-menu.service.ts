import { inject, Injectable } from '@angular/core';

import { FooterMenuEntry } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ShareService } from '../../core/share.service';
import { NavigationService } from '../navigation/navigation.service';
import { buildMenuList, isMenuRowShown } from './menu-list';

/**
 * The one menu list, built per role, that both the footer and the side menu draw. Whoever rebuilds it
 * hands the new list to `CommonMenuCallingService.menuList` at once (`footerList` returns it), so that a
 * position is the same in both.
 */
@Injectable({ providedIn: 'root' })
export class FooterMenuService {
  private readonly shareService = inject(ShareService);
  private readonly navigationService = inject(NavigationService);
  private readonly customLabel = inject(CustomLabel);
  private readonly customIcon = inject(CustomIcon);

  footerListArray: FooterMenuEntry[] = [];

  /** Builds the list anew for the role now held. */
  footerList(): FooterMenuEntry[] {
    this.footerListArray = buildMenuList(
      this.shareService.getRoleInformation(),
      this.shareService.isAndroid,
      this.customLabel,
      this.customIcon,
    );
    console.log('footer list', this.footerListArray.map((e) => e.shortName).join(','));
    return this.footerListArray;
  }

  /** The footer cells in display order (the entries with `showFooter`), with their positions in the list. */
  footerCells(): { entry: FooterMenuEntry; position: number }[] {
    return this.footerListArray.map((entry, position) => ({ entry, position })).filter((c) => c.entry.showFooter);
  }

  /** Whether the side menu draws a row for this entry now. */
  isMenuRowShown(entry: FooterMenuEntry): boolean {
    const s = this.shareService;
    return isMenuRowShown(entry, {
      ShowSessionButton: s.ShowSessionButton,
      isReferFriendEnable: s.isReferFriendEnable,
      showBrowseProgram: s.showBrowseProgram,
      isAndroid: s.isAndroid,
    });
  }

  /** A footer tap: the entry's code becomes the selected code, then its action runs. */
  footerOptions(position: number): void {
    const entry = this.footerListArray[position];
    if (!entry) return;
    this.shareService.SelectedTab = entry.shortName;
    void this.footerClick(position);
  }

  async footerClick(position: number): Promise<void> {
    const entry = this.footerListArray[position];
    if (!entry) return;
    const nav = this.navigationService;
    try {
      switch (entry.shortName) {
        case 'F13':
          await nav.presentLogout();
          return;
        case 'F14':
        case 'F18':
          return;
        default:
          await runMenuAction(entry.shortName, nav);
      }
    } catch (err) {
      console.error('Footer action failed', entry.shortName, err);
    }
  }
}

/** The navigation helper behind each code; F11 and F13 are handled by their callers. */
export async function runMenuAction(code: string, nav: NavigationService): Promise<void> {
  switch (code) {
    case 'F15':
      await nav.homeClick();
      return;
    case 'F26':
      await nav.ScheduleClick();
      return;
    case 'F7':
      await nav.profileClick();
      return;
    case 'F22':
      await nav.activityTrack();
      return;
    case 'F17':
      await nav.eventClick();
      return;
    case 'F20':
      await nav.programClick();
      return;
    case 'F8':
      await nav.orderClick();
      return;
    case 'F1':
      await nav.feedClick();
      return;
    case 'F3':
      await nav.expertChatClick();
      return;
    case 'F5':
      await nav.portalClick();
      return;
    case 'F9':
      await nav.notificationClick();
      return;
    case 'F16':
      await nav.sessionClickPage();
      return;
    case 'F2':
      await nav.forumClick();
      return;
    case 'F6':
      await nav.referClick();
      return;
    case 'F4':
      await nav.progressTrackerClick();
      return;
    case 'F12':
      await nav.contactClick();
      return;
    case 'F25':
      await nav.SettingsClick();
      return;
  }
}
