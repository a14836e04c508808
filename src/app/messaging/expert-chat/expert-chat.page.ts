import { Component, OnInit } from '@angular/core';

import { navRecord } from '../../shell/navigation/nav-params';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';
import { ChatFriend } from '../messaging.models';

/** The one-to-one chat. Not built yet: it shows whom the chat is with (the partner record arrives as navigation state). */
@Component({
  selector: 'app-expert-chat',
  templateUrl: 'expert-chat.page.html',
  standalone: false,
})
export class ExpertChatPage extends PlaceholderPage implements OnInit {
  protected readonly setup: PlaceholderSetup = { title: 'Message', headerPageName: 'AskExpert', back: true };
  protected partner: ChatFriend | null = null;

  override ngOnInit(): void {
    this.partner = navRecord<ChatFriend>(this.router, 'SingleMessage', this.route.snapshot.queryParams);
    super.ngOnInit();
  }
}
