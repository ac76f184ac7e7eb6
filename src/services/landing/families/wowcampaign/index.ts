export { WOW_CAMPAIGN_SLICE_KEY } from './constants';
export {
  selectwowcampaignSliceState,
  selectwowcampaignState,
  wowcampaignReducers,
  wowcampaignSlice,
  wowcampaignSliceInitialStates,
  wowcampaignWorkers,
  type CampaignData,
  type CampaignDataRecord,
  type CampaignParam,
} from './family';
