/** Shared colour constants by role, for screens across the app. */

/** The maker's brand red. */
export const COLOR_ZEV_RED = '#d31145';
export const WHITE = '#ffffff';
export const BLACK = '#000000';
export const RED = '#c8102e';
export const COLOR_ZEV_GREY = '#5a6a7a';
export const COLOR_ZEV_ERROR = '#b00020';
export const COLOR_ZEV_DARK_GREY = '#333d47';
export const COLOR_ZEV_GREY_500 = '#5e6b78';
export const COLOR_ZEV_DARK_GREY_600 = '#2b333b';
export const COLOR_ZEV_ICON_GRAY = '#c5ccd3';
/** Point figures: dark enough for 4.5:1 on white. */
export const COLOR_ZEV_GREEN = '#1d7a3c';
export const COLOR_ZEV_GRAY_BORDERS_100 = '#b8c4ce';
export const COLOR_ZEV_TEXT_GRAY = '#3f4a55';
export const BLUE_100 = '#1f78b4';
export const COLOR_ZEV_INACTIVE_DOT = '#8d99a6';
export const COLOR_BOOST_PROGRESSBAR_COLOR = '#dee8ef';
export const COLOR_BOOST_ACCEPTED_PROGRESSBAR_COLOR = '#4cb3a8';
export const COLOR_BOOST_GRAY = '#5e6b78';

export const colors = {
  COLOR_ZEV_RED,
  WHITE,
  BLACK,
  RED,
  COLOR_ZEV_GREY,
  COLOR_ZEV_ERROR,
  COLOR_ZEV_DARK_GREY,
  COLOR_ZEV_GREY_500,
  COLOR_ZEV_DARK_GREY_600,
  COLOR_ZEV_ICON_GRAY,
  COLOR_ZEV_GREEN,
  COLOR_ZEV_GRAY_BORDERS_100,
  COLOR_ZEV_TEXT_GRAY,
  BLUE_100,
  COLOR_ZEV_INACTIVE_DOT,
  COLOR_BOOST_PROGRESSBAR_COLOR,
  COLOR_BOOST_ACCEPTED_PROGRESSBAR_COLOR,
  COLOR_BOOST_GRAY,
} as const;

export default colors;
