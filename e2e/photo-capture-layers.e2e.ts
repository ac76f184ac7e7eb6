/*
 * Drives a page from a local Vite server in headless Chromium and checks what its capture object
 * returns for camera pictures, picked photos and file addresses. One server and one browser serve
 * the whole suite, while each test opens its own context and closes it at the end. Tests act
 * through callbacks run inside the page, so only serialisable values come back, and the
 * expectations run in Node on those copies. Where a picture is kept, what the call reports is
 * compared with what the stored file itself holds.
 */
import type { ViteDevServer } from 'vite';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PhotoCapturePage } from '../src/test/photoCapturePage';
import { VIEWPORT } from './harness';
import { startPageServer } from './pageKit';

// The camera view, the photo pickers and the file addresses they hand out, in Chromium with its
// test-pattern camera (640 × 480): the camera, the canvas, the JPEG encoder and the
// origin-private file system are the browser's own.
let server: ViteDevServer;
let address: string;
let browser: Browser;

/**
 * Callbacks given to evaluate cannot use Node values from around them, but this type is erased
 * before they run, so they may cast to it freely.
 */
type WithCapture = Window & { __capture: PhotoCapturePage };

/**
 * A new context each time keeps permissions and stored files of one test out of the next. The
 * caller has to close it.
 */
async function openPage(grantCamera: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // The grant is tied to the served origin, so it needs the address that beforeAll sets.
  if (grantCamera) await context.grantPermissions(['camera'], { origin: address });
  const page = await context.newPage();
  await page.goto(`${address}/e2e/pages/photo-capture.html`);
  // The second argument is the value for the callback; without the undefined, the timeout would be
  // passed to the page instead of being used as an option.
  await page.waitForFunction(() => '__capture' in window, undefined, { timeout: 30000 });
  return { context, page };
}

/** A one-colour picture drawn in the page, as the file a user would pick. */
async function drawn(page: Page, width: number, height: number, type: string): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h, t]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#3a7';
        context.fillRect(0, 0, w, h);
      }
      // A data URL holds its base64 content after the first comma; text can cross from the page to
      // Node, where it becomes a Buffer.
      return canvas.toDataURL(t).split(',')[1];
    },
    [width, height, type] as const,
  );
  return Buffer.from(data, 'base64');
}

beforeAll(async () => {
  ({ server, address } = await startPageServer({ cacheDir: 'node_modules/.vite-photo-capture-layers' }));
  // The fake device flag replaces the camera but not its permission, so the grant in openPage
  // still decides whether the camera starts.
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream'],
  });
}, 120000);

afterAll(async () => {
  // The optional calls cover a beforeAll that failed halfway, and swallowing a failed browser
  // close lets the server still be closed.
  await browser?.close().catch(() => undefined);
  await server?.close();
});

describe('the live camera view', () => {
  it('keeps a picture as a JPEG shrunk into the box, handed back by its file address', async () => {
    const { context, page } = await openPage(true);
    await expect(
      page.evaluate(() => (window as unknown as WithCapture).__capture.startCamera()),
    ).resolves.toBe('ready');
    const result = await page.evaluate(async () => {
      const capture = (window as unknown as WithCapture).__capture;
      const picture = await capture.takePicture({
        quality: 0.35,
        base64: true,
        maxWidth: 320,
        maxHeight: 320,
      });
      // Four base64 characters encode the first three bytes, enough to check the format without
      // carrying the whole picture out of the page.
      return {
        picture: { ...picture, base64: picture.base64?.slice(0, 4) },
        kept: await capture.keptFile(picture.uri),
        events: capture.events,
      };
    });
    expect(result.picture.uri).toMatch(/^file:\/\/\/Pictures\/.+\.jpg$/);
    // The test pattern is 4:3: 320 wide, 240 high in a 320 box.
    expect(result.kept).toMatchObject({ jpeg: true, width: 320, height: 240 });
    expect(result.kept.status.size).toBe(result.kept.bytes);
    expect([result.picture.width, result.picture.height]).toEqual([320, 240]);
    expect(result.picture.base64).toBe('/9j/');
    // Exact equality fixes the order as well: the camera reports ready before the picture is
    // taken, and no further event may appear.
    expect(result.events).toEqual(['PENDING_AUTHORIZATION', 'READY', 'ready', 'taken']);
    await context.close();
  });

  it('shows its refusal where the camera is refused, and takes no picture', async () => {
    const { context, page } = await openPage(false);
    await expect(
      page.evaluate(() => (window as unknown as WithCapture).__capture.startCamera()),
    ).resolves.toBe('refused');
    await expect(page.getByTestId('camera-refused').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('camera-video').isVisible()).resolves.toBe(false);
    // The rejection becomes a string inside the page, because Playwright would add its own text to
    // an error thrown out of evaluate and the exact match would fail.
    await expect(
      page.evaluate(() =>
        (window as unknown as WithCapture).__capture.takePicture({ quality: 0.35 }).then(
          () => 'taken',
          (error: Error) => error.message,
        ),
      ),
    ).resolves.toBe('the camera is not ready');
    await context.close();
  });
});

