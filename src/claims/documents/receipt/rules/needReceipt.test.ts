/*
 * Checks when a receipt card asks about copies: the accident rule, the illness rule, and the step
 * that writes either result into the card. The accident rule gives a plain boolean, while the
 * illness rule can also give undefined, meaning the stored flag must stay as it is. The last group
 * relies on that difference, passing whole cards through withNeedReceipt and checking object
 * identity as well as content.
 */
import { describe, expect, it } from 'vitest';
import type {
  AccidentReceiptCard,
  IllnessReceiptCard,
  RateCurrency,
} from '#/claims/core/form/claimsFormTypes';
import { accidentNeedsReceipt, illnessNeedsReceipt, withNeedReceipt } from './needReceipt';

const HKD: RateCurrency = { label: 'HKD', value: '048', rate: 1 };
/**
 * The rate is text here, so the rule has to convert it before multiplying: 642 × 7.8 = 5007.6
 * passes the limit, 641 × 7.8 = 4999.8 does not.
 */
const USD: RateCurrency = { label: 'USD', value: '002', rate: '7.8' };
const ZZZ: RateCurrency = { label: 'ZZZ', value: 'ZZZ', rate: 1 };
const NO_RATE: RateCurrency = { label: 'XXX', value: '099' };
const IN = { label: 'In-patient', value: '7' };
const OUT = { label: 'Out-patient', value: '8' };
const OTHER_KIND = { label: 'Other', value: '9' };

describe('the need-receipt flag of an accident receipt', () => {
  it.each<[string, RateCurrency | undefined, string | undefined, boolean]>([
    ['a listed currency without an amount', ZZZ, undefined, true],
    ['another listed currency', { label: 'x', value: '050' }, '', true],
    ['the limit itself at rate 1', HKD, '5000', false],
    ['a cent above it', HKD, '5000.01', true],
    ['642 at rate 7.8 (5007.6)', USD, '642', true],
    ['641 at rate 7.8 (4999.8)', USD, '641', false],
    ['an amount read up to its second dot (5000.5.9 is 5000.5)', HKD, '5000.5.9', true],
    ['1.2.3, counted as 1.2', HKD, '1.2.3', false],
    ['an unlisted currency without an amount', HKD, undefined, false],
    ['an unlisted currency without a rate, whatever the amount', NO_RATE, '999999', false],
    ['no currency at all', undefined, '999999', false],
  ])('%s', (_case, currency, amount, expected) => {
    const card: AccidentReceiptCard = { accidentReceiptCurrency: currency, accidentReceiptAmount: amount };
    expect(accidentNeedsReceipt(card)).toBe(expected);
  });
});

describe('the need-receipt flag of an illness receipt', () => {
  // The first row expects false, not undefined: with a currency and a kind both present, an empty
  // amount settles the flag before the kind's value or the currency list is looked at.
  it.each<[string, IllnessReceiptCard, boolean | undefined]>([
    ['a listed currency without an amount', { illnessCurrency: ZZZ, hospitalizationOutpatient: IN }, false],
    [
      'a listed currency once an amount of 1 is given',
      { illnessCurrency: ZZZ, hospitalizationOutpatient: OUT, illnessAmount: '1' },
      true,
    ],
    [
      'a large in-patient bill',
      { illnessCurrency: USD, hospitalizationOutpatient: IN, illnessAmount: '642' },
      true,
    ],
    [
      'a small out-patient receipt',
      { illnessCurrency: HKD, hospitalizationOutpatient: OUT, illnessAmount: '5000' },
      false,
    ],
    [
      'another kind of treatment: left as it was',
      { illnessCurrency: ZZZ, hospitalizationOutpatient: OTHER_KIND, illnessAmount: '1' },
      undefined,
    ],
    ['no currency: left as it was', { hospitalizationOutpatient: IN, illnessAmount: '9000' }, undefined],
    ['no kind of treatment: left as it was', { illnessCurrency: ZZZ, illnessAmount: '1' }, undefined],
  ])('%s', (_case, card, expected) => {
    expect(illnessNeedsReceipt(card)).toBe(expected);
  });
});

describe('a card with its flag worked out', () => {
  it('stores a changed flag and keeps the record when nothing changes', () => {
    const card: AccidentReceiptCard = { accidentReceiptCurrency: ZZZ };
    expect(withNeedReceipt(card, true)).toEqual({ ...card, displayNeedReceipt: true });
    const settled = { ...card, displayNeedReceipt: true };
    // toBe demands the very same object, so a card whose flag already stands must not be copied.
    expect(withNeedReceipt(settled, true)).toBe(settled);
  });

  it('leaves the flag of an illness card whose rule does not apply', () => {
    const card: IllnessReceiptCard = { illnessAmount: '9000', displayNeedReceipt: true };
    // Without a currency the illness rule returns undefined, so the stored true survives; taking
    // undefined for false would clear it.
    expect(withNeedReceipt(card, false)).toBe(card);
  });
});
