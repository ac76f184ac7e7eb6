import { combineAreas } from './combineAreas';
import { addressGetters } from './env';
import { pageAddressGetters } from './pageBases';

/**
 * The content site's bases, whose pages the web views show and whose documents the app reads:
 * in ENV "STUB" on the content site's page origin where the serving side names one.
 */
const contentSite = pageAddressGetters('content', {
  CONTENT_BASE_URL: '/stub/content',
  AEM_BASE_URL: '/stub/content',
  /** The shop's content pages, a content prefix of their own with a credential of their own. */
  AEM_BASE_URL_ZEZIZ: '/stub/content-shop/',
});

/** The base address of each outside service; in ENV "STUB" each hangs off the service origin. */
const serviceBases = addressGetters({
  MAIN_BASE_URL: '/stub/main',
  GATEWAY_BASE_URL: '/stub/gateway',
  IDP_BASE_URL: '/stub/idp',
  API_ZEVOROD_BASE_URL: '/stub/main/zevorod',
  API_CLOUD_BASE_URL: '/stub/main',
  API_CLOUD_B2C_BASE_URL: '/stub/idp',
  API_CIS_BASE_URL: '/stub/cis',
  API_ZEV_BASE_URL: '/stub/zev',
  HEALTH_KIT_API_BASE: '/stub/healthkit',
  API_ZEV_STAFFSSEARCH_URL: '/stub/zevgi',
  API_ZEV_GW3_BASE_URL: '/stub/zevgw3',
  /** The group-insurance document site, whose help PDFs the claim screens open. */
  API_ZEV_GMD_BASE_URL: '/stub/gmd',
  /** The insurer's public web site, whose claim documents the claim terms link to. */
  ZEV_PUBLIC_SITE_URL: '/stub/www',
  API_PENSION_DOC_BASE_URL: '/stub/pension',
  API_CUSTOMER_WEBAPI_BASE_URL: '/stub/customerweb',
  /** The card-payment gateway, whose checkout pages a content page may lead to. */
  CARD_PAYMENT_GATEWAY_URL: '/stub/card-gateway',
});

export const baseAddresses = combineAreas(contentSite, serviceBases);
