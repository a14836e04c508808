import { Injectable, inject } from '@angular/core';
import type { BiometryErrorType, BiometryType, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';

import {
  BiometricError,
  BiometricErrorCode,
  BiometricLockoutMessage,
  BiometricPromptAnswer,
  BiometricPromptOptions,
  BiometricType,
} from './platform.models';
import { PlatformInfoService } from './platform-info.service';

/**
 * The phone's biometric check. Both methods reject with a `BiometricError` ({code, message});
 * a lock-out carries the phone's own lock-out message (`BiometricLockoutMessage`).
 */
export abstract class BiometricPromptService {
  /** Resolves the biometric type the phone offers, or rejects (-106: none enrolled). */
  abstract isAvailable(): Promise<BiometricType>;
  /** Shows the prompt; resolves "biometric_success" (Android) or "Success" (iOS) when it passes. */
  abstract prompt(options: BiometricPromptOptions): Promise<BiometricPromptAnswer>;
}

export function isBiometricError(value: unknown): value is BiometricError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as BiometricError).code === 'number' &&
    typeof (value as BiometricError).message === 'string'
  );
}

// Plug-in enum values, repeated here so the plug-in itself loads only on first use.
const TYPE_NAMES: Record<number, BiometricType> = { 1: 'finger', 2: 'face', 3: 'finger', 4: 'face', 5: 'biometric' };

const CODES: Partial<Record<BiometryErrorType, number>> = {
  biometryNotAvailable: BiometricErrorCode.notAvailable,
  biometryNotEnrolled: BiometricErrorCode.notEnrolled,
  authenticationFailed: BiometricErrorCode.authenticationFailed,
  userCancel: BiometricErrorCode.dismissed,
  appCancel: BiometricErrorCode.dismissed,
  systemCancel: BiometricErrorCode.dismissed,
  userFallback: BiometricErrorCode.fallbackChosen,
  passcodeNotSet: BiometricErrorCode.noDeviceSecurity,
  noDeviceCredential: BiometricErrorCode.noDeviceSecurity,
  biometryLockout: BiometricErrorCode.lockedOut,
};

export function biometricTypeOf(type: BiometryType): BiometricType {
  return TYPE_NAMES[type] ?? 'biometric';
}

/** The plug-in's failure in the app's form; lock-outs take the wording the app recognises. */
export function toBiometricError(code: string | undefined, message: string | undefined, ios: boolean): BiometricError {
  const mapped = (code && CODES[code as BiometryErrorType]) || BiometricErrorCode.unknown;
  if (mapped === BiometricErrorCode.lockedOut) {
    return { code: mapped, message: ios ? BiometricLockoutMessage.ios : BiometricLockoutMessage.android };
  }
  return { code: mapped, message: message || 'Biometric Not Available' };
}

@Injectable()
export class NativeBiometricPromptService extends BiometricPromptService {
  private readonly platformInfo = inject(PlatformInfoService);

  /** The plug-in, loaded on first use; tests hand in a stand-in. */
  protected async plugin(): Promise<typeof import('@aparajita/capacitor-biometric-auth').BiometricAuth> {
    return (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;
  }

  async isAvailable(): Promise<BiometricType> {
    let result: CheckBiometryResult;
    try {
      result = await (await this.plugin()).checkBiometry();
    } catch (err) {
      throw this.failure(err);
    }
    if (result.isAvailable) return biometricTypeOf(result.biometryType);
    const code = result.code || (result.biometryType === 0 ? 'biometryNotAvailable' : 'biometryNotEnrolled');
    throw toBiometricError(code, result.reason, this.platformInfo.isIos);
  }

  async prompt(options: BiometricPromptOptions): Promise<BiometricPromptAnswer> {
    const ios = this.platformInfo.isIos;
    try {
      // The client id and secret name the prompt's key on other plug-ins; this one keeps no key.
      await (
        await this.plugin()
      ).authenticate({
        reason: options.localizedReason,
        cancelTitle: options.cancelButtonTitle,
        allowDeviceCredential: !options.disableBackup,
        iosFallbackTitle: options.fallbackButtonTitle,
        androidTitle: options.title,
        androidSubtitle: options.description.trim() || undefined,
      });
    } catch (err) {
      throw this.failure(err);
    }
    return ios ? 'Success' : 'biometric_success';
  }

  private failure(err: unknown): BiometricError {
    const { code, message } = (err ?? {}) as { code?: string; message?: string };
    return toBiometricError(code, message, this.platformInfo.isIos);
  }
}

@Injectable()
export class BrowserBiometricPromptService extends BiometricPromptService {
  isAvailable(): Promise<BiometricType> {
    return Promise.reject(this.unavailable());
  }
  prompt(): Promise<BiometricPromptAnswer> {
    return Promise.reject(this.unavailable());
  }
  private unavailable(): BiometricError {
    return { code: BiometricErrorCode.notAvailable, message: 'Biometric Not Available' };
  }
}
