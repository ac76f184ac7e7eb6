/**
 * The stub services' keys, secrets and pass phrases: what a build carries for a key it does not
 * set. A production build must set every one of them (the build refuses otherwise). Plain data,
 * so that the build's own check reads the same list.
 */
export const stubKeyValues = {
  BASE_SERVICES_PASSPHRASE: 'stub-base-services-passphrase',
  LANDING_SERVICES_PASSPHRASE: 'stub-landing-services-passphrase',
  ACCOUNT_SERVICES_PASSPHRASE: 'stub-account-services-passphrase',
  ADOBE_MARKETING_CLOUD_ORG_ID: '7D3A1F2B5C9E4A6B0D8E2F10@AdobeOrg',
  /** Appended to a device id shorter than 16 characters to make the key of the content-site credentials. */
  AEM_CREDENTIALS_KEY_PADDING: 'ZEVRAZOVKEYPADDINGABCDEFGH',
  API_CIS_API_KEY_PRELOGIN: 'stub-cis-prelogin-key',
  API_CIS_API_KEY_POSTLOGIN: 'stub-cis-postlogin-key',
  FEEDBACK_APP_SECRET: 'stub-feedback-app-secret',
  /** The passwordless token SDK's salt (17 lower-case letters and digits); must match the token service's. */
  ISPRINT_SDK_SALT: 'razovstub4isprint',
  /** Basic credentials of the Dizodi token service. */
  TOKEN_USERNAME: 'stub-dizodi-token-user',
  TOKEN_PASSWORD: 'stub-dizodi-token-password',
};

export type KeyName = keyof typeof stubKeyValues;
