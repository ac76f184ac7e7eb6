import QRCode from 'qrcode';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { firstStart, waitForFirstScreen, waitForRoute } from './startupKit';
import { press } from './person';

type VibrationWindow = { __vibrations: unknown[] };

/** A white picture of a QR code's size, with no code in it. */
function blankPicture(): Promise<Buffer> {
  return QRCode.toBuffer('nothing', { color: { dark: '#ffffffff', light: '#ffffffff' } });
}

async function vibrations(app: AppUnderTest): Promise<unknown[]> {
  return app.page.evaluate(() => (globalThis as unknown as VibrationWindow).__vibrations);
}

/** Presses "Choose from Photo Library" and picks the picture in the browser's file chooser. */
async function chooseFromLibrary(app: AppUnderTest, picture: Buffer): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser');
  await press(app.page.getByText('Choose from Photo Library'));
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
}

describe("the content host's scanner", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    // The phone's motor, as the page sees it: each vibration is kept for the test to read.
    await app.context.addInitScript(() => {
      const w = globalThis as unknown as VibrationWindow;
      w.__vibrations = [];
      Object.defineProperty(navigator, 'vibrate', {
        value: (pattern: unknown) => w.__vibrations.push(pattern) > 0,
        configurable: true,
      });
    });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('"Choose from Photo Library" reads a QR picture, and a picture without one leaves it open', async () => {
    await firstStart(app);
    await waitForFirstScreen(app.page, 'Tutorial');
    await app.page.evaluate(() =>
      (globalThis as unknown as { __razovNavigate(route: string, params: object): void }).__razovNavigate(
        'QRcodeScanerScreen',
        {},
      ),
    );
    await waitForRoute(app.page, 'QRcodeScanerScreen');

    await chooseFromLibrary(app, await blankPicture());
    // Nothing is to happen, so nothing can be waited for: the time a read would take to close it.
    await app.page.waitForTimeout(1500);
    expect(await vibrations(app)).toStrictEqual([]);
    expect(await app.page.getByTestId('screen-QRcodeScanerScreen').isVisible()).toBe(true);
    await chooseFromLibrary(app, await QRCode.toBuffer('https://zev.hk/scan?a=1&b=2#top'));
    // A read vibrates once and closes the scanner a second later.
    await app.page.getByTestId('screen-QRcodeScanerScreen').waitFor({ state: 'detached' });
    expect(await vibrations(app)).toHaveLength(1);
  });
});
