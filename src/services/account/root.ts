import { ACCOUNT_ROOT_KEY, accountLibrary } from '../../app/core/store/libraryRoots/roots';
import { createRootSelectors } from '../template/rootSelectors';

/** The account library's key in the store, and the first part of its slice names and action types. */
export const REDUCER_ROOT_KEY = ACCOUNT_ROOT_KEY;

export const accountSelectors = createRootSelectors(REDUCER_ROOT_KEY);
export const selectAccountServiceRootState = accountSelectors.selectRootState;
export const selectAccountServiceSliceState = accountSelectors.selectSliceState;

/** The account library's injection accessor: the root in the store, its root worker running. */
export const useAccountServices = (): void => accountLibrary.use();
