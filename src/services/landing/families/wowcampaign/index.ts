import { createServiceSlice } from '../../../template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';

// Holds the family's place in the library (its key, slice, reducer map and selectors) until the
// family itself is built; it asks no service yet.
export const WOW_CAMPAIGN_SLICE_KEY = 'wow-campaign';
export const wowcampaignSlice = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: WOW_CAMPAIGN_SLICE_KEY,
  selectors: landingSelectors,
  payloadForm: 'wraps',
});
export const wowcampaignSliceInitialStates = wowcampaignSlice.initialState;
export const wowcampaignReducers = { [WOW_CAMPAIGN_SLICE_KEY]: wowcampaignSlice.reducer };
export const wowcampaignWorkers = [];
export const selectwowcampaignSliceState = wowcampaignSlice.selectSliceState;
export const selectwowcampaignState = wowcampaignSlice.selectState;
