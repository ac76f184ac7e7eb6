import { baseLibrary } from '../../app/core/store/libraryRoots/roots';

// The root lives with the store, which creates it; the base library's families join it here.
export {
  BASE_PERSIST_WHITELIST,
  BASE_ROOT_KEY,
  baseLibrary,
  baseReducers,
} from '../../app/core/store/libraryRoots/roots';
export const useBaseServices = (): void => baseLibrary.use();
export const cleanBaseServicePersist = () => baseLibrary.clean();
export { isCompletedSlice, type ServiceSliceState, type ServiceStatus } from './sliceRecord';
