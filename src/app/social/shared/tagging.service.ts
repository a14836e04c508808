import { DOCUMENT, Injectable, inject } from '@angular/core';

import { ShareService } from '../../core/share.service';
import { ServiceCallService } from '../../core/service-call.service';
import { toBrowsableUrl } from '../../platform/links';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { writeMention } from './mention-markup';
import { MemberProfileOpener } from './member-profile-opener.service';
import { HtmlSurface, linkSpanAddress, safeContent, safeHtml, transformToTrustHtml } from './pipes/trust-html.pipe';
import { GroupMember, LinkPreview } from './social.models';

const NBSP = '\u00a0';
/** Below the highest caret line seen by this much, the floating list opens above the caret. */
const LOWER_LINE_PX = 90;
const ABOVE_CARET_PX = 170;
const CONTENT_BOX_CLASSES = ['cs-video-box-layer ', 'cs-video-box-icon ', 'text_doc '];

/** The member's caption in a mention: first name, a no-break space, the surname. */
export function mentionCaption(member: GroupMember): string {
  return `${(member.name ?? '').trim()}${NBSP}${member.surname ?? ''}`;
}

/**
 * The stored mention, built element by element so that no member's name can become markup: a no-break
 * space, the input element with its attributes in their fixed order, a no-break space. Null for a member
 * without a proper user id.
 */
export function mentionTag(member: GroupMember, doc: Document = document): DocumentFragment | null {
  const id = Number(member.userId);
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const input = doc.createElement('input');
  writeMention(input, id, mentionCaption(member));
  const fragment = doc.createDocumentFragment();
  fragment.append(doc.createTextNode(NBSP), input, doc.createTextNode(NBSP));
  return fragment;
}

