import { str } from './env';

/** The main backend's sign-in requests and the customer-identity gateway's paths, each after its base address; read by the sign-in flows only. */
export const signInPaths = {
  API_LOGIN: str('API_LOGIN', '/Dururo/api/login'),
  API_RESTRICTED_TOKEN: str('API_RESTRICTED_TOKEN', '/Dururo/api/restrictedToken'),
  API_AUTOLOGIN: str('API_AUTOLOGIN', '/Dururo/api/autoLogin'),
  API_CIS_DIR_PRELOGIN: str('API_CIS_DIR_PRELOGIN', '/prelogin/v1'),
  API_CIS_DIR_POSTLOGIN: str('API_CIS_DIR_POSTLOGIN', '/postlogin/v1'),
  API_CIS_ACCOUNT_OWNERSHIP: str('API_CIS_ACCOUNT_OWNERSHIP', '/customers/{id}/account-ownership'),
  API_CIS_ISPRINT_REGISTER_USER: str('API_CIS_ISPRINT_REGISTER_USER', '/customers/{id}/isprint/users'),
  API_CIS_ISPRINT_PREACTIVATE_DEVICE: str(
    'API_CIS_ISPRINT_PREACTIVATE_DEVICE',
    '/customers/{id}/isprint/devices/preactivate',
  ),
  API_CIS_ISPRINT_ACTIVATE_DEVICE: str(
    'API_CIS_ISPRINT_ACTIVATE_DEVICE',
    '/customers/{id}/isprint/devices/activate',
  ),
};
