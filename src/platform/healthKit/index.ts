import { isRecord } from '../../lib/isRecord';
import { platformModule } from '../module';
import { requestHeadersOf } from '../stepCounter';

/** The header record a link, upload or de-link hands the platform side; `URL` says where to send. */
export type HealthUploadHeaders = Readonly<Record<string, string>>;

/** A platform failure: the platform's error code (a text) and its message. */
export class HealthPlatformFailure extends Error {
  constructor(
    readonly code: string | undefined,
    message = '',
  ) {
    super(message);
    this.name = 'HealthPlatformFailure';
  }
}

/** Samsung Health and Google Fit (Android). */
export interface RNHealthApi {
  /** Samsung Health upload: truthy when the data went; rejects with a `HealthPlatformFailure`. */
  uploadCustomHealthData(headers: HealthUploadHeaders): Promise<boolean>;
  uploadCustomHealthDataGoogle(headers: HealthUploadHeaders): Promise<boolean>;
  /**
   * Asks for the Google Fit authorisation, or withdraws a held one (then truthy). A request that
   * has to ask the user answers falsy and announces the outcome as "onNativeMessageGoogleFit".
   */
  requestOrCancelPermissionGoogle(headers: HealthUploadHeaders): Promise<boolean>;
  /** Samsung Health de-link: whether the permission is still granted afterwards. */
  requestOrCancelPermission(headers: HealthUploadHeaders): Promise<boolean>;
  isPermissionGrantedOnce(callback: (granted: boolean) => void): void;
  hasHealthDataPermission(): Promise<boolean>;
}

/** Apple Health (iOS). */
export interface TSSHealthKitApi {
  uploadCustomHealthData(headers: HealthUploadHeaders): Promise<boolean>;
}

/** The device events of the health modules. */
export type HealthPlatformEvent = 'onNativeMessageGoogleFit' | 'getSensorPermission';

export interface HealthPlatforms {
  RNHealth: RNHealthApi;
  TSSHealthKitModule: TSSHealthKitApi;
  /** Hears a device event until the returned function is called. */
  addListener(event: HealthPlatformEvent, handler: (payload: Record<string, unknown>) => void): () => void;
}

/** The result text of a granted Google Fit authorisation. */
export const AUTH_OK = 'AUTH_OK';

/**
 * A browser has no health platform: the web side is a scripted source. Its answers follow the
 * local-storage setting `HEALTH_DEMO_KEY` ({"mode": "linked" | "notInstalled" | "refused"}), and
 * its uploads really go to the address in `URL`, whose service may refuse them with a code.
 */
export const HEALTH_DEMO_KEY = 'razov.health.demo';
const HELD_KEY = 'razov.health.held';
type DemoMode = 'linked' | 'notInstalled' | 'refused';
type PlatformName = 'appleHealth' | 'samsungHealth' | 'googleFit';

/** The platform's own codes for the scripted failures, and for a service it cannot reach. */
const DEMO_CODES: Record<PlatformName, Record<'notInstalled' | 'refused' | 'connection', string>> = {
  appleHealth: { notInstalled: '10010', refused: '10000', connection: '10010' },
  samsungHealth: { notInstalled: '601', refused: '501', connection: '401' },
  googleFit: { notInstalled: '30008', refused: '30003', connection: '30000' },
};

function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

function demoMode(): DemoMode {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(HEALTH_DEMO_KEY) ?? '{}');
    const mode = isRecord(parsed) ? parsed.mode : undefined;
    return mode === 'notInstalled' || mode === 'refused' ? mode : 'linked';
  } catch {
    return 'linked';
  }
}

function held(): Set<PlatformName> {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(HELD_KEY) ?? '[]');
    return new Set(Array.isArray(parsed) ? (parsed as PlatformName[]) : []);
  } catch {
    return new Set();
  }
}

function setHeld(name: PlatformName, on: boolean): void {
  const now = held();
  if (on) now.add(name);
  else now.delete(name);
  storage()?.setItem(HELD_KEY, JSON.stringify([...now]));
}

const DAY_MS = 24 * 3600 * 1000;

/** A week of a plausible walker's workouts, ending yesterday. */
export function demoWorkouts(
  now: Date = new Date(),
): Array<{ date: string; steps: number; activeMinutes: number }> {
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(now.getTime() - (7 - index) * DAY_MS);
    return {
      date: day.toISOString().slice(0, 10),
      steps: 6500 + ((index * 1511) % 4200),
      activeMinutes: 35 + ((index * 7) % 30),
    };
  });
}

const failure = (code: string, message: string): HealthPlatformFailure =>
  new HealthPlatformFailure(code, message);

async function upload(platform: PlatformName, headers: HealthUploadHeaders): Promise<boolean> {
  const mode = demoMode();
  if (mode !== 'linked') throw failure(DEMO_CODES[platform][mode], `${platform}: ${mode}`);
  let answer: Response;
  try {
    answer = await fetch(headers.URL, {
      method: 'POST',
      headers: requestHeadersOf(headers),
      body: JSON.stringify({ platform, workouts: demoWorkouts() }),
    });
  } catch {
    throw failure(DEMO_CODES[platform].connection, 'The upload service cannot be reached');
  }
  if (answer.ok) {
    setHeld(platform, true);
    return true;
  }
  const body: unknown = await answer.json().catch(() => undefined);
  const code = isRecord(body) && typeof body.code === 'string' ? body.code : DEMO_CODES[platform].connection;
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : answer.statusText;
  throw failure(code, message);
}

function createWebPlatforms(): HealthPlatforms {
  const listeners = new Map<HealthPlatformEvent, Set<(payload: Record<string, unknown>) => void>>();
  const emit = (event: HealthPlatformEvent, payload: Record<string, unknown>) => {
    for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
  };
  return {
    RNHealth: {
      uploadCustomHealthData: (headers) => upload('samsungHealth', headers),
      uploadCustomHealthDataGoogle: (headers) => upload('googleFit', headers),
      requestOrCancelPermissionGoogle() {
        if (held().has('googleFit')) {
          setHeld('googleFit', false);
          return Promise.resolve(true);
        }
        const mode = demoMode();
        // The user's answer comes after the request returns, as the platform's does.
        setTimeout(
          () => emit('onNativeMessageGoogleFit', { result: mode === 'linked' ? AUTH_OK : 'AUTH_DENIED' }),
          0,
        );
        return Promise.resolve(false);
      },
      requestOrCancelPermission() {
        setHeld('samsungHealth', false);
        return Promise.resolve(false);
      },
      isPermissionGrantedOnce: (callback) => callback(held().has('googleFit')),
      hasHealthDataPermission: () => Promise.resolve(held().has('samsungHealth')),
    },
    TSSHealthKitModule: {
      uploadCustomHealthData: (headers) => upload('appleHealth', headers),
    },
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return () => void set.delete(handler);
    },
  };
}

const mod = platformModule<HealthPlatforms>(createWebPlatforms());

export const healthPlatforms = mod.api;
export const healthPlatformsModule = mod;
export default healthPlatforms;
