/*
 * Runs onOwnPageOrigin against addresses on the app's origin, on a named service origin and on no
 * web origin, with console.warn silenced and recorded. The last test counts the warnings, so it
 * works on a fresh copy of the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setServiceOrigin } from '../../config/env';
import { onOwnPageOrigin } from './documentTrust';
import { TEST_PAGE_ORIGINS as NAMED } from '../../test/servicePageOrigins';

// A trusted service's pages are trusted only on an origin of their own: read against the app's page origin.
beforeEach(() => {
  document.head.replaceChildren();
  setServiceOrigin('http://127.0.0.1:8081');
});
afterEach(() => setServiceOrigin(undefined));

describe('a trusted service page on an origin of its own', () => {
  // A function, so the origin is read when the case runs and not when the table is built.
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
    // The services already warned about are kept in a set inside the module; a fresh copy starts
    // with that set empty.
    vi.resetModules();
    const fresh = await import('./documentTrust');
    fresh.onOwnPageOrigin('chat', `${NAMED.chat}/stub/chat/page/landing.html`);
    expect(warn).not.toHaveBeenCalled();
    fresh.onOwnPageOrigin('chat', `${window.location.origin}/stub/chat/page/landing.html`);
    // A second chat address on the app's origin is refused too but adds no warning, so the list
    // below holds chat once.
    fresh.onOwnPageOrigin('chat', `${window.location.origin}/stub/chat/page/other.html`);
    fresh.onOwnPageOrigin('idp', `${window.location.origin}/stub/idp/signed-out`);
    expect(warn.mock.calls.map(([text]) => String(text).match(/"(\w+)" service/)?.[1])).toEqual([
      'chat',
      'idp',
    ]);
  });
});
