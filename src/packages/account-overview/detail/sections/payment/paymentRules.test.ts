/*
 * Pins the payment section's pure rules by calling them directly with literal input and comparing
 * exact results, without rendering anything. Most cases sit in tables, so a new edge case is one
 * more row. The link cases share one complete record and spread it into a changed copy, which ties
 * each result to the single field that case alters.
 */
import { describe, expect, it } from 'vitest';
import {
  billTypeText,
  fpsPaymentLink,
  isVerificationSettled,
  quoteForLanguage,
  sevenElevenQRCode,
} from './paymentRules';

const BASE = 'https://pay.example/comPayGateway/onlinePayment/inputPayment.do?';

describe('billTypeText', () => {
  // A missing type gives the bare 04, while a supplied '04' comes back quoted, so the two stay
  // distinguishable. The 'EN' row fixes that the language match is case-sensitive: anything but
  // 'en' gets corner brackets.
  it.each([
    ['04', 'en', '"04"'],
    ['04', 'zh-hk', '「04」'],
    ['04', 'zh-cn', '「04」'],
    ['', 'en', '04'],
    ['', 'zh-hk', '04'],
    [undefined, 'zh-cn', '04'],
    [null, 'en', '04'],
    ['17', 'EN', '「17」'],
  ])('bill type %j in %s reads %s', (billType, language, expected) => {
    expect(billTypeText(billType, language)).toBe(expected);
  });
});

describe('quoteForLanguage', () => {
  it.each([
    ['en', '"1234"'],
    ['zh-hk', '「1234」'],
    ['zh-cn', '「1234」'],
  ])('in %s quotes as %s', (language, expected) => {
    expect(quoteForLanguage('1234', language)).toBe(expected);
  });
});

describe('sevenElevenQRCode', () => {
  it.each([
    [
      [{ qrCodeImageType: 'jpg', qrCodeImageData: 'AAA' }, { qrCodeImageData: 'BBB' }],
      'data:image/png;base64,AAA',
    ],
    [[], ''],
    [undefined, ''],
    [[{ qrCodeImageData: '' }], ''],
  ])('list %j gives %j', (list, expected) => {
    expect(sevenElevenQRCode(list)).toBe(expected);
  });
});

describe('fpsPaymentLink', () => {
  // Distinct letters make a swapped pair of fields visible in the expected link. The last two keys
  // are extras that must not reach it.
  const record = {
    uid: 'A',
    appID: 'B',
    cashValue: 'C',
    locale: 'D',
    payAmount: 'E',
    payCur: 'F',
    polAmount: 'G',
    polCur: 'H',
    polNo: 'I',
    unitLink: 'J',
    xrate: 'K',
    xrateDate: 'L',
    secureHash: 'M',
    email: 'x@y.z',
    secureHashType: 'SHA',
  };

  it('carries the thirteen fields in order after the base, and nothing else', () => {
    expect(fpsPaymentLink(BASE, record)).toBe(
      `${BASE}UID=A&appID=B&cashValue=C&locale=D&payAmount=E&payCur=F&polAmount=G&polCur=H` +
        '&polNo=I&unitLink=J&xrate=K&xrateDate=L&secureHash=M',
    );
  });

  it.each([
    ['a+b/c=', 'a%2Bb%2Fc%3D'],
    ['x&y', 'x%26y'],
    ['two words', 'two%20words'],
  ])('encodes %j as a query component', (hash, encoded) => {
    const link = fpsPaymentLink(BASE, { ...record, secureHash: hash }) ?? '';
    expect(link.endsWith(`&secureHash=${encoded}`)).toBe(true);
    // Reading the value back proves the round trip: an unencoded "+" would return as a space, and
    // a raw "&" would cut the hash short.
    expect(new URL(link).searchParams.get('secureHash')).toBe(hash);
  });

  it.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['no uid', { ...record, uid: '' }],
    ['no secure hash', { ...record, secureHash: undefined }],
  ])('gives no link for %s', (_, incomplete) => {
    expect(fpsPaymentLink(BASE, incomplete)).toBeNull();
  });

  // The key stays in the link as "xrate=", so the lookup yields '' and not the null of an absent
  // parameter.
  it('sends a missing optional field as an empty value', () => {
    const link = fpsPaymentLink(BASE, { ...record, xrate: undefined }) ?? '';
    expect(new URL(link).searchParams.get('xrate')).toBe('');
  });
});

describe('isVerificationSettled', () => {
  // A stored response outweighs a 'loading' status, and 'failed' counts as an answer even without
  // one.
  it.each([
    [{ status: 'unknown' }, false],
    [{ status: 'loading' }, false],
    [{ status: 'loading', response: { ptID: 'P1' } }, true],
    [{ status: 'completed', response: {} }, true],
    [{ status: 'failed' }, true],
  ])('%j settled: %s', (state, expected) => {
    expect(isVerificationSettled(state)).toBe(expected);
  });
});
