import { createServiceSlice } from '../../../template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';

// Holds the family's place in the library (its key, slice, reducer map and selectors) until the
// family itself is built; it asks no service yet.
export const LANDINGCARDS_SLICE_KEY = 'landingCards';
export const landingCardsSlice = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: LANDINGCARDS_SLICE_KEY,
  selectors: landingSelectors,
  payloadForm: 'wrapped',
});
export const landingCardsSliceInitialStates = landingCardsSlice.initialState;
export const landingCardsReducers = { [LANDINGCARDS_SLICE_KEY]: landingCardsSlice.reducer };
export const landingCardsWorkers = [];
export const selectLandingCardsSliceState = landingCardsSlice.selectSliceState;
export const selectLandingCardsState = landingCardsSlice.selectState;
