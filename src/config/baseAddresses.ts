import { base } from './env';

/** The base address of each outside service; in ENV "STUB" each hangs off the service origin. */
export const baseAddresses = {
  get MAIN_BASE_URL(): string {
    return base('MAIN_BASE_URL', '/stub/main');
  },
  get GATEWAY_BASE_URL(): string {
    return base('GATEWAY_BASE_URL', '/stub/gateway');
  },
  get CONTENT_BASE_URL(): string {
    return base('CONTENT_BASE_URL', '/stub/content');
  },
  get IDP_BASE_URL(): string {
    return base('IDP_BASE_URL', '/stub/idp');
  },
  get AEM_BASE_URL(): string {
    return base('AEM_BASE_URL', '/stub/content');
  },
  get API_ZEVOROD_BASE_URL(): string {
    return base('API_ZEVOROD_BASE_URL', '/stub/main/zevorod');
  },
  get API_CLOUD_BASE_URL(): string {
    return base('API_CLOUD_BASE_URL', '/stub/main');
  },
  get API_CLOUD_B2C_BASE_URL(): string {
    return base('API_CLOUD_B2C_BASE_URL', '/stub/idp');
  },
  get API_CIS_BASE_URL(): string {
    return base('API_CIS_BASE_URL', '/stub/cis');
  },
  get API_ZEV_BASE_URL(): string {
    return base('API_ZEV_BASE_URL', '/stub/zev');
  },
};
