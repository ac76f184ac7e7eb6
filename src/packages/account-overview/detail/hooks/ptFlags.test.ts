/*
 * Tables of pension account answers and the section flags each should raise, followed by the
 * reading of the member's id from a verification. The answers are typed unknown and include
 * absent, null and empty parts, because both functions must return plain defaults for them instead
 * of throwing.
 */
import { describe, expect, it } from 'vitest';
import { ptFlags, ptIdOf, type PtFlags } from './ptFlags';

/**
 * Each case names just the flags it expects to be true; the others come from here.
 */
const NONE: PtFlags = {
  hasGeneralInfo: false,
  hasBeneficiary: false,
  hasPaymentMethods: false,
  policyDescIsMpf: false,
  policyDescIsOrso: false,
  policyDescIsMacau: false,
};

describe('the sections a pension account calls for', () => {
  // The contribution case with '' and '500.00' shows that one filled field is enough, while a
  // currency alone is not, as it is not among the fields looked at. Plan identifiers and scheme
  // names match exactly: 'c', ' C', 'mpf' and 'MPF ' raise nothing. Each scheme is recognised in
  // English, traditional and simplified Chinese.
  it.each<[string, unknown, Partial<PtFlags>]>([
    ['no answer', undefined, {}],
    ['an empty answer', {}, {}],
    ['no general information', { general_info: null }, {}],
    [
      'all four contribution fields empty or absent',
      { general_info: { contribFreq: '', contribDue: '', currency: 'HKD' } },
      {},
    ],
    [
      'one contribution field empty and another filled',
      { general_info: { contribFreq: '', volContribAmt: '500.00' } },
      { hasGeneralInfo: true },
    ],
    ['only the currency filled', { general_info: { currency: 'HKD' } }, {}],
    ['an empty beneficiary list', { holdingBeneficiaryList: [] }, {}],
    ['no beneficiary list', { holdingBeneficiaryList: null }, {}],
    [
      'one beneficiary',
      { holdingBeneficiaryList: [{ beneficiaryNm: 'Chan Tai Man' }] },
      { hasBeneficiary: true },
    ],
    ['plan identifier "C"', { policyProduct: { planIdentifier: 'C' } }, { hasPaymentMethods: true }],
    ['plan identifier "c"', { policyProduct: { planIdentifier: 'c' } }, {}],
    ['plan identifier " C"', { policyProduct: { planIdentifier: ' C' } }, {}],
    ['no product', { policyProduct: null }, {}],
    ['"MPF"', { policyProduct: { prodLocalDesc: 'MPF' } }, { policyDescIsMpf: true }],
    ['"強制性公積金"', { policyProduct: { prodLocalDesc: '強制性公積金' } }, { policyDescIsMpf: true }],
    ['"强制性公积金"', { policyProduct: { prodLocalDesc: '强制性公积金' } }, { policyDescIsMpf: true }],
    ['"mpf"', { policyProduct: { prodLocalDesc: 'mpf' } }, {}],
    ['"MPF " with a blank', { policyProduct: { prodLocalDesc: 'MPF ' } }, {}],
    ['"ORSO"', { policyProduct: { prodLocalDesc: 'ORSO' } }, { policyDescIsOrso: true }],
    ['"職業退休計劃"', { policyProduct: { prodLocalDesc: '職業退休計劃' } }, { policyDescIsOrso: true }],
    ['"职业退休计划"', { policyProduct: { prodLocalDesc: '职业退休计划' } }, { policyDescIsOrso: true }],
    [
      '"ORSO MACAU", Macau but not ORSO',
      { policyProduct: { prodLocalDesc: 'ORSO MACAU' } },
      { policyDescIsMacau: true },
    ],
    ['"澳門退休計劃"', { policyProduct: { prodLocalDesc: '澳門退休計劃' } }, { policyDescIsMacau: true }],
    ['"澳门"', { policyProduct: { prodLocalDesc: '澳门' } }, { policyDescIsMacau: true }],
    ['"Macau"', { policyProduct: { prodLocalDesc: 'Macau' } }, {}],
    ['no description', { policyProduct: { planIdentifier: 'S' } }, {}],
  ])('%s', (_name, answer, shown) => {
    // The whole object is compared, so a flag raised by mistake fails the case as surely as a
    // missing one. That is how 'ORSO MACAU' is shown to raise the Macau flag without the ORSO one.
    expect(ptFlags(answer)).toEqual({ ...NONE, ...shown });
  });
});

describe("the member's pension-trust id", () => {
  // A null ptId gives the empty text, not "null", and an ssoId is not used in its place.
  it.each<[unknown, string]>([
    [undefined, ''],
    [{ ptId: null }, ''],
    [{ ssoId: 'groupmember' }, ''],
    [{ ptId: 'PT2000002' }, 'PT2000002'],
  ])('of the verification %j is %j', (verification, ptID) => {
    expect(ptIdOf(verification)).toBe(ptID);
  });
});
