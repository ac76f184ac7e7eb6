import { str } from './env';

/**
 * The request paths that start-up and the shared clients read (the content documents, the app
 * configuration, sign-in details and logout), each after its base address. A feature's own
 * requests keep their paths in that feature's table (`signInPaths`, `inboxPaths`, `claimPaths`,
 * `walletPaths`, `bridgePaths`, `zevPaths`), which loads with it.
 */
export const apiPaths = {
  AEM_CONFIG: str('AEM_CONFIG', '/content/dam/razov/config/aem-config.json'),
  API_MAINTENANCE: str('API_MAINTENANCE', '/content/dam/razov/maintenance/maintenance.json'),
  /** The envelope check recognises the app configuration request by "Dururo/api/config" in its address. */
  API_CONFIG: str('API_CONFIG', '/Dururo/api/config'),
  API_LOGIN_DETAILS: str('API_LOGIN_DETAILS', '/Dururo/api/loginDetails'),
  API_LOGOUT: str('API_LOGOUT', '/Dururo/api/logout'),
  AEM_DAZURE_TRANSLATION_URL: str(
    'AEM_DAZURE_TRANSLATION_URL',
    '/content/dam/razov/dazure/{langVal}/translation.json',
  ),
};
