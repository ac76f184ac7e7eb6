import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { normalizePath, type Plugin, type Rollup } from 'vite';
import { STARTUP_CHUNKS_ID, type StartupChunks } from '../src/platform/modulePreload/index.ts';
import { classicBundle } from './classicPageScripts.ts';

/**
 * Lists in the built page the chunks that start-up asks for before its code does (each string
 * table's, the welcome page's), as the build made them, and adds the page's first script, which
 * asks for the start language's table as the page begins to load. The dev server has neither:
 * it makes no chunks.
 */

export interface StartupChunkSources {
  /** The app's page: other pages built with the same configuration (the benches' apps) get nothing. */
  page: URL;
  /** Each string table's module, by app language. */
  tables: Readonly<Record<string, URL>>;
  /** The modules the welcome page loads as it opens. */
  welcome: readonly URL[];
  /** The module of the page's first script. */
  firstScript: URL;
}

type Bundle = Rollup.OutputBundle;

const chunksOf = (bundle: Bundle): Rollup.OutputChunk[] =>
  Object.values(bundle).filter((out): out is Rollup.OutputChunk => out.type === 'chunk');

/** A chunk's file and the files it imports, transitively. */
function withImports(bundle: Bundle, fileName: string, into: Set<string>): Set<string> {
  const chunk = bundle[fileName];
  if (into.has(fileName) || !chunk || chunk.type !== 'chunk') return into;
  into.add(fileName);
  for (const imported of chunk.imports) withImports(bundle, imported, into);
  return into;
}

/**
 * The files that loading these modules fetches beyond what the entry has already brought, in the
 * order found; a module the entry holds itself needs none.
 */
export function filesFor(bundle: Bundle, modules: readonly string[]): string[] {
  const loaded = new Set<string>();
  for (const entry of chunksOf(bundle).filter((chunk) => chunk.isEntry))
    withImports(bundle, entry.fileName, loaded);
  const found = new Set<string>();
  for (const module of modules) {
    const chunk = chunksOf(bundle).find((c) => c.moduleIds.includes(module));
    if (!chunk) throw new Error(`the build has no chunk with ${module}`);
    withImports(bundle, chunk.fileName, found);
  }
  return [...found].filter((file) => !loaded.has(file));
}

export function startupChunkList(bundle: Bundle, sources: StartupChunkSources, base: string): StartupChunks {
  const path = (url: URL): string => normalizePath(fileURLToPath(url));
  const addresses = (modules: string[]): string[] =>
    filesFor(bundle, modules).map((file) => `${base}${file}`);
  return {
    tables: Object.fromEntries(
      Object.entries(sources.tables).map(([language, url]) => [language, addresses([path(url)])]),
    ),
    welcome: addresses(sources.welcome.map(path)),
  };
}

/** JSON that stays data inside a script element: no "<" can close it. */
const inScriptElement = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

export function startupChunks(sources: StartupChunkSources): Plugin {
  let base = '/';
  let firstScript = '';
  let isAppBuild = false;
  const page = normalizePath(fileURLToPath(sources.page));
  return {
    name: 'razov-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      isAppBuild = `${normalizePath(config.root).replace(/\/$/, '')}/index.html` === page;
    },
    async buildStart() {
      if (!isAppBuild) return;
      const code = await classicBundle(fileURLToPath(sources.firstScript), true);
      const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
      firstScript = `assets/startTable-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: firstScript, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        if (!bundle || !isAppBuild || normalizePath(filename) !== page) return [];
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: STARTUP_CHUNKS_ID },
            children: inScriptElement(startupChunkList(bundle, sources, base)),
            injectTo: 'head-prepend',
          },
          // After the list, which it reads; async, so the page's parsing never waits for it, and high, so
          // its request goes with the entry's rather than behind them.
          {
            tag: 'script',
            attrs: { async: true, fetchpriority: 'high', src: `${base}${firstScript}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
