import { describe, it } from 'vitest';
import {
  expectTrackerRow,
  type TrackerRow,
  withTrackingWorld,
} from '../../app/core/tracking/trackingTestKit';
import { landingTrackers } from './tracking';

const world = withTrackingWorld();

describe('landing trackers', () => {
  it.each<TrackerRow>([
    [
      'trackLandingState',
      () => landingTrackers.trackLandingState(),
      'trackState',
      'hk:customer:landing.app',
      { evar3: 'hk' },
    ],
  ])('%s', (...row) => expectTrackerRow(world, row));
});
