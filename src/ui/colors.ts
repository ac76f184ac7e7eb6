/** Shared colour constants by role, for screens across the app. */

/** The maker's brand red. */
export const COLOR_ZEV_RED = '#d31145';
export const WHITE = '#ffffff';

export const colors = { COLOR_ZEV_RED, WHITE } as const;

export default colors;
