import { ENV, serviceOrigin } from '#/config';
import { serviceHosts } from '#/config/serviceHosts';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** The scheme that a host-map host (given without one) is reached by. */
function schemeOfHosts(): string {
  if (ENV !== 'STUB') return 'https';
  // The stub set-up serves every service from the app's own origin, over its scheme.
  return new URL(serviceOrigin()).protocol.replace(':', '');
}

/** The absolute base address of a host-map host ("host[:port][/prefix]"); a trailing "/" goes. */
export function getApiDomain(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  return HAS_SCHEME.test(trimmed) ? trimmed : `${schemeOfHosts()}://${trimmed}`;
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The default hosts of the host-map keys that the families read. */
export const defaultHosts = {
  apigw3domain: () => serviceHosts.SERVICES_HOST_APIGW3DOMAIN,
  zevCntBackend: () => serviceHosts.SERVICES_HOST_ZEVCNTBACKEND,
  www3: () => serviceHosts.SERVICES_HOST_WWW3,
  dizodi: () => serviceHosts.SERVICES_HOST_DIZODI,
  www9: () => serviceHosts.SERVICES_HOST_WWW9,
  www3pt: () => serviceHosts.SERVICES_HOST_WWW3PT,
} as const;

export type HostKey = keyof typeof defaultHosts;

/** The trusted set last built, with the service origin and the extra origins it was built from. */
let trusted: { serviceOrigin: string; listed: string; origins: Set<string> } | undefined;

/**
 * The origins a bearer token may go to: the default hosts' and the configured extra ones. Every
 * request asks, and a screen's requests go out in the task that draws it: the set is built again
 * only when what it comes from has changed (the default hosts hang off the service origin).
 */
function trustedOrigins(): Set<string> {
  const origin = serviceOrigin();
  const listed = serviceHosts.SERVICES_TRUSTED_ORIGINS;
  if (trusted?.serviceOrigin !== origin || trusted.listed !== listed) {
    const extra = listed.split(',').map((o) => o.trim());
    const defaults = Object.values(defaultHosts).map((read) => read());
    const origins = new Set([...defaults, ...extra].map(originOf).filter((o): o is string => !!o));
    trusted = { serviceOrigin: origin, listed, origins };
  }
  return trusted.origins;
}

/**
 * Whether a request carrying a bearer token may go to `address`. The host map is a remote
 * document: a host it names is trusted only when it is one of the keys' default hosts or a
 * configured extra one, and only over https (in the stub set-up, the app's own origin).
 */
export function isTrustedServiceAddress(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const stubOrigin = ENV === 'STUB' && origin === originOf(serviceOrigin());
  if (!stubOrigin && !origin.startsWith('https://')) return false;
  return trustedOrigins().has(origin);
}
