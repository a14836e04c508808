import { inject, Injectable } from '@angular/core';

import { Theme } from './core.models';
import { CorePlatform } from './core-platform';
import { APP_THEME_NAME, ShareService } from './share.service';
import { findTheme, nextWritePhase, parseThemeDocument, rootStyle } from './theme-dom';

const BLACK_STATUS_BARS = ['#000', '#000000', 'rgba(0, 0, 0, 1)'];

/** Applies a tenant's theme document: the theme named "Vantle" as style variables of the page. */
@Injectable({ providedIn: 'root' })
export class ThemeSwitcherService {
  private readonly shareService = inject(ShareService);
  private readonly corePlatform = inject(CorePlatform);

  themes: Theme[] | null;

  constructor() {
    this.themes = this.shareService.themes;
  }

  /**
   * Parses the document text and applies its "Vantle" theme. An empty text, or one that is not a valid theme
   * document, is ignored: the current styles stay and the caller carries on.
   */
  initThemes(documentText: string | null | undefined): void {
    if (!documentText || !String(documentText).trim()) return;
    const themes = parseThemeDocument(documentText);
    if (!themes) return;
    this.themes = themes;
    this.shareService.themes = themes;
    this.setTheme(APP_THEME_NAME);
  }

  /** Applies the named theme (exact name) in the page's next write phase, then colours the status bar. */
  setTheme(name: string): void {
    const theme = findTheme(this.themes, name);
    if (!theme) return;
    nextWritePhase(() => {
      for (const style of theme.styles) {
        rootStyle().setProperty(style.themeVariable, style.value);
        if (style.themeVariable === '--ion-color-primary') this.shareService.primaryColor = style.value;
        if (style.themeVariable === '--header-background') this.shareService.statusBarColor = style.value;
      }
      void this.colourStatusBar();
    });
  }

  private async colourStatusBar(): Promise<void> {
    try {
      await this.corePlatform.ready();
      const color = this.shareService.statusBarColor;
      await this.corePlatform.styleStatusBar(color, BLACK_STATUS_BARS.includes(color.trim().toLowerCase()));
    } catch (err) {
      console.warn('Status bar not styled', err instanceof Error ? err.message : '');
    }
  }
}
