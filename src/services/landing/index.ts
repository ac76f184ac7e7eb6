import { landingLibrary } from '../../app/core/store/libraryRoots/roots';

// The root lives with the store, which creates it; the landing library's families join it here.
export {
  LANDING_PERSIST_WHITELIST,
  LANDING_ROOT_KEY,
  landingLibrary,
  landingReducers,
} from '../../app/core/store/libraryRoots/roots';
export const useLandingServices = (): void => landingLibrary.use();
export const cleanLandingServicePersist = () => landingLibrary.clean();
