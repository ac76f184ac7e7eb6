/*
 * Counts the calls of the wrapped function to show when a kept result is used.
 */
import { describe, expect, it, vi } from 'vitest';
import { rememberLast } from './rememberLast';

describe('rememberLast', () => {
  it('computes a result once for the same argument, and anew for another, keeping only the last', () => {
    const compute = vi.fn((text: string) => text.toUpperCase());
    const remembered = rememberLast(compute);
    expect([remembered('a'), remembered('a')]).toEqual(['A', 'A']);
    expect(compute).toHaveBeenCalledTimes(1);
    expect(remembered('b')).toBe('B');
    expect(remembered('a')).toBe('A');
    // One call for the first two asks, one for 'b', and one for 'a' again, whose entry 'b' had
    // replaced.
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
