// What a first start fetches before its first route: the project built as the start-up benchmark
// builds it, started twice in fresh contexts (the first warms the servers), and each JavaScript file
// whose response ended before the tutorial showed, largest gzip first, with the modules each holds
// (bytes as rendered before minifying) and whether it is part of the manifest's first screen. A
// reading aid beside `bench/entryModules.ts`: it never fails on a size.
//   npx tsx bench/firstFetched.ts [modules=8] [--later]
//   (--later: what a later start fetches before the welcome page, the tutorial passed and the page
//   loaded again, from the browser's cache or not)
import type { Plugin } from 'vite';
import { readBuild, repoRoot } from '../scripts/readBuild';
import { withBuilt } from './bothBuilt';
import { entryFiles, jsSize, PROJECT_BUILD } from './builds';
import { firstStart, laterStart, type Subject } from './measure';

const shown = Number(process.argv.slice(2).find((a) => /^\d+$/.test(a)) ?? 8);
const later = process.argv.includes('--later');

/** Each chunk's modules, largest first, named without their hash, from a build not written out. */
async function chunkModules(): Promise<Map<string, Array<[string, number]>>> {
  const byChunk = new Map<string, Array<[string, number]>>();
  const reader: Plugin = {
    name: 'chunk-modules',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        const modules = Object.entries(out.modules).map(([id, info]): [string, number] => [
          id
            .replace(/\?.*$/, '')
            .replace(repoRoot, '')
            .replace(/^.*node_modules\//, ''),
          info.renderedLength,
        ]);
        byChunk.set(
          unhashed(out.fileName),
          modules.sort((a, b) => b[1] - a[1]),
        );
      }
    },
  };
  await readBuild(reader, 'bench-fetched');
  return byChunk;
}

const unhashed = (file: string): string => file.replace(/-[\w-]{8}(\.m?js)$/, '$1');
const kib = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(7);

async function main(): Promise<void> {
  const modules = await chunkModules();
  await withBuilt([], async (app) => {
    const subject: Subject = {
      url: app.appUrl,
      gone: 'splash-screen',
      firstRoute: ['tutorial-screen'],
      laterRoute: ['login-screen', 'screen-LoginScreen'],
      async betweenStarts(page) {
        await page.getByTestId('tutorial-skip').click();
        await page.getByTestId('login-screen').or(page.getByTestId('screen-LoginScreen')).waitFor();
      },
    };
    await app.stub.reset();
    await firstStart(app.browser, subject);
    const start = await (later ? laterStart : firstStart)(app.browser, subject);
    const manifest = new Set(entryFiles(PROJECT_BUILD));
    const files = start.fetchedJs
      .map((file) => ({ file, ...jsSize(PROJECT_BUILD, [file]) }))
      .sort((a, b) => b.gzip - a.gzip);
    console.log(
      `gzip KiB  raw KiB  JavaScript fetched before the first route, ${later ? 'later' : 'first'} start (M: in the manifest's first screen)`,
    );
    for (const { file, gzip, raw } of files) {
      console.log(`${kib(gzip)}  ${kib(raw)}  ${manifest.has(file) ? 'M' : ' '} ${file}`);
      for (const [id, bytes] of (modules.get(unhashed(file)) ?? []).slice(0, shown))
        console.log(`                      ${kib(bytes)}  ${id}`);
    }
    const total = jsSize(PROJECT_BUILD, start.fetchedJs);
    console.log(`${kib(total.gzip)}  ${kib(total.raw)}  all ${total.files} files`);
  });
}

await main();
