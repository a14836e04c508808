/* global window, innerHeight, getComputedStyle -- installShown runs in the page */

/**
 * Run in the page before its scripts (an init script, ahead of a probe): `window.__benchShown(el)` tells
 * whether an element is on screen and drawn: inside the viewport, upgraded by the toolkit if it is one of
 * its elements, and on no hidden page or hidden, undisplayed or transparent ancestor.
 */
export function installShown() {
  window.__benchShown = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) return false;
    if (el.tagName.startsWith('ION-') && !el.classList.contains('hydrated')) return false;
    for (let n = el; n; n = n.parentElement) {
      if (n.classList.contains('ion-page-hidden') || n.classList.contains('ion-page-invisible')) return false;
      const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
}
