/*
 * Pins the size text to exact strings, at the unit boundaries and for rounding, then with the
 * decimals argument set.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes } from './fileUtils';

describe('formatBytes', () => {
  it.each([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1280, '1.3 KB'],
    [1536, '1.5 KB'],
    [2047, '2 KB'],
    [123456, '120.6 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [15728640, '15 MB'],
    [1024 ** 3 * 1.25, '1.3 GB'],
  ])('%d bytes read %s with one decimal', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // A negative count acts as zero decimals: 1536 / 1024 = 1.5 rounds up to 2.
  it.each([
    [1536, 0, '2 KB'],
    [1536, -3, '2 KB'],
    [1300, 2, '1.27 KB'],
  ])('%d bytes with %d decimals read %s', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});
