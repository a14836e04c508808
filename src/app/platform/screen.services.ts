import { Injectable, NgZone, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NEVER, Observable } from 'rxjs';

import { PlatformInfoService } from './platform-info.service';
import { StatusBarStyle } from './platform.models';
import { pluginEvent } from './plugin-events';

/*
 * Small screen capabilities of the phone shell. In a browser each is a no-op (or never emits),
 * since the page has no status bar, splash screen or soft-keyboard events of its own.
 */

export abstract class StatusBarService {
  /** "dark-content": dark text for a light bar; "light-content": light text for a dark bar. */
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  /** Background colour as "#rrggbb" (Android; iOS draws the page behind the bar). */
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}

export abstract class SplashScreenService {
  abstract hide(): Promise<void>;
  abstract show(): Promise<void>;
}

/** The page's own splash (index.html), which covers the web view until the start-up hides the splash screen. */
export function removePageSplash(): void {
  const splash = document.getElementById('page-splash');
  if (!splash || splash.classList.contains('leaving')) return;
  splash.classList.add('leaving');
  setTimeout(() => splash.remove(), 250);
}

export abstract class KeyboardService {
  /** The soft keyboard has finished showing. */
  abstract readonly shown$: Observable<void>;
  /** The soft keyboard has finished hiding. */
  abstract readonly hidden$: Observable<void>;
  abstract hide(): Promise<void>;
  /** Asks for the soft keyboard for the focused field; where the system decides alone, nothing happens. */
  abstract show(): Promise<void>;
}

export abstract class OrientationService {
  abstract lockPortrait(): Promise<void>;
  abstract unlock(): Promise<void>;
}

@Injectable()
export class NativeStatusBarService extends StatusBarService {
  async setStyle(style: StatusBarStyle): Promise<void> {
    // The plug-in names the bar's background: Light = dark text, Dark = light text.
    await StatusBar.setStyle({ style: style === 'dark-content' ? Style.Light : Style.Dark });
  }
  async setBackgroundColor(color: string): Promise<void> {
    // Android only: elsewhere the bar keeps the colour the system gives it.
    await StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  }
  show(): Promise<void> {
    return StatusBar.show();
  }
  hide(): Promise<void> {
    return StatusBar.hide();
  }
}

@Injectable()
export class BrowserStatusBarService extends StatusBarService {
  async setStyle(): Promise<void> {}
  async setBackgroundColor(): Promise<void> {}
  async show(): Promise<void> {}
  async hide(): Promise<void> {}
}

@Injectable()
export class NativeSplashScreenService extends SplashScreenService {
  hide(): Promise<void> {
    removePageSplash();
    return SplashScreen.hide();
  }
  show(): Promise<void> {
    return SplashScreen.show();
  }
}

@Injectable()
export class BrowserSplashScreenService extends SplashScreenService {
  async hide(): Promise<void> {
    removePageSplash();
  }
  async show(): Promise<void> {}
}

@Injectable()
export class NativeKeyboardService extends KeyboardService {
  private readonly zone = inject(NgZone);
  readonly shown$ = pluginEvent<void>(this.zone, (l) => Keyboard.addListener('keyboardDidShow', () => l()));
  readonly hidden$ = pluginEvent<void>(this.zone, (l) => Keyboard.addListener('keyboardDidHide', l));

  private readonly platformInfo = inject(PlatformInfoService);

  hide(): Promise<void> {
    return Keyboard.hide();
  }

  async show(): Promise<void> {
    // iOS has no such call (the plug-in answers "not implemented"): there the focus alone brings the keyboard.
    if (this.platformInfo.isIos) return;
    await this.showPlugin();
  }

  protected showPlugin(): Promise<void> {
    return Keyboard.show();
  }
}

@Injectable()
export class BrowserKeyboardService extends KeyboardService {
  readonly shown$: Observable<void> = NEVER;
  readonly hidden$: Observable<void> = NEVER;

  async hide(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  /** A browser shows its keyboard (if it has one) for the focused field by itself. */
  async show(): Promise<void> {}
}

@Injectable()
export class NativeOrientationService extends OrientationService {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
  unlock(): Promise<void> {
    return ScreenOrientation.unlock();
  }
}

/** Desktop browsers refuse orientation locks; that is no failure for the app. */
@Injectable()
export class BrowserOrientationService extends OrientationService {
  async lockPortrait(): Promise<void> {}
  async unlock(): Promise<void> {}
}
