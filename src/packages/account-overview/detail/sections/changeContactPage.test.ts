/*
 * Pins down the address and session handed to the change-of-contact page.
 */
import { describe, expect, it } from 'vitest';
import { changeContactPage } from './changeContactPage';

describe('changeContactPage', () => {
  // The params are compared as a string, so reordering the members fails the test even when the
  // values stay the same.
  it('opens the change-of-contact page with the policy as compact JSON in a copy of the session', () => {
    const session = { token: 't1', params: 'old' };
    const page = changeContactPage('/base', session, { polNum: 'CS30000001', planNum: 'M01', domain: 'CS' });
    expect(page.url).toBe('/base/{langVal}/razov/my-policy-assistant/change-contact-v2/pending.app.html');
    expect(page.session).toEqual({
      token: 't1',
      params:
        '{"polNum":"CS30000001","planNum":"M01","domain":"CS","auth":"","ACTION_CLOSE":true,"RN_APP":true}',
    });
    // The caller's session must keep its old params.
    expect(session.params).toBe('old');
  });
});
