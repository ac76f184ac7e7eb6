import { baseLibrary } from '../../app/core/store/libraryRoots/roots';

/** The base library's state: its persisted root, its families and their steps, and its cleaner. */
export { BASE_PERSIST_WHITELIST, baseLibrary, baseReducers } from '../../app/core/store/libraryRoots/roots';
export { REDUCER_ROOT_KEY, selectBaseServiceRootState, selectBaseServiceSliceState } from './root';
export * from './families';

/** The root worker: the families' workers side by side. */
export const allWorkers = baseLibrary.rootWorker;

/**
 * At logout: a deferred action that resets the content versions, the token verification, the
 * function availability, the cache and the maintenance functions, in that order.
 */
export const cleanBaseServicePersist = () => baseLibrary.clean();
