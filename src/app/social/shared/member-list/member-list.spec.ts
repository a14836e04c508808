/*
 * Checks the search and display helpers on plain values, then the group member pages as bare class
 * instances, without their templates. Each page test first calls setup, which registers stubbed
 * services and fixes what the service call answers, because the pages take their services by
 * injection when they are built. ngOnInit then starts the page, and where a load is expected the
 * test waits for the page's fields to change. The tagging service's member list is the shared
 * state: it can save a page the call, and a load fills it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModalController } from '../../../core/toolkit';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCallFailure, ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { GroupMembersPage } from '../group-members/group-members.page';
import { GrpMembersPage } from '../grp-members/grp-members.page';
import { MemberProfileOpener } from '../member-profile-opener.service';
import { locationLine } from '../member-profile/member-profile.page';
import { GroupMember, LikeUser } from '../social.models';
import { TaggingService } from '../tagging.service';
import { searchByName, titleCase } from './member-list.base';

/**
 * Member 4 has no fullName: a blank search must still list it, and a search with text must pass
 * over it without failing.
 */
const members: GroupMember[] = [
  { userId: 1, fullName: 'Joanne Fitzgerald' },
  { userId: 2, fullName: 'Leo Marsh' },
  { userId: 3, fullName: 'Benedict Joly' },
  { userId: 4 },
];

describe('searchByName', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['JO', [1, 3]],
    ['  marsh ', [2]],
    ['   ', [1, 2, 3, 4]],
    ['zz', []],
  ])('%j finds %j', (text, ids) => {
    // Comparing ids also fixes the order of the hits. "JO" gives 1 and 3, since it matches Joanne
    // and the surname Joly, so case does not count and a hit may start at a later word.
    expect(searchByName(members, text, (m) => m.fullName).map((m) => m.userId)).toEqual(ids);
  });

  it('finds nothing while the list is not loaded', () => {
    expect(searchByName<GroupMember>(undefined, 'jo', (m) => m.fullName)).toEqual([]);
  });
});

describe('display helpers', () => {
  it.each([
    ['joanne fitzgerald', 'Joanne Fitzgerald'],
    ['mary jo banks', 'Mary Jo Banks'],
    [null, ''],
  ])('titleCase(%j) is %j', (text, out) => {
    expect(titleCase(text)).toBe(out);
  });

  // An empty or null name leaves no bar behind: Ireland with an empty state and Dublin gives two
  // parts and one bar.
  it.each([
    [{ country: '', state: '', city: 'Dublin' }, 'Dublin'],
    [{ country: 'Ireland', state: '', city: 'Dublin' }, 'Ireland | Dublin'],
    [{ country: 'Sweden', state: 'Skåne', city: 'Malmö' }, 'Sweden | Skåne | Malmö'],
    [{ country: null, state: null, city: null }, ''],
  ])('the location of %j is %j', (place, line) => {
    expect(locationLine(place)).toBe(line);
  });
});

/**
 * An Error passed as the answer is thrown by the stubbed call and anything else is returned, so
 * one parameter covers both a failed and a successful load.
 */
function setup(cache: GroupMember[], session: unknown, answer: unknown) {
  const callService = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const tagging = { groupMembersList: cache };
  // The counter starts at 1, as with one modal open, so that ngOnDestroy can be seen taking it to
  // 0. The loose record type lets the test read header texts that the page adds later.
  const share = { getSessionInformation: () => session, modalCounterOpen: 1 } as Record<string, unknown>;
  TestBed.configureTestingModule({
    providers: [
      CustomLabel,
      { provide: ShareService, useValue: share },
      { provide: TaggingService, useValue: tagging },
      { provide: ServiceCallService, useValue: { callService } },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: MemberProfileOpener, useValue: { openMemberProfile: vi.fn() } },
    ],
  });
  return { callService, tagging, share };
}

afterEach(() => TestBed.resetTestingModule());

describe('member lists', () => {
  it('member mode shows a list already loaded for mentions without asking', () => {
    const { callService, share } = setup(members, { groupID: '501' }, []);
    const page = TestBed.runInInjectionContext(() => new GrpMembersPage());
    page.ngOnInit();
    expect(callService).not.toHaveBeenCalled();
    // The very array held by the tagging service is shown, not a copy of it.
    expect(page.dummyGroupMemberList).toBe(members);
    expect(share['headerTextModal']).toBe('Group Members');
    expect(share['HeaderPageName']).toBe('Group Members');
    page.ngOnDestroy();
    expect(share['modalCounterOpen']).toBe(0);
  });

  it('member mode without members or a session asks nothing and shows the empty row', () => {
    const { callService } = setup([], null, []);
    const page = TestBed.runInInjectionContext(() => new GroupMembersPage());
    page.ngOnInit();
    expect(callService).not.toHaveBeenCalled();
    // The list stays undefined because no load ran, so the empty row has to show without any list
    // being there.
    expect(page.dummyGroupMemberList).toBeUndefined();
    expect((page as unknown as { shownEmpty: boolean }).shownEmpty).toBe(true);
  });

  it('a loaded member list becomes the mention cache', async () => {
    const { callService, tagging } = setup([], { groupID: '501' }, members);
    const page = TestBed.runInInjectionContext(() => new GroupMembersPage());
    page.ngOnInit();
    await vi.waitFor(() => expect(page.isLoading).toBe(false));
    expect(callService).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'getusersbygroupidfortag', query: { GroupID: '501' } }),
    );
    // Both names point at one array, so a page opened later in member mode finds the cache filled
    // and, as in the first test, needs no call.
    expect(tagging.groupMembersList).toBe(page.groupMembersList);
  });

  it('liker mode searches user names; a failed load leaves the rows empty', async () => {
    const likers: LikeUser[] = [
      { id: 1, userName: 'Joanne Fitzgerald' },
      { id: 2, userName: 'Leo Marsh' },
    ];
    setup([], null, likers);
    const page = TestBed.runInInjectionContext(() => new GroupMembersPage());
    // Assigned before ngOnInit, because the load that starts there must already run in liker mode.
    Object.assign(page, { Type: 'Like', PostId: 9001 });
    page.ngOnInit();
    await vi.waitFor(() => expect(page.dummyLikeUserList).toEqual(likers));
    page.getItems(new CustomEvent('ionInput', { detail: { value: 'leo' } }));
    expect(page.dummyLikeUserList?.map((l) => l.id)).toEqual([2]);
    page.getItems(new CustomEvent('ionInput', { detail: { value: '' } }));
    expect(page.dummyLikeUserList).toBe(page.likeUserList);

    // The test bed refuses new providers once it has created its services, so it is emptied before
    // the failing answer is set up.
    TestBed.resetTestingModule();
    setup([], null, new ServiceCallFailure('transport', 'down'));
    const failed = TestBed.runInInjectionContext(() => new GroupMembersPage());
    Object.assign(failed, { Type: 'Like', PostId: 9001 });
    failed.ngOnInit();
    await vi.waitFor(() => expect(failed.isLoading).toBe(false));
    expect((failed as unknown as { shownEmpty: boolean }).shownEmpty).toBe(true);
  });
});
