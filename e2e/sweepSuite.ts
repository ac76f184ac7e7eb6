// The sweep of one demo customer's screens: each screen of the list brought in front as a person
// would, then read to its end by the wheel, its last control reached uncovered and nothing wider
// than the window, at the phone's size and a small phone's. One flow file per customer, so the
// customers' sweeps run side by side.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { SCREENS, ScreenWalk, type Customer } from './screens';
import { sweepFindings } from './sweepKit';

export function sweepScreensOf(customer: Customer): void {
  describe(`the screens of ${customer}, swept`, () => {
    let app: AppUnderTest;
    let walk: ScreenWalk;
    beforeAll(async () => {
      app = await startApp();
      walk = new ScreenWalk(app, customer);
    });
    afterAll(async () => {
      await app?.close();
    });

    for (const entry of SCREENS[customer]) {
      it(entry.name, async () => {
        await walk.bring(entry);
        expect(await sweepFindings(app.page, `${customer}: ${entry.name}`)).toEqual([]);
      });
    }
  });
}
