import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type Config, type DOMPurify as Purifier, type UponSanitizeAttributeHook } from 'dompurify';

import { isVideoFrameAddress } from './video-frame-hosts';

export interface SanitizeOptions {
  /** Keep frames of the allowed video players, with their size and full-screen permission (embedded media). */
  frames?: boolean;
}

const FORMATTING_TAGS = [
  'div', 'p', 'br', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li',
  'b', 'i', 'u', 'strong', 'em', 'blockquote', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption',
  'hr', 'sub', 'sup', 's', 'small', 'pre', 'code',
];
const LINK_TAGS = ['a', 'img', 'input'];

/** Attributes a kept element may carry, beyond `class` which every element keeps for tap routing and styling. */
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

const LINK_SCHEME = /^(?:https?|ftp|mailto):/i;
const MEDIA_SCHEME = /^https?:/i;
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
    const scheme = tag === 'a' ? LINK_SCHEME : MEDIA_SCHEME;
    if (!scheme.test(address)) data.keepAttr = false;
  }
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

/**
 * Rebuilds server or member HTML with formatting, safe links and images, stored mentions and (when asked)
 * frames only. Scripts, styles, event handlers, forms, other inputs and addresses of other schemes go.
 */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (html === null || html === undefined || html === '') return '';
  const fragment = instance().sanitize(String(html), config(options));
  if (!fragment) return '';
  // only the button form of an input is a stored mention; every other input is a form control
  fragment.querySelectorAll('input').forEach((input) => {
    if ((input.getAttribute('type') ?? '').toLowerCase() !== 'button') input.remove();
  });
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** The agreement text for display: sanitised, frames removed. */
export function transformToTrustHtml(html: string | null | undefined): string {
  return sanitizeHtml(html, { frames: false });
}

/**
 * `transformToTrustHtml` for templates. The text is already sanitised here, so Angular's own sanitiser
 * (which would also drop the stored mention inputs) is told to leave it.
 */
@Pipe({ name: 'transformToTrustHtml' })
export class TrustHtmlPipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(transformToTrustHtml(html));
  }
}
