import type { PageSession } from '#/webhost';

/** The change-of-contact content page after the content base; the host fills in the language. */
export const CHANGE_CONTACT_PAGE = '/{langVal}/razov/my-policy-assistant/change-contact-v2/pending.app.html';

export interface ChangeContactPolicy {
  polNum?: string;
  planNum?: string;
  domain?: string;
}

/**
 * The change-of-contact page's address and the session it opens with: a copy of the page's
 * session whose `params` carries the policy as compact JSON, in the member order the page reads.
 */
export function changeContactPage(
  base: string,
  session: PageSession | undefined,
  { polNum, planNum, domain }: ChangeContactPolicy,
): { url: string; session: PageSession } {
  const params = JSON.stringify({ polNum, planNum, domain, auth: '', ACTION_CLOSE: true, RN_APP: true });
  return { url: `${base}${CHANGE_CONTACT_PAGE}`, session: { ...session, params } };
}
