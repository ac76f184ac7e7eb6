import { readFileSync } from 'node:fs';
import { createServer, type ViteDevServer } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VIEWPORT } from './harness';
import { press, typeInto } from './person';

// The web layers of the platform, each loaded on its own into Chromium from the development
// server: what the browser really does with them, without a content page to ask for them.
let server: ViteDevServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    mode: 'stub',
    logLevel: 'silent',
    // A bundle cache of its own: the development server's cache stays the developer's.
    cacheDir: 'node_modules/.vite-picture-contact-layers',
    server: { port: 0, host: '127.0.0.1', hmr: false },
    // The layers' libraries are bundled before the page asks for them, so that the page is not
    // reloaded under the test when the server finds them.
    optimizeDeps: { entries: ['src/platform/contacts/index.ts', 'src/platform/photoLibrary/index.ts'] },
  });
  await server.listen();
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: VIEWPORT, acceptDownloads: true });
  page = await context.newPage();
  await page.route('**/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
  );
  await page.goto(server.resolvedUrls?.local[0] ?? '');
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Runs the body in the page, where `layer(path)` loads a module of src/platform. The body is
 * text: the test runner would rewrite a dynamic import written in a function.
 */
function inBrowser<T>(body: string): Promise<T> {
  return page.evaluate<T>(
    `(async () => { const layer = (path) => import('/src/platform/' + path); ${body} })()`,
  );
}

describe('picture saving', () => {
  it('hands the browser a download of the picture under its name', async () => {
    const download = page.waitForEvent('download');
    await inBrowser(`const { photoLibrary } = await layer('photoLibrary/index.ts');
      await photoLibrary.savePicture(btoa('PNGDATA'), 'card.png');`);
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('card.png');
    expect(readFileSync(await saved.path()).toString()).toBe('PNGDATA');
  });

  it('refuses a picture that is not Base64 and downloads nothing', async () => {
    let downloads = 0;
    const count = (): void => void (downloads += 1);
    page.on('download', count);
    const answer = await inBrowser<string>(`const { photoLibrary } = await layer('photoLibrary/index.ts');
      return photoLibrary.savePicture('%%% not a picture', 'x.png').then(() => 'saved', () => 'refused');`);
    page.off('download', count);
    expect(answer).toBe('refused');
    expect(downloads).toBe(0);
  });
});

describe('contacts', () => {
  const PICK = `const { contacts } = await layer('contacts/index.ts');
    window.__pick = contacts.getContact({ title: 'Phone number', confirm: 'OK', cancel: 'Cancel' })
      .then((c) => c.phone, () => 'no contact');`;
  const picked = (): Promise<string> => page.evaluate<string>('window.__pick');

  it("without the browser's picker, the number typed into the app's dialog", async () => {
    await inBrowser(PICK);
    const dialog = page.getByRole('dialog', { name: 'Phone number' });
    await typeInto(dialog.getByRole('textbox'), '+852 9123 4567', { clear: true });
    await press(dialog.getByRole('button', { name: 'OK' }));
    expect(await picked()).toBe('+852 9123 4567');
    await dialog.waitFor({ state: 'detached' });
  });

  it('Escape closes the dialog without a number', async () => {
    await inBrowser(PICK);
    const dialog = page.getByRole('dialog', { name: 'Phone number' });
    await typeInto(dialog.getByRole('textbox'), '9123', { clear: true });
    await page.keyboard.press('Escape');
    expect(await picked()).toBe('no contact');
    await dialog.waitFor({ state: 'detached' });
  });

  it("with the browser's picker, the picked contact's number and no dialog", async () => {
    await inBrowser(`Object.defineProperty(navigator, 'contacts', {
      value: { select: () => Promise.resolve([{ tel: ['6000 1234'] }]) }, configurable: true });`);
    await inBrowser(PICK);
    expect(await picked()).toBe('6000 1234');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await inBrowser(`delete navigator.contacts;`);
  });
});
