/**
 * The one reader of Vite's environment (`VITE_*`, see `.env.stub`): typed getters with the stub
 * services' values as defaults, so an unset key never points the app at a real service, and the
 * service origin that the stub base addresses hang off (the app's own origin in the browser, the
 * test stub's address in unit tests).
 */

export type AppEnv = 'STUB' | 'UAT' | 'PRO';
export type PlayedPlatform = 'ios' | 'android';

type EnvRecord = Record<string, string | boolean | undefined>;

function readEnv(): EnvRecord {
  try {
    return (import.meta as unknown as { env?: EnvRecord }).env ?? {};
  } catch {
    return {};
  }
}

const env = readEnv();

/** A text key; unset or empty gives the fallback. */
export function str(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** A number key; unset or not a finite number gives the fallback. */
export function num(name: string, fallback: number): number {
  const v = env[`VITE_${name}`];
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** A switch: true or "true", false or "false"; anything else gives the fallback. */
export function bool(name: string, fallback: boolean): boolean {
  const v = env[`VITE_${name}`];
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  return fallback;
}

const ORIGIN_OVERRIDE_KEY = '__RAZOV_SERVICE_ORIGIN__';

/** The origin of the page the app runs in (none outside a browser). */
export function appOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : undefined;
}

/** Origin that the stub prefixes hang off: an override (tests), the build's setting, or the page. */
export function serviceOrigin(): string {
  const g = globalThis as Record<string, unknown>;
  const override = g[ORIGIN_OVERRIDE_KEY];
  if (typeof override === 'string' && override) return override;
  const configured = str('SERVICE_ORIGIN', '');
  if (configured) return configured;
  return appOrigin() ?? 'http://127.0.0.1:4010';
}

/** Points every stub base address at another origin (unit tests that run a stub server). */
export function setServiceOrigin(origin: string | undefined): void {
  const g = globalThis as Record<string, unknown>;
  if (origin) g[ORIGIN_OVERRIDE_KEY] = origin;
  else delete g[ORIGIN_OVERRIDE_KEY];
}

/** A base address: the configured one, or in its absence the stub prefix on the service origin. */
export function base(name: string, stubPrefix: string): string {
  const configured = str(name, '');
  return configured || `${serviceOrigin()}${stubPrefix}`;
}

const rawEnv = str('ENV', 'STUB');
export const ENV: AppEnv = rawEnv === 'UAT' || rawEnv === 'PRO' ? rawEnv : 'STUB';

/**
 * Base addresses as live getters, one per key of the table: the configured address, or else
 * the key's stub prefix on the service origin of the moment the key is read.
 */
export function addressGetters<K extends string>(
  stubPrefixes: Record<K, string>,
): { readonly [P in K]: string } {
  const getters = {};
  for (const [name, stubPrefix] of Object.entries<string>(stubPrefixes)) {
    Object.defineProperty(getters, name, {
      get: () => base(name, stubPrefix),
      enumerable: true,
      configurable: true,
    });
  }
  return getters as { readonly [P in K]: string };
}
