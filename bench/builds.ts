// The builds the start-up benchmark compares: the project, the yardstick and the stack floor, all
// through the project's own Vite configuration file (so they share every setting), each into its
// own folder, each with a manifest that tells which chunks the entry needs before it can run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer, type ProxyOptions } from 'vite';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const CONFIG_FILE = join(repoRoot, 'vite.config.ts');
const MODE = 'stub';

export interface BuildTarget {
  /** Where its index.html is. */
  root: string;
  outDir: string;
}

export const PROJECT_BUILD: BuildTarget = { root: repoRoot, outDir: join(repoRoot, 'dist') };
// Out of the source tree, so lint, formatting and the app's own build never meet its output.
export const YARDSTICK_BUILD: BuildTarget = {
  root: join(repoRoot, 'bench/yardstick'),
  outDir: join(repoRoot, 'node_modules/.cache/bench-yardstick'),
};
/** A plain FlatList of rows handed to it: the yardstick of the list benchmarks. */
export const LIST_YARDSTICK_BUILD: BuildTarget = {
  root: join(repoRoot, 'bench/listYardstick'),
  outDir: join(repoRoot, 'node_modules/.cache/bench-list-yardstick'),
};
export const STACK_FLOOR_BUILD: BuildTarget = {
  root: join(repoRoot, 'bench/stackFloor'),
  outDir: join(repoRoot, 'node_modules/.cache/bench-stack-floor'),
};

/**
 * Builds the target into its folder; with BENCH_SKIP_BUILD=1 takes the build already there, so
 * that benches can run side by side without one emptying the folder another serves.
 */
export async function buildTarget(target: BuildTarget): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  await build({
    configFile: CONFIG_FILE,
    root: target.root,
    envDir: repoRoot,
    mode: MODE,
    logLevel: 'warn',
    build: { outDir: target.outDir, emptyOutDir: true, manifest: true },
  });
}

/** Serves a build on a free port, as the end-to-end flows serve the project (with their proxy, if given). */
export async function previewTarget(
  target: BuildTarget,
  proxy?: Record<string, ProxyOptions>,
): Promise<{ url: string; close(): Promise<void> }> {
  const server: PreviewServer = await preview({
    configFile: CONFIG_FILE,
    root: target.root,
    envDir: repoRoot,
    mode: MODE,
    logLevel: 'silent',
    build: { outDir: target.outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1', open: false, ...(proxy ? { proxy } : {}) },
  });
  const url = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  if (!url) throw new Error(`the preview server of ${target.root} gave no address`);
  return {
    url,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** The JavaScript files the entry loads before it runs: the entry chunk and its static imports, transitively. */
export function entryFiles(target: BuildTarget): string[] {
  const manifest = JSON.parse(readFileSync(join(target.outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (seen.has(key) || !chunk) return;
    seen.add(key);
    files.push(chunk.file);
    chunk.imports?.forEach(visit);
  };
  Object.keys(manifest)
    .filter((key) => manifest[key].isEntry)
    .forEach(visit);
  return files.filter((file) => /\.m?js$/.test(file));
}

export interface JsSize {
  files: number;
  raw: number;
  gzip: number;
}

/** Raw and gzip bytes of these build files (paths relative to the build folder). */
export function jsSize(target: BuildTarget, files: string[]): JsSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(target.outDir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: files.length, raw, gzip };
}
