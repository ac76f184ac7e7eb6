import { landingLibrary } from '../../app/core/store/libraryRoots/roots';

// The root lives with the store, which creates it; the landing library's families join it here.
export {
  LANDING_PERSIST_WHITELIST,
  landingLibrary,
  landingReducers,
} from '../../app/core/store/libraryRoots/roots';
export {
  REDUCER_ROOT_KEY,
  selectLandingServiceRootState,
  selectLandingServiceSliceState,
  useLandingServices,
} from './root';
/** The landing root worker: the families' workers side by side. */
export const allWorker = landingLibrary.rootWorker;
export const cleanLandingServicePersist = () => landingLibrary.clean();
