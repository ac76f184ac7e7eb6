/**
 * The slice key and the request path that the onboarding family is built from.
 */
export const USERONBOARD_SLICE_KEY = 'userOnboard';
export const USER_ONBOARD_PATH = '/digital/customer-cdm-pc/v1/users/onboard';
