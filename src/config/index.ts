/**
 * Build-time configuration: every base address, path, key, time-out and switch the app reads.
 * Values come from Vite's environment (`VITE_*`, see `.env.stub`); each key has the stub
 * services' value as its default, so an unset key never points the app at a real service.
 *
 * Base addresses are getters: in ENV "STUB" they hang off the service origin, which is the
 * app's own origin in the browser and the test stub's address in unit tests.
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

function str(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function num(name: string, fallback: number): number {
  const v = env[`VITE_${name}`];
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function bool(name: string, fallback: boolean): boolean {
  const v = env[`VITE_${name}`];
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  return fallback;
}

const ORIGIN_OVERRIDE_KEY = '__RAZOV_SERVICE_ORIGIN__';

/** Origin that the stub prefixes hang off: an override (tests), the build's setting, or the page. */
export function serviceOrigin(): string {
  const g = globalThis as Record<string, unknown>;
  const override = g[ORIGIN_OVERRIDE_KEY];
  if (typeof override === 'string' && override) return override;
  const configured = str('SERVICE_ORIGIN', '');
  if (configured) return configured;
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4010';
}

/** Points every stub base address at another origin (unit tests that run a stub server). */
export function setServiceOrigin(origin: string | undefined): void {
  const g = globalThis as Record<string, unknown>;
  if (origin) g[ORIGIN_OVERRIDE_KEY] = origin;
  else delete g[ORIGIN_OVERRIDE_KEY];
}

function base(name: string, stubPrefix: string): string {
  const configured = str(name, '');
  return configured || `${serviceOrigin()}${stubPrefix}`;
}

const rawEnv = str('ENV', 'STUB');
export const ENV: AppEnv = rawEnv === 'UAT' || rawEnv === 'PRO' ? rawEnv : 'STUB';

export const config = {
  ENV,
  /** Which platform's branches the web build plays. */
  PLATFORM: (str('PLATFORM', 'ios') === 'android' ? 'android' : 'ios') as PlayedPlatform,
  APP_VERSION: str('APP_VERSION', '5.3.2'),
  BUILD_NUMBER: str('BUILD_NUMBER', '532'),

  // --- base addresses -------------------------------------------------------------------------
  get MAIN_BASE_URL(): string {
    return base('MAIN_BASE_URL', '/stub/main');
  },
  get GATEWAY_BASE_URL(): string {
    return base('GATEWAY_BASE_URL', '/stub/gateway');
  },
  get CONTENT_BASE_URL(): string {
    return base('CONTENT_BASE_URL', '/stub/content');
  },
  get IDP_BASE_URL(): string {
    return base('IDP_BASE_URL', '/stub/idp');
  },

  // --- service-state libraries: pass phrases of their encrypting transforms --------------------
  BASE_SERVICES_PASSPHRASE: str('BASE_SERVICES_PASSPHRASE', 'stub-base-services-passphrase'),
  LANDING_SERVICES_PASSPHRASE: str('LANDING_SERVICES_PASSPHRASE', 'stub-landing-services-passphrase'),
  ACCOUNT_SERVICES_PASSPHRASE: str('ACCOUNT_SERVICES_PASSPHRASE', 'stub-account-services-passphrase'),
};

export type Config = typeof config;

export const configHelpers = { str, num, bool };

export default config;
