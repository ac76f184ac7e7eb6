/*
 * A fixed clock is passed in so that the midnight entries can be compared exactly. The travel
 * cases combine three inputs: the ticks, the records saved on the claim form, which suppress a
 * start, and the records held on screen, which some starts are laid over. The preset cases then
 * check that one answer is replaced while its neighbours stay, and that an empty place list
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { initialDateObj } from '../../core/form/constants';
import {
  midnightTimeEntry,
  travelStartingRecords,
  withAccidentPlacePreset,
  withLocalChequeCurrency,
} from './startingRecords';
import { chequeCurrencyOptions } from './optionLists';
import { sectionValues } from './testing/values';

/**
 * Months count from zero, so this is 5 March. The afternoon time makes it visible that hours and
 * minutes are cut off.
 */
const now = new Date(2026, 2, 5, 15, 42);
const midnight = { label: '12:00 AM', value: new Date(2026, 2, 5) };
/**
 * One object can stand for each expected unset date because toEqual compares contents, not
 * identity.
 */
const unset = initialDateObj();
const everyBenefit = {
  compassionateVisit: true,
  earlyReturn: true,
  propertyLoss: true,
  travelDelay: true,
  other: true,
};

describe('the records new travel sections start with', () => {
  it('is today at midnight for a time field', () => {
    expect(midnightTimeEntry(now)).toEqual(midnight);
  });

  it('gives each ticked benefit without a saved record its starting values', () => {
    // The first two held texts should survive, as the starting values are spread over them. The
    // delay's true answer and empty companion list should both vanish, because that record is
    // built without the held one.
    const held = sectionValues({
      compVisit: { visitReason: 'kept' },
      propertyLoss: { incidentDetail: 'kept' },
      travelDelay: { submitForCompanion: true, companionArr: [] },
    });
    // No section is saved on this claim form, so all five benefits get a start. The currency text
    // is passed through unchanged to the first property item and the first row of the other
    // benefit.
    const records = travelStartingRecords({ travelBenefit: everyBenefit }, held, 'Zuze Zuze Dollar', now);
    expect(records).toEqual({
      compVisit: {
        visitReason: 'kept',
        periodVisitFrom: unset,
        periodVisitTo: unset,
        familyMemberArr: [{ name: '' }],
      },
      earlyReturn: {
        submitForCompanion: false,
        earlyReturnFrom: unset,
        earlyReturnTo: unset,
        companionArr: [{ id: '0' }],
        personArr: [{ id: '0' }],
      },
      propertyLoss: {
        incidentDetail: 'kept',
        reportedTime: midnight,
        reportedLoss: true,
        itemArr: [{ id: '0', purchaseDate: {}, valueCurrency: 'Zuze Zuze Dollar' }],
      },
      // The delay record starts afresh, not over what was held.
      travelDelay: {
        submitForCompanion: false,
        incidentArr: [
          {
            id: '0',
            expectedArrivalDate: unset,
            actualArrivalDate: unset,
            expectedArrivalTime: midnight,
            actualArrivalTime: midnight,
          },
        ],
        companionArr: [{ id: '0' }],
      },
      otherTravelBenefit: { incidentArr: [{ id: '0', date: {}, valueCurrency: 'Zuze Zuze Dollar' }] },
    });
  });

  it('leaves out a benefit not ticked or already saved', () => {
    // Three outcomes side by side: earlyReturn is unticked and compVisit is saved, so both are
    // left out, while the empty travelDelay counts as unsaved and still gets its start.
    const form = {
      travelBenefit: { ...everyBenefit, earlyReturn: false },
      compVisit: { visitReason: 'saved' },
      travelDelay: {},
    };
    expect(Object.keys(travelStartingRecords(form, sectionValues(), '', now)).sort()).toEqual(
      ['otherTravelBenefit', 'propertyLoss', 'travelDelay'].sort(),
    );
  });
});

describe('the individual presets', () => {
  const places = [
    { label: 'Macau', value: '124' },
    { label: 'Hong Kong', value: '241' },
  ];

  // In the last row the list lacks Hong Kong, so the place ends up unset; the earlier Japan must
  // not linger, since it is removed before the lookup.
  it.each([
    [true, places, { label: 'Macau', value: '124' }],
    [false, places, { label: 'Hong Kong', value: '241' }],
    [false, [places[0]], undefined],
  ])(
    'a Macau policy %s with the places %j sets the place %j, keeping the other answers',
    (macau, options, place) => {
      const details = withAccidentPlacePreset(
        { whereHappen: { label: 'Japan', value: '001' }, causedFracture: true },
        options,
        macau,
      );
      expect(details.whereHappen).toEqual(place);
      // Checked in each row, including the one without a matching place, where the remaining
      // answers are returned on their own.
      expect(details.causedFracture).toBe(true);
    },
  );

  it('leaves the place alone while the list is empty', () => {
    const details = { whereHappen: { label: 'Japan', value: '001' } };
    // toBe demands the very same object, so an empty list must return its input and not a copy.
    expect(withAccidentPlacePreset(details, [], false)).toBe(details);
  });

  it('sets the cheque in the local currency and keeps the other answers', () => {
    // The preset is found by the value localCurrency, so the label wording and the order of the
    // options do not matter.
    const options = chequeCurrencyOptions({
      chequeCurrencyOption1: 'Local',
      chequeCurrencyOption2: 'Policy',
    });
    // The cheque starts on the policy currency to show that a choice already held is overwritten,
    // not just a blank one filled.
    expect(
      withLocalChequeCurrency(
        { otherInfo: 'n', claimChequeCurrency: { label: 'Policy', value: 'policyCurrency' } },
        options,
      ),
    ).toEqual({ otherInfo: 'n', claimChequeCurrency: { label: 'Local', value: 'localCurrency' } });
  });
});
