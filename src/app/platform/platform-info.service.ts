import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { RunMode } from './platform.models';

/** Where the app runs. Steps marked "on a phone" ask `isNative`. */
export abstract class PlatformInfoService {
  abstract readonly mode: RunMode;

  /** Runs inside the phone app shell. */
  get isNative(): boolean {
    return this.mode !== 'browser';
  }
  get isAndroid(): boolean {
    return this.mode === 'android';
  }
  get isIos(): boolean {
    return this.mode === 'ios';
  }
}

@Injectable()
export class CapacitorPlatformInfoService extends PlatformInfoService {
  readonly mode: RunMode = capacitorMode();
}

export function capacitorMode(): RunMode {
  if (!Capacitor.isNativePlatform()) return 'browser';
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}
