// The modules that a first start must fetch before it can run anything: those of the entry chunk
// and of the chunks it imports statically, in the production build (built here without writing).
import type { Plugin } from 'vite';
import { readBuild, repoRoot } from './readBuild';

export interface FirstScreen {
  /** The paths, relative to the project, of every module the entry needs before it runs. */
  modules: string[];
  /** The code of the chunks that hold them, one after the other. */
  code: string;
  /**
   * With them, every module the first route needs before it draws: the root stack's chunk, which
   * the entry loads behind the splash, and the chunks that chunk imports.
   */
  firstRouteModules: string[];
}

/** The module whose chunk holds the first route's navigator. */
const FIRST_ROUTE_CHUNK = 'src/navigation/nestedStacks.tsx';

/** What the entry needs before it runs: its modules, and the code of the chunks that hold them. */
export async function firstScreenModules(): Promise<FirstScreen> {
  const found = new Set<string>();
  const firstRoute = new Set<string>();
  let code = '';
  const reader: Plugin = {
    name: 'first-screen-modules',
    generateBundle(_options, bundle) {
      const seen = new Set<string>();
      /** Each module of the chunk and of the chunks it imports, into `into`. */
      const visit = (fileName: string, into: Set<string>, onChunk?: (chunkCode: string) => void): void => {
        const chunk = bundle[fileName];
        if (seen.has(fileName) || !chunk || chunk.type !== 'chunk') return;
        seen.add(fileName);
        onChunk?.(chunk.code);
        for (const id of Object.keys(chunk.modules)) into.add(id.replace(/\?.*$/, '').replace(repoRoot, ''));
        chunk.imports.forEach((next) => visit(next, into, onChunk));
      };
      const chunks = Object.values(bundle).filter((out) => out.type === 'chunk');
      for (const out of chunks)
        if (out.isEntry) visit(out.fileName, found, (chunkCode) => (code += chunkCode));
      for (const id of found) firstRoute.add(id);
      // Held with the rest of what start-up loads behind the splash, the chunk has no facade of its own.
      for (const out of chunks)
        if (out.moduleIds.some((id) => id.replace(repoRoot, '') === FIRST_ROUTE_CHUNK))
          visit(out.fileName, firstRoute);
    },
  };
  await readBuild(reader, 'first-screen-modules');
  return { modules: [...found], code, firstRouteModules: [...firstRoute] };
}
