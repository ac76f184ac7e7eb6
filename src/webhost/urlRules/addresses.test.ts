// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setServiceOrigin } from '../../config';
import { contentPageAddress } from './addresses';

const ORIGIN = 'https://zev.example';
// The default base is read from config on each call, so the origin must be set before the call for
// the expected addresses to match.
beforeEach(() => setServiceOrigin(ORIGIN));
afterEach(() => setServiceOrigin(undefined));

describe('a page-given path under the content base', () => {
  it.each([
    ['/{langVal}/razov/doctor.html?x=1', `${ORIGIN}/stub/content/en/razov/doctor.html?x=1`],
    ['/en/a/./b.html', `${ORIGIN}/stub/content/en/a/b.html`],
    ['/en/a/../b.html', `${ORIGIN}/stub/content/en/b.html`],
  ])('%s resolves to %s', (path, address) => {
    expect(contentPageAddress(path)).toBe(address);
  });

  // The first two rows are refused only after URL parsing: "/%2e%2e/main/api" folds to
  // /stub/main/api, outside the content base. The other four stop at the leading-slash checks,
  // before a URL is built.
  it.each([
    ['climbs out of the base', '/../main/api'],
    ['climbs out with an encoded dot', '/%2e%2e/main/api'],
    ['names another host', '@evil.example/x.html'],
    ['is a network path', '//evil.example/x.html'],
    ['has no leading slash', 'en/a.html'],
    ['is empty', ''],
  ])('is refused when it %s', (_name, path) => {
    expect(contentPageAddress(path)).toBeUndefined();
  });
});
