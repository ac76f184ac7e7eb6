import { LANDING_ROOT_KEY, landingLibrary } from '../../app/core/store/libraryRoots/roots';
import { createRootSelectors } from '../template/rootSelectors';

/** The landing library's key in the store, and the first part of its slice names and action types. */
export const REDUCER_ROOT_KEY = LANDING_ROOT_KEY;

export const landingSelectors = createRootSelectors(REDUCER_ROOT_KEY);
export const selectLandingServiceRootState = landingSelectors.selectRootState;
export const selectLandingServiceSliceState = landingSelectors.selectSliceState;

/** The landing library's injection accessor: the root in the store, its root worker running. */
export const useLandingServices = (): void => landingLibrary.use();
