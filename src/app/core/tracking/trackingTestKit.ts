import { createHash } from 'node:crypto';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { setLanguage } from '#/i18n/languageKitActions';
import type { FakeAnalytics, SentReport } from '#/platform/analytics/fake';
import { fakeDevice } from '#/platform/device/fake';
import { fakes, replaceFake } from '#/test/platformFakes';
import { actionTypes } from '../actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { resetGlobals } from '../globals';
import type { LoginInfo } from '../slices';
import store from '../store';
import { settle } from '#/test/settle';
import { whenCoreLoaded } from './TrackingUtils';

export type { SentReport };

export const NOW = new Date('2024-03-05T06:07:08.000Z');
export const NOW_SECONDS = String(Math.floor(NOW.getTime() / 1000));

/** Upper-case hex SHA-256 of the upper-cased id, worked out apart from the app's own helper. */
export const hashOf = (id: string) =>
  createHash('sha256').update(id.toUpperCase(), 'utf8').digest('hex').toUpperCase();

export const signIn = (loginInfo: LoginInfo) =>
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_INFO, payload: { loginInfo, password: 'secret' } });
export const signOut = () => store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
/** Restarting the sign-in state leaves an empty user record. */
export const restartSession = () => store.dispatch({ type: loginActionTypes.RESTART });

export { settle };

export interface TrackingWorld {
  /** The analytics SDK fake of the running test. */
  sdk: () => FakeAnalytics;
  /** Runs the tracker calls and gives every report that reached the SDK. */
  reportsOf: (calls: () => void) => Promise<SentReport[]>;
  /** The one report that the calls sent. */
  onlyReport: (calls: () => void) => Promise<SentReport>;
}

/**
 * A fixed clock, a fresh analytics fake, an iOS device, the Traditional Chinese language and a
 * signed-out store for each test of a tracker table.
 */
export function withTrackingWorld(): TrackingWorld {
  let sdk: FakeAnalytics;

  beforeEach(async () => {
    // The trackers' calls then reach the core at once, as they do once the first screen is up.
    await whenCoreLoaded();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    sdk = fakes.analytics;
    replaceFake('device', fakeDevice({ platform: 'ios' }));
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    signOut();
    resetGlobals();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  async function reportsOf(calls: () => void): Promise<SentReport[]> {
    calls();
    await settle();
    return sdk.sent();
  }

  return {
    sdk: () => sdk,
    reportsOf,
    async onlyReport(calls) {
      const sent = await reportsOf(calls);
      expect(sent).toHaveLength(1);
      return sent[0];
    },
  };
}

/** One tracker call and what its report must hold. */
export type TrackerRow = [string, () => void, SentReport['kind'], string, Record<string, unknown>];

/** Each row's call sends one report of that kind and name with the common context and its keys. */
export async function expectTrackerRow(world: TrackingWorld, row: TrackerRow): Promise<void> {
  const [, call, kind, name, keys] = row;
  const report = await world.onlyReport(call);
  expect(report).toMatchObject({ kind, name });
  expect(report.contextData).toMatchObject({ evar2: 'tc', evar47: 'VISITOR-ID-1', ...keys });
}
