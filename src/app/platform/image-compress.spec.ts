/*
 * Checks the size and quality arithmetic of `compressionPlan` on plain numbers, so it needs no
 * canvas, image or Angular test bed. A row holds a picture's width and height, the options and the
 * whole expected plan, and one shared body compares them.
 */
import { compressionPlan } from './image-compress.service';

describe('compressionPlan', () => {
  // The smallest scale wins and applies to both sides. In the tall-picture row the width bound
  // allows 2000 / 1000 = 2 and the height bound 1000 / 4000 = 0.25, so 1000 by 4000 becomes 250 by
  // 1000.
  it.each([
    ['ratio and quality 40', 1000, 500, { ratio: 40, quality: 40 }, { width: 400, height: 200, quality: 0.4 }],
    ['ratio above 100 keeps the size', 640, 480, { ratio: 250, quality: 100 }, { width: 640, height: 480, quality: 1 }],
    ['ratio 0 shrinks to 1 per cent', 1000, 1000, { ratio: 0, quality: 0 }, { width: 10, height: 10, quality: 0.01 }],
    [
      'a tiny picture keeps at least one pixel',
      3,
      2,
      { ratio: 10, quality: 50 },
      { width: 1, height: 1, quality: 0.5 },
    ],
    [
      'the width bound wins over a mild ratio',
      4000,
      3000,
      { ratio: 80, quality: 70, maxWidth: 1600 },
      { width: 1600, height: 1200, quality: 0.7 },
    ],
    [
      'the height bound wins for a tall picture',
      1000,
      4000,
      { ratio: 100, quality: 70, maxWidth: 2000, maxHeight: 1000 },
      { width: 250, height: 1000, quality: 0.7 },
    ],
    [
      'a bound never enlarges',
      200,
      100,
      { ratio: 100, quality: 70, maxWidth: 1600, maxHeight: 1600 },
      { width: 200, height: 100, quality: 0.7 },
    ],
    [
      'no numbers fall back to full size and 0.92',
      300,
      200,
      { ratio: Number.NaN, quality: Number.NaN },
      { width: 300, height: 200, quality: 0.92 },
    ],
  ])('%s', (_name, width, height, options, plan) => {
    expect(compressionPlan(width, height, options)).toEqual(plan);
  });
});
