// The sweep of one demo customer's screens in one language: each screen of the list brought in
// front as a person would, every action on the way watched (a message it brings shows in the
// window; focus comes back to the opener of a dialog that closes), then checked as a screen-reader
// user meets it (its name in the window title and its one level-one heading, focus there, axe's
// WCAG 2.2 AA rules and best practices, with the moderate findings too in the app's own document)
// and, in English, as a person at a phone reads it (read to its end by the wheel, its last control
// reached uncovered, nothing wider than the window, cut off or overlapping) at the phone's size, a
// small phone's, the phone's at 200% zoom and with twice the text size. One flow file per customer
// and language, so the sweeps run side by side.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actionFindings, startActionWatch } from './actionWatch';
import { accessibilityFindings, WCAG22_AA } from './axe';
import { startApp, type AppUnderTest } from './harness';
import { namingFindings, type SweepLanguage } from './screenNaming';
import { SCREENS, ScreenWalk, type Customer, type ScreenEntry } from './screens';
import { sweepFindings, untilStill, wholeWordFindings } from './sweepKit';
import { unknownFindings } from './sweepKnown';

type Part = NonNullable<ScreenEntry['part']>;

/** The browser's language that starts the app in each swept language. */
const LOCALE: Record<SweepLanguage, string> = { en: 'en-US', 'zh-Hant': 'zh-HK' };

/**
 * Sweeps the customer's screens in `language` (English by default): all of them, only those of
 * one part of the list (`only`), or all but those of some parts (`except`), which files of their
 * own then take.
 */
export function sweepScreensOf(
  customer: Customer,
  { only, except = [], language = 'en' }: { only?: Part; except?: Part[]; language?: SweepLanguage } = {},
): void {
  const entries = SCREENS[customer].filter(
    (e) => (only === undefined || e.part === only) && !except.some((part) => e.part === part),
  );
  const title = only ? ` (${only})` : except.length > 0 ? ` (but ${except.join(', ')})` : '';
  describe(`the screens of ${customer}${title} in ${language}, swept`, () => {
    let app: AppUnderTest;
    let walk: ScreenWalk;
    beforeAll(async () => {
      app = await startApp({ locale: LOCALE[language] });
      await startActionWatch(app.page);
      walk = new ScreenWalk(app, customer, language);
    });
    afterAll(async () => {
      await app?.close();
    });

    for (const entry of entries) {
      it(entry.name, async () => {
        await walk.bring(entry);
        const where = `${customer}: ${entry.name} in ${language}`;
        // What the actions on the way did: the messages they brought and where focus went as their
        // dialogs closed.
        const found = await actionFindings(app.page, where);
        // Read first: the layout checks scroll and press, which move focus.
        found.push(...(await namingFindings(app.page, where, language, { focusOn: entry.focusOn })));
        await untilStill(app.page);
        found.push(...(await accessibilityFindings(app.page, where, WCAG22_AA)));
        if (language === 'en') {
          // What the entry opens over its screen is opened again at the small sizes.
          const reopen = entry.opensOver && entry.leave ? () => walk.reopen(entry) : undefined;
          found.push(...(await sweepFindings(app, where, { reopen })));
          found.push(...(await actionFindings(app.page, `${where}, read to its end`)));
        } else found.push(...(await wholeWordFindings(app.page, `${where} at 390 x 844`)));
        expect(unknownFindings(found)).toEqual([]);
      });
    }
  });
}
