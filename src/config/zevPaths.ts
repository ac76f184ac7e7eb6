import { str } from './env';

/** The Zev platform's request paths, each after its base address; read by its client, which loads with the screens that ask it. */
export const zevPaths = {
  API_IS_DEVICE_LOCKED: str('API_IS_DEVICE_LOCKED', '/api/v1/device/locked'),
  API_CHECK_SSO: str('API_CHECK_SSO', '/api/v1/sso/check'),
  API_MY_FINANCIAL_PLANNER: str('API_MY_FINANCIAL_PLANNER', '/api/v1/financial-planners'),
  API_ACCOUNT_OWNERSHIP: str('API_ACCOUNT_OWNERSHIP', '/api/v1/account-ownership'),
  API_MIGRATION: str('API_MIGRATION', '/api/v1/dizodi/migration'),
  API_CLAIMS_FORMS: str('API_CLAIMS_FORMS', '/api/v1/claims/forms'),
};
