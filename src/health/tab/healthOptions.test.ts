/*
 * Holds the pure rules of the Health tab to their results: which sub-option opens first, which
 * entries the bar offers, what stays behind the claim flow and which view is drawn. Each rule
 * starts from a map of feature flags, so the cases only vary that map and need neither a store nor
 * any rendering.
 */
import { describe, expect, it } from 'vitest';
import {
  barOptions,
  initialOption,
  optionBehindClaimFlow,
  tabView,
  type Availability,
} from './healthOptions';

const ALL: Availability = {
  symptomChecker: true,
  findDoctor: true,
  eClaim: true,
  claimHistory: true,
  benefitCalc: true,
  chronicDiseaseMg: true,
  onboardedCDM: true,
};

describe('the Health tab sub-option', () => {
  // An address counts only when its route and its clearTimestamp are both truthy, so ClaimStatus
  // with timestamp 0 falls to the first available option, 0. An address whose service is off gives
  // undefined; it does not fall back to another option.
  it.each<[string, Availability, Parameters<typeof initialOption>[1], number | undefined]>([
    ['the first available one without an address', ALL, {}, 0],
    [
      'the first available one once the address is cleared',
      ALL,
      { route: 'ClaimStatus', clearTimestamp: 0 },
      0,
    ],
    ['the claim history for its address', ALL, { route: 'ClaimStatus', clearTimestamp: 5 }, 3],
    ['the find-a-doctor form for its address', ALL, { route: 'FindDoctor', clearTimestamp: 5 }, 1],
    ['the benefit calculator for its address', ALL, { route: 'BenefitCalculator', clearTimestamp: 5 }, 4],
    ['the first available one for an address of no sub-option', ALL, { route: '', clearTimestamp: 5 }, 0],
    [
      'none for an address whose service is off',
      { ...ALL, claimHistory: false },
      { route: 'ClaimStatus', clearTimestamp: 5 },
      undefined,
    ],
    ['the claim submission when it alone is on', { eClaim: true }, {}, 2],
    ['the chronic-disease page by the order even without onboarding', { chronicDiseaseMg: true }, {}, 5],
    ['none before the map is known', null, {}, undefined],
    ['none when nothing is on', {}, {}, undefined],
  ])('is %s', (_case, availability, page, expected) => {
    expect(initialOption(availability, page)).toBe(expected);
  });

  // The onboarding flag filters the bar alone: initialOption does not look at it, as the
  // chronic-disease case above shows.
  it('offers the chronic-disease entry only to onboarded users', () => {
    expect(barOptions(ALL).map((o) => o.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(barOptions({ ...ALL, onboardedCDM: false }).map((o) => o.index)).toEqual([0, 1, 2, 3, 4]);
  });

  // With 3 current, option 0 wins over 1, and 3 stays only when neither flag is on.
  it.each<[Availability, number | undefined]>([
    [ALL, 0],
    [{ findDoctor: true, eClaim: true }, 1],
    [{ eClaim: true, claimHistory: true }, 3],
  ])('leaves %j behind the claim flow showing %s', (availability, expected) => {
    expect(optionBehindClaimFlow(availability, 3)).toBe(expected);
  });

  it.each<[string, Availability, boolean, number | undefined, string]>([
    ['waits while the map is unknown', null, false, undefined, 'loading'],
    ['offers a reload once the entitlement failed', null, true, undefined, 'error'],
    ['tells a user with no service', {}, false, undefined, 'blocked'],
    ['shows the chosen one', ALL, false, 3, 'option'],
  ])('%s', (_case, availability, failed, active, view) => {
    // An active option is tested first. The failure matters only while the map is unknown, so an
    // empty map gives blocked, not loading.
    expect(tabView(availability, failed, active)).toBe(view);
  });
});
