/*
 * Checks the preview's fitted size against one fixed window, with a table row for each shape of
 * picture. The expected sizes already include the last shrink to four fifths.
 */
import { describe, expect, it } from 'vitest';
import { previewDisplaySize } from './fitRule';

const WINDOW = { width: 400, height: 800 };

describe('previewDisplaySize', () => {
  // The two-step row: 1000 by 4000 becomes 400 by 1600, then 200 by 800, then 160 by 640.
  it.each([
    ['a small picture is not enlarged', { width: 300, height: 200 }, { width: 240, height: 160 }],
    ['a wide photo fits the width', { width: 4000, height: 3000 }, { width: 320, height: 240 }],
    [
      'a tall picture fits the width, then the height',
      { width: 1000, height: 4000 },
      { width: 160, height: 640 },
    ],
    ['a narrow tall picture fits the height alone', { width: 200, height: 1600 }, { width: 80, height: 640 }],
    ['a picture of the window size', { width: 400, height: 800 }, { width: 320, height: 640 }],
  ])('%s', (_case, image, shown) => {
    const size = previewDisplaySize(image, WINDOW);
    expect(size.width).toBeCloseTo(shown.width, 9);
    expect(size.height).toBeCloseTo(shown.height, 9);
  });
});
