import type { PageSession } from '#/webhost';

/** The help page that the claim balance's error card links to, in the content language. */
export const CONTACT_PAGE_PATH = '/content/hk/{langVal}/help-and-support/contact-zev.html';

/**
 * The contact page's address and session: a copy of the detail page's content session alone,
 * never the page's parameters, which hold its token, keys and host map.
 */
export function contactPage(
  base: string,
  session: PageSession | undefined,
): { url: string; session: PageSession } {
  return { url: `${base}${CONTACT_PAGE_PATH}`, session: { ...session } };
}
