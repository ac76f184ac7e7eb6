import { combineAreas } from './combineAreas';
import { appOrigin, ENV, serviceOrigin, str } from './env';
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
 * `onOwnPageOrigin`).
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

const warned = new Set<PageServiceName>();

/**
 * Whether a trusted service's document at `url` stands on an origin of its own, apart from the
 * app's: only there may it be trusted. A document on the app's origin would share the app's
 * storage and reach its page, and so its memory and store; there it loads as an untrusted page
 * does. A service whose pages have no origin of their own is a fault of the serving side's
 * set-up, which the app names once. An address of no web origin (the app's own HTML sources)
 * is for the host's own rule to judge.
 */
export function onOwnPageOrigin(service: PageServiceName, url: string): boolean {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return true;
  }
  const own = appOrigin();
  if (own === undefined || origin !== own) return true;
  if (!warned.has(service)) {
    warned.add(service);
    console.warn(
      `The "${service}" service's pages have no origin of their own, only the app's: they load untrusted, without the bridge or the session.`,
    );
  }
  return false;
}

const registered: Array<Readonly<Record<string, string>>> = [];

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

/**
 * Every origin of a trusted service's pages apart from the app's own (and the service origin
 * the stub's data hang off, which is the app's or, in unit tests, the stub's): the page bases'
 * origins and those the serving side names (which hold what a service's pages left there even
 * while its pages load elsewhere). A sign-out cleans each of them through its own boot page.
 */
export function servicePageOrigins(appOrigin: string): string[] {
  const origins = new Set<string>(Object.values(servedPageOrigins()));
  for (const address of registered.flatMap((getters) => Object.values(getters))) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // An address that is relative or no address names no origin.
    }
  }
  origins.delete(appOrigin);
  origins.delete(serviceOrigin());
  return [...origins];
}
