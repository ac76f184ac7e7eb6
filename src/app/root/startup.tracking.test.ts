/*
 * Runs one real start-up to check that a page reported behind the splash stays unsent until the
 * first route is set, even after the splash has ended.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { withApiStub } from '../core/api/apiTestKit';
import { trackState } from '../core/tracking/TrackingUtils';
import { FakeStartupHost, installRootFakes, resetStartState, type RootFakes } from './rootTestKit';
import { StartupSequence } from './startup';

// A file of its own: the tracking core loads once per run, and this start must be the run's first.
withApiStub();
let fakes: RootFakes;
let startup: StartupSequence;

beforeEach(() => {
  fakes = installRootFakes({ device: { version: '5.3.2', language: 'en-GB' } });
  resetStartState();
});
afterEach(() => startup.stopWaiting());

it('holds what the screens behind the splash report until the first route is set, then sends it', async () => {
  const host = new FakeStartupHost();
  host.holdFirstRoute = true;
  startup = new StartupSequence(host);
  startup.init();
  trackState('hk:customer:tutorial', { '&&events': 'event1' });
  await vi.waitFor(() => expect(host.splashEnded).toBe(1));
  // Gives a report sent too early time to arrive; an immediate check could pass too soon.
  await new Promise((r) => setTimeout(r, 50));
  expect(fakes.analytics.sent()).toEqual([]);

  // Lets `startup.showFirstRoute` run, which settles the promise `init` gave to `loadCoreAfter`.
  host.showFirstRoute();
  await vi.waitFor(() => expect(fakes.analytics.sent().map((r) => r.name)).toEqual(['hk:customer:tutorial']));
});
