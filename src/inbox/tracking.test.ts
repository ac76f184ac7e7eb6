/*
 * Runs the inbox trackers and checks the report each call leads to. The first table gives a call
 * with the expected kind, name and context data; the second covers the filter of
 * trackNotification, where name and period vary separately.
 */
import { describe, expect, it } from 'vitest';
import { expectTrackerRow, type TrackerRow, withTrackingWorld } from '../app/core/tracking/trackingTestKit';
import { inboxTrackers } from './tracking';

const world = withTrackingWorld();
const { onlyReport } = world;

describe('inbox trackers', () => {
  it.each<TrackerRow>([
    [
      'trackFilter',
      () => inboxTrackers.trackFilter('Claims'),
      'trackAction',
      'event18',
      { evar1: 'Razov:STUB', evar13: 'hk:customer:notifications', evar16: 'Claims' },
    ],
    [
      'trackMessage',
      () => inboxTrackers.trackMessage('Bonus', 'You earned points'),
      'trackState',
      'hk:customer:notifications:details',
      { evar1: 'Razov:STUB', evar61: 'Bonus:You earned points' },
    ],
    [
      'trackNotificationState',
      () => inboxTrackers.trackNotificationState(),
      'trackState',
      'hk:customer:notifications',
      { evar3: 'hk' },
    ],
  ])('%s', (...row) => expectTrackerRow(world, row));

  // 'Claims' has a name but no period, since it is not among the known periods; an empty or absent
  // filter loses both.
  it.each<[string | undefined, string, string | undefined]>([
    ['All', 'event38', 'All'],
    ['This', 'event38', 'This Month'],
    ['Last', 'event38', 'Last Month'],
    ['Claims', 'event38', undefined],
    ['', '', undefined],
    [undefined, '', undefined],
  ])('trackNotification with the filter %s', async (filter, name, period) => {
    const report = await onlyReport(() => inboxTrackers.trackNotification(filter));
    expect(report.name).toBe(name);
    expect(report.contextData.evar13).toBe('hk:customer:notifications');
    // The key itself must be absent: comparing with undefined would also accept a key sent with an
    // undefined value.
    if (period === undefined) expect(report.contextData).not.toHaveProperty('evar42');
    else expect(report.contextData.evar42).toBe(period);
  });
});
