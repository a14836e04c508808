import { Injectable, inject } from '@angular/core';

import { Identifier } from '../../core/core.models';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { isPlainEmailAddress } from '../../shell/read-more-data/contact-values';

export const EMAIL_FAILED = 'Problem in opening email';

const BOX_MARKERS = ['cs-video-box-layer ', 'cs-video-box-icon ', 'text_doc '] as const;

/** What a tap on shown content asks for. */
export type ContentTap =
  | { kind: 'box'; contentId: string }
  | { kind: 'email'; address: string }
  | { kind: 'browser'; address: string }
  | { kind: 'none' };

/** A tap on an element of a content page, by its class attribute; first match wins. */
export function contentTapOf(className: string): ContentTap | null {
  for (const marker of BOX_MARKERS) {
    const at = className.indexOf(marker);
    if (at >= 0) {
      const id = className.slice(at + marker.length).slice(3).trim();
      return id && id !== 'tivated' ? { kind: 'box', contentId: id } : { kind: 'none' };
    }
  }
  if (className.includes('post_text')) return { kind: 'none' };
  const link = className.indexOf('link ');
  if (link >= 0) {
    const address = className.slice(link + 'link '.length);
    if (address.includes('mailto')) return { kind: 'email', address: address.replace('mailto:', '').trim() };
    const cleaned = address.replace(/&nbsp;/g, '').replace(/\s/g, '');
    return cleaned ? { kind: 'browser', address: cleaned } : { kind: 'none' };
  }
  return null;
}

/** An anchor's own address as a tap target: the e-mail composer for "mailto:", else the browser tab view. */
export function anchorTapOf(href: string): ContentTap {
  const address = href.trim();
  if (/^mailto:/i.test(address)) return { kind: 'email', address: address.replace(/^mailto:/i, '').split('?')[0] };
  return address ? { kind: 'browser', address } : { kind: 'none' };
}

/**
 * Routes taps on shown content pages and embeds. The boxes, link spans and anchors of a page open the
 * content's file, the browser tab view or the e-mail composer; nothing a page holds is ever followed in
 * the app's own web view.
 */
@Injectable({ providedIn: 'root' })
export class ContentTapService {
  private readonly serviceCall = inject(ServiceCallService);
  private readonly shareService = inject(ShareService);
  private readonly externalApps = inject(ExternalAppsService);

  /** A tap on a shown HTML content page. The document id is not needed: the boxes name their content. */
  monitorContent(_documentId: Identifier | null, event: MouseEvent): void {
    const container = event.currentTarget instanceof Element ? event.currentTarget : null;
    let tap: ContentTap | null = null;
    for (let el = event.target instanceof Element ? event.target : null; el && el !== container; el = el.parentElement) {
      tap = contentTapOf(el.getAttribute('class') ?? '');
      if (tap) break;
      if (el instanceof HTMLAnchorElement) {
        tap = anchorTapOf(el.getAttribute('href') ?? '');
        break;
      }
    }
    if (!tap) return;
    event.preventDefault();
    void this.follow(tap);
  }

  /** A tap on a shown embed: its links leave through the browser tab view or the composer. */
  routeLink(event: MouseEvent): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    void this.follow(anchorTapOf(anchor.getAttribute('href') ?? ''));
  }

  /**
   * A tap on a shown answer: its link preview's address when it has one, else the tapped link; nothing
   * else. Mentions open no profile here: answers are written by the tenant, not by members.
   */
  monitorHrefLinks(_itemId: Identifier, mainUrl: string, event: MouseEvent): void {
    event.preventDefault();
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('.tag_txt')) return;
    if (mainUrl) {
      void this.shareService.browserTabView(mainUrl);
      return;
    }
    const anchor = target?.closest('a');
    if (anchor) void this.follow(anchorTapOf(anchor.getAttribute('href') ?? ''));
  }

  private async follow(tap: ContentTap): Promise<void> {
    switch (tap.kind) {
      case 'box':
        return this.callgets3urlbycontentid(tap.contentId);
      case 'email':
        return this.sendEmail(tap.address);
      case 'browser':
        return this.shareService.browserTabView(tap.address);
      case 'none':
        return;
    }
  }

  /** Opens the file of a content box through its signed address. */
  async callgets3urlbycontentid(contentId: string): Promise<void> {
    let url: string | null;
    try {
      url = await this.serviceCall.callService<string | null>({
        base: 'contentDataApiUrl',
        method: 'gets3urlbycontentid',
        op: 'ExecuteGetWithQuery',
        query: { Id: contentId },
      });
    } catch {
      // shown by the call
      return;
    }
    if (typeof url === 'string' && url) await this.shareService.browserTabView(url);
  }

  /** The e-mail composer addressed to one plain address. */
  async sendEmail(address: string): Promise<void> {
    try {
      if (!isPlainEmailAddress(address)) throw new Error('not a plain address');
      await this.externalApps.composeEmail([address]);
    } catch {
      void this.shareService.presentToast(EMAIL_FAILED);
    }
  }
}
