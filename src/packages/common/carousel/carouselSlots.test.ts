/*
 * Checks, without rendering, which item each place of a looping strip draws and which real place a
 * strip resting on a repeat belongs to.
 */
import { describe, expect, it } from 'vitest';
import { carouselSlots, restingPlace } from './carouselSlots';

describe('carouselSlots', () => {
  it.each([
    ['no repeats', ['a', 'b', 'c'], 0, 'a b c'],
    ['two on each side', ['a', 'b', 'c'], 2, '(b) (c) a b c (a) (b)'],
    [
      'more repeats than items go round the list again',
      ['a', 'b'],
      5,
      '(b) (a) (b) (a) (b) a b (a) (b) (a) (b) (a)',
    ],
    ['an empty list', [], 5, ''],
  ])('%s', (_, data, clones, drawn) => {
    const slots = carouselSlots(data, clones);
    // Brackets mark the repeats, so one string checks order, count and the clone flag together.
    expect(slots.map((s) => (s.clone ? `(${s.item})` : s.item)).join(' ')).toBe(drawn);
    // Each place names the index of the item it draws.
    expect(slots.every((s) => data[s.index] === s.item)).toBe(true);
  });
});

describe('restingPlace', () => {
  it.each([
    ['a real place stays', 7, 5, 5, { position: 7, index: 2 }],
    ['the repeat just before the first is the last item', 4, 5, 5, { position: 9, index: 4 }],
    ['the repeat just after the last is the first item', 10, 5, 5, { position: 5, index: 0 }],
    ['far repeats of a short list', 11, 2, 5, { position: 5, index: 0 }],
    ['an empty list rests at the start', 3, 0, 5, { position: 0, index: 0 }],
  ])('%s', (_, position, length, clones, rest) => {
    // Taking off the leading repeats and wrapping by the length gives the index: 11 - 5 = 6, and 6
    // modulo 2 is 0, at place 5. For place 4, -1 wraps to 4.
    expect(restingPlace(position, length, clones)).toEqual(rest);
  });
});
