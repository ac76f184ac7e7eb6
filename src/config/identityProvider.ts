import { combineAreas } from './combineAreas';
import { str } from './env';
import { pageAddressGetters } from './pageBases';

/** The identity provider: token endpoints, client, policies, and its sign-in and sign-out pages. */
export const identityProvider = combineAreas(
  {
    API_ADB2C_AUTH_TOKEN: str('API_ADB2C_AUTH_TOKEN', '/oauth2/v2.0/token'),
    API_ADB2C_REFRESH_TOKEN: str('API_ADB2C_REFRESH_TOKEN', '/oauth2/v2.0/token'),
    ADB2C_CLIENT_ID: str('ADB2C_CLIENT_ID', '5f0c2a8e-7d41-4b6a-9e35-0a1b2c3d4e5f'),
    /** The `iss` that the provider writes into its ID tokens; a code exchange's ID token must name it. */
    ADB2C_ISSUER: str('ADB2C_ISSUER', 'https://login.stub.razov.example/tfp/razov-stub/v2.0/'),
    ADB2C_GENERIC_REDIRECT_URI: str('ADB2C_GENERIC_REDIRECT_URI', 'vozerazi://iam/'),
    ADB2C_POLICY_LOGIN_DEFAULT: str('ADB2C_POLICY_LOGIN_DEFAULT', 'B2C_1A_RAZOV_SIGNIN'),
    ADB2C_POLICY_SECOND_AUTH: str('ADB2C_POLICY_SECOND_AUTH', 'B2C_1A_RAZOV_MFA'),
    ADB2C_POLICY_PINLESS_LOGIN: str('ADB2C_POLICY_PINLESS_LOGIN', 'B2C_1A_RAZOV_PINLESS'),
    ADB2C_POLICY_ROPC: str('ADB2C_POLICY_ROPC', 'B2C_1A_RAZOV_ROPC'),
    ADB2C_LOGIN_PAGE_URI: str('ADB2C_LOGIN_PAGE_URI', '/oauth2/v2.0/authorize'),
    API_ADB2C_LOG_OUT: str('API_ADB2C_LOG_OUT', '/oauth2/v2.0/logout'),
    /** Marks the identity provider's own forgotten-password address inside the sign-in page. */
    ADB2C_FORGOT_PIN_PWD_URI: str('ADB2C_FORGOT_PIN_PWD_URI', 'B2C_1A_RAZOV_PASSWORDRESET'),
  },
  pageAddressGetters('idp', {
    /** Where the provider's sign-out page may send the web view afterwards; nothing in the app answers it. */
    ADB2C_POST_LOGOUT_REDIRECT_URI: '/stub/idp/signed-out',
  }),
);
