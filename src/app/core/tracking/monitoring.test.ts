// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { type MonitoredAction, type MonitoringSdk } from '#/platform/monitoring';
import { FakeMonitoring } from '#/platform/monitoring/fake';
import * as trackers from './monitoring';
import { CommonTracker } from './monitoring';
import { fakes, replaceFake } from '#/test/platformFakes';

let sdk: FakeMonitoring;

// Follows `fakes` anew for each test, which matters because one test below puts other objects in
// the monitoring slot.
beforeEach(() => {
  sdk = fakes.monitoring;
});

describe('CommonTracker', () => {
  it('measures one action at a time: a second entry while open is dropped', () => {
    const t = new CommonTracker();
    t.enterAction('first');
    // Dropped without reaching the SDK, since `open` is already true. The report and the leave
    // that follow therefore belong to action 1, "first".
    t.enterAction('second');
    t.reportSuccess('"200_first"');
    t.leaveAction();

    // The quotes inside the value are kept: a message that is not empty goes to the SDK exactly as
    // given.
    expect(sdk.records).toEqual([
      { kind: 'enterAction', actionId: 1, action: 'first' },
      { kind: 'reportStringValue', actionId: 1, action: 'first', name: 'success', value: '"200_first"' },
      { kind: 'leaveAction', actionId: 1, action: 'first' },
    ]);
  });

  it('can measure again once the action was left', () => {
    const t = new CommonTracker();
    t.enterAction('Launch');
    t.leaveAction();
    t.enterAction('Launch again');
    t.reportError();
    t.leaveAction();
    expect(sdk.entered()).toEqual(['Launch', 'Launch again']);
    // Id 2 shows that the second entry got a handle of its own and that the report used it rather
    // than the one kept from "Launch". The name "error" and code 0 are fixed in the tracker.
    expect(sdk.records.filter((r) => r.kind === 'reportError')).toEqual([
      { kind: 'reportError', actionId: 2, action: 'Launch again', name: 'error', code: 0 },
    ]);
  });

  // All three are falsy, which is what the tracker tests for; a check for undefined alone would
  // let null or the empty text through.
  it.each([[undefined], [''], [null]])('reports the text "success" when the message is %j', (msg) => {
    const t = new CommonTracker();
    t.enterAction('a');
    t.reportSuccess(msg);
    expect(sdk.records[1]).toMatchObject({ kind: 'reportStringValue', name: 'success', value: 'success' });
  });

  // A new tracker has no open action, so `openHandle` gives null and each call returns before it
  // touches the SDK. The rows hold functions so that every case gets a fresh tracker.
  it.each([
    ['reportError before any entry', (t: CommonTracker) => t.reportError()],
    ['reportSuccess before any entry', (t: CommonTracker) => t.reportSuccess('x')],
    ['leaveAction before any entry', (t: CommonTracker) => t.leaveAction()],
  ])('sends nothing for %s', (_label, call) => {
    call(new CommonTracker());
    expect(sdk.records).toEqual([]);
  });

  it('sends nothing for reports or a second leave after the action was left', () => {
    const t = new CommonTracker();
    t.enterAction('a');
    t.leaveAction();
    // The first leave has cleared `open`, so this one finds no handle, although `action` still
    // holds the old one.
    t.leaveAction();
    t.reportError();
    t.reportSuccess('late');
    expect(sdk.records.map((r) => r.kind)).toEqual(['enterAction', 'leaveAction']);
  });

  it('stays open for good when the SDK gives no handle, ignoring every later call', () => {
    // The entry now yields no handle: the tracker stores null but still marks itself open. Reports
    // and leaves then find nothing to call, and entries are turned away as if an action were
    // running.
    sdk.giveHandles = false;
    const t = new CommonTracker();
    t.enterAction('first');
    // Handles are given again from here, so the silence that follows comes from the tracker's own
    // state. "second" is missing from `refused` too, which shows that it never got as far as the
    // SDK.
    sdk.giveHandles = true;
    t.reportSuccess('x');
    t.reportError();
    t.leaveAction();
    t.enterAction('second');
    expect(sdk.refused).toEqual(['first']);
    expect(sdk.records).toEqual([]);
    expect(t.isOpen).toBe(true);
  });

  it('keeps the handle of the last entry after leaving', () => {
    const t = new CommonTracker();
    t.enterAction('a');
    // Read while the action is open, to compare the same object after the leave; leaving changes
    // `open` and not `action`.
    const handle = t.action;
    t.leaveAction();
    expect(handle).not.toBeNull();
    expect(t.action).toBe(handle);
  });

  it('never lets a failing SDK reach the caller', () => {
    // Entering works here and every call on the handle throws, so each guarded call of the tracker
    // is tried in turn.
    const broken: MonitoringSdk = {
      enterAction: (): MonitoredAction => ({
        leaveAction: () => {
          throw new Error('leave');
        },
        reportStringValue: () => {
          throw new Error('value');
        },
        reportError: () => {
          throw new Error('error');
        },
      }),
      identifyUser: () => undefined,
    };
    replaceFake('monitoring', broken);
    const t = new CommonTracker();
    expect(() => {
      t.enterAction('a');
      t.reportSuccess('x');
      t.reportError();
      t.leaveAction();
    }).not.toThrow();
    // The slot is freed before the handle's `leaveAction` runs, so a throw there cannot leave the
    // tracker stuck.
    expect(t.isOpen).toBe(false);

    replaceFake('monitoring', {
      enterAction: () => {
        throw new Error('enter');
      },
      identifyUser: () => undefined,
    });
    // When the entry itself throws, the tracker returns before it marks itself open and can be
    // entered again. This differs from an entry that yields no handle, which keeps the slot taken.
    const u = new CommonTracker();
    expect(() => u.enterAction('b')).not.toThrow();
    expect(u.isOpen).toBe(false);
  });
});

