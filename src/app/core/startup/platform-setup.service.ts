import { inject, Injectable, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';

import { AppLifecycleService } from '../../platform/app-lifecycle.service';
import { DeviceService } from '../../platform/device.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { KeyboardService, OrientationService, StatusBarService } from '../../platform/screen.services';
import { VideoMeetingService } from '../../platform/video-meeting.service';
import { AuthService } from '../auth.service';
import { messageText } from '../message-text';
import { ShareService } from '../share.service';
import { FirstScreenService } from './first-screen.service';
import { PushReceptionService } from './push-reception.service';

/**
 * The phone's side of start-up: keyboard, orientation, app pause and resume, the sign-in redirect, device and
 * version details, the meeting SDK and the status bar. Each step only starts its work.
 */
@Injectable({ providedIn: 'root' })
export class PlatformSetupService implements OnDestroy {
  private readonly shareService = inject(ShareService);
  private readonly authService = inject(AuthService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly device = inject(DeviceService);
  private readonly videoMeeting = inject(VideoMeetingService);
  private readonly statusBar = inject(StatusBarService);
  private readonly keyboard = inject(KeyboardService);
  private readonly orientation = inject(OrientationService);
  private readonly push = inject(PushReceptionService);
  private readonly firstScreen = inject(FirstScreenService);

  private readonly subscriptions = new Subscription();

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** What must be in place before the tenant lookup: the keyboard's footer rule, orientation, pause and resume. */
  prepare(): void {
    const share = this.shareService;
    this.subscriptions.add(
      this.keyboard.shown$.subscribe(() => {
        share.showKeyboardFooter = false;
        share.callChangeDetectRef();
      }),
    );
    this.subscriptions.add(
      this.keyboard.hidden$.subscribe(() => {
        share.showKeyboardFooter = true;
        share.callChangeDetectRef();
      }),
    );
    this.orientation.lockPortrait().catch((err: unknown) => console.warn('Orientation not locked', messageText(err)));
    share.isAndroid = this.platformInfo.isAndroid;
    if (!this.platformInfo.isNative) return;
    this.push.clearDelivered();
    this.subscriptions.add(this.lifecycle.pause$.subscribe(() => share.setLastActiveTime()));
    if (share.IsAuthZeroEnabled) this.authService.installRedirectHook();
    this.subscriptions.add(
      this.lifecycle.resume$.subscribe(() => {
        this.push.clearDelivered();
        if (this.hasAccessToken()) void this.firstScreen.updateLastActivity();
      }),
    );
  }

  /** The device's details and the meeting SDK, started once the tenant lookup is on its way. */
  readDevice(): void {
    this.readDeviceDetails();
    this.readAppVersion();
    // Meetings that cannot start say so when opened; start-up goes on.
    this.videoMeeting.initialise().catch(() => undefined);
  }

  styleStatusBar(): void {
    const share = this.shareService;
    const style = share.statusBarColorOriginal === '#ffffff' ? 'dark-content' : 'light-content';
    this.statusBar
      .setStyle(style)
      .then(() => this.statusBar.setBackgroundColor(share.statusBarColor))
      .catch((err: unknown) => console.warn('Status bar not styled', messageText(err)));
  }

  private readDeviceDetails(): void {
    const share = this.shareService;
    this.device
      .getDetails()
      .then((d) => {
        share.deviceId = d.id;
        share.deviceName = d.model;
        share.deviceType = d.platform;
        share.deviceVersion = d.osVersion;
      })
      .catch((err: unknown) => console.warn('Device details not read', messageText(err)));
  }

  private readAppVersion(): void {
    const share = this.shareService;
    this.device
      .getAppVersion()
      .then((v) => {
        share.versionNumber = v.number;
        share.versionAppName = v.name;
        share.versionPackageName = v.packageName;
        share.versionCode = v.code;
      })
      // Unknown outside a phone; the version check then skips itself.
      .catch(() => undefined);
  }

  private hasAccessToken(): boolean {
    const token = this.shareService.TokenInformation?.AccessToken;
    return typeof token === 'string' && token !== '';
  }
}
