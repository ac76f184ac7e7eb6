import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setServiceOrigin } from './env';
import {
  parseServicePageOrigins,
  servedPageOrigins,
  servicePageOrigins,
  onOwnPageOrigin,
  pageBases,
  stubPageOrigin,
} from './pageBases';
import { nameServicePageOrigins, TEST_PAGE_ORIGINS } from '../test/servicePageOrigins';

const APP = 'http://127.0.0.1:8081';
const NAMED = TEST_PAGE_ORIGINS;
const nameOrigins = nameServicePageOrigins;

beforeEach(() => {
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
    expect(pageBases.IDP_PAGES_BASE_URL).toBe(`${NAMED.idp}/stub/idp`);
    expect(pageBases.TEST_PAGES_BASE_URL).toBe(`${NAMED.testPages}/stub/test-pages`);
  });
});

describe('a trusted service page on an origin of its own', () => {
  const APP_PAGE = () => `${window.location.origin}/stub/content/en/page.html`;
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ["a page on the app's own origin", APP_PAGE, false],
    ['a page on its named origin', () => `${NAMED.content}/stub/content/en/page.html`, true],
    ["the app's own HTML source, for the host's rule to judge", () => 'about:srcdoc', true],
    ["no address, for the host's rule to judge", () => 'nonsense', true],
  ])('%s', (_name, url, expected) => {
    expect(onOwnPageOrigin('content', url())).toBe(expected);
  });

  it('is wanting where a service lacks its own origin, which the app says once for each such service', async () => {
    vi.resetModules();
    const fresh = await import('./pageBases');
    fresh.onOwnPageOrigin('chat', `${NAMED.chat}/stub/chat/page/landing.html`);
    expect(warn).not.toHaveBeenCalled();
    fresh.onOwnPageOrigin('chat', `${window.location.origin}/stub/chat/page/landing.html`);
    fresh.onOwnPageOrigin('chat', `${window.location.origin}/stub/chat/page/other.html`);
    fresh.onOwnPageOrigin('idp', `${window.location.origin}/stub/idp/signed-out`);
    expect(warn.mock.calls.map(([text]) => String(text).match(/"(\w+)" service/)?.[1])).toEqual([
      'chat',
      'idp',
    ]);
  });
});

describe('the service page origins to clean', () => {
  it("are every named origin, never the app's own", () => {
    nameOrigins({ idp: NAMED.idp, content: NAMED.content });
    expect(servicePageOrigins(APP).sort()).toEqual([NAMED.idp, NAMED.content].sort());
  });

  it('are none where the pages are served on the app’s origin', () => {
    expect(servicePageOrigins(APP)).toEqual([]);
  });
});
