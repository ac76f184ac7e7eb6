export const TOKEN_SLICE_KEY = 'verifyToken';
export const VERIFY_TOKEN_PATH = '/esb/verifyToken';

/** The members of the backend's answer that the record keeps. */
export const VERIFY_TOKEN_MEMBERS = [
  'ssoId',
  'ccId',
  'ptId',
  'ebId',
  'vtId',
  'veId',
  'wnId',
  'leId',
  'lpId',
  'partyId',
  'isMfaLogin',
  'jti',
  'acl',
  'login_status',
  'result',
] as const;
