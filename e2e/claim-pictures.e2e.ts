/*
 * Drives a small claim-pictures page in real Chromium and checks what the browser's own decoding,
 * canvas, camera and file chooser make of the pictures given to it. One server, one browser and
 * one page are started once and shared by the tests, and the page is loaded afresh before each of
 * them. Test images are drawn inside the page, carried out as base64 and handed back through a
 * file chooser. Results are read both from the elements on screen and from the picture list the
 * page exposes on its window. Processing runs on after a file is chosen, so a test first waits for
 * a picture, an error or a warning to appear and only then counts or measures.
 */
import type { ViteDevServer } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accessibilityFindings } from './axe';
import { VIEWPORT } from './harness';
import { startPageServer } from './pageKit';
import { UNUSABLE_FILES } from './claimKit';
import { chooseFiles, press } from './person';

// The claim pictures in Chromium, on a bare page of the dev server: the browser's own file
// chooser, decoder, canvas and workers are what is checked.
let server: ViteDevServer;
let browser: Browser;
let page: Page;
let address: string;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to the variables declared above.
  ({ server, address } = await startPageServer({ cacheDir: 'node_modules/.vite-claim-pictures' }));
  // Chromium's made-up camera, which shows a moving test picture, stands in for a real one.
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream'],
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Granted for the whole context, so no permission prompt can hold up the live camera test. A
  // refusal therefore has to be acted out inside the page by the test that wants one.
  await context.grantPermissions(['camera']);
  page = await context.newPage();
});

afterAll(async () => {
  // Either variable is still unset when the setup failed part way, hence the optional calls. An
  // error from closing the browser is swallowed so that the server is still closed after it.
  await browser?.close().catch(() => undefined);
  await server?.close();
});

beforeEach(async () => {
  // A full load empties the picture list and also undoes the changes some tests make to the page's
  // camera functions, so the order of the tests does not matter.
  await page.goto(`${address}/e2e/pages/claim-pictures.html`);
  // A cold page server bundles the page on its first visit, which takes a while on a busy machine.
  await page.waitForFunction(() => '__claimPicturesReady' in window, undefined, { timeout: 50000 });
});

/**
 * A 4000 × 3000 JPEG, red on its left half and blue on its right, whose Exif orientation (6)
 * says it is to be shown turned a quarter clockwise: as a phone stores a portrait photo.
 */
async function phonePhoto(): Promise<Buffer> {
  // Only serialisable values come back from the page, so the bytes travel as base64 text and are
  // turned into a Buffer again on this side.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#f00';
    context.fillRect(0, 0, 2000, 3000);
    context.fillStyle = '#00f';
    context.fillRect(2000, 0, 2000, 3000);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), 'image/jpeg', 0.9),
    );
    const jpeg = new Uint8Array(await blob.arrayBuffer());
    // An APP1 segment with one Exif entry: orientation (0x0112) = 6.
    const exif = [
      0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00,
      0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00,
      0x00, 0x00,
    ];
    // The first two bytes are the JPEG's start marker, which has to stay in front; the Exif
    // segment goes directly after it and the rest of the encoded picture follows unchanged.
    const photo = new Uint8Array([...jpeg.slice(0, 2), ...exif, ...jpeg.slice(2)]);
    let text = '';
    // One character for each byte, which is the form btoa accepts. Going byte by byte avoids
    // passing a whole photo as arguments of a single call, which can exceed the engine's limit.
    for (const byte of photo) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** The first bytes of a little-endian TIFF: a type the chooser accepts that Chromium cannot decode. */
const TIFF = Buffer.from([0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00]);

/**
 * Returns once the files are chosen, not once they are processed; callers wait for a picture or an
 * error themselves.
 */
async function pickFiles(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  await chooseFiles(page.getByTestId('choose-files'), files);
}

/**
 * The start of the data is kept as hex text, so that the real encoding can be compared and not
 * just the type the record claims.
 */
interface Shown {
  width: number;
  height: number;
  mime: string;
  jpegStart: string;
  uriReadable: boolean;
}

/** What the page holds of its first picture, read back from its address. */
const firstPicture = (): Promise<Shown> =>
  page.evaluate(async () => {
    // With an empty list the record is undefined and the read below throws, so a picture has to be
    // on the page before this is called.
    const [record] = (
      window as unknown as {
        __pictures: () => { uri: string; width: number; height: number; mime: string; data: string }[];
      }
    ).__pictures();
    // Eight base64 characters are two whole groups and decode to six bytes, enough for the three
    // compared below without decoding the entire picture.
    const bytes = atob(record.data.slice(0, 8));
    // A failed load resolves to false instead of rejecting, so a caller can poll until the address
    // stops working.
    const uriReadable = await new Promise<boolean>((resolve) => {
      const image = new Image();
      image.onload = () => resolve(true);
      image.onerror = () => resolve(false);
      image.src = record.uri;
    });
    return {
      width: record.width,
      height: record.height,
      mime: record.mime,
      jpegStart: [...bytes.slice(0, 3)].map((c) => c.charCodeAt(0).toString(16)).join(' '),
      uriReadable,
    };
  });

