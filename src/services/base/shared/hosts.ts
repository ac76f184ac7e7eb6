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

/** The origins a bearer token may go to: the default hosts' and the configured extra ones. */
function trustedOrigins(): Set<string> {
  const listed = serviceHosts.SERVICES_TRUSTED_ORIGINS.split(',').map((o) => o.trim());
  const defaults = Object.values(defaultHosts).map((read) => read());
  return new Set([...defaults, ...listed].map(originOf).filter((o): o is string => !!o));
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
