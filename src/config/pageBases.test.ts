/*
 * Checks how page origins travel from JSON text, through the app page's meta element, to the
 * addresses that `pageBases` yields. The cases go from the pure parser to the reader of the
 * document and then to the live getters, which share the document head and the service origin set
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setServiceOrigin } from './env';
import { parseServicePageOrigins, servedPageOrigins, pageBases, stubPageOrigin } from './pageBases';
import { nameServicePageOrigins, TEST_PAGE_ORIGINS } from '../test/servicePageOrigins';

const APP = 'http://127.0.0.1:8081';
const NAMED = TEST_PAGE_ORIGINS;
const nameOrigins = nameServicePageOrigins;

beforeEach(() => {
  // Page origins are read from the document at each call, so a meta element left here would break
  // the next test's unnamed case.
  document.head.replaceChildren();
  setServiceOrigin(APP);
});
afterEach(() => setServiceOrigin(undefined));

describe("the serving side's page origins", () => {
  it.each([
    ['all four services', JSON.stringify(NAMED), NAMED],
    [
      'an unknown service left out',
      JSON.stringify({ idp: NAMED.idp, evil: 'http://e.example' }),
      { idp: NAMED.idp },
    ],
    ['an address with a path', JSON.stringify({ idp: 'http://127.0.0.1:5001/stub/idp' }), {}],
    ['a script address', JSON.stringify({ chat: 'javascript:alert(1)' }), {}],
    ['an opaque origin', JSON.stringify({ chat: 'null' }), {}],
    ['not JSON', '{idp:', {}],
    ['nothing', null, {}],
  ])('%s', (_name, text, expected) => {
    expect(parseServicePageOrigins(text)).toEqual(expected);
  });

  it("are read from the app's page", () => {
    expect(servedPageOrigins()).toEqual({});
    nameOrigins(NAMED);
    expect(servedPageOrigins()).toEqual(NAMED);
  });
});

describe("the stub's page addresses", () => {
  it.each([
    ['its named origin', 'content', NAMED, NAMED.content],
    ['the service origin where its own is not named', 'idp', { chat: NAMED.chat }, APP],
  ] as const)("hang off a service's %s", (_name, service, named, origin) => {
    expect(stubPageOrigin(service, named)).toBe(origin);
  });

  it("hang off the origins the app's page names, and off the service origin where it names none", () => {
    expect(pageBases.IDP_PAGES_BASE_URL).toBe(`${APP}/stub/idp`);
    nameOrigins(NAMED);
    // The same property now gives another address, since its getter looks the origin up on every
    // read.
    expect(pageBases.IDP_PAGES_BASE_URL).toBe(`${NAMED.idp}/stub/idp`);
    expect(pageBases.TEST_PAGES_BASE_URL).toBe(`${NAMED.testPages}/stub/test-pages`);
  });
});