describe('picking claim pictures in the browser', () => {
  it('a 4000 × 3000 phone photo arrives turned upright, at most 1024 wide, as a JPEG, re-encoded off the page', async () => {
    await pickFiles([{ name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: await phonePhoto() }]);
    await page.getByTestId('passport-image-0').waitFor();
    const shown = await firstPicture();
    // Turned upright, the photo is 3000 × 4000. Bringing the width down to 1024 gives a height of
    // 4000 × 1024 / 3000 = 1365.3, rounded to 1365.
    expect(shown).toEqual({
      width: 1024,
      height: 1365,
      mime: 'image/jpeg',
      jpegStart: 'ff d8 ff',
      uriReadable: true,
    });
    await page.getByText('(1024x1365, ', { exact: false }).waitFor();
    expect(await accessibilityFindings(page, 'the picture list')).toEqual([]);
    expect(await page.getByTestId('loading-cover').count()).toBe(0);
    // The right size and type could also come from work done on the page's own thread, so the
    // count of workers is checked separately.
    expect(
      await page.evaluate(() => (window as unknown as { __workersMade: number }).__workersMade),
    ).toBeGreaterThan(0);
  });

  it('a batch keeps its picking order, and its thumbnails are decoded at their display size', async () => {
    const photo = await phonePhoto();
    await pickFiles([
      { name: 'first.jpg', mimeType: 'image/jpeg', buffer: photo },
      { name: 'second.png', mimeType: 'image/png', buffer: await pngOf(300, 200) },
    ]);
    await page.getByTestId('passport-image-1').waitFor();
    const sizes = await page.evaluate(() =>
      (window as unknown as { __pictures: () => { width: number; height: number }[] })
        .__pictures()
        .map((p) => `${p.width}x${p.height}`),
    );
    // The large photo is picked first and takes more work than the small one, so a list in order
    // of completion could come out reversed. The 300 × 200 picture is already under the limit and
    // is not enlarged.
    expect(sizes).toEqual(['1024x1365', '300x200']);
    const thumbnail = await page
      .getByTestId('passport-image-0')
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => ({
        pixels: canvas.width,
        shown: canvas.getBoundingClientRect().width,
        ratio: window.devicePixelRatio,
      }));
    // The canvas holds one pixel for each device pixel it covers: a thumbnail shown 80 wide at a
    // ratio of 2 would need 160.
    expect(thumbnail.pixels).toBe(Math.round(thumbnail.shown * thumbnail.ratio));
    expect(thumbnail.pixels).toBeLessThan(1024);
  });

  it('a picture the browser cannot decode says to try later, adds nothing and lowers the cover', async () => {
    await pickFiles([{ name: 'scan.tiff', mimeType: 'image/tiff', buffer: TIFF }]);
    // The error is awaited first, because the two counts below are also zero before the file has
    // been handled.
    await page.getByTestId('upload-error').waitFor();
    expect(await page.getByTestId('upload-error').textContent()).toBe('Please try again later');
    expect(await page.getByTestId('passport-image-0').count()).toBe(0);
    expect(await page.getByTestId('loading-cover').count()).toBe(0);
  });

  it.each(UNUSABLE_FILES)(
    'a batch with %s beside a picture says to try later and adds nothing',
    async (_kind, file) => {
      // The good picture is there to show that a batch is taken whole or not at all: one unusable
      // file keeps it out too.
      await pickFiles([{ name: 'small.png', mimeType: 'image/png', buffer: await pngOf(300, 200) }, file]);
      await page.getByTestId('upload-error').waitFor();
      expect(await page.getByTestId('passport-image-0').count()).toBe(0);
      expect(await page.getByTestId('loading-cover').count()).toBe(0);
    },
  );

  it('a released picture can no longer be read', async () => {
    await pickFiles([{ name: 'small.png', mimeType: 'image/png', buffer: await pngOf(300, 200) }]);
    await page.getByTestId('passport-image-0').waitFor();
    // Checked before the release, so that the later false can only come from releasing. The record
    // itself stays in the list; only its address stops loading.
    expect((await firstPicture()).uriReadable).toBe(true);
    await press(page.getByTestId('release'));
    await expect.poll(async () => (await firstPicture()).uriReadable).toBe(false);
  });
});

