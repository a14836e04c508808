import { Component } from '@angular/core';

import { ReplyPageBase } from '../../thread/reply-page.base';

/** The forum's older reply page: a picture alone is a reply too. */
@Component({
  selector: 'app-grp-reply',
  templateUrl: '../../thread/reply.page.html',
  styleUrls: ['../../feed/feed/feed.page.scss', '../../thread/thread.page.scss'],
  standalone: false,
})
export class GrpReplyPage extends ReplyPageBase {
  protected readonly pictureAloneIsReply = true;
}
