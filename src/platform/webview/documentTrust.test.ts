// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isUnderBase, onlyHtmlSource, trustsSpeaker, underAnyBase } from './documentTrust';

/**
 * Has no trailing slash, so isUnderBase compares with the folder "/stub/idp/". That slash is what
 * keeps "/stub/idpx" and "/stub/idp-evil/page" out.
 */
const BASE = 'https://app.example/stub/idp';

describe('isUnderBase', () => {
  it.each([
    ['the base itself', 'https://app.example/stub/idp', true],
    ['the base as a folder', 'https://app.example/stub/idp/', true],
    ['a page under it with a query', 'https://app.example/stub/idp/oauth2/authorize?p=x#y', true],
    ['a path that only starts like the base', 'https://app.example/stub/idp-evil/page', false],
    ['a path glued to the base', 'https://app.example/stub/idpx', false],
    ['a path that climbs out', 'https://app.example/stub/idp/../content/page.html', false],
    ['a path that climbs out encoded', 'https://app.example/stub/idp/%2e%2e/content/page.html', false],
    ['an encoded slash', 'https://app.example/stub/idp/..%2f..%2fcontent', false],
    ['an encoded backslash', 'https://app.example/stub/idp/..%5Ccontent', false],
    ['a parent folder', 'https://app.example/stub/', false],
    ['another scheme', 'http://app.example/stub/idp/page', false],
    ['another port', 'https://app.example:8443/stub/idp/page', false],
    ['another host', 'https://evil.example/stub/idp/page', false],
    ['a host that ends like it', 'https://app.example.evil.example/stub/idp/page', false],
    ['credentials in the address', 'https://user:pw@app.example/stub/idp/page', false],
    ['an app scheme', 'vozerazi://iam/?code=1', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['about:blank', 'about:blank', false],
    ['not an address', 'nonsense', false],
  ])('%s', (_name, url, expected) => {
    // In the encoded slash and backslash cases the path still begins with "/stub/idp/", so the
    // folder comparison alone would take it; the test for encoded separators is what turns it
    // down.
    expect(isUnderBase(url, BASE)).toBe(expected);
  });

  it('takes a base that ends in "/" as the same folder, and the origin root as the whole origin', () => {
    expect(isUnderBase('https://app.example/stub/idp/x', `${BASE}/`)).toBe(true);
    // The root path "/" already ends in a slash and is used as it is, so any path of that origin
    // begins with it. The origin comparison comes first and still refuses other.example.
    expect(isUnderBase('https://app.example/anything', 'https://app.example/')).toBe(true);
    expect(isUnderBase('https://other.example/anything', 'https://app.example/')).toBe(false);
  });

  it('trusts nothing under a base that is not a web address', () => {
    // A relative path has no origin to compare, so even a target that plainly extends the base
    // text gives false.
    expect(isUnderBase('/stub/idp/page', '/stub/idp')).toBe(false);
    expect(isUnderBase('https://app.example/stub/idp/page', '')).toBe(false);
  });
});

describe('underAnyBase', () => {
  it('trusts a document under any of the bases and skips empty ones', () => {
    const rule = underAnyBase(['', 'https://a.example/content', 'https://b.example/']);
    expect(rule('https://a.example/content/en/page.html')).toBe(true);
    expect(rule('https://b.example/x')).toBe(true);
    expect(rule('https://a.example/other')).toBe(false);
    // With its one empty base filtered out the rule has no bases left, and a rule without bases
    // trusts nothing.
    expect(underAnyBase([''])('https://a.example/')).toBe(false);
  });
});

describe('onlyHtmlSource', () => {
  it.each([
    ['about:srcdoc', true],
    ['about:blank', false],
    ['https://app.example/', false],
  ])('%s gives %s', (url, expected) => {
    expect(onlyHtmlSource(url)).toBe(expected);
  });
});

describe('trustsSpeaker', () => {
  const APP = 'https://app.example';
  // Takes both the app's HTML source and pages under "/en", so the two cases with a mismatched
  // origin are refused by the origin check and not by this rule.
  const rule = (url: string) => url === 'about:srcdoc' || isUnderBase(url, 'https://content.example/en');
  it.each([
    ["the app's own HTML source, from the app's origin", APP, 'about:srcdoc', true],
    [
      "the app's own HTML source's address, from another origin",
      'https://content.example',
      'about:srcdoc',
      false,
    ],
    [
      'a page of the rule, from its own origin',
      'https://content.example',
      'https://content.example/en/a.html',
      true,
    ],
    ['a page of the rule, from another origin', APP, 'https://content.example/en/a.html', false],
    [
      'a page of its own origin outside the rule',
      'https://content.example',
      'https://content.example/zz/a.html',
      false,
    ],
  ])('%s', (_name, origin, url, expected) => {
    // The HTML source's address has no web origin to compare, so its speaker is held against APP
    // instead. For "/zz/a.html" the origins agree and the rule alone refuses.
    expect(trustsSpeaker(rule, origin, url, APP)).toBe(expected);
  });
});
