// What the first-screen JavaScript is made of: the project built as the benchmark builds it (not
// written out), the entry chunk and its static imports summed per package or source folder, largest
// first, bytes as rendered before minifying, and each group's gzip on its own (both overstate the
// minified file, so read them as shares). A reading aid: it never fails on a size.
//   npx tsx bench/entryModules.ts [top=40] [--modules] [--yardstick | --floor] [--why=TEXT]
//   (--modules: per module, not per group; --yardstick: the minimal app's instead; --floor: the
//   stack floor's instead; --why: for each first-screen module whose path holds TEXT, the shortest
//   chain of static imports that brings it in)
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { readBuild, repoRoot } from '../scripts/readBuild';
import { PROJECT_BUILD, STACK_FLOOR_BUILD, YARDSTICK_BUILD } from './builds';
const args = process.argv.slice(2);
const perModule = args.includes('--modules');
const root = args.includes('--yardstick')
  ? YARDSTICK_BUILD.root
  : args.includes('--floor')
    ? STACK_FLOOR_BUILD.root
    : PROJECT_BUILD.root;
const top = Number(args.find((a) => /^\d+$/.test(a)) ?? 40);
const why = args.find((a) => a.startsWith('--why='))?.slice('--why='.length);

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

const shortName = (id: string): string =>
  id
    .replace(/\?.*$/, '')
    .replace(repoRoot, '')
    .replace(/^.*node_modules\//, '');

function entryReader(groups: Map<string, Group>, chains: string[][]): Plugin {
  return {
    name: 'entry-modules',
    generateBundle(_options, bundle) {
      const inEntry = new Set<string>();
      const seen = new Set<string>();
      const visit = (fileName: string): void => {
        const chunk = bundle[fileName];
        if (seen.has(fileName) || !chunk || chunk.type !== 'chunk') return;
        seen.add(fileName);
        for (const [id, info] of Object.entries(chunk.modules)) {
          inEntry.add(id);
          const group = groups.get(groupOf(id)) ?? { raw: 0, code: '' };
          group.raw += info.renderedLength;
          group.code += info.code ?? '';
          groups.set(groupOf(id), group);
        }
        chunk.imports.forEach(visit);
      };
      const entries = Object.values(bundle).filter((out) => out.type === 'chunk' && out.isEntry);
      entries.forEach((out) => visit(out.fileName));
      if (why === undefined) return;
      // Breadth first from the entry module, so each chain found is a shortest: over the static
      // imports between first-chunk modules first, then, for a module still unreached, over any
      // import (the bundler may place a module in the first chunk beside a barrel or a lazy user).
      const cameFrom = new Map<string, string | null>();
      const dynamicallyImported = new Set<string>();
      const walk = (queue: string[], anyImport: boolean): void => {
        while (queue.length > 0) {
          const id = queue.shift() as string;
          const info = this.getModuleInfo(id);
          const nexts = [
            ...(info?.importedIds ?? []).map((next) => [next, false] as const),
            ...(anyImport ? (info?.dynamicallyImportedIds ?? []) : []).map((next) => [next, true] as const),
          ];
          for (const [next, dynamic] of nexts) {
            if (cameFrom.has(next) || (!anyImport && !inEntry.has(next))) continue;
            cameFrom.set(next, id);
            if (dynamic) dynamicallyImported.add(next);
            queue.push(next);
          }
        }
      };
      const starts: string[] = [];
      for (const out of entries) {
        if (out.type === 'chunk' && out.facadeModuleId) {
          cameFrom.set(out.facadeModuleId, null);
          starts.push(out.facadeModuleId);
        }
      }
      walk(starts, false);
      walk([...cameFrom.keys()], true);
      for (const id of cameFrom.keys()) {
        if (!inEntry.has(id) || !shortName(id).includes(why)) continue;
        const chain: string[] = [];
        for (let at: string | null | undefined = id; at; at = cameFrom.get(at))
          chain.unshift(
            shortName(at) +
              (dynamicallyImported.has(at) ? ' (dynamic import)' : '') +
              (inEntry.has(at) ? '' : ' (not in the first chunk)'),
          );
        chains.push(chain);
      }
    },
  };
}

async function main(): Promise<void> {
  const groups = new Map<string, Group>();
  const chains: string[][] = [];
  await readBuild(entryReader(groups, chains), 'bench-entry', root);
  if (why !== undefined) {
    for (const chain of chains) console.log(chain.join('\n  -> ') + '\n');
    if (chains.length === 0) console.log(`no first-screen module's path holds "${why}"`);
    return;
  }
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
