/*
 * Pins how content link addresses are built, first by each helper alone and then by
 * `appPageAddress`, which chains them: app variant, search mark, base address. The last table
 * covers the language segment, which is a separate step.
 */
import { describe, expect, it } from 'vitest';
import { config } from '#/config';
import { useLanguage, type AppLanguage } from '#/app/core/api/apiTestKit';
import { appPageAddress, combineLangInURL, combineUrl, replace2AppURL, withQueryParam } from './pageAddress';

describe('content link addresses', () => {
  // The address is cut at "#" and "?" before the page name changes, so in '/a/b.html?next=c.html'
  // only '/a/b.html' is rewritten and c.html survives.
  it.each([
    ['', ''],
    ['page', 'page.app.html'],
    ['page.app.html', 'page.app.html'],
    ['a.html#b.html', 'a.app.html#b.html'],
    ['/a/b?x=1', '/a/b.app.html?x=1'],
    ['/a/b.html?next=c.html', '/a/b.app.html?next=c.html'],
    ['/a/b#part', '/a/b.app.html#part'],
  ])('app variant of %j is %j', (address, variant) => {
    expect(replace2AppURL(address)).toBe(variant);
  });

  // In '/a#b?c' the "#" is looked for first, so "?c" belongs to the fragment and the query counts
  // as empty. A bare "?" is replaced, not extended, which avoids "?&aa.src=search".
  it.each([
    ['/a', '/a?aa.src=search'],
    ['/a?x=1', '/a?x=1&aa.src=search'],
    ['/a?', '/a?aa.src=search'],
    ['/a#b?c', '/a?aa.src=search#b?c'],
    ['/a?x=1#f', '/a?x=1&aa.src=search#f'],
  ])('the mark goes into the query of %j', (address, marked) => {
    expect(withQueryParam(address, 'aa.src', 'search')).toBe(marked);
  });

  it.each([
    ['https://b.example', '/p', 'https://b.example/p'],
    ['https://b.example', 'p', 'https://b.example/p'],
    ['https://b.example/', 'p', 'https://b.example/p'],
    ['https://b.example/', '/p', 'https://b.example//p'],
    ['https://b.example', 'https://other.example/x', 'https://other.example/x'],
  ])('joins %j and %j', (base, path, joined) => {
    expect(combineUrl(base, path)).toBe(joined);
  });

  const base = config.AEM_BASE_URL;
  // A full address under the base gets its app variant and is then returned by `combineUrl`
  // without a second base in front. "{langVal}" passes through untouched, since only
  // `combineLangInURL` fills it in.
  it.each([
    ['/en/our-page', `${base}/en/our-page.app.html?aa.src=search`],
    ['/zh-hk/a/b.html?x=1', `${base}/zh-hk/a/b.app.html?x=1&aa.src=search`],
    ['/{langVal}/razov/landing', `${base}/{langVal}/razov/landing.app.html?aa.src=search`],
    ['/a/b?x=1#top', `${base}/a/b.app.html?x=1&aa.src=search#top`],
    [`${base}/en/page.html`, `${base}/en/page.app.html?aa.src=search`],
    ['https://outside.example/page.html?q=1', 'https://outside.example/page.html?q=1&aa.src=search'],
    ['', ''],
  ])('a link to %j opens %j', (link, address) => {
    expect(appPageAddress(link, base)).toBe(address);
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'our/page', '/en/our/page'],
    ['en', '/our/page', '/en/our/page'],
    ['zh-Hant', '/our/page.html?x=1', '/zh-hk/our/page.html?x=1'],
    ['zh-Hans', 'our/page', '/zh-cn/our/page'],
    ['en', '', ''],
  ])('in %s the path %j lies under %j', (language, path, placed) => {
    // The language has to be set before the call, because `combineLangInURL` takes none as an
    // argument and reads the current one.
    useLanguage(language);
    expect(combineLangInURL(path)).toBe(placed);
  });
});