describe('the photo pickers', () => {
  it.each([
    ['the iOS photo picker', 'openPicker'],
    ['the Android library picker', 'launchImageLibrary'],
  ] as const)(
    '%s reports the original size, name and type with the kept JPEG, shrunk into 1280 × 960',
    async (_name, picker) => {
      const { context, page } = await openPage(false);
      // Both sides are twice the box (2560 / 1280 and 1920 / 960), so the kept file fills it
      // exactly at half scale.
      const picture = await drawn(page, 2560, 1920, 'image/png');
      const chooser = page.waitForEvent('filechooser');
      // Not awaited yet: the picker settles only after the chooser below is answered, so waiting
      // here would hang. The chooser listener is set up first so that its event cannot be missed.
      const picked = page.evaluate(async (which) => {
        const capture = (window as unknown as WithCapture).__capture;
        const box = { maxWidth: 1280, maxHeight: 960 };
        // One picker resolves to the photo itself, the other to a result with a list of assets;
        // both are brought to a single photo here.
        const photo =
          which === 'openPicker'
            ? await capture.photoLibrary.openPicker({ mediaType: 'photo', compressImageQuality: 20, ...box })
            : (await capture.photoLibrary.launchImageLibrary({ quality: 0.2, ...box })).assets?.[0];
        if (!photo) throw new Error('no photo');
        return { photo, kept: await capture.keptFile(photo.path) };
      }, picker);
      await (await chooser).setFiles({ name: 'meal.png', mimeType: 'image/png', buffer: picture });
      const { photo, kept } = await picked;
      // These describe the picked PNG, while path and size belong to the smaller JPEG that was
      // kept.
      expect(photo).toMatchObject({
        width: 2560,
        height: 1920,
        fileName: 'meal.png',
        mime: 'image/png',
        type: 'image/png',
      });
      expect(photo.path).toMatch(/^file:\/\/\/Pictures\//);
      expect(photo.uri).toBe(photo.path);
      expect(kept).toMatchObject({ jpeg: true, width: 1280, height: 960 });
      expect(photo.size).toBe(kept.bytes);
      expect(photo.size).toBeLessThan(picture.length);
      await context.close();
    },
  );

  it('tells a closed library picker as a cancel, and rejects the photo picker', async () => {
    const { context, page } = await openPage(false);
    const outcome = async (which: 'openPicker' | 'launchImageLibrary') => {
      const chooser = page.waitForEvent('filechooser');
      const result = page.evaluate(async (w) => {
        const { photoLibrary } = (window as unknown as WithCapture).__capture;
        const box = { maxWidth: 1280, maxHeight: 960 };
        // Comparing the serialised text shows that the result holds the cancel flag and no other
        // serialised key.
        if (w === 'launchImageLibrary')
          return JSON.stringify(await photoLibrary.launchImageLibrary({ quality: 0.2, ...box }));
        return photoLibrary.openPicker({ mediaType: 'photo', compressImageQuality: 20, ...box }).then(
          () => 'picked',
          (error: Error) => error.message,
        );
      }, which);
      // An empty list answers the chooser with no file, which stands for closing it.
      await (await chooser).setFiles([]);
      return result;
    };
    // The two run one after the other on the same page, so each chooser event belongs to its own
    // picker call.
    await expect(outcome('launchImageLibrary')).resolves.toBe('{"didCancel":true}');
    await expect(outcome('openPicker')).resolves.toBe('User cancelled image selection');
    await context.close();
  });
});

describe('file addresses', () => {
  it('name the same file as their path, and cannot reach outside the app files', async () => {
    const { context, page } = await openPage(false);
    const result = await page.evaluate(async () => {
      const { fileSystem } = (window as unknown as WithCapture).__capture;
      // Written by plain path with a space, then read by address with %20, so both forms must lead
      // to the same file; "hello" gives the size of 5.
      await fileSystem.writeFile('/Pictures/note 1.txt', 'hello');
      // The first step up leaves Pictures for the root and the second would go above it. Any
      // rejection counts as refused.
      const outside = await fileSystem.stat('file:///Pictures/../../note.txt').then(
        () => 'found',
        () => 'refused',
      );
      return {
        exists: await fileSystem.exists('file:///Pictures/note%201.txt'),
        size: (await fileSystem.stat('file:///Pictures/note%201.txt')).size,
        outside,
      };
    });
    expect(result).toEqual({ exists: true, size: 5, outside: 'refused' });
    await context.close();
  });
});
