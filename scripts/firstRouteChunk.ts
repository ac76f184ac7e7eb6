import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { build, normalizePath, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { filesFor } from './startupChunks.ts';

/**
 * Puts the code that a start loads behind the splash, before its first route draws, into one chunk.
 * Left to itself the bundler cuts what the start-up's dynamic imports bring into a chunk for each
 * set of later chunks that shares a piece of it (the icons, the gradient, the touchable...): each a
 * request of its own, gzipped on its own, and named in the preload list of every importer.
 *
 * Which modules those are, and which the entry holds, only the bundler's own cut tells: it leaves
 * out of the entry what the entry imports but never uses, which no reading of the import graph
 * can know. So the build first cuts the app as it would without this plugin (unwritten, not
 * minified), then asks for the same entry and one chunk of the rest of what the start-up imports.
 * The build stops if the entry would then hold anything else: the first screen must not grow.
 *
 * Only what every start loads before its first route belongs here, so that nothing waits on more
 * of it than it needs: cut as one chunk, a later page's code (the welcome page's) would come with
 * each of the many chunks that share a piece of it, the root's later code and a first-screen alert
 * among them.
 */

export interface FirstRouteSources {
  /** The app's page: other pages built with the same configuration (the benches' apps) get nothing. */
  page: URL;
  /** The modules that start-up imports dynamically before its first route draws. */
  roots: readonly URL[];
}

export interface FirstRoutePlan {
  /** The modules of the entry chunk. */
  entry: ReadonlySet<string>;
  /** The modules that loading the roots brings beyond the entry's, in whichever chunks. */
  firstRoute: ReadonlySet<string>;
}

const chunksOf = (bundle: Rollup.OutputBundle): Rollup.OutputChunk[] =>
  Object.values(bundle).filter((out): out is Rollup.OutputChunk => out.type === 'chunk');

/** The plan read from a bundle cut without it. */
export function planOf(bundle: Rollup.OutputBundle, roots: readonly string[]): FirstRoutePlan {
  const entries = chunksOf(bundle).filter((chunk) => chunk.isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
  const firstRoute = new Set<string>();
  for (const file of filesFor(bundle, roots))
    for (const id of (bundle[file] as Rollup.OutputChunk).moduleIds) firstRoute.add(id);
  return { entry: new Set(entries[0].moduleIds), firstRoute };
}

/** How the entry's modules differ from the planned ones, if they do. */
export function entryDrift(planned: ReadonlySet<string>, now: readonly string[]): string | undefined {
  const came = now.filter((id) => !planned.has(id));
  const left = [...planned].filter((id) => !now.includes(id));
  if (came.length + left.length === 0) return undefined;
  return [came.length ? `came in ${came.join(', ')}` : '', left.length ? `left ${left.join(', ')}` : '']
    .filter(Boolean)
    .join('; ');
}

/** Where the planning build would write, were it to write: it never does. */
const PLAN_DIR = 'node_modules/.cache/first-route-plan';

async function defaultPlan(config: ResolvedConfig, roots: readonly string[]): Promise<FirstRoutePlan> {
  let plan: FirstRoutePlan | undefined;
  const reader: Plugin = {
    name: 'razov-first-route-plan',
    generateBundle(_options, bundle) {
      plan = planOf(bundle, roots);
    },
  };
  const { inlineConfig } = config;
  await build({
    // The caller's own plugins (a bench's reader) are left out: they would read the plan's bundle.
    ...inlineConfig,
    plugins: [reader],
    logLevel: 'silent',
    build: {
      ...inlineConfig.build,
      write: false,
      minify: false,
      sourcemap: false,
      manifest: false,
      emptyOutDir: false,
      outDir: join(config.root, PLAN_DIR),
    },
  });
  if (!plan) throw new Error('the planning build gave no bundle');
  return plan;
}

export function firstRouteChunk(sources: FirstRouteSources): Plugin {
  const page = normalizePath(fileURLToPath(sources.page));
  const roots = sources.roots.map((url) => normalizePath(fileURLToPath(url)));
  let config: ResolvedConfig | undefined;
  let plan: FirstRoutePlan | undefined;
  return {
    name: 'razov-first-route-chunk',
    apply: 'build',
    configResolved(resolved) {
      const root = normalizePath(resolved.root).replace(/\/$/, '');
      const isAppBuild = `${root}/index.html` === page;
      const isPlanning = normalizePath(resolved.build.outDir) === `${root}/${PLAN_DIR}`;
      config = isAppBuild && !isPlanning ? resolved : undefined;
    },
    async buildStart() {
      plan = config ? await defaultPlan(config, roots) : undefined;
    },
    // Called before the build starts: the groups read the plan when the bundle is cut.
    outputOptions(options) {
      if (!config) return null;
      const codeSplitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      // Each group takes exactly its modules: the dependencies a group would pull in by default
      // are the entry's, and must stay there.
      return {
        ...options,
        codeSplitting: {
          ...codeSplitting,
          groups: [
            ...(codeSplitting.groups ?? []),
            {
              name: 'index',
              test: (id) => plan?.entry.has(id) ?? false,
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: 'firstRoute',
              test: (id) => plan?.firstRoute.has(id) ?? false,
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
    generateBundle(_options, bundle) {
      if (!plan) return;
      const drift = entryDrift(plan.entry, chunksOf(bundle).find((chunk) => chunk.isEntry)?.moduleIds ?? []);
      if (drift) this.error(`the first-route chunk changed the entry: ${drift}`);
    },
  };
}
