// What a long session leaves behind: the production build in headless Chromium at phone size, the
// policy holder signed in, the cycle of the session-growth flow (five tabs, a life policy's detail
// page, the settings) run to warm up and then again and again, with the page's JS event listeners
// and its heap after a forced collection read after the warm-up and after every measured cycle.
// The heap's growth is printed whole and without the engine's compiled code (read from a heap
// snapshot), which grows as the app's functions grow hot. With BENCH_HEAP_SNAPSHOTS=<dir> it keeps
// the snapshots after the warm-up and after the last cycle, to compare in DevTools.
// A measurement only: it prints figures and never fails on them.
import { writeFile, mkdir } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from '../e2e/chromium';
import { startApp } from '../e2e/harness';
import * as kit from '../e2e/sessionCycleKit';
import type { PageHold } from '../e2e/sessionCycleKit';
import { NAMING_HELPER } from './benchApp';
import { buildTarget, PROJECT_BUILD } from './builds';

const CYCLES = Number(process.env.BENCH_CYCLES ?? kit.MEASURED_CYCLES);
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS;

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const signed = (value: number): string => `${value >= 0 ? '+' : ''}${value}`;
const load = (): string => loadavg()[0].toFixed(2);

async function keep(hold: PageHold, name: string): Promise<void> {
  if (SNAPSHOTS) await writeFile(join(SNAPSHOTS, `${name}.heapsnapshot`), hold.snapshot);
}

async function main(): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
  if (SNAPSHOTS) await mkdir(SNAPSHOTS, { recursive: true });
  // The app as the flows start it: the other benches' long-task notes would pile up in the page.
  const app = await startApp();
  try {
    await app.context.addInitScript(NAMING_HELPER);
    console.log(`1-minute load at the start: ${load()}`);
    const { cdp, warm } = await kit.warmedUpSession(app);
    await keep(warm, 'warm');
    console.log(
      `after ${kit.WARM_UP_CYCLES} cycles to warm up: ${warm.listeners} listeners, ${mb(warm.heap)}, ${warm.nodes} nodes`,
    );
    const begun = Date.now();
    const last = await kit.measuredCycles(app.page, cdp, CYCLES, (hold, cycle) => {
      const grown = kit.growth(warm, hold);
      console.log(
        `cycle ${String(cycle).padStart(2)}: ${hold.listeners} listeners (${signed(grown.listeners)}), ` +
          `${mb(hold.heap)} (${kib(grown.heap)} over, ${kib(grown.code)} of it compiled code), ${hold.nodes} nodes`,
      );
    });
    await keep(last, 'last');
    console.log(
      `\n${CYCLES} cycles in ${((Date.now() - begun) / 1000).toFixed(0)} s, 1-minute load at the end: ${load()}\n`,
    );
    const grown = kit.growth(warm, last);
    const verdict = (met: boolean): string => (met ? 'met' : 'MISSED');
    console.log(
      `JS event listeners after cycle ${CYCLES} over the warmed-up page: ${signed(grown.listeners)} (target <= ${kit.LISTENER_MARGIN}, ${verdict(grown.listeners <= kit.LISTENER_MARGIN)})`,
    );
    console.log(`heap after a collection after cycle ${CYCLES} over the warmed-up page: ${kib(grown.heap)}`);
    console.log(`  of it the engine's compiled code: ${kib(grown.code)}`);
    console.log(
      `  the rest: ${kib(grown.appHeap)} (target <= ${kib(kit.HEAP_MARGIN_BYTES)}, ${verdict(grown.appHeap <= kit.HEAP_MARGIN_BYTES)})`,
    );
  } finally {
    await app.close();
  }
}

await main();
