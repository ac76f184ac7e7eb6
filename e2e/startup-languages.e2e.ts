import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import en1 from '../src/i18n/strings/set1/en.json';
import tc1 from '../src/i18n/strings/set1/zh-Hant.json';
import sc1 from '../src/i18n/strings/set1/zh-Hans.json';
import en2 from '../src/i18n/strings/set2/string_en2.json';
import tc2 from '../src/i18n/strings/set2/string_tc2.json';
import sc2 from '../src/i18n/strings/set2/string_sc2.json';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { clearAppStorage, waitForRoute } from './startupKit';
import { press } from './person';

// The first screen in each language, at a start and after a switch: its texts come from the
// language's own table, which is the only one loaded before the first screen, and never a key
// in place of a text.

type Table = Record<string, string>;
const tables: Record<'en' | 'zh-Hant' | 'zh-Hans', Table> = {
  en: { ...en2, ...en1 },
  'zh-Hant': { ...tc2, ...tc1 },
  'zh-Hans': { ...sc2, ...sc1 },
};
type Language = keyof typeof tables;

/** Keys of the tables that would show as such where a text is missing (a key whose text is itself is left out). */
function keysShownAsText(language: Language): Set<string> {
  return new Set(Object.keys(tables[language]).filter((key) => tables[language][key] !== key));
}

/** Every visible text of the page, trimmed, one per text node. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text !== '' && parent && parent.checkVisibility()) texts.push(text);
    }
    return texts;
  });
}

async function expectNoKeyShown(page: Page, language: Language): Promise<void> {
  const keys = keysShownAsText(language);
  const shownKeys = (await visibleTexts(page)).filter((text) => keys.has(text));
  expect(shownKeys).toEqual([]);
}

/**
 * Notes in the page whether the welcome page ever showed without its text in any language:
 * a screen that took a language before its texts were there.
 */
const WELCOME_WATCH = (texts: string[]): void => {
  const w = window as unknown as { __welcomeWithoutText?: boolean };
  new MutationObserver(() => {
    const welcome = document.querySelector('[data-testid="login-welcome-page"]');
    if (welcome && !texts.some((text) => welcome.textContent?.includes(text))) w.__welcomeWithoutText = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

/** The string-table chunks that the page fetched, by language. */
function tableChunks(requested: string[]): string[] {
  return requested
    .map((url) => /\/assets\/(en|zh-Hant|zh-Hans)-[\w-]+\.js$/.exec(new URL(url).pathname)?.[1])
    .filter((language): language is string => language !== undefined);
}

describe('languages at start and on a switch', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  /** A first start in a browser that speaks `locale`, up to the sign-in screen's welcome page. */
  async function startIn(
    locale: string,
    run: (page: Page, requested: string[]) => Promise<void>,
    stored?: Language,
  ): Promise<void> {
    const context = await app.browser.newContext({ viewport: VIEWPORT, locale, hasTouch: true });
    try {
      await context.addInitScript(
        WELCOME_WATCH,
        Object.values(tables).map((table) => table.welcomeString1),
      );
      const page = await context.newPage();
      await app.stub.reset();
      await clearAppStorage(app, page);
      // A later start: the choice made before outweighs the browser's language.
      if (stored) await page.evaluate((code) => localStorage.setItem('ACTIVE_LANG', code), stored);
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await page.goto(`${app.appUrl}/`);
      await page.getByTestId('tutorial-screen').waitFor({ state: 'visible' });
      await run(page, requested);
    } finally {
      await context.close();
    }
  }

  async function toWelcomePage(page: Page): Promise<void> {
    await press(page.getByTestId('tutorial-skip'));
    await waitForRoute(page, 'Login');
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
  }

  // A later start takes the language chosen before, whatever the browser's.
  it.each([
    ['zh-HK', 'nothing', 'zh-Hant'],
    ['zh-CN', 'nothing', 'zh-Hans'],
    ['en-GB', 'nothing', 'en'],
    ['en-GB', 'zh-Hans', 'zh-Hans'],
    ['zh-CN', 'zh-Hant', 'zh-Hant'],
  ] as const)(
    'a start in %s with %s chosen before loads only the %s texts, and its screens show them, no key',
    async (locale, stored, language) => {
      await startIn(
        locale,
        async (page, requested) => {
          expect(tableChunks(requested)).toEqual([language]);
          // The hidden sign-in web view is there, without a document, until it is asked to sign in.
          expect(await page.getByTestId('invisible-login-session-view').count()).toBe(1);
          expect(await page.locator('iframe').count()).toBe(0);
          await expectNoKeyShown(page, language);

          await toWelcomePage(page);
          await page
            .getByText(tables[language].welcomeString1, { exact: true })
            .first()
            .waitFor({ state: 'visible' });
          await page.getByText(tables[language].login, { exact: true }).first().waitFor({ state: 'visible' });
          await expectNoKeyShown(page, language);
          expect(tableChunks(requested)).toEqual([language]);
        },
        stored === 'nothing' ? undefined : stored,
      );
    },
  );

  it('a switch on the welcome page shows the new language whole, never a key, and loads its texts only then', async () => {
    await startIn('en-GB', async (page, requested) => {
      await toWelcomePage(page);
      for (const [row, language] of [
        ['tc', 'zh-Hant'],
        ['sc', 'zh-Hans'],
        ['en', 'en'],
      ] as const) {
        await press(page.getByTestId('login-language-button'));
        await press(page.getByTestId(`login-language-${row}`));
        await page
          .getByText(tables[language].welcomeString1, { exact: true })
          .first()
          .waitFor({ state: 'visible' });
        await expectNoKeyShown(page, language);
      }
      expect(tableChunks(requested)).toEqual(['en', 'zh-Hant', 'zh-Hans']);
      expect(
        await page.evaluate(() => (window as { __welcomeWithoutText?: boolean }).__welcomeWithoutText),
      ).toBeUndefined();
    });
  });
});
