/*
 * Tables of inputs and results for the amount helpers, covering display with thousands separators,
 * the checks on typed text and the two clean-up functions. Missing values are part of the tables:
 * the checks refuse them, and the functions that return text turn them into the empty text.
 */
import { describe, expect, it } from 'vitest';
import {
  checkValidNumberInput,
  checkValidNumberInputWithDot,
  formatNumberWithCommas,
  removeNumberWithTwoDots,
  removeTrailingDot,
} from './numberUtils';

describe('formatNumberWithCommas', () => {
  // Zero shows as the empty text, like a missing amount. An ending dot is lost, but a typed
  // fraction such as .50 keeps its final zero.
  it.each([
    [999999, '999,999'],
    ['5000.5', '5,000.5'],
    ['5000.', '5,000'],
    ['5000.50', '5,000.50'],
    ['-5000', '-5,000'],
    ['1.2.3', '1.2'],
    ['1234567.891', '1,234,567.891'],
    ['999', '999'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (num, shown) => {
    expect(formatNumberWithCommas(num)).toBe(shown);
  });
});

describe('checkValidNumberInputWithDot', () => {
  // Several dots pass as long as digits stand before each, so 1.2.3 is accepted here and cut down
  // by removeNumberWithTwoDots.
  it.each(['', '12', '12.', '12.5', '1.2.3', 12.5])('passes %j', (input) => {
    expect(checkValidNumberInputWithDot(input)).toBe(true);
  });
  it.each(['.5', '1..2', '1,000', '-1', ' 12', '12a', 'e', undefined, null])('refuses %j', (input) => {
    expect(checkValidNumberInputWithDot(input)).toBe(false);
  });
});

describe('checkValidNumberInput', () => {
  it.each([
    ['', true],
    ['0123', true],
    ['12.5', false],
    ['-1', false],
    [undefined, false],
  ])('%j gives %j', (input, passes) => {
    expect(checkValidNumberInput(input)).toBe(passes);
  });
});

describe('removeTrailingDot', () => {
  it.each([
    ['12.', '12'],
    ['12..', '12.'],
    ['12.5', '12.5'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (input, cleaned) => {
    expect(removeTrailingDot(input)).toBe(cleaned);
  });
});

describe('removeNumberWithTwoDots', () => {
  // Text with one dot is returned as it is, so 1.0 keeps its zero. With more dots the first two
  // parts count: 1.0.5 splits into 1, 0 and 5, and the zero fraction goes with its dot. In 1..5
  // the fraction is empty rather than zero, so the dot stays.
  it.each([
    ['1.2.3', '1.2'],
    ['1.0.5', '1'],
    ['1.00.7', '1'],
    ['1.05.3', '1.05'],
    ['1..5', '1.'],
    ['1.0', '1.0'],
    ['12.5', '12.5'],
    [undefined, ''],
  ])('%j gives %j', (input, cleaned) => {
    expect(removeNumberWithTwoDots(input)).toBe(cleaned);
  });
});
