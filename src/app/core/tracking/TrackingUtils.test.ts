import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeAnalytics } from '#/platform/analytics/fake';
import { fakes } from '#/test/platformFakes';
import { settle } from '#/test/settle';
import { loadCoreAfter } from './coreHold';
import { trackAction, trackMenu, trackState, whenCoreLoaded } from './TrackingUtils';

// One story in order: the shell's core loads once per test file, as once per run of the app.
describe('reports made before the tracking core may load', () => {
  let sdk: FakeAnalytics;
  beforeEach(() => {
    sdk = fakes.analytics;
  });

  it('wait for it, then all reach analytics in the order made; later ones go straight on', async () => {
    let firstRoute!: () => void;
    loadCoreAfter(new Promise<void>((resolve) => (firstRoute = resolve)));
    trackState('hk:customer:tutorial', { '&&events': 'event1' });
    trackMenu('Login');
    trackAction('event38');
    await settle(50);
    expect(sdk.sent()).toEqual([]);

    firstRoute();
    await whenCoreLoaded();
    await settle();
    expect(sdk.sent().map((r) => [r.kind, r.name])).toEqual([
      ['trackState', 'hk:customer:tutorial'],
      ['trackAction', 'event6'],
      ['trackAction', 'event38'],
    ]);
    expect(sdk.sent()[0].contextData).toMatchObject({ '&&events': 'event1' });

    // A later wait changes nothing once the core is in.
    loadCoreAfter(new Promise<void>(() => undefined));
    trackAction('event39');
    await settle();
    expect(sdk.sent().at(-1)?.name).toBe('event39');
  });
});
