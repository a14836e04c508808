import { ChangeDetectorRef, Component, inject } from '@angular/core';

import { AlertController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { messageText } from '../../core/message-text';
import { ShareService } from '../../core/share.service';
import { BiometricPromptService, isBiometricError } from '../../platform/biometric-prompt.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { BiometricErrorCode } from '../../platform/platform.models';

/** The biometric lock of this phone, on or off; turning it on checks that the phone offers a biometric. */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customIcon = inject(CustomIcon);
  private readonly customLabel = inject(CustomLabel);
  private readonly biometricPrompt = inject(BiometricPromptService);
  private readonly externalApps = inject(ExternalAppsService);
  private readonly alertController = inject(AlertController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly platformInfo = inject(PlatformInfoService);

  /** The switch: the biometric lock is on. */
  protected isBiometricAvailable = false;
  /** The phone is being asked; the switch gives way to a placeholder. */
  protected isLoading = false;
  /** The set-up question is open. */
  protected showOverlay = false;
  /** A browser has no biometric prompt: the switch stays off and the page says why. */
  protected noPrompt = false;

  /** "Biometric" on Android, "Face ID" on iOS. */
  protected get word(): string {
    return this.shareService.isAndroid ? 'Biometric' : 'Face ID';
  }

  protected get icon(): string {
    return this.shareService.isAndroid ? this.customIcon.biometric_icon : this.customIcon.face_id_icon;
  }

  async ionViewWillEnter(): Promise<void> {
    const share = this.shareService;
    share.showFooter = true;
    share.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: `${this.word} Setting`,
      HeaderPageName: `${this.word} Setting`,
      ShowNotification: true,
    });
    this.noPrompt = !this.platformInfo.isNative;
    // The stored choice is left as it is: it belongs to the phone app.
    this.isBiometricAvailable = this.noPrompt ? false : await share.getBiometricFromStorage();
  }

  protected async toggled(checked: boolean): Promise<void> {
    if (this.noPrompt) return;
    if (checked === this.isBiometricAvailable && !this.isLoading) return;
    if (!checked) {
      this.isBiometricAvailable = false;
      this.shareService.setBiometric(false);
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    // The switch the user flipped goes now, so that it is drawn afresh from the outcome: a check that fails
    // at once would otherwise leave it showing on beside a flag that is off.
    this.redraw();
    try {
      await this.biometricPrompt.isAvailable();
      this.isBiometricAvailable = true;
      this.shareService.setBiometric(true);
      this.isLoading = false;
    } catch (err) {
      if (isBiometricError(err) && err.code === BiometricErrorCode.notEnrolled) {
        await this.askToSetUp();
        return;
      }
      void this.shareService.presentToast(
        `An error occurred : ${isBiometricError(err) ? err.message : messageText(err)}`,
      );
      this.resetToggle();
    }
  }

  private async askToSetUp(): Promise<void> {
    this.showOverlay = true;
    this.shareService.showFooter = false;
    try {
      const alert = await this.alertController.create({
        header: `Enable ${this.word}`,
        message: `${this.word} is not setup on the device, would you like to set it up?`,
        backdropDismiss: true,
        buttons: [
          { text: 'NO', role: 'cancel' },
          { text: this.customLabel.Yes, role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      // Every way of closing the question resets the page, not only its two buttons.
      this.resetToggle();
      if (role === 'confirm') {
        await this.externalApps
          .openSettings()
          .catch((err: unknown) => console.warn('Settings not opened', messageText(err)));
      }
    } catch (err) {
      this.resetToggle();
      void this.shareService.presentToast(err);
    }
  }

  resetToggle(): void {
    this.showOverlay = false;
    this.shareService.showFooter = true;
    this.isLoading = false;
    this.isBiometricAvailable = false;
    this.shareService.setBiometric(false);
  }

  private redraw(): void {
    try {
      this.changeDetector.detectChanges();
    } catch {
      // a page already left has nothing to draw
    }
  }
}
