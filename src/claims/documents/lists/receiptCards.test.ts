/*
 * Checks the pure rules behind the receipt cards: what a new card starts with, how a list of cards
 * grows and shrinks, and how the two receipt ticks exclude each other. Small currency and
 * treatment lists feed the card makers, and their entries double as the expected values. The list
 * tests work at the edges of `MAX_RECEIPT`, imported so that they follow the limit. Nothing is
 * rendered and no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import type { AccidentReceiptCard, RateCurrency } from '../../core/form/claimsFormTypes';
import { MAX_RECEIPT } from '../../core/form/constants';
import {
  canAddCard,
  newAccidentCard,
  newIllnessCard,
  someCardNeedsReceipt,
  withCardAdded,
  withoutCard,
} from './receiptCards';
import { flipTick } from './receiptTicks';

/**
 * The tests pick entries by position, so the order matters: Hong Kong dollar, pataca, then one
 * that neither card maker looks for. Rates come both as number and as text, and must reach the
 * card unchanged.
 */
const CURRENCIES: RateCurrency[] = [
  { label: 'HKD', value: '048', rate: 1 },
  { label: 'MOP', value: '049', rate: '0.97' },
  { label: 'USD', value: '002', rate: '7.8' },
];
/**
 * The in-patient entry stands second, so that a card maker simply taking the first option would
 * fail.
 */
const KINDS = [
  { label: 'Out-patient', value: '8' },
  { label: 'In-patient', value: '7' },
];

describe('a new receipt card', () => {
  it.each<[string, RateCurrency[], boolean, RateCurrency]>([
    ['takes the Hong Kong dollar', CURRENCIES, false, CURRENCIES[0]],
    ['of a Macau policy takes the pataca with its rate', CURRENCIES, true, CURRENCIES[1]],
    ['takes an empty currency when the list lacks it', [CURRENCIES[2]], false, { label: '', value: '' }],
  ])('of an accident claim %s', (_case, currencies, macau, currency) => {
    // `toEqual` passes over keys that are undefined, so this compares the values a card holds, not
    // whether an unset key is present.
    expect(newAccidentCard(currencies, macau)).toEqual({
      imageArr: [],
      treatmentType: { label: '', value: '' },
      accidentReceiptCurrency: currency,
      accidentReceiptDate: { label: '' },
      providerName: { label: '', value: '' },
    });
  });

  it('of an illness claim is a hospital stay in Hong Kong dollars, with no dates and no amount', () => {
    expect(newIllnessCard(CURRENCIES, KINDS)).toEqual({
      imageArr: [],
      hospitalizationOutpatient: { label: 'In-patient', value: '7' },
      illnessCurrency: CURRENCIES[0],
      illnessServiceDate: { label: '' },
    });
  });

  it('of an illness claim has no kind of treatment when the list lacks the in-patient one', () => {
    // The maker spreads the field in only when the option is found, so here the card lacks the key
    // altogether.
    expect(newIllnessCard(CURRENCIES, [KINDS[0]]).hospitalizationOutpatient).toBeUndefined();
  });
});

describe('the card list', () => {
  // Each card carries its starting place as its amount, which tells later which cards are left.
  const cards = (count: number): AccidentReceiptCard[] =>
    Array.from({ length: count }, (_, i) => ({ accidentReceiptAmount: String(i) }));

  // Empty, one below the limit, and full: only the last refuses another card.
  it.each<[number, boolean, number]>([
    [0, true, 1],
    [MAX_RECEIPT - 1, true, MAX_RECEIPT],
    [MAX_RECEIPT, false, MAX_RECEIPT],
  ])('with %i cards may grow: %s, and holds %i after an add', (count, may, after) => {
    expect(canAddCard(cards(count))).toBe(may);
    // A full list gives no error; the new card is dropped and the length stays.
    expect(withCardAdded(cards(count), { accidentReceiptAmount: 'new' })).toHaveLength(after);
  });

  it('moves the cards behind a removed one up a place', () => {
    // Removing place 1 from '0', '1', '2' leaves '0' and '2', the latter now at place 1.
    expect(withoutCard(cards(3), 1).map((c) => c.accidentReceiptAmount)).toEqual(['0', '2']);
  });

  it('asks about the receipts while any card needs them', () => {
    // Only a flag that is exactly true counts; a card without the flag, or no list at all, asks
    // nothing.
    expect(someCardNeedsReceipt([{}, { displayNeedReceipt: true }])).toBe(true);
    expect(someCardNeedsReceipt([{ displayNeedReceipt: false }, {}])).toBe(false);
    expect(someCardNeedsReceipt(undefined)).toBe(false);
  });
});

describe('the receipt ticks', () => {
  type Ticks = { needReceiptCopy: boolean; needReceiptOriginal: boolean };
  it.each<[string, Ticks, keyof Ticks, Ticks]>([
    [
      'ticking the copy clears the original',
      { needReceiptCopy: false, needReceiptOriginal: true },
      'needReceiptCopy',
      { needReceiptCopy: true, needReceiptOriginal: false },
    ],
    [
      'ticking the original clears the copy',
      { needReceiptCopy: true, needReceiptOriginal: false },
      'needReceiptOriginal',
      { needReceiptCopy: false, needReceiptOriginal: true },
    ],
    [
      'unticking one does not tick the other',
      { needReceiptCopy: true, needReceiptOriginal: false },
      'needReceiptCopy',
      { needReceiptCopy: false, needReceiptOriginal: false },
    ],
  ])('%s', (_case, ticks, which, after) => {
    // In the last row the copy goes from true to false, and the original keeps its false, so both
    // end clear.
    expect(flipTick(ticks, which)).toEqual(after);
  });
});
