/*
 * Runs `sizeInBox` over a table of pictures against one box, 1024 wide and 4096 high.
 */
import { describe, expect, it } from 'vitest';
import { sizeInBox } from './boxSize';

describe('sizeInBox', () => {
  it.each([
    ['a landscape photo shrinks to the width', [4000, 3000], { width: 1024, height: 768 }],
    ['a portrait photo shrinks to the width', [3000, 4000], { width: 1024, height: 1365 }],
    ['a long strip shrinks to the height', [1000, 8192], { width: 500, height: 4096 }],
    ['a picture inside the box keeps its size', [640, 480], { width: 640, height: 480 }],
    ['a hair-thin strip keeps one pixel', [100000, 10], { width: 1024, height: 1 }],
  ])('%s', (_case, [width, height], expected) => {
    // For 3000 × 4000 the width ratio is smaller: 4000 × 1024 / 3000 = 1365.33, rounded to 1365.
    expect(sizeInBox(width, height, 1024, 4096)).toEqual(expected);
  });
});
