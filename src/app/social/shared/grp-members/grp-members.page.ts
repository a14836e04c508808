/*
 * Supplies only the forum's member request; MemberListBase does the rest. The base calls it in
 * member mode when no cached members exist and a session is present.
 */
import { Component } from '@angular/core';

import { MemberListBase } from '../member-list/member-list.base';
import { GroupMember } from '../social.models';

/** The forum's members, or the likers of a forum post. */
@Component({
  selector: 'app-grp-members',
  templateUrl: '../member-list/member-list.html',
  styleUrls: ['../member-list/member-list.scss'],
  standalone: false,
})
export class GrpMembersPage extends MemberListBase {
  protected loadMembers(): Promise<GroupMember[]> {
    return this.serviceCallFor({ method: 'getmemberlistforforum', op: 'ExecuteGet', query: undefined });
  }
}
