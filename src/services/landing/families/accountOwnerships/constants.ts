/**
 * Slice key and service path of the account ownerships request.
 */
export const OWNERSHIPS_SLICE_KEY = 'account-ownerships';
export const ACCOUNT_OWNERSHIP_PATH = '/accountOwnership/v2';
