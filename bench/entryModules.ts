// What the first-screen JavaScript is made of: the project built as the benchmark builds it (not
// written out), the entry chunk and its static imports summed per package or source folder, largest
// first, bytes as rendered before minifying, and each group's gzip on its own (both overstate the
// minified file, so read them as shares). A reading aid: it never fails on a size.
//   npx tsx bench/entryModules.ts [top=40] [--modules] [--yardstick]
//   (--modules: per module, not per group; --yardstick: the minimal app's instead)
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const perModule = args.includes('--modules');
const root = args.includes('--yardstick') ? join(repoRoot, 'bench/yardstick') : repoRoot;
const top = Number(args.find((a) => /^\d+$/.test(a)) ?? 40);

interface Group {
  raw: number;
  code: string;
}

/** A package's name for a dependency, the first two folders below the root for the project's own code. */
function groupOf(id: string): string {
  const path = id.replace(/\?.*$/, '');
  const inPackages = path.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = path.slice(inPackages + 'node_modules/'.length).split('/');
    if (perModule) return parts.join('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const local = path.startsWith(repoRoot) ? path.slice(repoRoot.length) : path;
  return perModule ? local : local.split('/').slice(0, 3).join('/');
}

function entryReader(groups: Map<string, Group>): Plugin {
  return {
    name: 'entry-modules',
    generateBundle(_options, bundle) {
      const seen = new Set<string>();
      const visit = (fileName: string): void => {
        const chunk = bundle[fileName];
        if (seen.has(fileName) || !chunk || chunk.type !== 'chunk') return;
        seen.add(fileName);
        for (const [id, info] of Object.entries(chunk.modules)) {
          const group = groups.get(groupOf(id)) ?? { raw: 0, code: '' };
          group.raw += info.renderedLength;
          group.code += info.code ?? '';
          groups.set(groupOf(id), group);
        }
        chunk.imports.forEach(visit);
      };
      Object.values(bundle)
        .filter((out) => out.type === 'chunk' && out.isEntry)
        .forEach((out) => visit(out.fileName));
    },
  };
}

async function main(): Promise<void> {
  const groups = new Map<string, Group>();
  await build({
    configFile: join(repoRoot, 'vite.config.ts'),
    root,
    envDir: repoRoot,
    mode: 'stub',
    logLevel: 'silent',
    plugins: [entryReader(groups)],
    // Not written, and never into dist, which the benchmark and the flows serve.
    build: { write: false, outDir: join(repoRoot, 'node_modules/.cache/bench-entry'), emptyOutDir: false },
  });
  const rows = [...groups].map(([name, g]) => ({ name, raw: g.raw, gzip: gzipSync(g.code).length }));
  rows.sort((a, b) => b.raw - a.raw);
  const kib = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(8);
  const total = rows.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log(
    `${'raw KiB'.padStart(8)} ${'gzip KiB'.padStart(8)}  first-screen JavaScript by ${perModule ? 'module' : 'group'}`,
  );
  for (const r of rows.slice(0, top)) console.log(`${kib(r.raw)} ${kib(r.gzip)}  ${r.name}`);
  console.log(`${kib(total.raw)} ${kib(total.gzip)}  all ${rows.length} (gzip summed per group)`);
}

await main();
