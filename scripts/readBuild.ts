// The production build run only to be read: through the project's own configuration, its output
// handed to a reading plugin and never written (and never into dist, which the flows and the
// benchmarks serve).
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Builds the app whose index.html is in `root` (the project's by default) for `reader` to read. */
export async function readBuild(reader: Plugin, cacheFolder: string, root = repoRoot): Promise<void> {
  await build({
    configFile: join(repoRoot, 'vite.config.ts'),
    root,
    envDir: repoRoot,
    mode: 'stub',
    logLevel: 'silent',
    plugins: [reader],
    build: { write: false, outDir: join(repoRoot, 'node_modules/.cache', cacheFolder), emptyOutDir: false },
  });
}
