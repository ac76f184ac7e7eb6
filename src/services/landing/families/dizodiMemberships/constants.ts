export const DIZODIMEMBERSHIPS_SLICE_KEY = 'dizodiMemberships';
export const MEMBERSHIPS_PATH = '/dizodi/core/v2/memberships/';
