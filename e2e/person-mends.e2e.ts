import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentFrame, signInToHome } from './contentKit';
import { drawnPicture } from './foodKit';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { launchChromium, startPageServer } from './pageKit';
import { chooseFiles, press, typeInto } from './person';

// Files that are no pictures at all, chosen where a picture is asked for, in Chromium, whose own
// decoder refuses them: a document named like a photo, a drawing and a web page.
const NOT_PICTURES = [
  {
    name: 'menu.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n'),
  },
  {
    name: 'plate.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><circle cx="100" cy="100" r="80"/></svg>',
    ),
  },
  {
    name: 'meal.html',
    mimeType: 'text/html',
    buffer: Buffer.from('<!doctype html><title>Meal</title><p>Noodles</p>'),
  },
];

describe('a file that is no picture, chosen for a meal photo', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await signInToHome(app, 'groupmember');
    const { page } = app;
    await press(page.getByTestId('tab-Dizodi').first());
    await press((await contentFrame(page)).locator('#food-tracker'));
    await page.getByTestId('food-dashboard').waitFor({ state: 'visible', timeout: 15000 });
    // The first opening shows the tutorial.
    await press(page.getByTestId('Skip Button'));
    await page.getByTestId('tutorial').waitFor({ state: 'detached' });
  }, 240000);
  afterAll(async () => {
    await app?.close();
  });

  it.each(NOT_PICTURES.map((file) => [file.name, file] as const))(
    '%s gets the wrong-format drawer and goes no further',
    async (_name, file) => {
      const { page } = app;
      const capture = page.getByTestId('food-take-photos');
      await press(page.getByRole('button', { name: 'Add a meal photo' }));
      await capture.waitFor({ state: 'visible' });
      await chooseFiles(page.getByRole('button', { name: 'Choose from album' }), file);
      const drawer = page.getByTestId('error-message');
      await drawer.waitFor({ state: 'visible' });
      await expect(drawer.getByRole('heading').textContent()).resolves.toBe("That's the wrong format");
      await expect(drawer.textContent()).resolves.toContain('Please make sure the the image is JPEG.');
      // Back to the dashboard by the cross, for the next file on a fresh capture screen.
      await press(capture.getByTestId('navigator-left'));
      await capture.waitFor({ state: 'detached' });
    },
  );

  it('refuses a paste that would take the meal description past its 198 characters, and keeps what it held', async () => {
    const { page, context, appUrl } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await press(page.getByRole('button', { name: 'Add a meal photo' }));
    const meal = await drawnPicture(page, { width: 1200, height: 900, type: 'image/jpeg' });
    await chooseFiles(page.getByRole('button', { name: 'Choose from album' }), {
      name: 'meal.jpg',
      mimeType: 'image/jpeg',
      buffer: meal,
    });
    // The form has settled once the picked photo shows, read back from the app's files.
    await expect
      .poll(
        () => page.getByTestId('meal-photo').evaluate((el) => el.querySelector('img')?.naturalWidth ?? 0),
        {
          timeout: 10000,
        },
      )
      .toBeGreaterThan(0);
    const field = page.getByTestId('food-description');
    const paste = async (text: string) => {
      await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
      await page.keyboard.press('ControlOrMeta+V');
    };
    const held = 'Rice and fish. '.repeat(13).slice(0, 190);
    await typeInto(field, '');
    await paste(held);
    await expect(field.inputValue()).resolves.toBe(held);
    // 202 characters: refused whole, not cut to fit.
    await paste(' with greens');
    await expect(field.inputValue()).resolves.toBe(held);
    // 197 characters: taken.
    await paste(' greens');
    await expect(field.inputValue()).resolves.toBe(`${held} greens`);
  });
});

describe('a file that is no picture, chosen for a claim document', () => {
  let server: ViteDevServer;
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    let address: string;
    ({ server, address } = await startPageServer({ cacheDir: 'node_modules/.vite-person-mends' }));
    browser = await launchChromium();
    page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(`${address}/e2e/pages/claim-pictures.html`);
    // A cold page server bundles the page on its first visit, which takes a while on a busy machine.
    await page.waitForFunction(() => '__claimPicturesReady' in window, undefined, { timeout: 50000 });
  }, 120000);
  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await server?.close();
  });

  it.each(NOT_PICTURES.map((file) => [file.name, file] as const))(
    '%s says to try again later and adds nothing',
    async (_name, file) => {
      await chooseFiles(page.getByTestId('choose-files'), file);
      const message = page.getByTestId('upload-error');
      await message.waitFor({ state: 'visible' });
      await expect(message.textContent()).resolves.toBe('Please try again later');
      await page.getByTestId('loading-cover').waitFor({ state: 'detached' });
      await expect(page.getByTestId('passport-image-0').count()).resolves.toBe(0);
    },
  );
});

describe('a language chosen in the settings', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await signInToHome(app, 'groupmember');
  }, 240000);
  afterAll(async () => {
    await app?.close();
  });

  // The screens behind the one in front are inert: what they hold is not on show to a person.
  const OUT_OF_FRONT = ':not([inert] *):not([aria-hidden="true"] *)';
  const shown = (page: Page, testId: string) =>
    page.locator(`[data-testid="${testId}"]${OUT_OF_FRONT}`).filter({ visible: true });
  /** The name of the first level-one heading on show: the screen's title, the one the window is named after. */
  const headingName = (page: Page) =>
    page
      .locator(`h1${OUT_OF_FRONT}, [role="heading"][aria-level="1"]${OUT_OF_FRONT}`)
      .filter({ visible: true })
      .first()
      .evaluate((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(), undefined, {
        timeout: 1000,
      });

  /** From the settings, the language picked and confirmed, back to the tab in front. */
  async function chooseLanguage(page: Page, name: string): Promise<void> {
    await press(shown(page, 'header-setting'));
    await page.getByTestId('setting-screen').waitFor({ state: 'visible' });
    await press(page.getByTestId('setting-language'));
    const picker = page.getByTestId('setting-language-picker');
    await press(picker.getByRole('radio', { name }));
    // The picker's last button confirms, in whichever language it speaks.
    await press(picker.getByRole('button').last());
    await expect.poll(() => page.getByTestId('setting-language').textContent()).toContain(name);
  }

  async function backToTabs(page: Page): Promise<void> {
    await press(shown(page, 'header-back'));
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
  }

  it.each([
    ['繁體中文', '賬戶', '設定'],
    ['简体中文', '账户', '设置'],
  ])(
    'after a switch to %s the Account tab in front reads %s, heading and window, and the settings %s when opened again',
    async (language, account, settings) => {
      const { page } = app;
      await press(shown(page, 'tab-Account'));
      await chooseLanguage(page, language);
      await backToTabs(page);
      await expect.poll(() => headingName(page)).toBe(account);
      await expect.poll(() => page.title()).toBe(`${account} – Razov`);
      await press(shown(page, 'header-setting'));
      await expect.poll(() => headingName(page)).toBe(settings);
      await expect.poll(() => page.title()).toBe(`${settings} – Razov`);
      await backToTabs(page);
    },
  );
});
