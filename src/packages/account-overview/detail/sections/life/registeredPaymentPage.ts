import type { PageSession } from '#/webhost';

/** The app variant of a content page: its first ".html" is ".app.html"; a path without one is kept. */
export const appPagePath = (path: string): string => path.replace('.html', '.app.html');

// What a registration page reads to know that the app opened it.
const REGISTRATION_PARAMS = JSON.stringify({ RN_APP: true });

export interface RegisteredPaymentPage {
  url: string;
  session: PageSession;
}

/**
 * The address and session of a page a registered-payment section opens: the content base before the
 * page's app path, and a copy of the detail page's session, so that the page's own entries never
 * reach the detail page's record. Registration pages also learn that the app opened them.
 */
export function registeredPaymentPage(
  base: string,
  path: string,
  session: PageSession | undefined,
  registration: boolean,
): RegisteredPaymentPage {
  return {
    url: `${base}${appPagePath(path)}`,
    session: registration ? { ...session, params: REGISTRATION_PARAMS } : { ...session },
  };
}
