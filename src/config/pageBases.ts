import { combineAreas } from './combineAreas';
import { ENV, serviceOrigin, str } from './env';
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
 * them. Without that they hang off the service origin as the data do, which in the browser is
 * the app's own: such pages still load, but trust never follows them there (see
 * `onOwnPageOrigin` of the web views' trust rules).
 */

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

/**
 * The origin a service's stub pages hang off: its named page origin, or else the service origin
 * (the app's own in the browser, whose pages load untrusted).
 */
export function stubPageOrigin(service: PageServiceName, named: ServicePageOrigins): string {
  return named[service] ?? serviceOrigin();
}

const registered: Array<Readonly<Record<string, string>>> = [];

/** Every service's page addresses made by `pageAddressGetters`, live: what a sign-out's clean-up reads. */
export const pageAddressAreas: ReadonlyArray<Readonly<Record<string, string>>> = registered;

/**
 * Addresses of one service's pages as live getters: the configured address, or else the stub
 * path on that service's page origin (where the serving side names it; otherwise on the service
 * origin, as the data). The content site's base, whose pages and whose data the app
 * reads alike, is one of them.
 */
export function pageAddressGetters<K extends string>(
  service: PageServiceName,
  stubPaths: Record<K, string>,
): { readonly [P in K]: string } {
  const getters = {};
  for (const [name, stubPath] of Object.entries<string>(stubPaths)) {
    Object.defineProperty(getters, name, {
      get: () => {
        const configured = str(name, '');
        if (configured) return configured;
        return `${stubPageOrigin(service, servedPageOrigins())}${stubPath}`;
      },
      enumerable: true,
      configurable: true,
    });
  }
  registered.push(getters);
  return getters as { readonly [P in K]: string };
}

/** The page bases of the provider and the test pages (the content and chat keys sit in their areas). */
export const pageBases = combineAreas(
  pageAddressGetters('idp', {
    /** The identity provider's sign-in and sign-out pages (its token requests keep `API_CLOUD_B2C_BASE_URL`). */
    IDP_PAGES_BASE_URL: '/stub/idp',
  }),
  pageAddressGetters('testPages', {
    /** The web-view test pages of the stub. */
    TEST_PAGES_BASE_URL: '/stub/test-pages',
  }),
);
