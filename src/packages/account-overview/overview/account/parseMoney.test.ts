import { describe, expect, it } from 'vitest';
import { parseMoney } from './parseMoney';

describe('parseMoney', () => {
  it.each([
    [1234567.891, '1,234,567.89'],
    [1000, '1,000.00'],
    [999.999, '1,000.00'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [1234567.5, '1,234,567.50'],
    [1234.5, '1,234.50'],
    [12, '12.00'],
    [123456, '123,456.00'],
    // Halfway as stored: 0.125 and 2.5 are exact, so they round away from zero.
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    // 1.005 is stored a little below its text, so it rounds down.
    [1.005, '1.00'],
    // Nothing left after rounding carries no sign.
    [-0.001, '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('%s gives %s', (amount, text) => {
    expect(parseMoney({ amount })).toBe(text);
  });
});
