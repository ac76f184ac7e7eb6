import { config, ENV, serviceOrigin, type AppEnv } from '../../config';
import { featureSwitches } from '../../config/featureSwitches';

/**
 * The stoppage panel's link comes from a downloaded document, so it is opened only when it leads
 * where the insurer publishes notices: an https page on a content host or on a host the build
 * allows. The stub serves its pages over plain http from the app's own origin, which only a
 * "STUB" build accepts.
 */

export interface BcpLinkPolicy {
  /** Hosts whose https pages may be opened. */
  httpsHosts: readonly string[];
  /** Whole origins accepted whatever their scheme (the stub's own). */
  origins: readonly string[];
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function hostsOf(list: string): string[] {
  return list
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

/** The policy of this build: content hosts and `BCP_LINK_HOSTS`; in "STUB" also the stub origins. */
export function bcpLinkPolicy(env: AppEnv = ENV): BcpLinkPolicy {
  const content = [config.AEM_BASE_URL, config.CONTENT_BASE_URL]
    .map(parse)
    .filter((u): u is URL => u !== undefined);
  const httpsHosts = [
    ...content.filter((u) => u.protocol === 'https:').map((u) => u.hostname.toLowerCase()),
    ...hostsOf(featureSwitches.BCP_LINK_HOSTS),
  ];
  const origins = env === 'STUB' ? [serviceOrigin(), ...content.map((u) => u.origin)] : [];
  return { httpsHosts, origins };
}

/** Whether `url` is an absolute address that the policy lets the panel open. */
export function isAllowedBcpUrl(url: string, policy: BcpLinkPolicy): boolean {
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:' && policy.httpsHosts.includes(parsed.hostname.toLowerCase())) return true;
  return (
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') && policy.origins.includes(parsed.origin)
  );
}
