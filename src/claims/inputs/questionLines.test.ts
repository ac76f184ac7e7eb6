/*
 * Checks `lastLineOffset` for questions of one, two and three lines, a single line drawn slightly
 * tall, and heights of zero and NaN.
 */
import { describe, expect, it } from 'vitest';
import { lastLineOffset } from './questionLines';

describe('lastLineOffset', () => {
  it.each([
    ['one line', 20, 0],
    ['one line, drawn a little taller', 21, 0],
    ['two lines', 40, 20],
    ['three lines', 60, 40],
    ['not yet measured', 0, 0],
    ['unreadable', Number.NaN, 0],
  ])('%s: %s high, its last line %s below its top', (_case, height, offset) => {
    expect(lastLineOffset(height)).toBe(offset);
  });
});
