import { landingLibrary } from '../../app/core/store/libraryRoots/roots';
import { storage } from '../base/utils';
import { REDUCER_ROOT_KEY } from './root';

// The root lives with the store, which creates it; the landing library's families join it here.
export {
  LANDING_PERSIST_WHITELIST,
  landingLibrary,
  landingReducers,
} from '../../app/core/store/libraryRoots/roots';
export {
  REDUCER_ROOT_KEY,
  landingSelectors,
  selectLandingServiceRootState,
  selectLandingServiceSliceState,
  useLandingServices,
} from './root';
export * from './families';
export * from './hooks';
export * from './content';

/** The landing root worker: the families' workers side by side. */
export const allWorker = landingLibrary.rootWorker;

/** The sign-out's reset of the user-specific landing slices, as a deferred action. */
export const cleanLandingServicePersist = () => landingLibrary.clean();

/** Deletes the stored copy of the landing library; the store's landing state stays as it is. */
export function clearLandingStorage(): void {
  void storage.removeItem(`persist:${REDUCER_ROOT_KEY}`).catch(() => undefined);
}
