/*
 * Exercises the redirect at two levels: the predicate, which needs both the exact relative source
 * and an importer inside the library's folder, and the plugin's resolve hook, which turns that
 * answer into a path or null.
 */
import { describe, expect, it } from 'vitest';
import { iconAssetRegistry, isIconAssetRegistry } from './iconAssetRegistry';

/**
 * Written with forward slashes; the Windows case swaps them, since the folder pattern accepts
 * either separator.
 */
const LIBRARY = '/app/node_modules/@react-native-vector-icons/common/lib/module/dynamicLoading';

describe('the icon library asset-registry redirect', () => {
  it.each([
    ['the font loading of the library', './asset-registry.js', `${LIBRARY}/dynamic-font-loading.js`, true],
    ['a Windows path of the library', './asset-registry.js', LIBRARY.replaceAll('/', '\\') + '\\x.js', true],
    [
      'another module of the library',
      './dynamic-loading-setting.js',
      `${LIBRARY}/dynamic-font-loading.js`,
      false,
    ],
    [
      'a module of the same name elsewhere',
      './asset-registry.js',
      '/app/node_modules/other/lib/index.js',
      false,
    ],
    ['an entry without an importer', './asset-registry.js', undefined, false],
  ])('%s: %s', (_case, source, importer, redirected) => {
    expect(isIconAssetRegistry(source, importer)).toBe(redirected);
  });

  it("resolves the library's import to the app's module and leaves others alone", () => {
    const plugin = iconAssetRegistry('/app/src/ui/iconAssetRegistry.ts');
    // The cast lets the hook be called as a plain function, which works because it uses no plugin
    // context.
    const resolve = plugin.resolveId as (source: string, importer?: string) => string | null;
    expect(resolve('./asset-registry.js', `${LIBRARY}/dynamic-font-loading.js`)).toBe(
      '/app/src/ui/iconAssetRegistry.ts',
    );
    // Null passes the import on to the next resolver.
    expect(resolve('./asset-registry.js', '/app/src/main.ts')).toBeNull();
  });
});
