import { beforeEach, describe, expect, it } from 'vitest';
import { globals } from '../app/core/globals';
import type { FakeAnalytics } from '../platform/analytics/fake';
import {
  expectTrackerRow,
  NOW_SECONDS,
  type TrackerRow,
  withTrackingWorld,
} from '../app/core/tracking/trackingTestKit';
import { signInTrackers } from './tracking';

const world = withTrackingWorld();
let sdk: FakeAnalytics;
beforeEach(() => {
  sdk = world.sdk();
});

describe('sign-in trackers', () => {
  it.each<TrackerRow>([
    ['trackLoginPage', () => signInTrackers.trackLoginPage(), 'trackState', 'hk:customer:login', {}],
    [
      'trackLogin',
      () => signInTrackers.trackLogin('Login', ['Wrong PIN']),
      'trackAction',
      'event40',
      { evar13: 'Login', evar81: ['Wrong PIN'] },
    ],
    [
      'trackLogin without errors',
      () => signInTrackers.trackLogin('Login'),
      'trackAction',
      'event40',
      { evar13: 'Login', evar81: [] },
    ],
    [
      'trackForgotLogin',
      () => signInTrackers.trackForgotLogin('Login', 'https://id.zev.hk/reset'),
      'trackAction',
      'event39',
      { evar13: 'Login', evar64: 'https://id.zev.hk/reset' },
    ],
    [
      'trackTncAction',
      () => signInTrackers.trackTncAction(),
      'trackAction',
      'event38',
      { evar13: 'hk:customer:T&C' },
    ],
    [
      'trackUserName',
      () => signInTrackers.trackUserName('Chan', 'Profile'),
      'trackAction',
      'event79',
      { evar13: 'Profile', evar83: 'Chan' },
    ],
    [
      'trackScanningError',
      () => signInTrackers.trackScanningError('bad code'),
      'trackAction',
      'event40',
      { evar81: 'bad code', evar48: '' },
    ],
  ])('%s', (...row) => expectTrackerRow(world, row));

  it('a tracker key wins over a common key: trackNew sends the visitor id kept at start', async () => {
    globals.visitorID = 'KEPT-AT-START';
    sdk.visitorId = 'FRESH-LOOK-UP';
    const report = await world.onlyReport(() => signInTrackers.trackNew('New'));
    expect(report.name).toBe('event6');
    expect(report.contextData).toMatchObject({
      evar47: 'KEPT-AT-START',
      evar4: 'New',
      evar13: 'hk:customer:new-user-registration',
      evar1: 'Razov:STUB',
      evar7: NOW_SECONDS,
    });
  });

  it('the token, biometric and second-factor sign-in trackers send nothing', async () => {
    const sent = await world.reportsOf(() => {
      signInTrackers.trackTokenLogin('en', 'Login', ['x']);
      signInTrackers.trackBiometricLogin('en', 'Login');
      signInTrackers.track2FALogin('en', 'Login');
    });
    expect(sent).toEqual([]);
    expect(sdk.visitorLookups).toBe(0);
  });
});
