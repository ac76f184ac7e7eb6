/*
 * Checks the number writers against the exact text they give, from one table of named cases.
 * groupIntegerPart groups through groupThousands, and formatNumberWithCommas, twoDecimalMoney and
 * groupPlainDecimal go through groupIntegerPart, so a change to the grouping pattern can reach the
 * rows of all five. fixedDecimals and groupedFixed write through Intl.NumberFormat instead, which
 * is why their rounding and their signs can differ from those of twoDecimalMoney.
 */
import { describe, expect, it } from 'vitest';
import {
  fixedDecimals,
  formatNumberWithCommas,
  groupIntegerPart,
  groupPlainDecimal,
  groupThousands,
  groupedFixed,
  twoDecimalMoney,
} from './numberFormat';

/**
 * The call is wrapped in a function so that it runs inside its own test: a throw fails that row
 * alone, not the building of the table.
 */
type Case = [name: string, shown: string, write: () => string];

/**
 * Halfway values tell the two roundings apart. 2.675 is stored slightly below the half, yet
 * fixedDecimals gives 2.68 because it rounds the decimal text of the number; 1.005 is also stored
 * below the half, and twoDecimalMoney gives 1.00 because toFixed goes by the stored value. Signs
 * differ too: groupedFixed keeps the one of -0, while -0.001 as money becomes 0.00 with no digit
 * from 1 to 9 left, so its sign is dropped. The number 0 gives the empty text, but the text '0' is
 * not caught by that check and stays.
 */
const cases: Case[] = [
  // Commas in every run of digits, whatever stands around it.
  ['groupThousands 1234567', '1,234,567', () => groupThousands('1234567')],
  ['groupThousands 999', '999', () => groupThousands('999')],
  ['groupThousands empty', '', () => groupThousands('')],
  ['groupThousands negative', '-1,234', () => groupThousands('-1234')],
  ['groupThousands every run', '1,234.5,678', () => groupThousands('1234.5678')],
  ['groupThousands letters around', 'abc1,234x', () => groupThousands('abc1234x')],
  // The integer part only; the first fraction as written, an empty one dropped with its dot.
  ['groupIntegerPart decimals', '1,234,567.891', () => groupIntegerPart('1234567.891')],
  ['groupIntegerPart trailing zero kept', '5,000.50', () => groupIntegerPart('5000.50')],
  ['groupIntegerPart empty fraction', '5,000', () => groupIntegerPart('5000.')],
  ['groupIntegerPart second dot', '1,234.2', () => groupIntegerPart('1234.2.3')],
  ['groupIntegerPart no integer', '.5', () => groupIntegerPart('.5')],
  ['groupIntegerPart negative', '-1,234.5', () => groupIntegerPart('-1234.5')],
  ['groupIntegerPart empty', '', () => groupIntegerPart('')],
  ['groupIntegerPart exponent', '1e+21', () => groupIntegerPart('1e+21')],
  // Typed amounts: nothing for 0, the empty text and no value.
  ['formatNumberWithCommas number', '999,999', () => formatNumberWithCommas(999999)],
  ['formatNumberWithCommas text', '5,000.5', () => formatNumberWithCommas('5000.5')],
  ['formatNumberWithCommas negative', '-5,000', () => formatNumberWithCommas(-5000)],
  ['formatNumberWithCommas zero', '', () => formatNumberWithCommas(0)],
  ['formatNumberWithCommas zero text', '0', () => formatNumberWithCommas('0')],
  ['formatNumberWithCommas empty', '', () => formatNumberWithCommas('')],
  ['formatNumberWithCommas null', '', () => formatNumberWithCommas(null)],
  ['formatNumberWithCommas absent', '', () => formatNumberWithCommas(undefined)],
  ['formatNumberWithCommas unreadable', 'abc', () => formatNumberWithCommas('abc')],
  // Fixed decimals as the stored number reads, its shortest decimal form rounded half up.
  ['fixedDecimals pads', '1234.50', () => fixedDecimals(1234.5, 2)],
  ['fixedDecimals halfway', '2.68', () => fixedDecimals(2.675, 2)],
  ['fixedDecimals zero', '0.00', () => fixedDecimals(0, 2)],
  ['fixedDecimals negative', '-1234.57', () => fixedDecimals(-1234.567, 2)],
  ['fixedDecimals large', '1000000000000000000000.00', () => fixedDecimals(1e21, 2)],
  ['groupedFixed two', '1,234.50', () => groupedFixed(1234.5, 2)],
  ['groupedFixed none', '1,234,567', () => groupedFixed(1234567, 0)],
  ['groupedFixed negative', '-1,234.50', () => groupedFixed(-1234.5, 2)],
  ['groupedFixed negative zero', '-0', () => groupedFixed(-0, 0)],
  // Money: two decimals of the stored value, a sign only where something is left.
  ['twoDecimalMoney grouped', '1,234,567.89', () => twoDecimalMoney(1234567.891)],
  ['twoDecimalMoney pads', '1,000.00', () => twoDecimalMoney(1000)],
  ['twoDecimalMoney carries', '1,000.00', () => twoDecimalMoney(999.999)],
  ['twoDecimalMoney zero', '0.00', () => twoDecimalMoney(0)],
  ['twoDecimalMoney negative', '-1,234.50', () => twoDecimalMoney(-1234.5)],
  ['twoDecimalMoney negative to zero', '0.00', () => twoDecimalMoney(-0.001)],
  ['twoDecimalMoney stored below half', '1.00', () => twoDecimalMoney(1.005)],
  ['twoDecimalMoney unreadable', '0.00', () => twoDecimalMoney(Number.NaN)],
  ['twoDecimalMoney endless', '0.00', () => twoDecimalMoney(Number.POSITIVE_INFINITY)],
  // Plain unsigned decimals only; any other text unchanged.
  ['groupPlainDecimal decimals', '1,234,567.5', () => groupPlainDecimal('1234567.5')],
  ['groupPlainDecimal whole', '1,000', () => groupPlainDecimal('1000')],
  ['groupPlainDecimal negative', '-1234', () => groupPlainDecimal('-1234')],
  ['groupPlainDecimal grouped already', '1,234', () => groupPlainDecimal('1,234')],
  ['groupPlainDecimal empty fraction', '1234.', () => groupPlainDecimal('1234.')],
  ['groupPlainDecimal empty', '', () => groupPlainDecimal('')],
  ['groupPlainDecimal words', 'N/A', () => groupPlainDecimal('N/A')],
];

describe('number formatting', () => {
  // The title is filled from the first two fields of a row, the name and the expected text as
  // JSON, which makes an empty result visible as "".
  it.each(cases)('%s gives %j', (_name, shown, write) => {
    expect(write()).toBe(shown);
  });
});
