// The sweep of one demo customer's screens: each screen of the list brought in front as a person
// would, then read to its end by the wheel, its last control reached uncovered and nothing wider
// than the window, at the phone's size and a small phone's. One flow file per customer, so the
// customers' sweeps run side by side.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { SCREENS, ScreenWalk, type Customer, type ScreenEntry } from './screens';
import { sweepFindings } from './sweepKit';

type Part = NonNullable<ScreenEntry['part']>;

/**
 * Sweeps the customer's screens: all of them, only those of one part of the list (`only`), or
 * all but those of one part (`except`), which a file of its own then takes.
 */
export function sweepScreensOf(
  customer: Customer,
  { only, except }: { only?: Part; except?: Part } = {},
): void {
  const entries = SCREENS[customer].filter(
    (e) => (only === undefined || e.part === only) && (except === undefined || e.part !== except),
  );
  const title = only ? ` (${only})` : except ? ` (but ${except})` : '';
  describe(`the screens of ${customer}${title}, swept`, () => {
    let app: AppUnderTest;
    let walk: ScreenWalk;
    beforeAll(async () => {
      app = await startApp();
      walk = new ScreenWalk(app, customer);
    });
    afterAll(async () => {
      await app?.close();
    });

    for (const entry of entries) {
      it(entry.name, async () => {
        await walk.bring(entry);
        expect(await sweepFindings(app.page, `${customer}: ${entry.name}`)).toEqual([]);
      });
    }
  });
}
