/**
 * Slice key and gateway path of the accounts request.
 */
export const ACCOUNTV2_SLICE_KEY = 'accounts-v2';
export const ACCOUNTS_V2_PATH = '/gateway/digital.customer-dururo-ec/v1.0/accounts/v2';