/** The stored text of a mention (`MentionTag`). */
export function mentionTagHtml(member: GroupMember, doc: Document = document): string {
  const fragment = mentionTag(member, doc);
  if (!fragment) return '';
  const holder = doc.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** The user ids already mentioned in an editor's HTML. */
export function mentionedIds(html: string): Set<string> {
  const ids = new Set<string>();
  for (const m of html.matchAll(/data-id="([^"]*)"/g)) ids.add(m[1]);
  return ids;
}

/** The members whose full name holds the query, but the writer and those already mentioned. */
export function filterMembers(
  members: readonly GroupMember[],
  query: string,
  writerId: number,
  editorHtml: string,
): GroupMember[] {
  const q = query.toLowerCase();
  const used = mentionedIds(editorHtml);
  return members.filter(
    (m) =>
      Number(m.userId) !== Number(writerId) &&
      typeof m.fullName === 'string' &&
      m.fullName.toLowerCase().includes(q) &&
      !used.has(String(m.userId)),
  );
}

/** The user id in a mention's class ("tag_txt id_42"), when it is a number. */
export function mentionUserId(className: string | null | undefined): number | null {
  const token = (className ?? '').split(/\s+/).find((t) => t.startsWith('id_'));
  const digits = token?.substring(3) ?? '';
  return /^\d+$/.test(digits) && Number(digits) > 0 ? Number(digits) : null;
}

/** The content id of a content box's class, when it is a number. */
export function contentBoxId(className: string): string | null | undefined {
  const marker = CONTENT_BOX_CLASSES.find((c) => className.includes(c));
  if (!marker) return undefined;
  const rest = className.replace(marker, '').substring(3).trim();
  return /^\d+$/.test(rest) ? rest : null;
}

/**
 * The mention engine, shared by every editor of the app, with the member cache; and the tap and
 * long-press routing of shown bodies. Nothing a tap reaches navigates the app's own web view: web
 * addresses go to the browser tab view, e-mail addresses to the e-mail composer, anything else nowhere.
 */
@Injectable({ providedIn: 'root' })
export class TaggingService {
  private readonly doc = inject(DOCUMENT);
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly externalApps = inject(ExternalAppsService);
  private readonly profiles = inject(MemberProfileOpener);

  groupMembersList: GroupMember[] = [];
  resultlist: GroupMember[] | undefined = undefined;
  popover = false;
  selecteddiv = 'divpost_c';
  topposition = '145px';
  topheight = '145px';
  minLength = 999;
  savedRange: Range | undefined = undefined;
  searchparam: string | undefined = undefined;

  private editor(): HTMLElement | null {
    return this.doc.getElementById(this.selecteddiv);
  }

  // --- Mentions.

  /** Key release in the active editor: places the list and offers the members that match. */
  monitorlength(): void {
    const editor = this.editor();
    if (!editor) return;
    const range = this.saveSelection();
    const top = range ? caretTop(range) : 0;
    if (top !== 0 && top < this.minLength) this.minLength = top;
    this.topposition = `${top < this.minLength + LOWER_LINE_PX ? top : top - ABOVE_CARET_PX}px`;
    this.topheight = '95px';
    const before = range ? textBeforeCaret(range) : null;
    const at = before?.lastIndexOf('@') ?? -1;
    if (before === null || at < 0) {
      this.resultlist = [];
      this.popover = false;
      return;
    }
    this.searchparam = before.substring(at);
    this.search(this.searchparam.substring(1));
  }

  saveSelection(): Range | undefined {
    const selection = this.doc.getSelection();
    this.savedRange = selection && selection.rangeCount > 0 ? selection.getRangeAt(0).cloneRange() : undefined;
    return this.savedRange;
  }

  restoreSelection(): void {
    const editor = this.editor();
    if (!editor) return;
    editor.focus();
    if (!this.savedRange) return;
    const selection = this.doc.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(this.savedRange);
  }

  search(query: string): void {
    this.filterItems(query);
    this.removeUsedMember();
    this.popover = (this.resultlist?.length ?? 0) > 0;
  }

  filterItems(query: string): void {
    this.resultlist = filterMembers(this.groupMembersList, query, this.shareService.getUserId(), '');
  }

  removeUsedMember(): void {
    const used = mentionedIds(this.editor()?.innerHTML ?? '');
    this.resultlist = (this.resultlist ?? []).filter((m) => !used.has(String(m.userId)));
  }

  /** Puts the suggestion at `index` in place of the typed at-sign and query. */
  setnewFocus(index: number): void {
    this.popover = false;
    const editor = this.editor();
    const member = this.resultlist?.[index];
    if (!editor || !member) return;
    this.restoreSelection();
    const selection = this.doc.getSelection();
    const range = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
    if (!range || !editor.contains(range.startContainer)) return;
    const tag = mentionTag(member, this.doc);
    if (!tag || !removeTypedQuery(range)) return;
    range.deleteContents();
    const last = tag.lastChild!;
    range.insertNode(tag);
    const caret = this.doc.createRange();
    caret.setStartAfter(last);
    caret.collapse(true);
    selection!.removeAllRanges();
    selection!.addRange(caret);
    editor.normalize();
    this.savedRange = selection!.rangeCount > 0 ? selection!.getRangeAt(0).cloneRange() : undefined;
  }

  // --- Taps and long presses on shown bodies.

  /** Tap on a shown post, comment, reply or FAQ body. */
  monitorHrefLinks(_itemId: unknown, mainUrl: string | null | undefined, event: Event): void {
    event.preventDefault();
    const target = event.target instanceof Element ? event.target : null;
    const mention = target?.closest('[class*="tag_txt"]');
    if (mention) {
      const id = mentionUserId(mention.getAttribute('class'));
      if (id !== null) void this.TagUserProfile(id);
      return;
    }
    if (mainUrl) {
      void this.shareService.browserTabView(mainUrl);
      return;
    }
    const href = target?.closest('a[href]')?.getAttribute('href');
    if (href) this.openAddress(href);
  }

  /** Long press on a shown body: the links sheet on a link span, else the copy pop-over. */
  monitorOnPress(itemId: unknown, press: Event): void {
    const target = press.target instanceof Element ? press.target : null;
    const address = linkSpanAddress(target?.closest('[class^="link "]')?.getAttribute('class'));
    if (address !== null) {
      if (address) void this.shareService.presentActionSheetForLinks(address);
      return;
    }
    this.openCopyTextPopover(itemId, press);
  }

  openCopyTextPopover(itemId: unknown, press?: Event): void {
    const body = this.doc.getElementById(`div${String(itemId)}`);
    if (!body) return;
    const tall = body.offsetHeight > (this.doc.defaultView?.innerHeight ?? 0);
    void this.shareService.presentPopover(body.innerHTML, tall ? undefined : press);
  }

  /** Tap on a chat message. */
  monitorExpert(_messageId: unknown, metaData: LinkPreview | null | undefined, event: Event): void {
    event.preventDefault();
    if (metaData?.mainurl) {
      void this.shareService.browserTabView(metaData.mainurl);
      return;
    }
    const target = event.target instanceof Element ? event.target : null;
    const href = target?.closest('a[href]')?.getAttribute('href');
    if (href) this.openAddress(href);
  }

  /** Tap on a shown HTML content page: content boxes, link spans, and anchors kept in the app. */
  monitorContent(_documentId: unknown, event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a[href]');
    // an anchor of the page never replaces the app
    if (anchor) event.preventDefault();
    const className = target?.getAttribute('class') ?? '';
    const contentId = contentBoxId(className);
    if (contentId !== undefined) {
      event.preventDefault();
      if (contentId) void this.callgets3urlbycontentid(contentId);
      return;
    }
    if (className.includes('post_text')) return;
    if (className.includes('link ')) {
      event.preventDefault();
      const address = className.replace('link ', '');
      if (address.includes('mailto')) void this.sendEmail(address.replace('mailto:', '').trim());
      else if (address.trim()) void this.shareService.browserTabView(address.replace(/&nbsp;|\s/g, ''));
      return;
    }
    const href = anchor?.getAttribute('href');
    if (href) this.openAddress(href);
  }

  /** The file address of a content item, opened in the browser tab view. */
  async callgets3urlbycontentid(contentId: string | number): Promise<void> {
    if (!/^\d+$/.test(String(contentId))) return;
    try {
      const address = await this.serviceCall.callService<string | null>({
        base: 'contentDataApiUrl',
        method: 'gets3urlbycontentid',
        op: 'ExecuteGetWithQuery',
        query: { Id: contentId },
      });
      if (address) await this.shareService.browserTabView(address);
    } catch {
      // the call helper has shown what went wrong
    }
  }

  TagUserProfile(userId: number): Promise<void> {
    return this.profiles.presentModalUserProfile(userId);
  }

  async sendEmail(address: string): Promise<void> {
    try {
      await this.externalApps.composeEmail([address]);
    } catch {
      void this.shareService.presentToast('Problem in opening email');
    }
  }

  /** A tapped link's address: e-mail to the composer, web to the tab view, anything else dropped. */
  openLink(href: string): void {
    this.openAddress(href);
  }

  // The display transforms, for callers that reach them through the engine.
  safeContent(html: string | null | undefined, surface: HtmlSurface = 'text'): string {
    return safeContent(html, surface);
  }

  safeHtml(html: string | null | undefined, surface: HtmlSurface = 'media'): string {
    return safeHtml(html, surface);
  }

  transformHtml(html: string | null | undefined, surface: HtmlSurface = 'media'): string {
    return safeHtml(html, surface);
  }

  transformToTrustHtml(html: string | null | undefined): string {
    return transformToTrustHtml(html);
  }

  private openAddress(href: string): void {
    const address = href.trim();
    if (/^mailto:/i.test(address)) {
      const recipient = address.substring('mailto:'.length).split('?')[0].trim();
      if (recipient) void this.sendEmail(decodeSafely(recipient));
      return;
    }
    const url = toBrowsableUrl(address);
    if (url) void this.shareService.browserTabView(url);
  }
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Top of the caret in screen pixels; 0 when it has no box on screen. */
function caretTop(range: Range): number {
  const caret = range.cloneRange();
  caret.collapse(true);
  const rects = typeof caret.getClientRects === 'function' ? caret.getClientRects() : null;
  const rect =
    rects && rects.length
      ? rects[0]
      : typeof caret.getBoundingClientRect === 'function'
        ? caret.getBoundingClientRect()
        : null;
  return rect ? Math.round(rect.top) : 0;
}

/** The text of the caret's text run up to the caret, or null when the caret is not in a text run. */
function textBeforeCaret(range: Range): string | null {
  const node = range.startContainer;
  if (node.nodeType !== Node.TEXT_NODE) return null;
  return (node as Text).data.substring(0, range.startOffset);
}

/** Deletes the typed at-sign and query before the caret; false when they cannot be found. */
function removeTypedQuery(range: Range): boolean {
  const node = range.startContainer;
  if (node.nodeType !== Node.TEXT_NODE) return false;
  const text = node as Text;
  const before = text.data.substring(0, range.startOffset);
  const trimmed = before.trim();
  const at = trimmed.lastIndexOf('@');
  if (at < 0) return false;
  const word = `@${trimmed.substring(at + 1)}`;
  const start = before.lastIndexOf(word);
  if (start < 0 || before.substring(start + word.length).trim() !== '') return false;
  text.deleteData(start, word.length);
  range.setStart(text, start);
  range.collapse(true);
  return true;
}
