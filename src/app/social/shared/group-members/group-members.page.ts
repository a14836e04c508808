import { Component } from '@angular/core';

import { MemberListBase } from '../member-list/member-list.base';
import { GroupMember } from '../social.models';

/** The members of the selected program session's group, or the likers of a feed post or comment. */
@Component({
  selector: 'app-group-members',
  templateUrl: '../member-list/member-list.html',
  styleUrls: ['../member-list/member-list.scss'],
  standalone: false,
})
export class GroupMembersPage extends MemberListBase {
  protected loadMembers(): Promise<GroupMember[]> {
    return this.serviceCallFor({
      method: 'getusersbygroupidfortag',
      op: 'ExecuteGetWithQuery',
      query: { GroupID: this.shareService.getSessionInformation()?.groupID ?? '' },
    });
  }
}
