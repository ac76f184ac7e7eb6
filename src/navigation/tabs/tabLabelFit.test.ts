/*
 * Checks `tabLabelSize` through a table of measured rooms and expected sizes, with the default
 * size 10 and floor 8.
 */
import { describe, expect, it } from 'vitest';
import { tabLabelSize } from './tabLabelFit';

describe('the text size of the tab bar labels', () => {
  // For example, 40 px of room for a 50 px label gives 10 × 0.8 = 8, while 29 for 40 gives 7.25,
  // cut to 7, under the floor and so `null`.
  it.each([
    [
      'every label fits its tab',
      [
        { room: 68, width: 40 },
        { room: 68, width: 50 },
      ],
      10,
    ],
    ['nothing measured yet', [], 10],
    ['a label not laid out yet', [{ room: 68, width: 0 }], 10],
    [
      'the widest label sets the size for all',
      [
        { room: 40, width: 28 },
        { room: 40, width: 50 },
      ],
      8,
    ],
    ['a size between is kept to the half pixel below', [{ room: 45, width: 50 }], 9],
    ['a label exactly as wide as its tab', [{ room: 50, width: 50 }], 10],
    [
      'even the floor would cut a label',
      [
        { room: 29, width: 28 },
        { room: 29, width: 40 },
      ],
      null,
    ],
  ])('%s', (_case, rooms, expected) => {
    expect(tabLabelSize(rooms)).toBe(expected);
  });
});
