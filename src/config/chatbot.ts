import { combineAreas } from './combineAreas';
import { addressGetters, str } from './env';
import { pageAddressGetters } from './pageBases';

/**
 * The chat assistant service's addresses; in ENV "STUB" each hangs off the service origin, its
 * page off the chat's page origin where the serving side names one.
 */
export const chatbotAddresses = combineAreas(
  addressGetters({
    API_CHATBOT_PRELOGIN_BASE_URL: '/stub/chat/prelogin',
    API_CHATBOT_POSTLOGIN_BASE_URL: '/stub/chat/postlogin',
    API_CHATBOT_UPLOAD_TOKEN_BASE_URL: '/stub/chat/ciam',
  }),
  pageAddressGetters('chat', {
    /** The chat page the overlay shows; only documents in its folder get the bridge. */
    CHATBOT_LANDING_PAGE_URL: '/stub/chat/page/landing.html',
  }),
);

/** The chat assistant service's request paths, each after its base address. */
export const chatbot = {
  API_PRE_LOGIN_TOKEN: str('API_PRE_LOGIN_TOKEN', '/api/v1/token/prelogin'),
  // The key is spelt so in every build configuration.
  API_POST_LOIGIN_TOKEN: str('API_POST_LOIGIN_TOKEN', '/api/v1/token/postlogin'),
  API_CHATBOT_UPLOAD_TOKEN: str('API_CHATBOT_UPLOAD_TOKEN', '/api/v1/ciam/token'),
  API_CHATBOT_RESTRICTED_TOKEN: str('API_CHATBOT_RESTRICTED_TOKEN', '/api/v1/ciam/restricted-token'),
};

/** Content pages of the settings and information screens, after `AEM_BASE_URL`. */
export const settingsPages = {
  AEM_DEVICE_MAINTENANCE: str('AEM_DEVICE_MAINTENANCE', '/{langVal}/razov/device-maintenance.html'),
  AEM_ACCOUNT_REGISTRATION: str(
    'AEM_ACCOUNT_REGISTRATION',
    '/{langVal}/razov/group-account-registration.html',
  ),
  INFO_FIRST_TIME_USER: str('INFO_FIRST_TIME_USER', '/{langVal}/razov/e-contract-first-time-user.html'),
};
