import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import {
  growth,
  HEAP_MARGIN_BYTES,
  LISTENER_MARGIN,
  measuredCycles,
  warmedUpSession,
} from './sessionCycleKit';

// A customer who stays signed in and goes round the app again and again: the page holds no more
// after the last round than after the first few. Each request, screen and handler of a round ends
// with it. The heap's margin leaves out what the engine compiles as the app's functions grow hot.

describe('a long session', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('holds no more listeners or memory after many rounds of the tabs, a policy and the settings than after a few', async () => {
    const { cdp, warm } = await warmedUpSession(app);
    const grown = growth(warm, await measuredCycles(app.page, cdp));
    expect(grown.listeners, 'JS event listeners over the warmed-up page').toBeLessThanOrEqual(
      LISTENER_MARGIN,
    );
    expect(grown.appHeap, 'heap over the warmed-up page, compiled code aside').toBeLessThanOrEqual(
      HEAP_MARGIN_BYTES,
    );
  }, 360_000);
});
