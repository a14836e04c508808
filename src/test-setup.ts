import { beforeAll } from 'vitest';

import { loadDateHelpers } from './app/core/date-helpers-loader';

// jsdom lacks a few browser pieces that Ionic touches, and zone.js does not patch jsdom's window,
// so Ionic's components look for listeners under zone's symbol names.
const w = window as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener'] as const) {
  const symbol = `__zone_symbol__${name}`;
  if (!w[symbol]) {
    w[symbol] = (window[name] as (...args: unknown[]) => unknown).bind(window);
  }
  const proto = EventTarget.prototype as unknown as Record<string, unknown>;
  if (!proto[symbol]) proto[symbol] = proto[name];
}

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
const g = globalThis as unknown as Record<string, unknown>;
g['ResizeObserver'] ??= NoopObserver;
g['IntersectionObserver'] ??= NoopObserver;

// The date helpers that the shared state formats with load with the signed-in pages in the app.
beforeAll(() => loadDateHelpers());
