import type { Plugin } from 'vite';

const LIBRARY_FOLDER =
  /[\\/]@react-native-vector-icons[\\/]common[\\/]lib[\\/]module[\\/]dynamicLoading[\\/]/;

/** Whether an import is the icon library's asset-registry module, asked for by its font loading. */
export function isIconAssetRegistry(source: string, importer: string | undefined): boolean {
  return source === './asset-registry.js' && importer !== undefined && LIBRARY_FOLDER.test(importer);
}

/**
 * Resolves the icon library's asset-registry module to the app's one (`replacement`, a file path),
 * which names what it takes from react-native.
 */
export function iconAssetRegistry(replacement: string): Plugin {
  return {
    name: 'razov-icon-asset-registry',
    enforce: 'pre',
    resolveId(source, importer) {
      return isIconAssetRegistry(source, importer) ? replacement : null;
    },
  };
}
