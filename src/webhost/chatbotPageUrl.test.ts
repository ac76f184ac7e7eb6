// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { globals, resetGlobals } from '../app/core/globals';
import { config, setServiceOrigin } from '../config';
import { identityProvider } from '../config/identityProvider';
import { hostPages } from '../config/hostPages';
import { setChatbotCurrentPageUrl } from './chatbotPageUrl';

beforeEach(() => {
  resetGlobals();
  // Set after the reset, so that "leaves the last page" can be told from a value that was cleared
  // or replaced.
  globals.chatbotCurrentPageUrl = 'https://zev.example/before.html';
});

describe('setChatbotCurrentPageUrl', () => {
  // The cut is at whichever of "?" and "#" comes first: "faq.html#top?x" ends at the "#".
  it.each([
    ['https://zev.example/en/razov/faq.html?tab=2#top', 'https://zev.example/en/razov/faq.html'],
    ['https://zev.example/en/razov/faq.html#top?x', 'https://zev.example/en/razov/faq.html'],
    ['https://zev.example/plain', 'https://zev.example/plain'],
  ])('keeps %s as %s', (url, kept) => {
    setChatbotCurrentPageUrl(url);
    expect(globals.chatbotCurrentPageUrl).toBe(kept);
  });

  // None of these contains "https"; undefined becomes the empty string through the default
  // parameter.
  it.each([
    ['a plain http page', 'http://zev.example/page.html'],
    ['an app command', 'vozerazi://login_id_tips'],
    ['nothing', undefined],
  ])('leaves the last page for %s', (_name, url) => {
    setChatbotCurrentPageUrl(url);
    expect(globals.chatbotCurrentPageUrl).toBe('https://zev.example/before.html');
  });

  it('leaves the last page for the sign-in page of the identity provider', () => {
    const before = globals.chatbotCurrentPageUrl;
    // The "https=1" query gets the address past the "https" check even when the base is plain
    // http, so the sign-in rule is what stops it.
    setChatbotCurrentPageUrl(`${config.IDP_PAGES_BASE_URL}${identityProvider.ADB2C_LOGIN_PAGE_URI}?https=1`);
    expect(globals.chatbotCurrentPageUrl).toBe(before);
  });
});

describe('setChatbotCurrentPageUrl on the content entry page', () => {
  it.each(['en', 'zh-hk', 'zh-cn'])('leaves the last page for the entry page in %s', (code) => {
    setServiceOrigin('https://zev.example');
    try {
      const entry = `${config.AEM_BASE_URL}${hostPages.AEM_ENTRY}`.replace('{langVal}', code);
      setChatbotCurrentPageUrl(`${entry}?from=menu`);
      expect(globals.chatbotCurrentPageUrl).toBe('https://zev.example/before.html');
      // An ordinary page under the same base is kept, so the refusal above concerns the entry page
      // and not the whole content server.
      setChatbotCurrentPageUrl(`${config.AEM_BASE_URL}/${code}/razov/faq.html`);
      expect(globals.chatbotCurrentPageUrl).toBe(`https://zev.example/stub/content/${code}/razov/faq.html`);
    } finally {
      // Runs even when an expectation throws, so the origin does not carry over into other tests.
      setServiceOrigin(undefined);
    }
  });
});
