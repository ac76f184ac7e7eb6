// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, setServiceOrigin } from '../config';
import { trustsContentDocument, trustsHostedDocument } from './contentDocumentRule';

/**
 * The host name and port are only compared as text here. Every address in the tables below is
 * built from this origin or deliberately set against it.
 */
const ORIGIN = 'http://127.0.0.1:4321';

// The rows hold functions, not strings, because `it.each` collects them before this hook runs. An
// address read from `config` at that point would not yet carry ORIGIN.
beforeEach(() => setServiceOrigin(ORIGIN));
afterEach(() => setServiceOrigin(undefined));

describe('trustsContentDocument', () => {
  it.each([
    ['a content page', () => `${config.AEM_BASE_URL}/en/razov/landing.html`, true],
    ['a page under the content base address', () => `${config.CONTENT_BASE_URL}/zh-hant/page.html?x=1`, true],
    ['the provider page on the same origin', () => `${ORIGIN}/stub/idp/oauth2/v2.0/authorize`, false],
    ['a sibling path of the content base', () => `${ORIGIN}/stub/content-evil/page.html`, false],
    ['a path that climbs out of the content base', () => `${ORIGIN}/stub/content/../main/x`, false],
    ['the app page itself', () => `${ORIGIN}/`, false],
    ['another origin with the content path', () => `https://evil.example/stub/content/page.html`, false],
    ['an app scheme', () => 'vozerazi://iam/?code=1', false],
  ])('%s', (_name, url, expected) => {
    // Calling `url()` here reads `config` after the hook has set the origin. For the climbing row,
    // a URL parser turns `/stub/content/../main/x` into `/stub/main/x`, so comparing the raw text
    // with the base as a prefix would wrongly give true.
    expect(trustsContentDocument(url())).toBe(expected);
  });
});

describe('trustsHostedDocument', () => {
  it.each([
    ['a content page', () => `${config.AEM_BASE_URL}/en/razov/landing.html`, true],
    [
      "the provider's second-factor page",
      () => `${config.IDP_PAGES_BASE_URL}/oauth2/v2.0/authorize?p=x`,
      true,
    ],
    ["a sibling path of the provider's base", () => `${config.IDP_PAGES_BASE_URL}-evil/page.html`, false],
    ['a same-origin test page', () => `${ORIGIN}/stub/test-pages/outside.html`, false],
    ['another origin', () => 'https://evil.example/stub/idp/page.html', false],
  ])('%s', (_name, url, expected) => {
    // No `window` is stubbed in this suite, so the app has no page origin to clash with. The suite
    // below repeats the two accepted addresses with one stubbed, and there both give false.
    expect(trustsHostedDocument(url())).toBe(expected);
  });
});

describe("the hosted documents where the services' pages stand on the app's own origin", () => {
  beforeEach(() => {
    // The app's page runs on the origin the pages hang off, as when the server names no page origins.
    vi.stubGlobal('window', { location: { origin: ORIGIN } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Both calls are needed: restoring mocks undoes the `console.warn` spy but leaves a stubbed
    // `window` in place for later tests.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['a content page', () => `${config.AEM_BASE_URL}/en/razov/landing.html`],
    ["the provider's second-factor page", () => `${config.IDP_PAGES_BASE_URL}/oauth2/v2.0/authorize?p=x`],
  ])('load untrusted: %s', (_name, url) => {
    // Proves the precondition first: without a shared origin, the false on the next line would say
    // nothing about this case.
    expect(new URL(url()).origin).toBe(ORIGIN);
    expect(trustsHostedDocument(url())).toBe(false);
  });

  it('still open as content pages', () => {
    expect(trustsContentDocument(`${config.AEM_BASE_URL}/en/razov/landing.html`)).toBe(true);
  });
});
