/*
 * Checks the annuity section through its selector, on a state whose annuity slice holds the given
 * record. The general information goes to the selector's maker and decides the section's flag,
 * while the items come from the annuity record. The cases cover two stub records, the split as-of
 * date, other policy types and malformed records.
 */
import { describe, expect, it } from 'vitest';
import annuityFixtures from '../../../../../stub/fixtures/life/annuity.json';
import { LIFE_ANNUITY_SLICE_KEY } from '../sliceKeys';
import { makeSelectAnnuitySection } from './annuity';
import { deepFreeze, stateWith } from './lifeSectionsTestKit';

const AN = deepFreeze({ planGroup: { polTyp: 'AN' } });
const hidden = { display: false, value: '' };
/**
 * Makes a new selector on each call, so no memoised result carries over between cases. An
 * undefined `general` falls back to `AN`, which is why missing information is passed as null or
 * `{}`.
 */
const sectionOf = (annuity: unknown, general: unknown = AN) =>
  makeSelectAnnuitySection({ lifePolicyGeneral: general })(stateWith(LIFE_ANNUITY_SLICE_KEY, annuity));

describe('the annuity section', () => {
  it('shows every item of the stub annuity unchanged', () => {
    expect(sectionOf(annuityFixtures.A100000104)).toEqual({
      annuitySectionDisplay: true,
      paymentStatus: { display: true, value: 'In payment' },
      option: { display: true, value: 'Lifetime annuity' },
      paymentMethod: { display: true, value: 'Autopay' },
      paymentMode: { display: true, value: 'Monthly' },
      asOfDt: { display: true, value: 'Dec 01, 2026' },
      asOfDtNa: hidden,
      outstandingBalance: { display: true, value: '182,400.00' },
      outstandingBalanceUnit: 'HKD',
      remarks: 'The outstanding balance is for reference only.',
    });
  });

  // `N/A` moves from `asOfDt` to `asOfDtNa`, so the two are not shown together, whereas `-` is
  // treated as ordinary text.
  it('shows "-" items, and the as-of date "N/A" in its own item', () => {
    expect(sectionOf(annuityFixtures.L100000106)).toMatchObject({
      paymentStatus: { display: true, value: '-' },
      paymentMethod: { display: true, value: '-' },
      asOfDt: hidden,
      asOfDtNa: { display: true, value: 'N/A' },
      outstandingBalance: hidden,
    });
  });

  // The number 20261201 is hidden as well, because an item needs non-empty text.
  it.each([{ asOfDt: '' }, { asOfDt: undefined }, { asOfDt: 20261201 }])(
    'hides both as-of items for $asOfDt',
    ({ asOfDt }) => {
      expect(sectionOf({ annuityInfo: { asOfDt } })).toMatchObject({ asOfDt: hidden, asOfDtNa: hidden });
    },
  );

  // A null at either level reads as an empty record, so the flag is false and nothing throws.
  it.each([
    { general: { planGroup: { polTyp: 'LF' } }, display: false },
    { general: { planGroup: { polTyp: 'PL' } }, display: false },
    { general: {}, display: false },
    { general: null, display: false },
    { general: { planGroup: null }, display: false },
  ])(
    'takes its flag from the general information $general, building the items all the same',
    ({ general, display }) => {
      const section = sectionOf(annuityFixtures.A100000104, general);
      expect(section.annuitySectionDisplay).toBe(display);
      expect(section.paymentStatus).toEqual({ display: true, value: 'In payment' });
    },
  );

  // The number 12 and the object `{}` are not text, so their items are hidden instead of being
  // converted.
  it.each([
    undefined,
    {},
    { annuityInfo: null },
    { annuityInfo: [] },
    { annuityInfo: { osBalance: 12, optDesc: {} } },
    'text',
  ])('with the stored record %j every item is hidden and the flag stays', (annuity) => {
    const section = sectionOf(annuity);
    expect(section.annuitySectionDisplay).toBe(true);
    expect([section.paymentStatus, section.option, section.outstandingBalance]).toEqual([
      hidden,
      hidden,
      hidden,
    ]);
  });
});
