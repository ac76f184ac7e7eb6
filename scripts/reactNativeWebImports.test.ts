/*
 * Tests the import rewriting against the installed react-native-web rather than a made-up index.
 * The index is parsed once into a map from public name to module path; the first group compares
 * that map with the package's real exports, and the second feeds it to the rewriter. The last test
 * looks only at when the plugin runs and on which files.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import * as ReactNativeWeb from 'react-native-web';
import { exportedModules, reactNativeWebImports, rewriteImports } from './reactNativeWebImports';

/**
 * Resolved in the same way as the plugin does it, so both read the same file.
 */
const index = createRequire(import.meta.url).resolve('react-native-web');
const modules = exportedModules(readFileSync(index, 'utf8'));
const rnw = (path: string): string => `react-native-web/dist/exports/${path}/index.js`;

describe("react-native-web's index, read", () => {
  it('maps every name it exports to the module whose default export that name is', async () => {
    // The map holds named exports only, so a `default` key of the namespace is left out.
    const names = Object.keys(ReactNativeWeb).filter((name) => name !== 'default');
    expect([...modules.keys()].sort()).toEqual(names.sort());
    for (const [name, path] of modules) {
      // The path is known only at run time, and the marker stops Vite from warning that it cannot
      // analyse the import.
      const own = (await import(/* @vite-ignore */ `react-native-web/dist/${path}`)) as { default: unknown };
      // Identity, not equality: a rewritten import must yield the very object the index would have
      // given.
      expect(own.default, name).toBe((ReactNativeWeb as Record<string, unknown>)[name]);
    }
  });

  it('names a renamed export by its public name', () => {
    // The index imports `createElement` and exports it under another name; a map keyed by the
    // local name would miss the second lookup.
    expect([modules.get('Animated'), modules.get('unstable_createElement')]).toEqual([
      'exports/Animated/index.js',
      'exports/createElement/index.js',
    ]);
  });
});

describe('the imports from react-native, taken from each name’s own module', () => {
  it.each([
    [
      'named imports, one renamed',
      "import { Modal, View as Box } from 'react-native';",
      `import Modal from '${rnw('Modal')}'; import Box from '${rnw('View')}';`,
    ],
    [
      'the package by its own name',
      "import { AssetRegistry } from 'react-native-web';",
      `import AssetRegistry from '${rnw('AssetRegistry')}';`,
    ],
    [
      'a name the index does not export, kept beside',
      "import { Text, TurboModuleRegistry } from 'react-native';",
      `import Text from '${rnw('Text')}'; import { TurboModuleRegistry as TurboModuleRegistry } from 'react-native';`,
    ],
    [
      're-exports, one renamed',
      "export { Pressable as default, Switch } from 'react-native';",
      `export { default as default } from '${rnw('Pressable')}'; export { default as Switch } from '${rnw('Switch')}';`,
    ],
    [
      'a re-export the index does not have, kept beside',
      "export { DrawerLayoutAndroid as Legacy, FlatList } from 'react-native';",
      `export { default as FlatList } from '${rnw('FlatList')}'; export { DrawerLayoutAndroid as Legacy } from 'react-native';`,
    ],
  ])('%s', (_case, code, rewritten) => {
    // The call after the import must survive untouched, as only the statement's own range is
    // replaced. Direct imports come first, then one clause with the names the map lacks.
    expect(rewriteImports(`${code}\nuse();`, 'm.js', modules)).toBe(`${rewritten}\nuse();`);
  });

  // Null arises in several ways: a specifier that is not a named one skips its whole statement, a
  // statement with no mapped name makes no edit, and a parse error gives up the module, even where
  // its first import could have been rewritten.
  it.each([
    ['a namespace import', "import * as ReactNative from 'react-native'; ReactNative.View;"],
    ['a default import', "import ReactNative from 'react-native';"],
    ['a default import beside named ones', "import ReactNative, { View } from 'react-native';"],
    ['an import for its effects', "import 'react-native';"],
    ['only names the index does not export', "import { TurboModuleRegistry } from 'react-native';"],
    ['a deep import', "import { View } from 'react-native/Libraries/Components/View';"],
    ['another package', "import { View } from 'react-native-screens';"],
    ['a whole re-export', "export * from 'react-native';"],
    ['code that does not parse', "import { View } from 'react-native'; const = ;"],
  ])('leaves %s alone', (_case, code) => {
    expect(rewriteImports(code, 'm.js', modules)).toBeNull();
  });

  it('runs in the build only, after the code is plain JavaScript, and never on react-native-web itself', () => {
    // Creating the plugin already reads and parses the index from disk.
    const plugin = reactNativeWebImports();
    const transform = plugin.transform as { filter: { id: { include: RegExp; exclude: RegExp } } };
    expect([plugin.apply, plugin.enforce]).toEqual(['build', 'post']);
    // Uses the real installed path, so the pattern is tried with this platform's separators.
    expect(transform.filter.id.exclude.test(index)).toBe(true);
    expect(transform.filter.id.include.test('/app/src/App.tsx')).toBe(true);
  });
});
