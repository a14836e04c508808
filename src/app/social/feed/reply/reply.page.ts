import { Component } from '@angular/core';

import { ReplyPageBase } from '../../thread/reply-page.base';

/** The feed's older reply page: a reply needs its text. */
@Component({
  selector: 'app-reply',
  templateUrl: '../../thread/reply.page.html',
  styleUrls: ['../feed/feed.page.scss', '../../thread/thread.page.scss'],
  standalone: false,
})
export class ReplyPage extends ReplyPageBase {
  protected readonly pictureAloneIsReply = false;
}
