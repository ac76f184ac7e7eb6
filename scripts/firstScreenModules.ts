// The modules that a first start must fetch before it can run anything: those of the entry chunk
// and of the chunks it imports statically, in the production build (built here without writing).
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

export interface FirstScreen {
  /** The paths, relative to the project, of every module the entry needs before it runs. */
  modules: string[];
  /** The code of the chunks that hold them, one after the other. */
  code: string;
}

/** What the entry needs before it runs: its modules, and the code of the chunks that hold them. */
export async function firstScreenModules(): Promise<FirstScreen> {
  const found = new Set<string>();
  let code = '';
  const reader: Plugin = {
    name: 'first-screen-modules',
    generateBundle(_options, bundle) {
      const seen = new Set<string>();
      const visit = (fileName: string): void => {
        const chunk = bundle[fileName];
        if (seen.has(fileName) || !chunk || chunk.type !== 'chunk') return;
        seen.add(fileName);
        code += chunk.code;
        for (const id of Object.keys(chunk.modules)) found.add(id.replace(/\?.*$/, '').replace(repoRoot, ''));
        chunk.imports.forEach(visit);
      };
      for (const out of Object.values(bundle)) if (out.type === 'chunk' && out.isEntry) visit(out.fileName);
    },
  };
  await build({
    configFile: join(repoRoot, 'vite.config.ts'),
    root: repoRoot,
    envDir: repoRoot,
    mode: 'stub',
    logLevel: 'silent',
    plugins: [reader],
    // Never into dist, which the flows and the benchmarks serve.
    build: {
      write: false,
      outDir: join(repoRoot, 'node_modules/.cache/first-screen-modules'),
      emptyOutDir: false,
    },
  });
  return { modules: [...found], code };
}
