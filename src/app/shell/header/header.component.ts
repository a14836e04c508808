import { Component, EventEmitter, inject, Input, Output } from '@angular/core';

import { ModalController } from '../../core/toolkit';
import { FEED_MEMBERS_PAGE, FORUM_MEMBERS_PAGE } from '../../shared/feature-pages';
import { SWIPE_TO_CLOSE } from '../navigation/navigation.service';
import { sessionChooser } from '../session/session.page';
import { SessionChoiceResult } from '../shell.models';
import { HeaderBar } from './header-bar';

const CENTRED_BEFORE_DATE = ['Profile', 'Contact', 'Help', 'Portal', 'Invite', 'Program', 'Session'];
const CENTRED_AFTER_TITLE = [
  'Notification',
  'Event',
  'Reminder',
  'Featured',
  'ProgressReport',
  'Write Post',
  'Create Event',
  'Create Action Item',
  'Post',
  'Action Item',
  'Program_login',
];

/**
 * The bar at the top of every full page. What it shows comes from the header fields of the shared state,
 * which each page sets when it is entered, and from a few inputs of the hosting page.
 */
@Component({
  selector: 'app-header',
  templateUrl: 'header.component.html',
  styleUrls: ['header.component.scss'],
  standalone: false,
})
export class HeaderComponent extends HeaderBar {
  private readonly modalController = inject(ModalController);
  private readonly feedMembersPage = inject(FEED_MEMBERS_PAGE);
  private readonly forumMembersPage = inject(FORUM_MEMBERS_PAGE);

  @Input() showSessionButton = false;
  @Input() showCloseIcon = false;
  @Input() date: string | null = null;
  @Input() showCalendar = false;
  @Input() from: string | null = null;

  @Output() readonly sessionEvent = new EventEmitter<void>();
  @Output() readonly memberEvent = new EventEmitter<void>();
  @Output() readonly expandCalendar = new EventEmitter<void>();

  /** A member list or the chooser is open or being opened: a second quick tap opens no second one. */
  private overlayOpen = false;

  protected get sessionCount(): number {
    return this.shareService.SessionDetail?.length ?? 0;
  }

  protected get spacerBeforeDate(): boolean {
    return CENTRED_BEFORE_DATE.includes(this.pageName);
  }

  protected get spacerAfterTitle(): boolean {
    return CENTRED_AFTER_TITLE.includes(this.pageName);
  }

  protected get searchOpen(): boolean {
    return this.isSearchView && this.shareService.showSearch;
  }

  protected get sessionButtonShown(): boolean {
    return this.shareService.ShowSession && this.showSessionButton && this.sessionCount > 0;
  }

  protected get titleText(): string {
    return this.shareService.ShowHeaderTitle ? (this.shareService.HeaderTitle ?? '') : '';
  }

  protected goBack(): void {
    this.back.emit();
  }

  protected expand(): void {
    this.expandCalendar.emit();
  }

  protected async presentGroupMembersModal(pageName: string): Promise<void> {
    if (this.overlayOpen) return;
    this.overlayOpen = true;
    const feed = pageName === 'Feed';
    try {
      // The member lists lower the shared modal counter when they close, so each takes an id from it.
      const id = String(this.shareService.modalCounterOpen++);
      const modal = await this.modalController.create({
        component: feed ? await this.feedMembersPage() : await this.forumMembersPage(),
        componentProps: { Type: 'GroupMember' },
        id,
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.overlayOpen = false;
    }
    if (feed) this.memberEvent.emit();
  }

  protected async sessionClick(): Promise<void> {
    if (this.overlayOpen) return;
    this.overlayOpen = true;
    let done = false;
    try {
      const modal = await this.modalController.create({
        ...sessionChooser({ showClose: true }),
        cssClass: 'sesion_modal',
        backdropDismiss: false,
        ...SWIPE_TO_CLOSE,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<SessionChoiceResult>();
      done = data?.done === true;
    } finally {
      this.overlayOpen = false;
    }
    if (done) this.sessionEvent.emit();
  }

  protected notifications(): void {
    void this.navigationService.notificationClick();
  }
}
