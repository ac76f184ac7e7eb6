/**
 * The key of the language slice under the base root.
 */
export const COMMON_SLICE_KEY = 'common';
