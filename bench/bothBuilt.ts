// The set-up the comparing benchmarks share: the project and the apps it is compared with all
// built, Chromium found, the project served with its stub and each other app on a preview server of
// its own, all closed however the run ends.
import { ensureChromium } from '../e2e/chromium';
import type { AppUnderTest } from '../e2e/harness';
import { startBenchApp } from './benchApp';
import { buildTarget, previewTarget, PROJECT_BUILD, type BuildTarget } from './builds';

/** Runs `run` with the project under test and the address of each of `others`, in their order. */
export async function withBuilt(
  others: readonly BuildTarget[],
  run: (app: AppUnderTest, urls: string[]) => Promise<void>,
): Promise<void> {
  for (const target of [PROJECT_BUILD, ...others]) await buildTarget(target);
  process.env.CHROMIUM_PATH = ensureChromium();
  const app = await startBenchApp();
  const servers: Array<Awaited<ReturnType<typeof previewTarget>>> = [];
  try {
    for (const target of others) servers.push(await previewTarget(target));
    const urls = servers.map((server) => server.url);
    await run(app, urls);
  } finally {
    for (const server of servers) await server.close();
    await app.close();
  }
}
