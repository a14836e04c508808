import { Component, Input, inject } from '@angular/core';

import { UserProfile } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { ShareService } from '../../core/share.service';
import { FilesUploadingService } from '../../social/shared/files-uploading.service';

/**
 * The signed-in user's picture, or the initials of the full name, with the camera badge that changes it
 * through the upload service. It reads the shared user record, so a picture uploaded from any screen shows
 * at once.
 */
@Component({
  selector: 'app-profile-avatar',
  template: `
    <div class="avatar">
      @if (hasPicture) {
        <button type="button" class="picture" aria-label="Open picture" (click)="openPicture()">
          <img [src]="picture" alt="Profile picture" (error)="pictureFailed()" />
        </button>
      } @else {
        <div class="initials" aria-label="Initials">{{ initials }}</div>
      }
      @if (filesUploadingService.isPhotoUploading) {
        <ion-spinner class="badge" name="crescent" aria-label="Uploading"></ion-spinner>
      } @else {
        <button type="button" class="badge" aria-label="Change picture" (click)="changePicture()">
          <ion-icon [name]="customIcon.Icon_Camera_Android" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
  `,
  styleUrls: ['profile-avatar.component.scss'],
  standalone: false,
})
export class ProfileAvatarComponent {
  @Input() record: UserProfile | null = null;

  protected readonly shareService = inject(ShareService);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly filesUploadingService = inject(FilesUploadingService);
  /** The address that failed to load; the default avatar stands in for it. */
  private failedPicture: string | null = null;

  protected get hasPicture(): boolean {
    return this.shareService.checkProfileData(this.record?.profileImageUrl);
  }

  protected get picture(): string {
    const url = String(this.record?.profileImageUrl ?? '');
    return url === this.failedPicture ? this.shareService.DefaultImage : url;
  }

  protected get initials(): string {
    return this.shareService.getFirstandLast(this.record?.fullName ?? '').toUpperCase();
  }

  protected pictureFailed(): void {
    const url = String(this.record?.profileImageUrl ?? '');
    if (url !== this.failedPicture) this.failedPicture = url;
  }

  protected openPicture(): void {
    void this.shareService.openViewer(this.picture);
  }

  protected changePicture(): void {
    void this.filesUploadingService.imageUploadOption('Profile');
  }
}
