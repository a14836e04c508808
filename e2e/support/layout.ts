import type { Locator } from '@playwright/test';

/** Where a text is drawn: its box, the lines it takes, whether its element cuts it, and the screen's width. */
export interface TextBox {
  left: number;
  right: number;
  centre: number;
  lines: number;
  clipped: boolean;
  screenWidth: number;
}

export function textBox(locator: Locator): Promise<TextBox> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    const lineTops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)));
    return {
      left: box.left,
      right: box.right,
      centre: (box.left + box.right) / 2,
      lines: lineTops.size,
      clipped: el.scrollWidth > el.clientWidth + 0.5,
      screenWidth: window.innerWidth,
    };
  });
}
