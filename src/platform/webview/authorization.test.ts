// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authorizationFor, basicAuthorization, viewAuthorizations } from './authorization';

/**
 * With no trailing slash, this address shows that a prefix has to end at a path segment:
 * `/stub/content` and `/stub/content/en/page.html` match, while `/stub/contentx/page.html` does
 * not.
 */
const CONTENT = { Authorization: 'Basic content', url: 'https://host/stub/content' };
/**
 * Its path begins with the same characters as CONTENT's, so a plain string comparison would give
 * shop pages the content value as well.
 */
const SHOP = { Authorization: 'Basic shop', url: 'https://host/stub/content-shop/' };
const WHOLE_HOST = { Authorization: 'Basic host', url: 'https://host' };

// Expecting `undefined` means no entry applies, which the request worker takes as its sign to add
// no header. Addresses count in their parsed form: `%2e%2e` is a parent step, so
// `/stub/content/%2e%2e/test-pages/x` becomes `/stub/test-pages/x`, outside the prefix.
describe('authorizationFor', () => {
  it.each([
    [
      'a page under the content prefix',
      'https://host/stub/content/en/page.html',
      [CONTENT, SHOP],
      'Basic content',
    ],
    ['the content prefix itself', 'https://host/stub/content', [CONTENT], 'Basic content'],
    [
      'a shop page, beside the content prefix',
      'https://host/stub/content-shop/en/page.html',
      [CONTENT],
      undefined,
    ],
    [
      'a shop page with both entries',
      'https://host/stub/content-shop/en/page.html',
      [CONTENT, SHOP],
      'Basic shop',
    ],
    ['a page glued to the prefix', 'https://host/stub/contentx/page.html', [CONTENT], undefined],
    ['a page outside every prefix', 'https://host/stub/test-pages/page.html', [CONTENT, SHOP], undefined],
    [
      'a host that starts like the entry',
      'https://host.evil.com/stub/content/page.html',
      [WHOLE_HOST],
      undefined,
    ],
    ['a host that ends like the entry', 'https://evilhost/stub/content/page.html', [WHOLE_HOST], undefined],
    ['the same host over another scheme', 'http://host/stub/content/page.html', [CONTENT], undefined],
    ['the same host on another port', 'https://host:8443/stub/content/page.html', [CONTENT], undefined],
    [
      'a path that climbs out of the prefix',
      'https://host/stub/content/%2e%2e/test-pages/x',
      [CONTENT],
      undefined,
    ],
    ['credentials in the address', 'https://u:p@host/stub/content/page.html', [CONTENT], undefined],
    [
      'the deeper entry wins over the whole host',
      'https://host/stub/content-shop/x',
      [SHOP, WHOLE_HOST],
      'Basic shop',
    ],
    ['the whole host covers any of its pages', 'https://host/anything', [WHOLE_HOST], 'Basic host'],
    [
      'of equal entries the last given',
      'https://host/stub/content/x',
      [CONTENT, { ...CONTENT, Authorization: 'Basic new' }],
      'Basic new',
    ],
    [
      'an entry without an address',
      'https://host/stub/content/x',
      [{ Authorization: 'Basic x', url: '' }],
      undefined,
    ],
    [
      'an entry that is no entry',
      'https://host/stub/content/x',
      [null, 'https://host/', { url: 'https://host/' }],
      undefined,
    ],
    ['an address that is none', 'not an address', [WHOLE_HOST], undefined],
    ['an app scheme', 'vozerazi://host/stub/content/x', [WHOLE_HOST], undefined],
  ])('%s', (_name, url, entries, expected) => {
    // Malformed addresses and entries such as `null` must also get this far, so the lookup may not
    // throw on them.
    expect(authorizationFor(url, entries)).toBe(expected);
  });

  it('sends an empty credential as it was given', () => {
    // The trailing space is part of the expected value; an empty credential must stay distinct
    // from `undefined`.
    expect(authorizationFor('https://host/stub/content/x', [{ ...CONTENT, Authorization: 'Basic ' }])).toBe(
      'Basic ',
    );
  });
});

describe('viewAuthorizations', () => {
  // The `ä` takes two bytes in UTF-8, so another encoding would change the Base64 text, and the
  // colon must survive inside the password.
  const credential = { username: 'tester', password: 'pä:ss' };

  it('answers the source origin with the credential, the list winning under its own prefixes', () => {
    const entries = viewAuthorizations([CONTENT], credential, 'https://host/stub/content/en/page.html');
    const value = basicAuthorization(credential);
    // The expected text is built separately with Buffer, so `value` can serve as the reference
    // below.
    expect(value).toBe(`Basic ${Buffer.from('tester:pä:ss', 'utf8').toString('base64')}`);
    expect(authorizationFor('https://host/stub/content/en/page.html', entries)).toBe('Basic content');
    // The source page lies under `/stub/content`, yet its credential reaches `/stub/idp` because
    // it applies to the whole origin.
    expect(authorizationFor('https://host/stub/idp/page.html', entries)).toBe(value);
    expect(authorizationFor('https://host.evil.com/page.html', entries)).toBeUndefined();
  });

  // None of these yields a host to tie the credential to: `about:srcdoc` does parse, but its
  // origin is opaque.
  it.each([
    ['no source address', undefined],
    ['an HTML source without a base address', 'about:srcdoc'],
    ['an address that is none', 'not an address'],
  ])('gives the credential to no one for %s', (_name, sourceUrl) => {
    // The given list must come through unchanged, with no entry added for the credential.
    expect(viewAuthorizations([CONTENT], credential, sourceUrl)).toEqual([CONTENT]);
  });
});
