import { BASE_ROOT_KEY, baseLibrary } from '../../app/core/store/libraryRoots/roots';
import { createRootSelectors } from '../template/rootSelectors';

/** The base library's key in the store, and the first part of its slice names and action types. */
export const REDUCER_ROOT_KEY = BASE_ROOT_KEY;

export const baseSelectors = createRootSelectors(REDUCER_ROOT_KEY);
export const selectBaseServiceRootState = baseSelectors.selectRootState;
export const selectBaseServiceSliceState = baseSelectors.selectSliceState;

/** Makes sure the base root is in the store and its root worker runs. */
export const startBaseServices = (): void => baseLibrary.use();

/** The base library's injection accessor. */
export const useBaseServices = startBaseServices;
