// Which of the code fetched before the first route ran before it: the project built as the start-up
// benchmark builds it but with source maps, started twice in fresh contexts (the first warms the
// servers), the second under V8's block coverage until the tutorial shows. Each source module's
// minified bytes in those files are summed as run and not run, the modules with most not run
// first. A reading aid beside `bench/firstFetched.ts`: what is not run before the first route is
// what could come after it. It never fails on a size.
//   npx tsx bench/firstCoverage.ts [top=60] [--functions=TEXT] [--later]
//   (--functions: for each module whose path holds TEXT, its functions that did not run, largest
//   first; --later: a later start instead, the tutorial passed and the page loaded again, until the
//   welcome page shows)
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';
import { ensureChromium } from '../e2e/chromium';
import { startBenchApp } from './benchApp';
import { PROJECT_BUILD } from './builds';
import { Session, type Subject } from './measure';

const args = process.argv.slice(2);
const top = Number(args.find((a) => /^\d+$/.test(a)) ?? 60);
const functionsOf = args.find((a) => a.startsWith('--functions='))?.slice('--functions='.length);
const later = args.includes('--later');

interface Range {
  startOffset: number;
  endOffset: number;
  count: number;
}
interface FunctionCoverage {
  functionName: string;
  ranges: Range[];
}
interface ScriptCoverage {
  url: string;
  functions: FunctionCoverage[];
}

/** One flag per byte of the script: 1 where it ran. Inner ranges are painted after the ones they sit in. */
function ranBytes(length: number, functions: FunctionCoverage[]): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = functions.flatMap((f) => f.ranges);
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges)
    ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  return ran;
}

const moduleName = (source: string): string =>
  source
    .replace(/^.*node_modules\//, '')
    .replace(/^(\.\.\/)+/, '')
    .replace(/\?.*$/, '');

/** The source module of each byte of the generated file, by its map's segments. */
function sourceOfBytes(code: string, map: TraceMap): Array<string | undefined> {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const marks: Array<[number, string | undefined]> = [];
  eachMapping(map, (m) => {
    marks.push([lineStarts[m.generatedLine - 1] + m.generatedColumn, m.source ?? undefined]);
  });
  marks.sort((a, b) => a[0] - b[0]);
  const sources = new Array<string | undefined>(code.length);
  for (let i = 0; i < marks.length; i++) {
    const end = i + 1 < marks.length ? marks[i + 1][0] : code.length;
    for (let b = marks[i][0]; b < end; b++) sources[b] = marks[i][1];
  }
  return sources;
}

async function main(): Promise<void> {
  await build({
    configFile: join(PROJECT_BUILD.root, 'vite.config.ts'),
    root: PROJECT_BUILD.root,
    envDir: PROJECT_BUILD.root,
    mode: 'stub',
    logLevel: 'warn',
    build: { outDir: PROJECT_BUILD.outDir, emptyOutDir: true, manifest: true, sourcemap: true },
  });
  process.env.CHROMIUM_PATH = ensureChromium();
  const app = await startBenchApp();
  const subject: Subject = {
    url: app.appUrl,
    gone: 'splash-screen',
    firstRoute: ['tutorial-screen'],
    laterRoute: ['login-screen', 'screen-LoginScreen'],
  };
  let scripts: ScriptCoverage[] = [];
  try {
    await app.stub.reset();
    for (let round = 0; round < 2; round++) {
      const session = await Session.open(app.browser, subject);
      try {
        if (later) {
          await session.start(subject, subject.firstRoute);
          await session.page.getByTestId('tutorial-skip').click();
          await session.page
            .getByTestId('login-screen')
            .or(session.page.getByTestId('screen-LoginScreen'))
            .waitFor();
        }
        await session.cdp.send('Profiler.enable');
        await session.cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
        await session.start(subject, later ? subject.laterRoute : subject.firstRoute);
        scripts = ((await session.cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] })
          .result;
      } finally {
        await session.close();
      }
    }
  } finally {
    await app.close();
  }
  const perModule = new Map<string, { ran: number; not: number }>();
  const notRunFunctions: Array<[string, string, number]> = [];
  for (const script of scripts) {
    const path = new URL(script.url, 'http://x').pathname.replace(/^\//, '');
    if (!/\.m?js$/.test(path)) continue;
    const file = join(PROJECT_BUILD.outDir, path);
    if (!existsSync(file) || !existsSync(`${file}.map`)) continue;
    const code = readFileSync(file, 'utf8');
    const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
    const sources = sourceOfBytes(code, map);
    const ran = ranBytes(code.length, script.functions);
    for (let b = 0; b < code.length; b++) {
      const name = moduleName(sources[b] ?? `(${path})`);
      const entry = perModule.get(name) ?? { ran: 0, not: 0 };
      if (ran[b]) entry.ran++;
      else entry.not++;
      perModule.set(name, entry);
    }
    if (functionsOf) {
      for (const f of script.functions) {
        const [whole] = f.ranges;
        if (!whole || whole.count > 0) continue;
        const name = moduleName(sources[whole.startOffset] ?? '');
        if (!name.includes(functionsOf)) continue;
        notRunFunctions.push([name, f.functionName || '(anonymous)', whole.endOffset - whole.startOffset]);
      }
    }
  }
  const rows = [...perModule.entries()].sort((a, b) => b[1].not - a[1].not);
  const kib = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(7);
  console.log(
    `not run   run KiB  minified bytes fetched before the first route (${later ? 'later' : 'first'} start), by source module`,
  );
  for (const [name, { ran, not }] of rows.slice(0, top)) console.log(`${kib(not)}  ${kib(ran)}  ${name}`);
  const sum = (pick: (name: string) => boolean) =>
    rows.filter(([name]) => pick(name)).reduce((acc, [, v]) => [acc[0] + v.not, acc[1] + v.ran], [0, 0]);
  const own = sum((name) => name.startsWith('src/'));
  const all = sum(() => true);
  console.log(`${kib(own[0])}  ${kib(own[1])}  the app's own modules (src/)`);
  console.log(`${kib(all[0])}  ${kib(all[1])}  all`);
  if (functionsOf) {
    console.log(`\nfunctions not run before the first route in modules holding "${functionsOf}"`);
    notRunFunctions.sort((a, b) => b[2] - a[2]);
    // Nested functions are listed with those they sit in, so their sizes overlap.
    for (const [name, fn, bytes] of notRunFunctions.slice(0, 120))
      console.log(`${String(bytes).padStart(7)}  ${name}  ${fn}`);
  }
}

await main();
