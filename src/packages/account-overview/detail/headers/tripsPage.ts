/** The trips content page after the content base: always the English path, the language goes in the query. */
const TRIPS_PAGE = '/en/razov/account-travel-handle.app.html';

/**
 * The address of the page that manages a travel policy's trips. The policy number and the
 * language code are encoded as query components, so a number holding "&", "=", "+", "/" or a
 * blank reaches the page whole instead of splitting or changing the query.
 */
export function tripsPageUrl(base: string, policyNumber: string, language: string): string {
  return `${base}${TRIPS_PAGE}?polNum=${encodeURIComponent(policyNumber)}&lang=${encodeURIComponent(language)}`;
}
