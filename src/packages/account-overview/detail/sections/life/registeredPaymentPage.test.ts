/*
 * Checks the address and session used to open a registered payment page inside the app. The path
 * cases cover the `.app.html` form, and the session cases cover what is handed over with it.
 */
import { describe, expect, it } from 'vitest';
import { appPagePath, registeredPaymentPage } from './registeredPaymentPage';

describe('appPagePath', () => {
  // Only the first `.html` changes, even in the middle of a path, and a path without one comes
  // back as it was.
  it.each([
    ['/en/razov/autopay.html', '/en/razov/autopay.app.html'],
    [
      '/zh-hk/razov/my-policy-assistant/e-bankin-v5.html',
      '/zh-hk/razov/my-policy-assistant/e-bankin-v5.app.html',
    ],
    ['/en/razov/a.html/b.html', '/en/razov/a.app.html/b.html'],
    ['/en/razov/autopay', '/en/razov/autopay'],
    ['', ''],
  ])('%s opens as %s', (path, app) => {
    expect(appPagePath(path)).toBe(app);
  });
});

describe('registeredPaymentPage', () => {
  const session = { jwt: 't1', params: 'the page params' };

  // For a registration page the app mark replaces the whole `params` text instead of being merged
  // into it.
  it.each([
    [
      'the autopay page keeps the session entries as they are',
      false,
      { jwt: 't1', params: 'the page params' },
    ],
    ['a registration page learns the app opened it', true, { jwt: 't1', params: '{"RN_APP":true}' }],
  ])('%s', (_, registration, expected) => {
    const page = registeredPaymentPage('/stub/content', '/en/razov/autopay.html', session, registration);
    expect(page.url).toBe('/stub/content/en/razov/autopay.app.html');
    expect(page.session).toEqual(expected);
    expect(page.session).not.toBe(session);
    // Both rows share one session object, so the page must get a copy; a write to the original
    // would leak into the next row.
    expect(session).toEqual({ jwt: 't1', params: 'the page params' });
  });

  it.each([false, true])('opens without a session of the detail page (registration %s)', (registration) => {
    const page = registeredPaymentPage('/b', '/en/x.html', undefined, registration);
    expect(page.session).toEqual(registration ? { params: '{"RN_APP":true}' } : {});
  });
});
