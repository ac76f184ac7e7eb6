/**
 * The slice key and the request path that the campaign family is built from.
 */
export const WOW_CAMPAIGN_SLICE_KEY = 'wow-campaign';
export const CAMPAIGN_DATA_PATH = '/api/campaignData';
