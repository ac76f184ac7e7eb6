// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Plugin, Rollup } from 'vite';
import { entryDrift, planOf } from './firstRouteChunk.ts';
import { readBuild } from './readBuild.ts';
import { filesFor } from './startupChunks.ts';
import { bundleOf } from './testBundle.ts';

// The cut the bundler makes by itself: each root's chunk, and the pieces that later chunks share.
const BUNDLE = bundleOf({
  'index.js': { modules: ['/src/index.ts', '/src/App.tsx'], imports: ['runtime.js'], isEntry: true },
  'runtime.js': { modules: ['/runtime'] },
  'stacks.js': { modules: ['/src/stacks.tsx'], imports: ['routes.js', 'index.js'] },
  'routes.js': { modules: ['/src/routes.tsx', '/src/Tutorial.tsx'], imports: ['Glyph.js', 'runtime.js'] },
  'Glyph.js': { modules: ['/src/Glyph.tsx', '/icons/index.js'], imports: ['index.js'] },
  'motion.js': { modules: ['/src/motionWatch.ts'], imports: ['Glyph.js'] },
  'Home.js': { modules: ['/src/Home.tsx'], imports: ['Glyph.js'] },
});

describe('the plan read from the cut the bundler makes by itself', () => {
  it("holds the entry chunk's modules, and every module loading the roots brings beyond them", () => {
    const plan = planOf(BUNDLE, ['/src/stacks.tsx', '/src/motionWatch.ts']);
    // Only the entry chunk's own modules count: index.js imports runtime.js, yet '/runtime' is not
    // in the set.
    expect([...plan.entry]).toEqual(['/src/index.ts', '/src/App.tsx']);
    // The roots sit in stacks.js and motion.js, and static imports lead on to routes.js and
    // Glyph.js. The way also passes index.js and runtime.js, but those come with the entry, so
    // their modules are missing here. Home.js is reached from neither root.
    expect([...plan.firstRoute].sort()).toEqual([
      '/icons/index.js',
      '/src/Glyph.tsx',
      '/src/Tutorial.tsx',
      '/src/motionWatch.ts',
      '/src/routes.tsx',
      '/src/stacks.tsx',
    ]);
  });

  it.each([
    ['no entry chunk', { 'a.js': { modules: ['/a'] } }],
    [
      'two entry chunks',
      { 'a.js': { modules: ['/a'], isEntry: true }, 'b.js': { modules: ['/b'], isEntry: true } },
    ],
  ])('stops the build for a bundle with %s', (_what, chunks) => {
    // planOf counts the entries before it looks at the roots, so an empty list will do. The text
    // is matched as a part of the message, which ends in "found 0" or "found 2".
    expect(() => planOf(bundleOf(chunks), [])).toThrow('one entry chunk');
  });

  it('stops the build where a root is in no chunk', () => {
    expect(() => planOf(BUNDLE, ['/src/renamed.tsx'])).toThrow('/src/renamed.tsx');
  });
});

describe("the entry's drift from the plan", () => {
  const planned = new Set(['/a', '/b']);
  // In the last case '/c' is not planned, so it came in, and '/b' is planned but gone, so it left.
  // Arrivals are named first.
  it.each([
    ['the same modules, in any order', ['/b', '/a'], undefined],
    ['a module more', ['/a', '/b', '/c'], 'came in /c'],
    ['a module less', ['/a'], 'left /b'],
    ['one of each', ['/a', '/c'], 'came in /c; left /b'],
  ])('with %s', (_what, now, drift) => {
    expect(entryDrift(planned, now)).toBe(drift);
  });
});

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const ROOTS = ['src/navigation/nestedStacks.tsx', 'src/ui/reducedMotionWatch.ts'];

/** The built bundle of the app at `root`, not written. */
async function bundleAt(root: string, folder: string): Promise<Rollup.OutputBundle> {
  // Filled by the hook below while the build is awaited; it stays empty if the hook never runs.
  let found: Rollup.OutputBundle = {};
  const reader: Plugin = {
    name: 'first-route-chunk-reader',
    generateBundle(_options, bundle) {
      found = bundle;
    },
  };
  await readBuild(reader, folder, root);
  return found;
}

describe('the production build', () => {
  // Both bundles are set in beforeAll, so they may be read only inside the cases: the body of
  // describe runs earlier, when they are still empty.
  let app: Rollup.OutputBundle = {};
  let floor: Rollup.OutputBundle = {};
  beforeAll(async () => {
    app = await bundleAt(repoRoot, 'first-route-chunk-app');
    floor = await bundleAt(join(repoRoot, 'bench/stackFloor'), 'first-route-chunk-floor');
  }, 180000);

  it("loads what start-up imports behind the splash in one file beyond the first screen's", () => {
    const files = filesFor(
      app,
      ROOTS.map((root) => join(repoRoot, root)),
    );
    // The list must hold exactly one file, so a second chunk fails the case too. Only the hash in
    // the name may vary.
    expect(files).toEqual([expect.stringMatching(/^assets\/firstRoute-[\w-]+\.js$/)]);
    const held = (app[files[0]] as Rollup.OutputChunk).moduleIds.map((id) => id.replace(repoRoot, ''));
    // The tutorial and the welcome page's route with the pieces that later chunks share with them.
    for (const module of [
      ...ROOTS,
      'src/ui/tutorial/TutorialScreen.tsx',
      'src/app/core/tracking/TrackingUtils.ts',
      'src/ui/Glyph.tsx',
      'src/ui/LinearGradient.tsx',
      'node_modules/react-native-web/dist/exports/TouchableOpacity/index.js',
    ])
      expect(held).toContain(module);
  });

  it("cuts another page built with the app's configuration as the bundler does", () => {
    expect(Object.keys(floor).filter((file) => file.includes('firstRoute'))).toEqual([]);
    // An empty bundle would also have no firstRoute file; this shows that the page was really
    // built.
    expect(Object.keys(floor).some((file) => file.endsWith('.js'))).toBe(true);
  });
});
