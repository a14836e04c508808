/**
 * The toolkit's rule that hides a page's header while the page's content holds a condensed large-title
 * header. No page here has one, and the rule's `:has()` test walks the page's whole content each time the
 * header's style is worked out: over a long feed that was nearly all of each frame's style time, and it grew
 * with every page of posts.
 */
const CONDENSED_HEADER_RULE = /^ion-header\.header-ios:not\(\.header-collapse-main\):has\(/;

function dropFrom(sheet: CSSStyleSheet): boolean {
  let rules: CSSRuleList;
  try {
    rules = sheet.cssRules;
  } catch {
    return false; // a sheet of another origin: not the toolkit's
  }
  for (let i = rules.length - 1; i >= 0; i--) {
    const selector = (rules[i] as CSSStyleRule).selectorText;
    if (selector !== undefined && CONDENSED_HEADER_RULE.test(selector)) {
      sheet.deleteRule(i);
      return true;
    }
  }
  return false;
}

/**
 * Removes that rule from the document, now or once the toolkit adds the header's styles to the document's
 * head (when the first header is drawn). Only the style elements added are read, so the toolkit's other
 * styles, added at start-up, cost no sweep of every sheet. Returns a function that stops waiting for it.
 */
export function dropCondensedHeaderRule(doc: Document): () => void {
  const dropped = (nodes: Iterable<Node>): boolean => {
    for (const node of nodes) {
      if (node instanceof HTMLStyleElement && node.sheet && dropFrom(node.sheet)) return true;
    }
    return false;
  };
  if (dropped(doc.head.querySelectorAll('style'))) return () => undefined;
  const observer = new MutationObserver((records) => {
    if (records.some((record) => dropped(record.addedNodes))) observer.disconnect();
  });
  observer.observe(doc.head, { childList: true });
  return () => observer.disconnect();
}
