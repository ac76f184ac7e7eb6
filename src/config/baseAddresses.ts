import { addressGetters } from './env';

/** The base address of each outside service; in ENV "STUB" each hangs off the service origin. */
export const baseAddresses = addressGetters({
  MAIN_BASE_URL: '/stub/main',
  GATEWAY_BASE_URL: '/stub/gateway',
  CONTENT_BASE_URL: '/stub/content',
  IDP_BASE_URL: '/stub/idp',
  AEM_BASE_URL: '/stub/content',
  AEM_BASE_URL_ZEZIZ: '/stub/content-shop/',
  API_ZEVOROD_BASE_URL: '/stub/main/zevorod',
  API_CLOUD_BASE_URL: '/stub/main',
  API_CLOUD_B2C_BASE_URL: '/stub/idp',
  API_CIS_BASE_URL: '/stub/cis',
  API_ZEV_BASE_URL: '/stub/zev',
});
