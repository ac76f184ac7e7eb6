/** Shared colour constants by role, for screens across the app. */

/** The maker's brand red. */
import { palette } from '#/lib/palette';

export const COLOR_ZEV_RED = palette.red45;
export const WHITE = palette.white;
export const BLACK = palette.black;
export const RED = palette.red42;
/**
 * The role names don't give the hue: this grey and the other ZEV greys, except the icon grey, read
 * blue entries of the palette.
 */
export const COLOR_ZEV_GREY = palette.blue42;
export const COLOR_ZEV_ERROR = palette.red35v2;
export const COLOR_ZEV_DARK_GREY = palette.blue24;
export const COLOR_ZEV_GREY_500 = palette.blue42v2;
export const COLOR_ZEV_DARK_GREY_600 = palette.blue20;
export const COLOR_ZEV_ICON_GRAY = palette.grey80;
/** Point figures: dark enough for 4.5:1 on white. */
export const COLOR_ZEV_GREEN = palette.green30;
export const COLOR_ZEV_GRAY_BORDERS_100 = palette.blue76;
export const COLOR_ZEV_TEXT_GRAY = palette.blue29;
export const BLUE_100 = palette.blue41;
export const COLOR_ZEV_INACTIVE_DOT = palette.blue60;
export const COLOR_BOOST_PROGRESSBAR_COLOR = palette.blue90;
export const COLOR_BOOST_ACCEPTED_PROGRESSBAR_COLOR = palette.teal50;
/**
 * Shares `palette.blue42v2` with `COLOR_ZEV_GREY_500`, so a change to that entry shifts both.
 */
export const COLOR_BOOST_GRAY = palette.blue42v2;

/**
 * Repeats the named constants under the same keys, so a new colour has to be added here too to be
 * reachable through the object. `as const` makes the keys read-only for the type checker only;
 * nothing freezes the object at run time.
 */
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
