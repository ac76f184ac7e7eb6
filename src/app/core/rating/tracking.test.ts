/*
 * Pins what each kind of store rating event sends to analytics. A table row pairs a tracker call
 * with the expected hook, event name and context fields, and `expectTrackerRow` checks it against
 * the shared tracking world. Two cases stand apart and read the single report through
 * `onlyReport`: one needs another device, the other looks at which context keys are present.
 */
import { describe, expect, it } from 'vitest';
import { fakeDevice } from '#/platform/device/fake';
import { replaceFake } from '#/test/platformFakes';
import { expectTrackerRow, type TrackerRow, withTrackingWorld } from '../tracking/trackingTestKit';
import { ratingTrackers } from './tracking';

const world = withTrackingWorld();
const { onlyReport } = world;

describe('rating trackers', () => {
  it.each<TrackerRow>([
    [
      'trackRatingToAppStore "model"',
      () => ratingTrackers.trackRatingToAppStore('model', 'hk:customer:home', ''),
      'trackAction',
      'event79',
      { evar13: 'hk:customer:home', evar83: 'In-app Rating User Consent' },
    ],
    [
      'trackRatingToAppStore "click"',
      () => ratingTrackers.trackRatingToAppStore('click', 'hk:customer:home', 'No, Thanks'),
      'trackAction',
      'event6',
      { evar13: 'hk:customer:home.UserConsentModal', evar32: 'No, Thanks' },
    ],
    [
      'trackRatingToAppStore "store" on iOS',
      () => ratingTrackers.trackRatingToAppStore('store', 'hk:customer:home', ''),
      'trackAction',
      '',
      { evar13: 'hk:customer:home', evar66: 'App Store' },
    ],
  ])('%s', (...row) => expectTrackerRow(world, row));

  it('trackRatingToAppStore "store" on Android: no event name, "Google Play"', async () => {
    // The tracker reads the platform while it runs, so the Android device must be in place before
    // the call.
    replaceFake('device', fakeDevice({ platform: 'android' }));
    const report = await onlyReport(() =>
      ratingTrackers.trackRatingToAppStore('store', 'hk:customer:home', ''),
    );
    expect(report.name).toBe('');
    expect(report.contextData.evar66).toBe('Google Play');
  });

  it('trackRatingToAppStore with any other type sends the common context alone, unnamed', async () => {
    const report = await onlyReport(() =>
      ratingTrackers.trackRatingToAppStore('later', 'hk:customer:home', 'Later'),
    );
    expect(report.name).toBe('');
    // Neither page nor button name is passed on here. The default sort compares text, so 'evar47'
    // and 'evar48' come before 'evar7'.
    expect(Object.keys(report.contextData).sort()).toEqual([
      'evar1',
      'evar2',
      'evar3',
      'evar47',
      'evar48',
      'evar7',
    ]);
  });
});
