// The set-up the comparing benchmarks share: both builds made, Chromium found, the project served
// with its stub and the yardstick on a preview server of its own, both closed however the run ends.
import { ensureChromium } from '../e2e/chromium';
import { startApp, type AppUnderTest } from '../e2e/harness';
import { buildTarget, previewTarget, PROJECT_BUILD, YARDSTICK_BUILD } from './builds';

export async function withBothBuilt(
  run: (app: AppUnderTest, yardstickUrl: string) => Promise<void>,
): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  await buildTarget(YARDSTICK_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
  const app = await startApp();
  const yardstickServer = await previewTarget(YARDSTICK_BUILD);
  try {
    await run(app, yardstickServer.url);
  } finally {
    await yardstickServer.close();
    await app.close();
  }
}
