/*
 * Checks what a claim document request carries: the language tag, the header order, the JSON body
 * and, above all, which addresses receive the user's token. A sign-in before each test supplies
 * the token that the header builders read from the session, and a sign-out follows. Nothing is
 * downloaded; the tests compare only the built headers and strings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { signIn, signOut } from '#/app/core/api/apiTestKit';
import { documentBody, documentHeaders, isClaimGatewayAddress, previewHeaders } from './claimFormDownload';

/**
 * Reads the configured base at call time, which is why the address table below holds functions
 * instead of finished strings.
 */
const gateway = (path = claimPaths.API_GET_CLAIM_FORM_PATH): string =>
  `${config.API_ZEV_STAFFSSEARCH_URL}${path}`;

let token: string;
beforeEach(() => {
  token = signIn('groupmember');
});
afterEach(() => signOut());

describe('the document request', () => {
  it.each([
    ['en', 'en_HK'],
    ['zh-hk', 'zh_HK'],
    ['zh-cn', 'zh_CN'],
    ['fr', 'zh_HK'],
    [undefined, 'zh_HK'],
  ])('language %j asks in %s', (language, tag) => {
    expect(documentHeaders(gateway(), language)['Accept-Language']).toBe(tag);
  });

  it('sends the gateway its headers in their order', () => {
    // Object.keys follows insertion order, so this comparison fixes the order as well as the
    // names.
    const headers = documentHeaders(gateway(), 'en');
    expect(Object.keys(headers)).toEqual([
      'x-DEVUZ-Trace-ID',
      'x-DEVUZ-Context-ID',
      'x-zev-lbu',
      'Accept-Language',
      'Content-Type',
      'Authorization',
    ]);
    expect(headers).toMatchObject({ 'x-zev-lbu': 'HK', Authorization: `Bearer ${token}` });
    expect(headers['x-DEVUZ-Trace-ID']).toMatch(/r2397$/);
  });

  // Compared as text because JSON.stringify drops undefined members: with neither value given,
  // only the country remains.
  it.each([
    ['GCF001', 'zh-hk', '{"formId":"GCF001","language":"zh-hk","country":"hk"}'],
    ['GCF001', undefined, '{"formId":"GCF001","country":"hk"}'],
    [undefined, 'en', '{"language":"en","country":"hk"}'],
    [undefined, undefined, '{"country":"hk"}'],
  ])('form %j in %j has the body %s', (formId, language, body) => {
    expect(documentBody(formId, language)).toBe(body);
  });
});

describe('where the token goes', () => {
  // The look-alike row begins with the base's own characters, so a plain prefix comparison would
  // accept it; the encoded row climbs out of the base once %2f is read as a slash.
  it.each([
    ['the claim form', () => gateway(), true],
    ['another gateway path', () => gateway('/other/form.pdf'), true],
    ['the content server', () => `${config.AEM_BASE_URL}/content/dam/form.pdf`, false],
    ['a look-alike path', () => `${config.API_ZEV_STAFFSSEARCH_URL}-evil/form.pdf`, false],
    ['another origin', () => `https://elsewhere.example${new URL(gateway()).pathname}`, false],
    ['an encoded way out', () => `${config.API_ZEV_STAFFSSEARCH_URL}/..%2f..%2fother`, false],
  ])('%s: %s', (_name, url, trusted) => {
    const address = url();
    expect(isClaimGatewayAddress(address)).toBe(trusted);
    const headers = documentHeaders(address, 'en');
    expect(headers.Authorization).toBe(trusted ? `Bearer ${token}` : undefined);
    // Tests for the key itself, since a header present with the value undefined would pass a
    // comparison of values.
    expect('x-DEVUZ-Trace-ID' in headers).toBe(trusted);
    expect(headers['Accept-Language']).toBe('en_HK');
    expect(previewHeaders(address)).toEqual(trusted ? { Authorization: `bearer${token}` } : {});
  });
});
