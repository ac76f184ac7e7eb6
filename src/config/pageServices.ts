/**
 * The trusted services whose pages web views show, and the element of the app's page through
 * which the serving side names their origins. Plain data, so that the servers' own code reads
 * the same names.
 */
/** The meta element through which the serving side names the services' page origins. */
export const SERVICE_PAGES_META = 'razov-service-pages';

export const PAGE_SERVICE_NAMES = ['idp', 'content', 'chat', 'testPages'] as const;
export type PageServiceName = (typeof PAGE_SERVICE_NAMES)[number];
export type ServicePageOrigins = Partial<Record<PageServiceName, string>>;
