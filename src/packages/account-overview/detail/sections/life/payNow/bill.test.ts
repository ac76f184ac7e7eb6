/*
 * Checks the bill's JSON, its encryption, its key and the rule for payable premiums. The sealing
 * tests go from plain bill data through `payPremiumPage` or `encryptBill` and back through
 * `openBill`, which decrypts with crypto-js, so a change to mode, padding or key encoding on one
 * side breaks the round trip. The key test is statistical, while the payable tests use both stub
 * records and hand-made ones.
 */
import CryptoJS from 'crypto-js';
import { describe, expect, it } from 'vitest';
import { billJson, encryptBill, geneKey, hasPayableItem, payPremiumPage } from './bill';
import { generalOf, openBill } from './payNowTestKit';

const KEY_CHARACTERS = /^[A-Za-z0-9]{16}$/;
/**
 * The tail of the expected JSON, compared as text, so the member order counts as much as the
 * values. It comes from the record of L100000101 and stays the same whichever `polNum` a row
 * passes.
 */
const L1_BILL =
  '"planName":"Zev Whole Life Protector","status":"Inforce","insured":"Chan Tai Man",' +
  '"paymentMode":"Annual","polCurrency":"048","payToDate":"2 Nov 2029","grandTotal":"1508.51"}';

describe('the pay-premium page and its bill', () => {
  it.each([
    ['en', 'L100000101'],
    ['zh-hk', 'L100000101'],
    ['zh-cn', ''],
  ])(
    'in %s, the bill of policy "%s" opens with its key to the compact JSON the page reads',
    (lang, polNum) => {
      // The session arrives with stale bill entries to prove that a press overwrites both and
      // leaves `jwt` as it was. The row with an empty policy number shows that an empty text is
      // still written, unlike an undefined member.
      const page = payPremiumPage({
        base: '/content',
        lang,
        polNum,
        billData: generalOf('L100000101').billData,
        session: { jwt: '{"access_token":"t"}', billData: 'stale', billRandomStr: 'stale' },
      });
      expect(page.url).toBe('/content/{langVal}/razov/account-overview-ziviv/pay-premium.app.html');
      expect(Object.keys(page.session)).toEqual(['jwt', 'billData', 'billRandomStr']);
      expect(page.session.jwt).toBe('{"access_token":"t"}');
      expect(page.session.billRandomStr).toMatch(KEY_CHARACTERS);
      expect(page.session.billData).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      expect(openBill(page.session.billData, page.session.billRandomStr)).toBe(
        `{"lang":"${lang}","billFrom":"accountDetail",` +
          `"urlParams":"polNum=${polNum}&loginId=null&userId=null&crn=null&planNum=&for=VW",` +
          `"polNum":"${polNum}",${L1_BILL}`,
      );
    },
  );

  // `JSON.stringify` drops members whose value is undefined, so without bill data the JSON ends
  // after `polNum`.
  it('leaves out the members of a bill that is missing, keeping the order of the rest', () => {
    expect(billJson('en', 'L1', undefined)).toBe(
      '{"lang":"en","billFrom":"accountDetail","urlParams":"polNum=L1&loginId=null&userId=null&crn=null&planNum=&for=VW","polNum":"L1"}',
    );
  });

  it('draws a new key for every press, so the same bill leaves as a different cipher text', () => {
    const press = () =>
      payPremiumPage({
        base: '',
        lang: 'en',
        polNum: 'L100000101',
        billData: generalOf('L100000101').billData,
        session: {},
      }).session;
    const first = press();
    const second = press();
    expect(second.billRandomStr).not.toBe(first.billRandomStr);
    expect(second.billData).not.toBe(first.billData);
    expect(openBill(second.billData, second.billRandomStr)).toBe(
      openBill(first.billData, first.billRandomStr),
    );
  });

  // Padding counts UTF-8 bytes, not characters: the Chinese row has 10 characters of 3 bytes plus
  // 2 letters, so 32 bytes, which a full block of padding brings to 48.
  it.each([
    ['a text shorter than a block', 'abc', 16],
    ['a text of exactly one block', 'abcdefghijklmnop', 32],
    ['two blocks of Chinese', '保費'.repeat(5) + 'ab', 48],
  ])('pads %s to whole blocks, a full block gaining a block of its own', (_case, json, bytes) => {
    const key = 'Ab3Ab3Ab3Ab3Ab3A';
    const sealed = encryptBill(json, key);
    expect(CryptoJS.enc.Base64.parse(sealed).sigBytes).toBe(bytes);
    expect(openBill(sealed, key)).toBe(json);
  });

  it('draws every key character among the 62 letters and digits with even chances', () => {
    const counts = new Map<string, number>();
    const keys = 8000;
    for (let i = 0; i < keys; i += 1) {
      const key = geneKey(16);
      expect(key).toMatch(KEY_CHARACTERS);
      for (const c of key) counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    expect(counts.size).toBe(62);
    // 128000 draws: about 2065 each; a remainder of bytes by 62 would favour the first eight by a fifth.
    const expected = (keys * 16) / 62;
    // The 12% margin is about 248 draws, over five standard deviations of roughly 45, so an even
    // source practically never fails. The biased remainder would give the first eight characters
    // about 2500 draws, well outside it.
    for (const seen of counts.values()) expect(Math.abs(seen - expected)).toBeLessThan(expected * 0.12);
  });

  it.each([
    ['a payable total of the stub’s life policy', 'L100000101', true],
    ['a policy that may not be paid online', 'L100000106', false],
    ['an investment policy without an amount due', 'L100000102', false],
  ])('%s: payable %s', (_case, polNum, payable) => {
    expect(hasPayableItem(generalOf(polNum as 'L100000101'))).toBe(payable);
  });

  it.each([
    ['the with-levy total', 'totalNextModalPremiumWithLevy', true],
    ['the Zuze Zuze dollar twin of the single premium', 'singlePremiumPaidHk', true],
    ['a mark that is not the boolean true', 'basicPremium', false],
    ['a premium outside the payable pairs', 'plannedPremium', false],
  ])('%s makes a record payable: %s', (_case, name, payable) => {
    // `basicPremium` is on the payable list, so its row fails only through the text mark;
    // `plannedPremium` carries the boolean true and fails only through its name.
    const mark = name === 'basicPremium' ? 'true' : true;
    expect(hasPayableItem({ [name]: { display: true, value: '1', payNowButtonState: mark } })).toBe(payable);
  });
});
