import { addressGetters, str } from './env';

/**
 * The default host of each host-map key that the service families read, used when the host map
 * lacks the key (live getters: in ENV "STUB" each hangs off the service origin of the moment),
 * and the further origins that may receive their bearer tokens.
 */
export const serviceHosts = Object.assign(
  addressGetters({
    SERVICES_HOST_APIGW3DOMAIN: '/stub/gateway',
    SERVICES_HOST_ZEVCNTBACKEND: '/stub/main/iapp/Dururo',
    SERVICES_HOST_WWW3: '/stub/www3',
    /** The wellness programme's own service. */
    SERVICES_HOST_DIZODI: '/stub/dizodi',
    SERVICES_HOST_WWW9: '/stub/www9',
    SERVICES_HOST_WWW3PT: '/stub/www3pt',
  }),
  {
    /** Comma-separated origins ("https://host[:port]") trusted besides those of the default hosts. */
    SERVICES_TRUSTED_ORIGINS: str('SERVICES_TRUSTED_ORIGINS', ''),
  },
);
