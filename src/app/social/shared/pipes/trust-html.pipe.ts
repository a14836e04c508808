import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type Config, type DOMPurify as Purifier, type UponSanitizeAttributeHook } from 'dompurify';

import { bareWebAddress, hasUrlScheme } from '../../../platform/links';
import { isOwnPictureAddress } from '../../../core/picture-hosts';
import { MENTION_CLASS, mentionClass, writeMention } from '../mention-markup';
import { isVideoFrameAddress } from './video-frame-hosts';

export { VIDEO_FRAME_HOSTS } from './video-frame-hosts';

export interface SanitizeOptions {
  /** Keep frames of the allowed video hosts (surfaces that show embedded media). */
  frames?: boolean;
  /** Keep only links to web and e-mail addresses (chat messages). */
  webLinksOnly?: boolean;
  /** Stored mention elements stay mentions (default); otherwise only their caption stays, as text. */
  mentions?: boolean;
  /** Link spans keep their class (default): the bodies whose long press or tap reads it. */
  linkSpans?: boolean;
  /** Content boxes and plain post text keep their class (HTML content pages). */
  contentBoxes?: boolean;
  /** Member-written HTML: pictures only from the tenant's own hosts, any other one becomes a link to it. */
  ownPicturesOnly?: boolean;
  /** Mention spans keep their class: only the linkifying transform's own output has them. */
  mentionSpans?: boolean;
}

const FORMATTING_TAGS = [
  'div',
  'p',
  'br',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'b',
  'i',
  'u',
  'strong',
  'em',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'hr',
  'sub',
  'sup',
  's',
  'small',
  'pre',
  'code',
];
const LINK_TAGS = ['a', 'img', 'input'];

/** Attributes a kept element may carry, beyond `class`, which keeps only the app's own markup (`keptClass`). */
const ATTRIBUTES_BY_TAG: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt'],
  // the stored mention element: id, type, class, carpos, data-id, tabindex, value
  input: ['id', 'type', 'carpos', 'data-id', 'tabindex', 'value'],
  span: ['data-id'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  iframe: ['src', 'width', 'height', 'allowfullscreen'],
};
const ALL_ATTRIBUTES = ['class', ...new Set(Object.values(ATTRIBUTES_BY_TAG).flat())];

/** A player needs its own scripts; it runs in its host's origin, never in the app's. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

const LINK_SCHEME = /^(?:https?|ftp|mailto):/i;
const MEDIA_SCHEME = /^https?:/i;
const NUMERIC = /^\d+$/;
/** A link span: "link " and the address (http, https, mailto or a bare web address). */
const LINK_CLASS = /^link\s/;
/** A content page's video or document box ("text_doc id_57"), read by the content page's tap. */
const CONTENT_BOX_CLASS = /^(?:cs-video-box-layer|cs-video-box-icon|text_doc) id_\d+$/;
// What browsers ignore inside an address ("java\tscript:" is still javascript:).
// eslint-disable-next-line no-control-regex
const URL_WHITESPACE = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;

const keepAllowedAttribute: UponSanitizeAttributeHook = (node, data) => {
  const tag = node.nodeName.toLowerCase();
  const name = data.attrName;
  if (name === 'class') return;
  if (!(ATTRIBUTES_BY_TAG[tag] ?? []).includes(name)) {
    data.keepAttr = false;
    return;
  }
  if (name === 'href' || name === 'src') {
    const address = data.attrValue.replace(URL_WHITESPACE, '');
    if (tag === 'iframe') {
      if (!isVideoFrameAddress(address)) data.keepAttr = false;
      return;
    }
    if (tag === 'a' && address && !hasUrlScheme(address)) {
      // "example.test/dates" is a web address written without its scheme
      const web = bareWebAddress(address);
      if (web) data.attrValue = web;
      else data.keepAttr = false;
      return;
    }
    const scheme = tag === 'a' ? LINK_SCHEME : MEDIA_SCHEME;
    if (!scheme.test(address)) data.keepAttr = false;
  }
  if (name === 'data-id' && !NUMERIC.test(data.attrValue)) data.keepAttr = false;
};

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', keepAllowedAttribute);
  }
  return purifier;
}

function config(options: SanitizeOptions): Config & { RETURN_DOM_FRAGMENT: true } {
  return {
    ALLOWED_TAGS: [...FORMATTING_TAGS, ...LINK_TAGS, ...(options.frames ? ['iframe'] : [])],
    ALLOWED_ATTR: ALL_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  };
}

