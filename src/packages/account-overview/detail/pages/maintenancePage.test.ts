/*
 * Checks that the language lands in the page's address and that the session given to the page
 * holds the caller's session, the window and the back action.
 */
import { describe, expect, it } from 'vitest';
import { maintenancePage } from './maintenancePage';

/**
 * Frozen, so a write to it would throw instead of passing unnoticed.
 */
const session = Object.freeze({ jwt: '{"access_token":"t1"}', userId: 'U1000001' });
const maintenanceWindow = { maintenanceFormDate: 1767225600000, maintenanceToDate: 1767232800000 };

describe('maintenancePage', () => {
  it.each(['en', 'zh-hk', 'zh-cn'])('opens the maintenance page in %s', (language) => {
    expect(maintenancePage('https://content.example', language, session, maintenanceWindow).url).toBe(
      `https://content.example/content/hk/${language}/razov/maintenance-page.app.html`,
    );
  });

  it('hands over the page session nested whole, the window and the way back', () => {
    const page = maintenancePage('/base', 'en', session, maintenanceWindow);
    expect(page.session).toEqual({
      session,
      maintFuncs_fromDate: 1767225600000,
      maintFuncs_toDate: 1767232800000,
      params: '{"RN_APP":true,"RN_PAGE_SOURCE":"account-detail"}',
    });
    // `toEqual` above would accept a copy; this asks for the very same object.
    expect(page.session.session).toBe(session);
  });
});
