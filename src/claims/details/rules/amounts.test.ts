/*
 * Pins the amount rules in the order a user meets them: typing, leaving the field, then the checks
 * made at Next. Text is judged as typed and tidied separately, so a field can show a sound amount
 * and still be flagged. Flags live in a map keyed by field, with travel rows keyed by position,
 * which is why several cases start from flags already set. The zero and currency checks stand
 * apart and read no flags.
 */
import { describe, expect, it } from 'vitest';
import {
  onChangeNumberInput,
  checkDecimalError,
  checkDecimalErrorBeforeNext,
  checkEbOtherCurrency,
  checkEbValidationError,
  leaveAmountField,
  removeLeadingZeroAndTrailingDot,
  travelAmountRows,
} from './amounts';

describe('an amount keystroke', () => {
  // A refused keystroke gives back the earlier "7". A second dot is accepted while typing as long
  // as it follows a digit, so "1.2.3" passes here and is dealt with on leaving the field.
  it.each([
    ['12', '12'],
    ['12.', '12.'],
    ['1.2.3', '1.2.3'],
    ['', ''],
    ['.5', '7'],
    ['1..2', '7'],
    ['1a', '7'],
    ['-1', '7'],
    ['1 ', '7'],
  ])('typed as %j leaves %j (the field held "7")', (typed, kept) => {
    expect(onChangeNumberInput('7', typed)).toBe(kept);
  });
});

describe('leaving an amount field', () => {
  // Zeros go only while a digit follows, so "000" keeps its last one and "00.5" becomes "0.5". The
  // flag comes from the typed text: "1.2.3" is tidied to "1.2" yet flagged for its second dot, and
  // "12.345" is flagged but not cut.
  it.each([
    ['007', '7', false],
    ['000', '0', false],
    ['00.5', '0.5', false],
    ['0.50', '0.50', false],
    ['12.', '12', false],
    ['1.2.3', '1.2', true],
    ['5.0.1', '5', true],
    ['1.05.3', '1.05', true],
    ['12.345', '12.345', true],
    ['', '', false],
  ])('%j is kept as %j, decimal error %s', (typed, kept, flagged) => {
    // The flag for `other` is there to show that leaving one field carries the flags of the others
    // along.
    const left = leaveAmountField({ other: true }, 'receiptAmount', typed);
    expect(left.text).toBe(kept);
    expect(left.decimalError).toEqual(flagged ? { other: true, receiptAmount: true } : { other: true });
    expect(removeLeadingZeroAndTrailingDot(typed)).toBe(kept);
  });

  it('leaves an unset amount unset', () => {
    expect(removeLeadingZeroAndTrailingDot(undefined)).toBeUndefined();
  });

  it('clears the flag of its own key only once the amount is sound', () => {
    // The second call gets the first call's result, so the flag is seen being set by three
    // decimals and then removed by two.
    const flagged = checkDecimalError({ labTestAmount: true }, 'receiptAmount', '1.234');
    expect(flagged).toEqual({ labTestAmount: true, receiptAmount: true });
    expect(checkDecimalError(flagged, 'receiptAmount', '1.23')).toEqual({ labTestAmount: true });
  });
});

describe('the decimal check of Next', () => {
  it('tests an amount typed without its field being left', () => {
    const result = checkDecimalErrorBeforeNext({}, { medicineAmount: '3.999' });
    expect(result).toEqual({ decimalError: { medicineAmount: true }, failed: true });
  });

  it('passes once a tidied amount such as 1.2 stands', () => {
    // The old receipt flag does not count by itself: the amount is tested again, and "1.2" drops
    // it.
    expect(checkDecimalErrorBeforeNext({ receiptAmount: true }, { receiptAmount: '1.2' })).toEqual({
      decimalError: {},
      failed: false,
    });
  });

  it('counts the travel rows now on screen, not a flag left by a removed row', () => {
    // Row 0 had 1.234 and was removed; its flag must not stop Next nor mark the row that moved up.
    const stale = { 'propertyLossItemAmount-0': true, 'propertyLossItemAmount-1': true };
    // Both property keys are thrown away before the check, then rebuilt from the single row "20",
    // which is sound. Of the two incidents, "5.555" at index 1 has three decimals, so its key is
    // the one flag left.
    const rows = travelAmountRows(
      { propertyLoss: true, other: true },
      { itemArr: [{ valueAmount: '20' }] },
      { incidentArr: [{ valueAmount: '5' }, { valueAmount: '5.555' }] },
    );
    expect(checkDecimalErrorBeforeNext(stale, {}, rows)).toEqual({
      decimalError: { 'otherValueAmount-1': true },
      failed: true,
    });
  });

  it('ignores the rows of a benefit not ticked', () => {
    // With the benefit unticked no row list is handed on, so "1.234" is never tested.
    const rows = travelAmountRows(
      { propertyLoss: false },
      { itemArr: [{ valueAmount: '1.234' }] },
      undefined,
    );
    expect(checkDecimalErrorBeforeNext({}, {}, rows).failed).toBe(false);
  });
});

describe('the zero-amount check', () => {
  // The leading digits alone decide: "0.5" reads as 0 and is a fault, while ".5" and an empty text
  // have no leading digits and pass. The other insurer's amount counts only when that payment is
  // answered true.
  it.each([
    [{ receiptAmount: '0' }, true],
    [{ receiptAmount: '0.00' }, true],
    [{ receiptAmount: '0.5' }, true],
    [{ receiptAmount: '1' }, false],
    [{ receiptAmount: '.5' }, false],
    [{ receiptAmount: '' }, false],
    [{}, false],
    [{ receiptAmount: '10', otherInsurerPayment: true, otherInsurerAmount: '0' }, true],
    [{ receiptAmount: '10', otherInsurerPayment: false, otherInsurerAmount: '0' }, false],
    [{ receiptAmount: '10', otherInsurerPayment: true, otherInsurerAmount: '' }, false],
    [{ receiptAmount: '10', otherInsurerPayment: true, otherInsurerAmount: '3' }, false],
  ])('%j finds a fault: %s', (values, fault) => {
    expect(checkEbValidationError(values)).toBe(fault);
  });
});

describe('the other-currency warning', () => {
  // The option's value is compared, not its label, and a missing currency or value gives no
  // warning.
  it.each([
    [{ label: 'Other', value: 'Other' }, true],
    [{ label: 'HKD', value: 'HK$' }, false],
    [{}, false],
    [undefined, false],
  ])('%j warns: %s', (currency, warns) => {
    expect(checkEbOtherCurrency(currency)).toBe(warns);
  });
});
