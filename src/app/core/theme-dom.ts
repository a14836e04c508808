import { Theme, ThemeDocument, ThemeStyle } from './core.models';

/** Runs the callback in the page's next write phase; callbacks keep the order in which they were scheduled. */
export function nextWritePhase(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => callback());
  } else {
    setTimeout(callback, 0);
  }
}

/** Only style variables are touched: a name that does not begin with "--" could reset any style of the page. */
export function isStyleVariable(style: unknown): style is ThemeStyle {
  if (!style || typeof style !== 'object') return false;
  const { themeVariable, value } = style as Partial<ThemeStyle>;
  return typeof themeVariable === 'string' && /^--[A-Za-z0-9_-]+$/.test(themeVariable) && typeof value === 'string';
}

/**
 * Reads a theme document text. Anything that is not valid JSON, or has no list of themes, gives null, so a
 * broken document can never stop a restore or a sign-in. Styles that are not style variables are dropped.
 */
export function parseThemeDocument(text: string | null | undefined): Theme[] | null {
  if (!text || !String(text).trim()) return null;
  let doc: unknown;
  try {
    doc = JSON.parse(String(text));
  } catch {
    console.warn('Theme document ignored: not valid JSON');
    return null;
  }
  const themes = (doc as Partial<ThemeDocument> | null)?.themes;
  if (!Array.isArray(themes)) return null;
  return themes
    .filter((t): t is Theme => !!t && typeof t === 'object' && typeof (t as Theme).name === 'string')
    .map((t) => ({ ...t, styles: Array.isArray(t.styles) ? t.styles.filter(isStyleVariable) : [] }));
}

export function findTheme(themes: Theme[] | null | undefined, name: string): Theme | null {
  return themes?.find((t) => t.name === name) ?? null;
}

export function rootStyle(): CSSStyleDeclaration {
  return document.documentElement.style;
}