/** The address of a link span's class ("link https://…"), or null when it is not a link span. */
export function linkSpanAddress(className: string | null | undefined): string | null {
  const value = className ?? '';
  if (!LINK_CLASS.test(value)) return null;
  return value.replace(/^link\s+/, '').trim();
}

/** A link span may only name a web or e-mail address (or a host name without its scheme, opened as http). */
function isSafeLinkAddress(address: string): boolean {
  const cleaned = address.replace(URL_WHITESPACE, '').replace(/&nbsp;/g, '');
  if (!cleaned) return false;
  if (!hasUrlScheme(cleaned)) return bareWebAddress(cleaned) !== null;
  return /^(?:https?|mailto):/i.test(cleaned);
}

function allowedFrameSource(src: string | null): boolean {
  return !!src && isVideoFrameAddress(src.replace(URL_WHITESPACE, ''));
}

/** Puts a stored mention back in its exact form, or tells that the input is no mention. */
function normaliseMention(input: HTMLInputElement): boolean {
  if ((input.getAttribute('type') ?? '').toLowerCase() !== 'button') return false;
  const id = MENTION_CLASS.exec((input.getAttribute('class') ?? '').trim())?.[1];
  const dataId = input.getAttribute('data-id');
  if (!id || dataId !== id) return false;
  const value = input.getAttribute('value') ?? '';
  for (const attr of [...input.attributes]) input.removeAttribute(attr.name);
  writeMention(input, id, value);
  return true;
}

const WEB_LINK_SCHEME = /^(?:https?|mailto):/i;

function finish(root: ParentNode, options: SanitizeOptions): void {
  if (options.webLinksOnly) {
    root.querySelectorAll('a[href]').forEach((a) => {
      if (!WEB_LINK_SCHEME.test((a.getAttribute('href') ?? '').replace(URL_WHITESPACE, ''))) a.removeAttribute('href');
    });
  }
  root.querySelectorAll('input').forEach((input) => {
    if (!normaliseMention(input)) input.remove();
    // where members don't mention each other, a mention is only its caption
    else if (options.mentions === false) input.replaceWith(input.getAttribute('value') ?? '');
  });
  if (options.ownPicturesOnly) root.querySelectorAll('img[src]').forEach(linkForeignPicture);
  root.querySelectorAll('iframe').forEach((frame) => {
    if (!options.frames || !allowedFrameSource(frame.getAttribute('src'))) {
      frame.remove();
      return;
    }
    frame.removeAttribute('srcdoc');
    frame.setAttribute('sandbox', FRAME_SANDBOX);
  });
  root.querySelectorAll('[class]').forEach((el) => {
    if (el.localName === 'input') return;
    const kept = keptClass(el, options);
    if (kept === null) el.removeAttribute('class');
    else if (kept !== el.getAttribute('class')) el.setAttribute('class', kept);
  });
}

/**
 * The class an element keeps: only the app's own markup where the surface reads it (link spans, content
 * boxes, the linkifying transform's mention spans), so member HTML cannot borrow the app's styling or taps.
 */
function keptClass(el: Element, options: SanitizeOptions): string | null {
  const value = (el.getAttribute('class') ?? '').trim();
  if (options.mentionSpans && el.localName === 'span') {
    const id = MENTION_CLASS.exec(value)?.[1];
    if (id && el.getAttribute('data-id') === id) return value;
  }
  const address = linkSpanAddress(value);
  if (address !== null) {
    if (options.linkSpans === false || !isSafeLinkAddress(address)) return null;
    // one address token after "link", so no other class rides along
    return `link ${address.replace(URL_WHITESPACE, '').replace(/&nbsp;/g, '')}`;
  }
  if (options.contentBoxes) {
    if (CONTENT_BOX_CLASS.test(value)) return value;
    if (value.split(/\s+/).includes('post_text')) return 'post_text';
  }
  return null;
}

/** A picture from a host not the tenant's own: a link to it (its text, inside a link), nothing loaded. */
function linkForeignPicture(img: Element): void {
  const src = img.getAttribute('src') ?? '';
  if (isOwnPictureAddress(src.replace(URL_WHITESPACE, ''))) return;
  const doc = img.ownerDocument;
  const caption = (img.getAttribute('alt') ?? '').trim() || src;
  if (img.closest('a')) {
    img.replaceWith(doc.createTextNode(caption));
    return;
  }
  const a = doc.createElement('a');
  a.setAttribute('href', src);
  a.textContent = caption;
  img.replaceWith(a);
}

