
/*
 * Checks which member-list request a thread page sends when it is opened from a notice, for the
 * forum and the feed page, with and without a session. The helper builds the page on stubbed
 * services but with the real tagging methods, starts it, and hands back the recorded calls and the
 * tagging object. Each case then waits for the pending promises and compares both the requests
 * sent and the member list left behind.
 */
import { ActionSheetController, ModalController } from '../../core/toolkit';
import { ActiveSessionDetail } from '../../core/core.models';
import { createWith } from '../../core/testing/core-testing';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCall, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { CommentPage } from '../feed/comment/comment.page';
import { GrpCommentPage } from '../forum/grp-comment/grp-comment.page';
import { PostActionsService } from '../post-actions.service';
import { PostLikesService } from '../post-likes.service';
import { FilesUploadingService } from '../shared/files-uploading.service';
import { MemberProfileOpener } from '../shared/member-profile-opener.service';
import { GroupMember } from '../shared/social.models';
import { TaggingService } from '../shared/tagging.service';
import { ThreadPageBase } from './thread-page.base';

/**
 * The groupID here is the one the feed case expects back as GroupID '501' in its query.
 */
const SESSION: ActiveSessionDetail = { programSessionID: '301', groupID: '501', programID: 11 };
const MEMBERS: GroupMember[] = [{ userId: 3002, fullName: 'Jonah Okafor' } as GroupMember];

/** A thread opened from a notice, with the service answering every read with one item. */
function openedFromNotice(type: new () => ThreadPageBase, session: ActiveSessionDetail | null) {
  const calls: ServiceCall[] = [];
  const answer = async (call: ServiceCall) => {
    // Both member requests get the same list, so the expected request, not the result, tells the
    // two areas apart.
    if (call.method === 'getmemberlistforforum' || call.method === 'getusersbygroupidfortag') return MEMBERS;
    if (call.method === 'GetAllComments') return [];
    // Any other read gets this one post; its postDetailID equals the ParentId set on the page
    // below.
    return [{ postDetailID: 8001, userID: 3001, commentCount: 2, isCommentingAvailable: true }];
  };
  const share = { getSessionInformation: () => session, modalCounterOpen: 1, SessionDetail: [] };
  // The comma expression records the call before answering it, so calls keeps the order in which
  // requests were made.
  const serviceCall = { callService: (call: ServiceCall) => (calls.push(call), answer(call)) };
  // The real member load, on the stand-ins above.
  const tagging: { groupMembersList: GroupMember[] } = Object.assign(Object.create(TaggingService.prototype), {
    groupMembersList: [] as GroupMember[],
    selecteddiv: '',
    popover: false,
    shareService: share,
    serviceCall,
  });
  // The page and the tagging object share the same share and serviceCall stubs, so member requests
  // from either end up in calls.
  const thread = createWith(type, [
    [ShareService, share],
    [CustomLabel, new CustomLabel()],
    [CustomIcon, new CustomIcon()],
    [TaggingService, tagging],
    [FilesUploadingService, { removeUploadedFile: () => undefined, filesArray: [] }],
    [ServiceCallService, serviceCall],
    [NavigationService, {}],
    [ModalController, {}],
    [PostActionsService, {}],
    [ActionSheetController, {}],
    [PostLikesService, {}],
    [MemberProfileOpener, {}],
    [PlatformInfoService, { mode: 'ios' }],
  ]);
  // These fields must be in place before ngOnInit, which is called by hand on the next line.
  Object.assign(thread, { FromNotification: 'NotificationList', PostId: 8101, ParentId: 8001, PostType: 'C', From: 'F' });
  thread.ngOnInit();
  return { calls, tagging };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the stubbed answers
 * have arrived by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a thread opened from a notice', () => {
  it.each([
    ['the forum, with no session selected', GrpCommentPage, null, [['getmemberlistforforum', undefined]]],
    ['the forum, with a session', GrpCommentPage, SESSION, [['getmemberlistforforum', undefined]]],
    // The feed's members are its group's: without a session there is no group to ask for.
    ['the feed, with no session selected', CommentPage, null, []],
    ['the feed, with a session', CommentPage, SESSION, [['getusersbygroupidfortag', { GroupID: '501' }]]],
  ] as const)('%s loads the members offered for mentions as its area does', async (_name, type, session, asked) => {
    const { calls, tagging } = openedFromNotice(type, session);
    await settle();
    // Other reads, such as GetAllComments, are dropped; an unexpected member request under a
    // matching name would stay and fail the comparison.
    const memberCalls = calls.filter((c) => /member|getusersbygroup/i.test(c.method));
    expect(memberCalls.map((c) => [c.method, c.query])).toEqual(asked);
    // Where no request is expected, the list must still be the empty one it started with.
    expect(tagging.groupMembersList).toEqual(asked.length ? MEMBERS : []);
  });
});
