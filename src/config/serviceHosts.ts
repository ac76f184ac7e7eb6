import { addressGetters, str } from './env';

/**
 * The default host of each host-map key that the service families read, used when the host map
 * lacks the key; in ENV "STUB" each hangs off the service origin.
 */
export const serviceHosts = {
  ...addressGetters({
    SERVICES_HOST_APIGW3DOMAIN: '/stub/gateway',
    SERVICES_HOST_ZEVCNTBACKEND: '/stub/main/iapp/Dururo',
    SERVICES_HOST_WWW3: '/stub/www3',
  }),
  /**
   * Further origins (comma-separated, "https://host[:port]") that the service families may send
   * a bearer token to, besides those of the default hosts.
   */
  SERVICES_TRUSTED_ORIGINS: str('SERVICES_TRUSTED_ORIGINS', ''),
};
