/*
 * Checks the pure rule that turns one set of held claim values and an event into the next, without
 * hook, store or requests. Start-up and individual records are fed in to see which values they
 * fill, keep or empty, and then the two ways of clearing are compared.
 */
import { describe, expect, it } from 'vitest';
import {
  applyHeldValuesEvent,
  initialHeldValues,
  type ClaimHeldValues,
  type StartUpRecord,
} from './claimHeldValues';
import { emptyObject } from '#/test/matchers';

const setUp = { success: 'true', data: { claimantList: [] } };
const insured = { response: { insuredList: [{ name: 'A' }] } };
/**
 * The "old" markers tell a value that was left alone from one that was emptied; starting from the
 * initial values, both would look the same.
 */
const heldBefore: ClaimHeldValues = {
  ...initialHeldValues,
  claimSetup: { old: 'setUp' },
  insuredList: { old: 'insured' },
};

describe('start-up record derivation', () => {
  // Expected empties use emptyObject because a bare {} inside toMatchObject would also accept an
  // object with keys. In the "missing item" case claimSetup has an item without data and
  // insuredList has no item at all, and both keep their old value.
  it.each<[string, StartUpRecord, Partial<Record<keyof ClaimHeldValues, unknown>>]>([
    [
      'a success fills both',
      {
        status: 'success',
        data: [
          { type: 'claimSetup', data: setUp },
          { type: 'insuredList', data: insured },
        ],
        lang: 'en',
      },
      { claimSetup: setUp, insuredList: insured },
    ],
    [
      'the first item of a type wins',
      {
        status: 'success',
        data: [
          { type: 'insuredList', data: insured },
          { type: 'insuredList', data: { second: true } },
        ],
      },
      { claimSetup: { old: 'setUp' }, insuredList: insured },
    ],
    [
      'a missing item or one without data leaves its value',
      { status: 'success', data: [{ type: 'claimSetup', data: undefined }] },
      { claimSetup: { old: 'setUp' }, insuredList: { old: 'insured' } },
    ],
    [
      'an error record empties both',
      { status: 'error', data: { request: 'getClaimSetup' } },
      { claimSetup: emptyObject, insuredList: emptyObject },
    ],
    ['an empty record empties both', {}, { claimSetup: emptyObject, insuredList: emptyObject }],
  ])('%s', (_what, record, expected) => {
    const next = applyHeldValuesEvent(heldBefore, { kind: 'startUp', record });
    expect(next).toMatchObject({ ...expected });
    // The record itself is stored whatever its outcome, even when the values derived from it are
    // emptied.
    expect(next.claimsInitialApiResponse).toEqual(record);
  });

  // The claimSetup check shows that an individual record touches only its own three targets.
  it('fills the three individual lists from their item types', () => {
    const next = applyHeldValuesEvent(initialHeldValues, {
      kind: 'individual',
      record: {
        status: 'success',
        data: [
          { type: 'individualDropdown', data: { data: { accidentType: [] } } },
          { type: 'financialPlanner', data: { data: { agentList: [] } } },
          { type: 'claimSelectList', data: { country: [] } },
        ],
      },
    });
    expect(next).toMatchObject({
      individualDropdownList: { data: { accidentType: [] } },
      financialPlannerList: { data: { agentList: [] } },
      claimSelectList: { country: [] },
      claimSetup: emptyObject,
    });
  });
});

describe('clearing', () => {
  // Holds values from both start-up records and from direct answers, so the tests can show what
  // each kind of clearing spares.
  const filled: ClaimHeldValues = {
    ...heldBefore,
    claimsInitialApiResponse: { status: 'success', data: [] },
    individualApiResponse: { status: 'success', data: [] },
    individualDropdownList: { data: {} },
    claimEbVerify: { resultCode: 200 },
    eClaimPrivilege: { code: '200' },
    furtherClaimsFlag: true,
  };

  // Only the individual record depends on the flag: true empties it, false leaves the success
  // record with its empty list. The verify answer and the privilege survive either way.
  it.each([
    [true, emptyObject],
    [false, { status: 'success', data: [] }],
  ])(
    'a reset with isIndividual %s clears the start-up record and the referral flag',
    (individualToo, individual) => {
      const next = applyHeldValuesEvent(filled, { kind: 'resetStartUp', individualToo });
      expect(next).toMatchObject({
        claimsInitialApiResponse: emptyObject,
        claimSetup: emptyObject,
        insuredList: emptyObject,
        individualApiResponse: individual,
        furtherClaimsFlag: false,
        claimEbVerify: { resultCode: 200 },
        eClaimPrivilege: { code: '200' },
      });
    },
  );

  it('a sign-out leaves nothing of the customer', () => {
    // toEqual compares the whole object, so a value left behind in any field fails, not just in
    // the fields a test names.
    expect(applyHeldValuesEvent(filled, { kind: 'signedOut' })).toEqual(initialHeldValues);
  });
});
