/*
 * Checks that a handler built by dayPick passes on a picked day in its stored form, and that a
 * cleared pick calls neither callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { dayPick } from './dayPick';
import { pickedDayEntry } from './sectionParts';

describe('dayPick', () => {
  it.each<[string, Date | undefined, boolean]>([
    ['a picked day', new Date(2026, 11, 5), true],
    ['a cleared pick', undefined, false],
  ])('for %s lowers the flag and writes the day only when there is one', (_case, day, written) => {
    const reset = vi.fn();
    const write = vi.fn();
    dayPick<'from' | 'to'>(reset, write)('to', 'sectionTo')(day);
    // Comparing the whole call list also catches a repeated call.
    expect(reset.mock.calls).toEqual(written ? [['sectionTo']] : []);
    expect(write.mock.calls).toEqual(day ? [['to', pickedDayEntry(day)]] : []);
  });
});
