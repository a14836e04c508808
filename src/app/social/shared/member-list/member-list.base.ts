import { Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';

import { ModalController } from '../../../core/toolkit';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { MemberProfileOpener } from '../member-profile-opener.service';
import { GroupMember, LikeUser } from '../social.models';
import { TaggingService } from '../tagging.service';

export type MemberListType = 'Like' | 'GroupMember';

/** The entries whose name holds the text (trimmed, any case), in their loaded order. */
export function searchByName<T>(
  list: readonly T[] | undefined,
  text: string,
  name: (entry: T) => string | null | undefined,
): T[] {
  if (!list) return [];
  if (text === '') return [...list];
  const q = text.trim().toLowerCase();
  return list.filter((entry) => (name(entry) ?? '').toLowerCase().includes(q));
}

/** The first letter of each word in capitals, for display only. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * A list of people in a modal: the likers of a post or comment, or the members of a group. Member mode
 * shares its list with the mention engine, so a list loaded for mentions shows at once and a list
 * loaded here serves the next mention.
 */
@Directive()
export abstract class MemberListBase implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly taggingService = inject(TaggingService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);
  private readonly profiles = inject(MemberProfileOpener);

  @Input() Type: MemberListType = 'GroupMember';
  @Input() PostId: number | string | null = null;

  type: MemberListType = 'GroupMember';
  headertitle = '';
  postDetailId: number | string | null = null;
  likeUserList: LikeUser[] | undefined = undefined;
  dummyLikeUserList: LikeUser[] | undefined = [];
  groupMembersList: GroupMember[] | undefined = undefined;
  dummyGroupMemberList: GroupMember[] | undefined = [];
  isLoading = false;
  isSearchView = false;
  private opening = false;

  /** This screen's member request. */
  protected abstract loadMembers(): Promise<GroupMember[]>;

  /** A member request on the feed-details service. */
  protected serviceCallFor(call: {
    method: 'getusersbygroupidfortag' | 'getmemberlistforforum';
    op: 'ExecuteGet' | 'ExecuteGetWithQuery';
    query: Record<string, string | number> | undefined;
  }): Promise<GroupMember[]> {
    return this.serviceCall.callService<GroupMember[]>({ base: 'FeedDetailsApiUrl', ...call });
  }

  protected readonly titleCase = titleCase;

  ngOnInit(): void {
    this.type = this.Type === 'Like' ? 'Like' : 'GroupMember';
    if (this.type === 'Like') {
      this.headertitle = this.customLabel.Likes;
      this.postDetailId = this.PostId;
      void this.loadLikers();
    } else {
      this.headertitle = this.customLabel.Group_Title;
      const cached = this.taggingService.groupMembersList;
      const session = this.shareService.getSessionInformation();
      if (cached?.length) {
        this.groupMembersList = cached;
        this.dummyGroupMemberList = cached;
      } else if (session) {
        void this.loadMemberList();
      } else {
        this.groupMembersList = undefined;
        this.dummyGroupMemberList = undefined;
      }
    }
    this.applyHeader();
  }

  ngOnDestroy(): void {
    this.shareService.modalCounterOpen = Math.max(0, this.shareService.modalCounterOpen - 1);
  }

  private applyHeader(): void {
    const s = this.shareService;
    s.showBackButtonModal = true;
    s.headerTextModal = this.headertitle;
    s.showPostButtonModal = false;
    s.showSearchModal = true;
    s.showCloseButtonModal = false;
    s.HeaderPageName = this.headertitle;
  }

  private async loadLikers(): Promise<void> {
    this.isLoading = true;
    try {
      const list = await this.serviceCall.callService<LikeUser[]>({
        base: 'FeedDetailsApiUrl',
        method: 'getlikebyuserlist',
        op: 'ExecuteGetWithQuery',
        query: { Id: this.postDetailId ?? '' },
      });
      this.likeUserList = Array.isArray(list) ? list : [];
      this.dummyLikeUserList = this.likeUserList;
    } catch {
      // shown by the call helper; the rows stay empty and "No user found" shows
    } finally {
      this.isLoading = false;
    }
  }

  private async loadMemberList(): Promise<void> {
    this.isLoading = true;
    try {
      const list = await this.loadMembers();
      const members = Array.isArray(list) ? list : [];
      this.taggingService.groupMembersList = members;
      this.groupMembersList = members;
      this.dummyGroupMemberList = members;
    } catch {
      // shown by the call helper; the rows stay empty and "No user found" shows
    } finally {
      this.isLoading = false;
    }
  }

  protected get shownEmpty(): boolean {
    const shown = this.type === 'Like' ? this.dummyLikeUserList : this.dummyGroupMemberList;
    return !this.isLoading && !shown?.length;
  }

  protected expandSearch(): void {
    this.isSearchView = !this.isSearchView;
    if (!this.isSearchView) this.showAll();
  }

  private showAll(): void {
    if (this.type === 'Like') this.dummyLikeUserList = this.likeUserList;
    else this.dummyGroupMemberList = this.groupMembersList;
  }

  getItems(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    const text = typeof value === 'string' ? value : ((event.target as HTMLInputElement | null)?.value ?? '');
    if (this.type === 'Like') {
      this.dummyLikeUserList =
        text === '' ? this.likeUserList : searchByName(this.likeUserList, text, (e) => e.userName);
    } else {
      this.dummyGroupMemberList =
        text === '' ? this.groupMembersList : searchByName(this.groupMembersList, text, (e) => e.fullName);
    }
  }

  /** A row tap: the own profile for the user, "No user found" without an id, else the member's profile. */
  protected async openRow(id: number | null | undefined): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.profiles.openMemberProfile(id);
    } finally {
      this.opening = false;
    }
    this.applyHeader();
  }

  protected goBack(): void {
    void this.modalController.dismiss();
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(this.shareService.DefaultImage)) img.src = this.shareService.DefaultImage;
  }
}
