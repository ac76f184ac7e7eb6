// What the JS heap at the first screen is made of, for the project and the yardstick (or the stack
// floor): one first
// start of each (production builds, as the start-up benchmark builds them), a forced collection,
// then a heap snapshot summed by kind of node (compiled code, strings, closures, and objects by
// constructor), largest difference first. A reading aid: it never fails on a size.
//   npx tsx bench/heapBreakdown.ts [top=30] [--floor]
import type { Browser } from 'playwright-core';
import { withBuilt } from './bothBuilt';
import { STACK_FLOOR_BUILD, YARDSTICK_BUILD } from './builds';
import { readHeapAtFirstRoute, type Subject } from './measure';

const top = Number(process.argv.slice(2).find((a) => /^\d+$/.test(a)) ?? 30);
const againstFloor = process.argv.includes('--floor');

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Self sizes summed per group: the node's type, and for plain objects their constructor's name. */
function groups(snapshot: Snapshot): Map<string, number> {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const at = {
    type: fields.indexOf('type'),
    name: fields.indexOf('name'),
    size: fields.indexOf('self_size'),
  };
  const sums = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + at.type]];
    const name = snapshot.strings[snapshot.nodes[i + at.name]];
    const key = type === 'object' || type === 'native' ? `${type}: ${name}` : `(${type})`;
    sums.set(key, (sums.get(key) ?? 0) + snapshot.nodes[i + at.size]);
  }
  return sums;
}

function heapGroups(browser: Browser, subject: Subject): Promise<Map<string, number>> {
  return readHeapAtFirstRoute(browser, subject, async (cdp) => {
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return groups(JSON.parse(chunks.join('')) as Snapshot);
  });
}

async function main(): Promise<void> {
  await withBuilt([againstFloor ? STACK_FLOOR_BUILD : YARDSTICK_BUILD], async (app, [otherUrl]) => {
    await app.stub.reset();
    const project = await heapGroups(app.browser, {
      url: app.appUrl,
      gone: 'splash-screen',
      firstRoute: ['tutorial-screen'],
      laterRoute: [],
    });
    const yardstick = await heapGroups(
      app.browser,
      againstFloor
        ? { url: otherUrl, gone: 'stack-floor-splash', firstRoute: ['stack-floor-screen'], laterRoute: [] }
        : { url: otherUrl, firstRoute: ['yardstick-screen'], laterRoute: [] },
    );
    const kib = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(10);
    const keys = [...new Set([...project.keys(), ...yardstick.keys()])];
    const rows = keys.map((key) => ({ key, p: project.get(key) ?? 0, y: yardstick.get(key) ?? 0 }));
    rows.sort((a, b) => b.p - b.y - (a.p - a.y));
    const sum = (m: Map<string, number>): number => [...m.values()].reduce((a, b) => a + b, 0);
    console.log(
      `${'project'.padStart(10)} ${(againstFloor ? 'floor' : 'yardstick').padStart(10)} ${'more'.padStart(10)}  KiB by kind of node`,
    );
    for (const row of rows.slice(0, top))
      console.log(`${kib(row.p)} ${kib(row.y)} ${kib(row.p - row.y)}  ${row.key}`);
    console.log(`${kib(sum(project))} ${kib(sum(yardstick))} ${kib(sum(project) - sum(yardstick))}  all`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
