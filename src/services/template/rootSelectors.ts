/*
 * Reads one library's part of the store, falling back to an empty root or the caller's defaults,
 * so selecting from an unregistered slice does not throw.
 */
import type { RootState } from '../../app/core/store';

type LibraryRootState = Record<string, unknown>;

const EMPTY: LibraryRootState = Object.freeze({});

/** A library's root selector and slice selector, over the root under `rootKey`. */
export function createRootSelectors(rootKey: string) {
  const selectRootState = (state: RootState): LibraryRootState => {
    const root = (state as unknown as Record<string, unknown>)[rootKey];
    return root && typeof root === 'object' ? (root as LibraryRootState) : EMPTY;
  };
  function selectSliceState<T>(state: RootState, sliceName: string, defaults: T): T {
    const slice = selectRootState(state)[sliceName];
    // A slice that holds null is returned as null; the defaults replace undefined alone.
    return slice === undefined ? defaults : (slice as T);
  }
  return { selectRootState, selectSliceState };
}

export type RootSelectors = ReturnType<typeof createRootSelectors>;
