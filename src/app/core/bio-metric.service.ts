/*
 * Turns the phone's biometric answers into a plain pass or a rejection. A check first reads the
 * setting, then asks which biometric the phone offers, and words the prompt for that type. A
 * failure at either step goes on to the caller unchanged, with a toast added when its text reports
 * a lock-out.
 */
import { inject, Injectable } from '@angular/core';

import { BiometricPromptService } from '../platform/biometric-prompt.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { BiometricLockoutMessage, BiometricPromptOptions, BiometricType } from '../platform/platform.models';
import { messageText } from './message-text';
import { ShareService } from './share.service';

export const BIOMETRIC_LOCKED_TEXT = 'Biometric is locked. Please try after few minutes';
export const BIOMETRIC_NOT_ENABLED = 'Biometric not enabled';
export const BIOMETRIC_NOT_AVAILABLE = 'Biometric Not Available';

const LOCKOUT_MESSAGES: readonly string[] = [BiometricLockoutMessage.android, BiometricLockoutMessage.ios];

/**
 * Matches the whole text against both platforms' messages, whichever platform is running; a
 * message with extra words around it does not count.
 */
export function isLockout(err: unknown): boolean {
  return LOCKOUT_MESSAGES.includes(messageText(err));
}

/**
 * The biometric check, subject to the user's biometric setting: with the setting off nothing is asked
 * and the prompt passes at once.
 */
@Injectable({ providedIn: 'root' })
export class BioMetricService {
  private readonly shareService = inject(ShareService);
  private readonly biometricPrompt = inject(BiometricPromptService);
  private readonly platformInfo = inject(PlatformInfoService);

  /** Resolves "Available" when the setting is on and the phone offers a usable biometric. */
  async isAvailable(): Promise<'Available'> {
    if (!this.shareService.getBiometric()) throw new Error(BIOMETRIC_NOT_ENABLED);
    await this.biometricPrompt.isAvailable();
    return 'Available';
  }

  /** The biometric prompt; resolves "Successful" only when the check passed (or the setting is off). */
  async show(): Promise<'Successful'> {
    // The setting being off is a pass here but a rejection in isAvailable(), so the two methods
    // cannot stand in for each other.
    if (!this.shareService.getBiometric()) return 'Successful';
    let type: BiometricType;
    try {
      type = await this.biometricPrompt.isAvailable();
    } catch (err) {
      this.reportLockout(err);
      throw err;
    }
    let answer: string;
    try {
      answer = await this.biometricPrompt.prompt(this.promptOptions(type));
    } catch (err) {
      this.reportLockout(err);
      throw err;
    }
    // Any other resolved answer falls through to the throw, so an unknown word from the plugin
    // never unlocks.
    if (answer === 'biometric_success' || answer === 'Success') return 'Successful';
    throw new Error(BIOMETRIC_NOT_AVAILABLE);
  }

  /**
   * The two platform flags are tested separately: when neither is set, the description is
   * "Authenticate" and the fallback button reads "Use Backup".
   */
  promptOptions(type?: BiometricType): BiometricPromptOptions {
    const android = this.platformInfo.isAndroid;
    return {
      title: type ? `Login using ${this.typeName(type)} credential` : 'Login using biometric credential',
      description: android ? ' ' : 'Authenticate',
      cancelButtonTitle: 'Cancel',
      fallbackButtonTitle: this.platformInfo.isIos ? 'Use Pin' : 'Use Backup',
      localizedFallbackTitle: 'Use Pin',
      localizedReason: 'Please authenticate',
      disableBackup: false,
      clientId: 'Biometric',
    };
  }

  /**
   * For example, "face" gives the title "Login using Face ID credential" on iOS and "Login using
   * face credential" elsewhere.
   */
  private typeName(type: BiometricType): string {
    const ios = this.platformInfo.isIos;
    if (type === 'face') return ios ? 'Face ID' : 'face';
    if (type === 'finger') return ios ? 'Touch ID' : 'fingerprint';
    return 'biometric';
  }

  private reportLockout(err: unknown): void {
    // The toast is not awaited, so the caller gets the rejection without waiting for it.
    if (isLockout(err)) void this.shareService.presentToast(BIOMETRIC_LOCKED_TEXT);
  }
}
