/*
 * Fetches the campaign list for the current language and keeps it in the landing library. The
 * definition gives createServiceFamily the request, the condition for sending it and the way to
 * read the answer; the exports are parts of the one family object that comes back, so they share
 * one slice.
 */
import { createServiceFamily, envelopeData, query, type ServiceRequestParams } from '#/services/template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';
import { CAMPAIGN_DATA_PATH, WOW_CAMPAIGN_SLICE_KEY } from './constants';

export interface CampaignParam {
  paramKey: string;
  paramValue: string;
}

export interface CampaignData {
  campaignId: string;
  paramList: CampaignParam[];
}

export interface CampaignDataRecord {
  /**
   * Optional, so a reader has to allow for an answer without a campaign list.
   */
  campaignData?: CampaignData[];
}

const family = createServiceFamily<ServiceRequestParams, CampaignDataRecord>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: landingSelectors,
  sliceKey: WOW_CAMPAIGN_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { hostKey: 'zevCntBackend' },
    // Only the language varies: for 'en' the pairs are country hk and language en. The request
    // itself is not used for the path.
    path: (_r, lang) =>
      CAMPAIGN_DATA_PATH +
      query([
        ['country', 'hk'],
        ['language', lang],
      ]),
    // Without any host map nothing is asked; a map without the key (or null) takes the default host.
    sendsWhen: (r) => r.domain !== undefined,
    token: { prefix: 'bearer', header: 'access_token' },
    headers: () => ({ Accept: 'application/json', contentType: 'application/json; charset=utf-8' }),
  },
  pick: (body) => envelopeData(body),
});

export const wowcampaignSlice = family.slice;
export const wowcampaignSliceInitialStates = family.slice.initialState;
export const wowcampaignReducers = family.reducers;
export const wowcampaignWorkers = family.workers;
export const selectwowcampaignSliceState = family.slice.selectSliceState;
export const selectwowcampaignState = family.slice.selectState;
