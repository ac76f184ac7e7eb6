import { ENV, bool, serviceOrigin, str } from './env';
import {
  PAGE_SERVICE_NAMES,
  SERVICE_PAGES_META,
  type PageServiceName,
  type ServicePageOrigins,
} from './pageServices';

export { SERVICE_PAGES_META, type PageServiceName, type ServicePageOrigins } from './pageServices';

/**
 * Where the documents that web views show are served, apart from the data bases the app calls:
 * each trusted service's pages live on an origin of their own, so a page never runs in the
 * app's origin. A build sets the page bases as keys; in ENV "STUB" the stub's page listeners
 * take free ports when the servers start, long after the build, so the server that serves the
 * app names their origins in the app's page (a meta element, read here) and the bases hang off
 * them. Without that (or with the switch off) they hang off the service origin as the data do.
 */

/** Whether, in ENV "STUB", the page bases hang off the origins the serving side names. */
const SERVICE_PAGE_ORIGINS = bool('SERVICE_PAGE_ORIGINS', false);

function webOrigin(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/** The named origins of the known services in the serving side's text; anything else is left out. */
export function parseServicePageOrigins(text: string | null | undefined): ServicePageOrigins {
  let named: unknown;
  try {
    named = JSON.parse(text ?? '');
  } catch {
    return {};
  }
  if (typeof named !== 'object' || named === null) return {};
  const origins: ServicePageOrigins = {};
  for (const service of PAGE_SERVICE_NAMES) {
    const origin = webOrigin((named as Record<string, unknown>)[service]);
    if (origin) origins[service] = origin;
  }
  return origins;
}

/** The page origins that the page running the app names (none outside ENV "STUB" or a browser). */
export function servedPageOrigins(): ServicePageOrigins {
  if (ENV !== 'STUB' || typeof document === 'undefined') return {};
  const meta = document.querySelector(`meta[name="${SERVICE_PAGES_META}"]`);
  return parseServicePageOrigins(meta?.getAttribute('content'));
}

const PAGE_BASES = {
  /** The content site's pages. */
  CONTENT_PAGES_BASE_URL: ['content', '/stub/content'],
  /** The shop's content pages, on the content site's origin. */
  CONTENT_SHOP_PAGES_BASE_URL: ['content', '/stub/content-shop/'],
  /** The identity provider's sign-in and sign-out pages (its token requests keep `API_CLOUD_B2C_BASE_URL`). */
  IDP_PAGES_BASE_URL: ['idp', '/stub/idp'],
  /** The chat service's pages. */
  CHATBOT_PAGES_BASE_URL: ['chat', '/stub/chat/page'],
  /** The web-view test pages of the stub. */
  TEST_PAGES_BASE_URL: ['testPages', '/stub/test-pages'],
} as const satisfies Record<string, readonly [PageServiceName, string]>;

export type PageBaseKey = keyof typeof PAGE_BASES;
const PAGE_BASE_KEYS = Object.keys(PAGE_BASES) as PageBaseKey[];

/** The stub's page bases: each on its service's named origin, or else on the service origin. */
export function stubPageBases(named: ServicePageOrigins, origin: string): Record<PageBaseKey, string> {
  const bases = {} as Record<PageBaseKey, string>;
  for (const key of PAGE_BASE_KEYS) {
    const [service, prefix] = PAGE_BASES[key];
    bases[key] = `${named[service] ?? origin}${prefix}`;
  }
  return bases;
}

function pageBase(key: PageBaseKey): string {
  const configured = str(key, '');
  if (configured) return configured;
  return stubPageBases(SERVICE_PAGE_ORIGINS ? servedPageOrigins() : {}, serviceOrigin())[key];
}

/** The page bases as live getters. */
export const pageBases = {} as { readonly [K in PageBaseKey]: string };
for (const key of PAGE_BASE_KEYS) {
  Object.defineProperty(pageBases, key, { get: () => pageBase(key), enumerable: true });
}

/**
 * Every origin of a trusted service's pages apart from the app's own (and the service origin
 * the stub's data hang off, which is the app's or, in unit tests, the stub's): the page bases'
 * origins and those the serving side names (which hold what a service's pages left there even
 * while its pages load elsewhere). A sign-out cleans each of them through its own boot page.
 */
export function servicePageOrigins(appOrigin: string): string[] {
  const origins = new Set<string>(Object.values(servedPageOrigins()));
  for (const key of PAGE_BASE_KEYS) {
    try {
      origins.add(new URL(pageBases[key]).origin);
    } catch {
      // A base that is no address names no origin.
    }
  }
  origins.delete(appOrigin);
  origins.delete(serviceOrigin());
  return [...origins];
}
