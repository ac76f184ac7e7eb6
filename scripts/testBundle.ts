import type { Rollup } from 'vite';

/** A bundle of chunks by file name: each with its modules, its static imports and whether it is the entry. */
export function bundleOf(
  chunks: Record<string, { modules: string[]; imports?: string[]; isEntry?: boolean }>,
): Rollup.OutputBundle {
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, { modules, imports = [], isEntry = false }]) => [
      fileName,
      { type: 'chunk', fileName, moduleIds: modules, imports, isEntry } as unknown as Rollup.OutputChunk,
    ]),
  );
}
