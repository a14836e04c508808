/*
 * Runs `dropCondensedHeaderRule` on the live document, once with the rule already in a sheet and
 * once with it arriving later. Sheets enter through `addStyle`, which records them so the hook
 * after each test can take them out again, and `selectors` reads what is left across the whole
 * document.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { dropCondensedHeaderRule } from './condensed-header-rule';

const CONDENSED =
  'ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense]){opacity:0}';
const OTHERS = 'ion-header.header-ios{position:relative} .popover-viewport:has(> ion-content){display:flex}';

const added: HTMLStyleElement[] = [];
function addStyle(css: string): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  added.push(style);
  return style;
}
const selectors = () =>
  Array.from(document.styleSheets).flatMap((s) => Array.from(s.cssRules).map((r) => (r as CSSStyleRule).selectorText));

afterEach(() => added.splice(0).forEach((s) => s.remove()));

describe("the toolkit's condensed-header rule", () => {
  it('is dropped from the sheets already there, and only it', () => {
    addStyle(OTHERS + CONDENSED);
    dropCondensedHeaderRule(document);
    expect(selectors()).toEqual(['ion-header.header-ios', '.popover-viewport:has(> ion-content)']);
  });

  it('is dropped from a sheet the toolkit adds later, once its header is first drawn', async () => {
    const stop = dropCondensedHeaderRule(document);
    addStyle(OTHERS);
    // Lets the observer handle the first sheet by itself: a batch without the rule must leave it
    // watching.
    await Promise.resolve();
    addStyle(CONDENSED);
    // A timer fires after pending microtasks, so the observer has run by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(selectors()).toEqual(['ion-header.header-ios', '.popover-viewport:has(> ion-content)']);
    stop();
  });
});
