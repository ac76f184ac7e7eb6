/*
 * Calls the account trackers against a tracking test world and inspects the reports that come out
 * of it. The trackers return nothing, so the tests wrap each call in a helper of the world and
 * look at the kind, the state name and the context data of what was sent. The last test makes the
 * visitor id fail and expects no report at all.
 */
import { describe, expect, it } from 'vitest';
import {
  expectTrackerRow,
  type TrackerRow,
  withTrackingWorld,
} from '../../app/core/tracking/trackingTestKit';
import { accountTrackers } from './tracking';

const world = withTrackingWorld();
const { reportsOf, onlyReport } = world;

describe('account trackers', () => {
  // A row holds the tracker's name, the call, the kind of report, the state name and the context
  // data to find in it.
  it.each<TrackerRow>([
    [
      'trackAccountOverviewState',
      () => accountTrackers.trackAccountOverviewState(),
      'trackState',
      'hk:customer:account-overview.app',
      { evar3: 'hk' },
    ],
  ])('%s', (...row) => expectTrackerRow(world, row));

  // The record is spread before the page's own keys, so 'mine' gives way to 'AccountDetailScreen',
  // while evar27, which the page does not set, comes through.
  it('trackAccountDetailCommon lays the page keys over the given record', async () => {
    const report = await onlyReport(() =>
      accountTrackers.trackAccountDetailCommon('hk:customer:account-details-pt', {
        evar5: 'mine',
        evar27: 'Funds',
      }),
    );
    expect(report).toMatchObject({ kind: 'trackState', name: 'hk:customer:account-details-pt' });
    expect(report.contextData).toMatchObject({
      evar4: 'hk:customer:account-details-pt',
      evar5: 'AccountDetailScreen',
      evar6: 'AccountDetail',
      eVar11: 'hk:customer:account-overview-ziviv',
      eVar101: 'HK - Razov',
      evar27: 'Funds',
    });
  });

  // With 'LF' the state name ends in "-LF" and evar13 in "-lf". The travel name is lower-case
  // already, so there evar13 equals it.
  it.each<[string, string | undefined, string]>([
    ['with the code "LF"', 'LF', 'hk:customer:account-overview-ziviv:account-details-LF'],
    ['without a code', undefined, 'hk:customer:account-overview-travel:account-details-travel-plan'],
  ])('trackSectionExpand %s', async (_case, code, state) => {
    const report = await onlyReport(() => accountTrackers.trackSectionExpand('Beneficiaries', code));
    expect(report).toMatchObject({ kind: 'trackState', name: state });
    expect(report.contextData).toMatchObject({
      evar4: state,
      evar13: state.toLowerCase(),
      evar27: 'Beneficiaries',
    });
  });

  it('drops the page view when the visitor id cannot be had, and the caller learns nothing', async () => {
    // Has to be set before the trackers run. Both calls must then return without throwing, or the
    // test would fail ahead of its check for an empty list.
    world.sdk().failVisitorId = true;
    const sent = await reportsOf(() => {
      accountTrackers.trackAccountDetailCommon('hk:customer:x');
      accountTrackers.trackSectionExpand('Funds', 'LF');
    });
    expect(sent).toEqual([]);
  });
});