function sanitizeToFragment(html: string, options: SanitizeOptions): DocumentFragment | null {
  const fragment = instance().sanitize(String(html), config(options));
  if (!fragment) return null;
  finish(fragment, options);
  return fragment;
}

/** Text the sanitiser would hand back unchanged: no markup, no entity and nothing it would escape. */
const PLAIN_TEXT = /^[^<>&\u00a0\r\f\0]*$/;

function serialise(fragment: DocumentFragment): string {
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/**
 * Rebuilds server or member HTML with formatting, safe links and images, stored mentions and (when asked)
 * frames of the video hosts only. Scripts, styles, event handlers, forms, other inputs and addresses of
 * other schemes go.
 */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (html === null || html === undefined || html === '') return '';
  // Text without markup comes back from the parser exactly as it went in: most posts and comments.
  if (typeof html === 'string' && PLAIN_TEXT.test(html)) return html;
  const fragment = sanitizeToFragment(html, options);
  return fragment ? serialise(fragment) : '';
}

/**
 * Where shown HTML comes from and what it may carry there. Member-written:
 * - `text`: comment previews (mentions);
 * - `media`: post, comment and reply bodies and pending cards (mentions, link spans, video frames);
 * - `chat`: chat messages (mentions, video frames, web and e-mail links only); `chat-line` the same on one
 *   line of the chat list, without frames;
 * - `about`: About Me and the profile's address rows.
 * Tenant-authored, pictures from anywhere:
 * - `notice`: custom notices and FAQ answers (video frames);
 * - `page`: content pages and embeds (video frames, link spans, content boxes);
 * - `tenant`: the agreement and the contact details.
 */
export type HtmlSurface = 'text' | 'media' | 'chat' | 'chat-line' | 'about' | 'notice' | 'page' | 'tenant';

const SURFACES: Readonly<Record<HtmlSurface, SanitizeOptions>> = {
  text: { frames: false, linkSpans: false, ownPicturesOnly: true },
  media: { frames: true, ownPicturesOnly: true },
  chat: { frames: true, webLinksOnly: true, linkSpans: false, ownPicturesOnly: true },
  'chat-line': { frames: false, webLinksOnly: true, linkSpans: false, ownPicturesOnly: true },
  about: { frames: false, mentions: false, linkSpans: false, ownPicturesOnly: true },
  notice: { frames: true, mentions: false, linkSpans: false },
  page: { frames: true, mentions: false, contentBoxes: true },
  tenant: { frames: false, mentions: false, linkSpans: false },
};

function surfaceOptions(surface: HtmlSurface): SanitizeOptions {
  return SURFACES[surface] ?? SURFACES.text;
}

/** The agreement text for display: sanitised, frames removed. */
export function transformToTrustHtml(html: string | null | undefined): string {
  return sanitizeHtml(html, SURFACES.tenant);
}

/** A shown body, sanitised (`media` keeps the video frames). */
export function safeContent(html: string | null | undefined, surface: HtmlSurface = 'text'): string {
  return sanitizeHtml(html, surfaceOptions(surface));
}

// Web addresses: scheme, then the address characters, ending on one that cannot close a sentence.
const WEB_ADDRESS = /\b(?:https?|ftp):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;
// "www." at the start or after anything but "/", up to the last word boundary before a blank.
const WWW_ADDRESS = /(^|[^/])(www\.[\S]+(?:\b|$))/gim;
// Top-level parts of any length from two letters (.example, .international), never cut short.
const EMAIL_ADDRESS = /[\w.-]+@[a-zA-Z_]+?(?:\.[a-zA-Z]{2,})+/g;

interface LinkMatch {
  start: number;
  end: number;
  text: string;
  href: string;
}