describe('picking from the photo library and the camera in the browser', () => {
  it('the photo library offers several pictures at once and adds them all', async () => {
    // The wait is set up before the press and awaited after it, since a chooser that opened in
    // between would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('photo-library'));
    const library = await chooser;
    expect(library.isMultiple()).toBe(true);
    await library.setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: await pngOf(300, 200) },
      { name: 'b.png', mimeType: 'image/png', buffer: await pngOf(200, 300) },
    ]);
    await page.getByTestId('passport-image-1').waitFor();
  });

  it('the live camera takes one photo in a view of its own, and Cancel takes none', async () => {
    await press(page.getByTestId('take-photo'));
    const view = page.getByRole('dialog', { name: 'Take Photo' });
    await press(view.getByRole('button', { name: 'Cancel' }));
    // The cancelled view has to be gone before the camera is opened again, or the same locator
    // could still find the old dialog.
    await view.waitFor({ state: 'detached' });
    await press(page.getByTestId('take-photo'));
    // The video's width stays 0 until the stream has delivered its dimensions, so a photo taken
    // earlier would have no frame to draw from.
    await page.waitForFunction(
      () => (document.querySelector<HTMLVideoElement>('[role="dialog"] video')?.videoWidth ?? 0) > 0,
    );
    await press(view.getByRole('button', { name: 'Take Photo' }));
    await page.getByTestId('passport-image-0').waitFor();
    await view.waitFor({ state: 'detached' });
    const [photo] = await page.evaluate(() =>
      (window as unknown as { __pictures: () => { width: number; height: number }[] }).__pictures(),
    );
    expect(photo.width).toBeGreaterThan(0);
    expect(photo.width).toBeLessThanOrEqual(1024);
    expect(await page.getByTestId('passport-image-1').count()).toBe(0);
  });

  it('a refused camera shows the permission warning and takes nothing', async () => {
    // Camera permission is already granted, so the refusal is made by replacing the function with
    // one that rejects under the name browsers use for a denied request.
    await page.evaluate(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await press(page.getByTestId('take-photo'));
    await page.getByTestId('permission-warning').waitFor();
    expect(await page.getByTestId('upload-error').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('without a live camera the file chooser takes the photo with the camera', async () => {
    await page.evaluate(() => {
      // The property is a read-only getter inherited from the prototype, so plain assignment would
      // not change it; defining one on the navigator object itself hides it.
      Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    });
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('take-photo'));
    const camera = await chooser;
    expect(camera.isMultiple()).toBe(false);
    // This value asks a device for its rear-facing camera.
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await camera.setFiles([{ name: 'shot.png', mimeType: 'image/png', buffer: await pngOf(300, 200) }]);
    await page.getByTestId('passport-image-0').waitFor();
  });
});

describe('the preview in the browser', () => {
  // Reads the computed matrix: a is the horizontal scale, e and f the shift in pixels. An element
  // with no transform reads as scale 1 and shift 0, 0.
  const transform = () =>
    page.getByTestId('image-viewer-picture-content').evaluate((node: HTMLElement) => {
      const matrix = new DOMMatrix(getComputedStyle(node).transform);
      return { scale: matrix.a, x: matrix.e, y: matrix.f };
    });

  it('zooms with the wheel and pans with a drag, inside its crop area', async () => {
    await pickFiles([{ name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: await phonePhoto() }]);
    await press(page.getByTestId('passport-image-0'));
    const picture = page.getByTestId('image-viewer-picture');
    await picture.waitFor();
    // The 1024 × 1365 picture fits the 390 × 844 window's width at four fifths.
    await expect
      .poll(() =>
        page
          .getByTestId('image-viewer-picture-content')
          .evaluate((n: HTMLElement) => n.getBoundingClientRect().width),
      )
      .toBeCloseTo(312, 0);
    expect(await transform()).toEqual({ scale: 1, x: 0, y: 0 });
    // The modal layer stands unnamed around the named preview, as in every dialog of the app.
    const findings = await accessibilityFindings(page, 'the picture preview');
    // Only lines of that one rule are dropped; any other finding still fails the test.
    expect(findings.filter((line) => !line.includes(' aria-dialog-name '))).toEqual([]);
    const box = await picture.boundingBox();
    if (!box) throw new Error('no picture');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Wheel events go to whatever lies under the pointer, so it is moved over the picture first.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -600);
    await expect.poll(async () => (await transform()).scale).toBeGreaterThan(2);
    // The baseline for the drag. Only differences from it are compared, so any shift the zoom
    // itself caused does not count.
    const zoomed = await transform();
    await page.mouse.down();
    // Five steps of 12 by 8 pixels, so the page sees a movement and not a single jump. The picture
    // should follow the pointer one to one whatever the zoom.
    await page.mouse.move(centre.x + 60, centre.y + 40, { steps: 5 });
    await page.mouse.up();
    const panned = await transform();
    expect(panned.scale).toBe(zoomed.scale);
    expect(panned.x - zoomed.x).toBeCloseTo(60, 0);
    expect(panned.y - zoomed.y).toBeCloseTo(40, 0);
    await press(page.getByTestId('image-viewer-close'));
    await page.getByRole('dialog', { name: 'Claim Submission' }).waitFor({ state: 'detached' });
  });
});

/** A PNG of the given size, drawn in the page. */
async function pngOf(width: number, height: number): Promise<Buffer> {
  // The function runs in the page and cannot see this method's variables, so the size is passed in
  // as an argument.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      canvas.getContext('2d')?.fillRect(0, 0, w, h);
      const blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no PNG'))), 'image/png'),
      );
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}
