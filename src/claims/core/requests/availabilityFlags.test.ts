/*
 * Checks how raw answer bodies from the staff, coupon and chronic-disease checks become on/off
 * flags, and which source wins when they are merged. The first block hands literal bodies straight
 * to the readers, so no request is made, and it includes bodies that are missing or plain text,
 * which must give an empty map or false instead of throwing. The second block starts from flags
 * already read and looks only at the merge.
 */
import { describe, expect, it } from 'vitest';
import { couponFlagsOf, mergeAvailability, onboardedOf, staffFlagsOf, textFlags } from './availabilityFlags';

describe('service flags', () => {
  it.each([
    ['the text "true"', 'true', true],
    ['the text "TRUE"', 'TRUE', true],
    ['the JSON boolean true', true, false],
    ['the text "True"', 'True', false],
    ['the text "false"', 'false', false],
    ['the text "yes"', 'yes', false],
    ['the number 1', 1, false],
    ['null', null, false],
  ])('%s counts as %s', (_what, value, on) => {
    expect(textFlags({ flag: value })).toEqual({ flag: on });
  });

  // The code must be the text "200": the number 200 gives an empty map even though the data beside
  // it is well formed.
  it.each([
    [
      'code "200"',
      { code: '200', data: { isZEVStaff: 'true', isGOStaff: 'false' } },
      { isZEVStaff: true, isGOStaff: false },
    ],
    ['code 200 as a number', { code: 200, data: { isZEVStaff: 'true' } }, {}],
    ['code "500"', { code: '500', data: { isZEVStaff: 'true' } }, {}],
    ['no code', { data: { isZEVStaff: 'true' } }, {}],
    ['no data', { code: '200' }, {}],
    ['data that is no record', { code: '200', data: 'true' }, {}],
    ['a text body', 'Service unavailable', {}],
    ['no body', undefined, {}],
  ])('a staff answer with %s gives %j', (_what, body, flags) => {
    expect(staffFlagsOf(body)).toEqual(flags);
  });

  // Unlike the staff reader, this one ignores the code: the first row has none and still yields
  // its flags.
  it.each([
    [
      'data without a code',
      { data: { couponEntry: 'TRUE', flexDollar: 'True' } },
      { couponEntry: true, flexDollar: false },
    ],
    ['no data', { code: '200' }, {}],
    ['no body', '', {}],
  ])('a coupon answer with %s gives %j', (_what, body, flags) => {
    expect(couponFlagsOf(body)).toEqual(flags);
  });

  // Onboarded is the negation of isFirstTimeLogin, so a missing body has to be ruled out first or
  // it would read as a returning user.
  it.each([
    ['a first-time user', { isFirstTimeLogin: true }, false],
    ['a returning user', { isFirstTimeLogin: false }, true],
    ['no body', undefined, false],
    ['a text body', 'Bad gateway', false],
  ])('the chronic-disease answer of %s gives onboarded %s', (_what, body, onboarded) => {
    expect(onboardedOf(body)).toBe(onboarded);
  });
});

describe('mergeAvailability', () => {
  // onboardedCDM is true in both the staff and coupon maps, yet the separate false wins because it
  // is spread last.
  it('lets the entitlement map win over the staff flags, the coupon flags over both, and sets onboardedCDM last', () => {
    const map = mergeAvailability({
      staff: { shared: false, staffOnly: true, couponShared: false, onboardedCDM: true },
      entitled: { shared: true, eClaim: true, couponShared: false },
      coupon: { couponShared: true, couponEntry: true, onboardedCDM: true },
      onboardedCDM: false,
    });
    expect(map).toEqual({
      shared: true,
      staffOnly: true,
      eClaim: true,
      couponShared: true,
      couponEntry: true,
      onboardedCDM: false,
    });
  });
});