function findLinks(text: string): LinkMatch[] {
  const found: LinkMatch[] = [];
  const overlaps = (start: number, end: number) => found.some((m) => start < m.end && end > m.start);
  for (const m of text.matchAll(WEB_ADDRESS)) {
    found.push({ start: m.index, end: m.index + m[0].length, text: m[0], href: m[0] });
  }
  for (const m of text.matchAll(WWW_ADDRESS)) {
    const address = m[2].replace(/[^\w/#=&%~-]+$/, '');
    const start = m.index + m[1].length;
    const end = start + address.length;
    if (address.length > 4 && !overlaps(start, end))
      found.push({ start, end, text: address, href: `http://${address}` });
  }
  for (const m of text.matchAll(EMAIL_ADDRESS)) {
    const start = m.index;
    const end = start + m[0].length;
    if (!overlaps(start, end)) found.push({ start, end, text: m[0], href: `mailto:${m[0]}` });
  }
  return found.sort((a, b) => a.start - b.start);
}

/** Turns addresses in text nodes (never in attributes, anchors or mentions) into anchors. */
function linkifyTextNodes(root: ParentNode): void {
  const doc = root.ownerDocument ?? document;
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    // anchors keep their own text, and a mention's caption is a name, not an address
    if (!(n.parentElement?.closest('a, .tag_txt') ?? null)) nodes.push(n as Text);
  }
  for (const node of nodes) {
    const text = node.data;
    const links = findLinks(text);
    if (!links.length) continue;
    const out = doc.createDocumentFragment();
    let at = 0;
    for (const link of links) {
      if (link.start > at) out.appendChild(doc.createTextNode(text.slice(at, link.start)));
      const a = doc.createElement('a');
      a.setAttribute('href', link.href);
      a.textContent = link.text;
      out.appendChild(a);
      out.appendChild(doc.createTextNode(' '));
      at = link.end;
    }
    if (at < text.length) out.appendChild(doc.createTextNode(text.slice(at)));
    node.replaceWith(out);
  }
}

/** Stored mention elements become mention spans holding the caption, followed by a no-break space. */
function mentionsToSpans(root: ParentNode): void {
  const doc = root.ownerDocument ?? document;
  root.querySelectorAll('input').forEach((input) => {
    const id = input.getAttribute('data-id') ?? '';
    const span = doc.createElement('span');
    span.setAttribute('data-id', id);
    span.setAttribute('class', mentionClass(id));
    span.textContent = input.getAttribute('value') ?? '';
    input.replaceWith(span, doc.createTextNode('\u00a0'));
  });
}

/**
 * The linkifying display transform: line breaks and division tags become newlines, addresses in the
 * text become anchors and mentions become mention spans, all after parsing. Text that holds a frame is
 * only sanitised.
 */
export function safeHtml(html: string | null | undefined, surface: HtmlSurface = 'media'): string {
  if (html === null || html === undefined || html === '') return '';
  const text = String(html);
  if (text.includes('iframe')) return safeContent(text, surface);
  const flattened = text
    .replace('<div>', ' &nbsp;<div>')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<div>/gi, '\n')
    .replace(/<\/div>/gi, '')
    .trim();
  const rules = { ...surfaceOptions(surface), frames: false };
  const fragment = sanitizeToFragment(flattened, rules);
  if (!fragment) return '';
  mentionsToSpans(fragment);
  linkifyTextNodes(fragment);
  return sanitizeHtml(serialise(fragment), { ...rules, mentionSpans: true });
}

/** `transformHtml` is the same linkifying transform. */
export const transformHtml = safeHtml;

/**
 * Hands sanitised text to a template. Angular's own sanitiser would drop the stored mention inputs, so
 * it is told to leave text that one of the transforms above has already rebuilt, and only that.
 */
function trusted(sanitizer: DomSanitizer, sanitised: string): SafeHtml {
  return sanitizer.bypassSecurityTrustHtml(namedForScreenReaders(sanitised));
}

/**
 * What a screen reader needs of shown HTML: a picture without a text is passed over instead of being read
 * out by its address, and a player frame says what it is. Only for display: saved texts stay as written.
 */
export function namedForScreenReaders(sanitised: string): string {
  if (!/<(?:img|iframe)\b/i.test(sanitised)) return sanitised;
  const holder = document.createElement('template');
  holder.innerHTML = sanitised;
  holder.content.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
  holder.content.querySelectorAll('iframe:not([title])').forEach((frame) => frame.setAttribute('title', 'Video'));
  return holder.innerHTML;
}

/** `transformToTrustHtml` for templates (the agreement text). */
@Pipe({ name: 'transformToTrustHtml' })
export class TrustHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return trusted(this.sanitizer, transformToTrustHtml(html));
  }
}

/** `safeContent` for templates: `body | safeContent` (text surfaces) or `body | safeContent: 'media'`. */
@Pipe({ name: 'safeContent' })
export class SafeContentPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined, surface: HtmlSurface = 'text'): SafeHtml {
    return trusted(this.sanitizer, safeContent(html, surface));
  }
}

/** `safeHtml` for templates: the linkifying transform (frames kept on media surfaces). */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined, surface: HtmlSurface = 'media'): SafeHtml {
    return trusted(this.sanitizer, safeHtml(html, surface));
  }
}
