import { Injectable } from '@angular/core';

import { MessageIcons } from './message-icons';

/** Ionic's parts of the message pop-over, loaded on first use unless asked for before. */
const POPOVER_PARTS = ['ion-popover', 'ion-backdrop', 'ion-button', 'ion-icon'] as const;

/**
 * What the message pop-over needs (its own code, Ionic's parts, the status pictures), fetched once the first
 * screen is shown: offline, the no-connection message must still show, and by then none of them can be fetched
 * any more.
 */
@Injectable({ providedIn: 'root' })
export class MessageAssetsService {
  private readonly copies = new Map<string, string>();
  private started = false;

  /** The address to draw a status picture by: the copy made at start, or the asset itself. */
  image(address: string): string {
    return this.copies.get(address) ?? address;
  }

  async preload(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await Promise.all([
      this.loadParts(),
      this.loadCode(),
      ...[MessageIcons.Error, MessageIcons.Success].map((a) => this.copyPicture(a)),
    ]);
  }

  /** The pop-over's own code, which the app fetches on first use. */
  private async loadCode(): Promise<void> {
    try {
      await import('./error-handling-popup/error-handling-popup.page');
    } catch {
      console.warn('Message pop-over code not loaded ahead');
    }
  }

  private async loadParts(): Promise<void> {
    const holder = document.createElement('div');
    holder.hidden = true;
    holder.setAttribute('aria-hidden', 'true');
    const parts = POPOVER_PARTS.map((tag) => document.createElement(tag));
    // The close button's icon, kept by the icon cache once fetched.
    parts[parts.length - 1].setAttribute('name', MessageIcons.Icon_Close);
    holder.append(...parts);
    document.body.append(holder);
    try {
      await Promise.all(
        parts.map((p) => (p as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.()),
      );
    } catch {
      console.warn('Message pop-over parts not loaded ahead');
    } finally {
      holder.remove();
    }
  }

  private async copyPicture(address: string): Promise<void> {
    try {
      const response = await fetch(address);
      if (!response.ok) return;
      this.copies.set(address, URL.createObjectURL(await response.blob()));
    } catch {
      // Drawn from the asset itself then, which works while online.
    }
  }
}
