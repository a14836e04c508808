/*
 * Loads one member's profile when the page starts and offers it to the template in display form.
 * The id comes in as an input, the load puts the answer into userProfileData, and the getters work
 * the links and the location out of that field each time they are read. Without a profile they
 * give an empty list and an empty text, so the template needs no separate error state.
 */
import { Component, Input, OnInit, inject } from '@angular/core';

import { ModalController } from '../../../core/toolkit';
import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { UserProfile } from '../../../core/core.models';
import { ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { genderTitle } from '../../../shell/gender/gender.component';
import { titleCase } from '../member-list/member-list.base';

interface SocialLink {
  url: string;
  icon: string;
  label: string;
}

/** The non-empty location names, country first, joined by a bar. */
export function locationLine(profile: Pick<UserProfile, 'country' | 'state' | 'city'>): string {
  // Blank names are dropped before joining, so Ireland, an empty state and Dublin give "Ireland |
  // Dublin" and three nulls give an empty text.
  return [profile.country, profile.state, profile.city].filter((v) => !!v && String(v).trim() !== '').join(' | ');
}

/** Another member's profile, read-only: picture, name, gender, social accounts, location and about-me text. */
@Component({
  selector: 'app-member-profile',
  templateUrl: 'member-profile.page.html',
  styleUrls: ['member-profile.page.scss'],
  standalone: false,
})
export class MemberProfilePage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);

  @Input() UserId: number | string | null = null;

  userId: number | string | null = null;
  isLoading = true;
  userProfileData: UserProfile | null = null;
  /**
   * Held as fields because a template can only call what its component class offers.
   */
  protected readonly titleCase = titleCase;
  protected readonly genderTitle = genderTitle;

  ngOnInit(): void {
    // Copied once, so a later change of the input neither alters this id nor starts another load.
    this.userId = this.UserId;
    void this.load();
  }

  private async load(): Promise<void> {
    this.isLoading = true;
    try {
      const profile = await this.serviceCall.callService<UserProfile | null>({
        base: 'userdetailsApiUrl',
        method: 'getuserprofiledata',
        op: 'ExecuteGetWithQuery',
        query: { UserId: this.userId ?? '' },
      });
      // Anything but an object, such as null or a bare text, counts as no profile, so the getters
      // never read fields from it.
      this.userProfileData = profile && typeof profile === 'object' ? profile : null;
    } catch {
      // shown by the call helper; only the header bar stays
    } finally {
      // Cleared after a failure too, or the page would stay in its loading state.
      this.isLoading = false;
    }
  }

  protected get socialLinks(): SocialLink[] {
    const p = this.userProfileData;
    if (!p) return [];
    const i = this.customIcon;
    // The order of these rows is the order in which the links show.
    const links: [string | null | undefined, string, string][] = [
      [p.facebookURL, i.Icon_Facebook, 'Facebook'],
      [p.instagramURL, i.Icon_Instagram, 'Instagram'],
      [p.twitterURL, i.Icon_Twitter, 'Twitter'],
      [p.youtubeURL, i.Icon_Youtube, 'YouTube'],
      [p.linkedInURL, i.Icon_LinkedIn, 'LinkedIn'],
    ];
    return links
      .filter(([url]) => !!url && url.trim() !== '')
      .map(([url, icon, label]) => ({ url: url as string, icon, label }));
  }

  protected get location(): string {
    return this.userProfileData ? locationLine(this.userProfileData) : '';
  }

  protected openLink(url: string): void {
    void this.shareService.browserTabView(url);
  }

  protected openPicture(): void {
    const src = this.userProfileData?.profileImageUrl;
    if (src) void this.shareService.openViewer(src);
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // Setting the source again after the default picture itself has failed would raise the error
    // event over and over. The end is compared because img.src reads back as a full address.
    if (!img.src.endsWith(this.shareService.DefaultImage)) img.src = this.shareService.DefaultImage;
  }

  protected goBack(): void {
    void this.modalController.dismiss();
  }
}