describe('named trackers', () => {
  // `as const` keeps the literal names, so `trackers[n]` is checked against the module's exports.
  // A tracker added to `dynatraceTrackingUtils` has to be added here as well, or the comparison of
  // keys below fails.
  const names = [
    'Launch',
    'maintenance',
    'appConfig',
    'Login',
    'LoginApi',
    'SetLanguage',
    'HealthKitApi',
    'AccountSummaryScreen',
    'DynatraceAccountDetailScreen',
    'DynatraceHomeScreen',
    'FindDoctorAndHospitalApi',
    'ClaimSubmissionApi',
    'ClaimStatusApi',
    'MerchantCouponApi',
    'MerchantCouponDetailsApi',
    'PremiumCouponApi',
    'cloudEnable',
    'DynatraceSsoApi',
  ] as const;

  it('are separate slots: one flow holding its tracker does not block another', () => {
    const all = names.map((n) => trackers[n]);
    // A set counts objects by identity, so two names that share one tracker would make it smaller
    // than the list.
    expect(new Set(all).size).toBe(names.length);
    for (const t of all) expect(t).toBeInstanceOf(CommonTracker);
    expect(Object.keys(trackers.dynatraceTrackingUtils).sort()).toEqual([...names].sort());

    trackers.Launch.enterAction('Launch');
    trackers.maintenance.enterAction('launch_sub_maintenanceApi');
    // `JSON.stringify` on a text adds quotes around it, the same shape as the quoted message in
    // the first test.
    trackers.maintenance.reportSuccess(JSON.stringify('200_launch_sub_maintenanceApi'));
    trackers.maintenance.leaveAction();
    expect(sdk.entered()).toEqual(['Launch', 'launch_sub_maintenanceApi']);
    expect(sdk.left()).toEqual(['launch_sub_maintenanceApi']);
    // Leaving one flow's action leaves the other's open.
    expect(trackers.Launch.isOpen).toBe(true);
    // These trackers live as long as the module. Left open, `Launch` would drop the entry of any
    // test added after this one.
    trackers.Launch.leaveAction();
  });
});
