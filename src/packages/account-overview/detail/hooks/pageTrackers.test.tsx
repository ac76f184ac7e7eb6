/*
 * Mounts a bare page that uses both tracking hooks and checks what reaches the monitoring fake and
 * the analytics reports. The page's status drives the monitoring action from enter through a
 * result to leave, while the analytics page name goes out on mount. The action tracker outlives a
 * page, so the set-up closes it before each test and reads only the records made afterwards.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DynatraceAccountDetailScreen } from '#/app/core/tracking/monitoring';
import { withTrackingWorld } from '#/app/core/tracking/trackingTestKit';
import type { FakeMonitoring } from '#/platform/monitoring/fake';
import { fakes } from '#/test/platformFakes';
import { useAATracking } from './useAATracking';
import { useDynatrace } from './useDynatrace';

const world = withTrackingWorld();
let sdk: FakeMonitoring;
let offset = 0;

beforeEach(() => {
  sdk = fakes.monitoring;
  // The tracker is one slot for the run: a test that left it open must not hold the next one.
  DynatraceAccountDetailScreen.leaveAction();
  // Taken after leaveAction, so a record made by that closing call is not counted in the test.
  offset = sdk.records.length;
});
afterEach(cleanup);

/**
 * Draws nothing; it exists because hooks can run only inside a component.
 */
function Page({ status, buDomain }: { status?: string; buDomain?: string }): null {
  useDynatrace(status, buDomain);
  useAATracking(buDomain);
  return null;
}

/**
 * Reduces each new record to its kind and action, with '' for a record that has no action, so
 * order and target can be compared together.
 */
const kinds = (): string[][] =>
  sdk.records.slice(offset).map((record) => [record.kind, 'action' in record ? record.action : '']);

describe('the detail pages trackers', () => {
  it.each([
    ['PT', 'RAZOV_RN_ACCOUNT_DETAIL_PT', 'hk:customer:account-overview-ziviv:account-details-pt'],
    ['LF', 'RAZOV_RN_ACCOUNT_DETAIL_LF', 'hk:customer:account-overview-ziviv:account-details-lf'],
    [
      undefined,
      'RAZOV_RN_ACCOUNT_DETAIL_TRAVEL',
      'hk:customer:account-overview-travel:account-details-travel-plan',
    ],
    ['', 'RAZOV_RN_ACCOUNT_DETAIL_TRAVEL', 'hk:customer:account-overview-travel:account-details-travel-plan'],
  ])('domain %j enters %s and sends the page name %s once', async (buDomain, action, pageName) => {
    // The second render has the same props and must add nothing. An empty domain is treated like a
    // missing one: both give the travel action and page name. Page names are lower-cased, so 'PT'
    // ends in 'pt'.
    const sent = await world.reportsOf(() => {
      const view = render(<Page status="loading" buDomain={buDomain} />);
      view.rerender(<Page status="loading" buDomain={buDomain} />);
    });
    expect(kinds()).toEqual([['enterAction', action]]);
    expect(sent.map((report) => report.name)).toEqual([pageName]);
  });

  // The status 'maintenance' neither reports nor leaves; the action stays open until 'completed'
  // arrives.
  it('reports success and leaves when the data complete, and waits through other statuses', () => {
    const view = render(<Page status="loading" buDomain="CS" />);
    view.rerender(<Page status="maintenance" buDomain="CS" />);
    expect(kinds()).toEqual([['enterAction', 'RAZOV_RN_ACCOUNT_DETAIL_CS']]);
    view.rerender(<Page status="completed" buDomain="CS" />);
    expect(kinds()).toEqual([
      ['enterAction', 'RAZOV_RN_ACCOUNT_DETAIL_CS'],
      ['reportStringValue', 'RAZOV_RN_ACCOUNT_DETAIL_CS'],
      ['leaveAction', 'RAZOV_RN_ACCOUNT_DETAIL_CS'],
    ]);
  });

  // The page mounts already failed, so enter, error and leave all come from the first render, with
  // enter first.
  it('reports an error and leaves when the data fail', () => {
    render(<Page status="failed" buDomain="PT" />);
    expect(kinds()).toEqual([
      ['enterAction', 'RAZOV_RN_ACCOUNT_DETAIL_PT'],
      ['reportError', 'RAZOV_RN_ACCOUNT_DETAIL_PT'],
      ['leaveAction', 'RAZOV_RN_ACCOUNT_DETAIL_PT'],
    ]);
  });

  // Unmounting does not leave the action. The PT page therefore records no enterAction of its own,
  // and its success is reported under LF, which then frees the slot.
  it('a page left open keeps the slot: the next page reports on the older action', () => {
    const first = render(<Page status="maintenance" buDomain="LF" />);
    first.unmount();
    render(<Page status="completed" buDomain="PT" />);
    expect(kinds()).toEqual([
      ['enterAction', 'RAZOV_RN_ACCOUNT_DETAIL_LF'],
      ['reportStringValue', 'RAZOV_RN_ACCOUNT_DETAIL_LF'],
      ['leaveAction', 'RAZOV_RN_ACCOUNT_DETAIL_LF'],
    ]);
  });
});
