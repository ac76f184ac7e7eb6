import { palette } from '#/lib/palette';

/* The app's named colours. Screens use the names, never the values. */
export const APP_PRIMARY_COLOR = palette.red45;
export const APP_SECONDARY_COLOR = palette.blue43v2;
export const APP_LANGUAGE_BAR_COLOR = palette.red30;
// The brand blue, deepened from #22a8da so that text in it keeps a contrast of 4.5:1 on white.
export const APP_LANGUAGE_BAR_HIGHLIGHT_COLOR = palette.blue35;
export const APP_WHITE_COLOR = 'white';
export const APP_TRANSPARENT_BLACK_COLOR = 'rgba(0, 0, 0, 0.3)';
export const APP_TRANSPARENT_WHITE_COLOR = 'rgba(255, 255, 255, 0.5)';
export const APP_TRANSPARENT_COLOR = 'rgba(0, 0, 0, 0.0)';
export const APP_GRAY_COLOR = palette.grey85v5;
export const APP_LIGHT_GRAY_COLOR = palette.grey68v2;
// The two greys (#dbdad4 and #b3b1a8) deepened in their own hues for text such as a field's
// placeholder, so that it keeps a contrast of 4.5:1 on white; the greys themselves stay for rules,
// borders and grounds.
export const APP_GRAY_TEXT_COLOR = palette.yellow44;
export const APP_LIGHT_GRAY_TEXT_COLOR = palette.yellow45;
export const APP_PINK_COLOR = palette.red88;
export const APP_SYSTEM_BLUE_COLOR = palette.blue57;
export const APP_BLUE_COLOR = APP_LANGUAGE_BAR_HIGHLIGHT_COLOR;
export const APP_RED_COLOR = palette.orange50v2;
/** The tab bar's labels: the brand colour for the chosen tab, the dark text colour for the others. */
export const APP_TAB_ACTIVE_COLOR = APP_PRIMARY_COLOR;
export const APP_TAB_INACTIVE_COLOR = APP_LANGUAGE_BAR_COLOR;
export const MODAL_PICKER_TOOL_BAR_BG = palette.grey97v2;
export const APP_ERROR_COLOR = palette.orange50;
export const APP_YELLOW_COLOR = palette.orange95;
export const APP_YELLOW_BORDER_COLOR = palette.orange85;
export const APP_LOGIN_ERR_BG_COLOR = palette.brown44;

export const appColors = {
  APP_PRIMARY_COLOR,
  APP_SECONDARY_COLOR,
  APP_LANGUAGE_BAR_COLOR,
  APP_LANGUAGE_BAR_HIGHLIGHT_COLOR,
  APP_WHITE_COLOR,
  APP_TRANSPARENT_BLACK_COLOR,
  APP_TRANSPARENT_WHITE_COLOR,
  APP_TRANSPARENT_COLOR,
  APP_GRAY_COLOR,
  APP_LIGHT_GRAY_COLOR,
  APP_GRAY_TEXT_COLOR,
  APP_LIGHT_GRAY_TEXT_COLOR,
  APP_PINK_COLOR,
  APP_SYSTEM_BLUE_COLOR,
  APP_BLUE_COLOR,
  APP_RED_COLOR,
  APP_TAB_ACTIVE_COLOR,
  APP_TAB_INACTIVE_COLOR,
  MODAL_PICKER_TOOL_BAR_BG,
  APP_ERROR_COLOR,
  APP_YELLOW_COLOR,
  APP_YELLOW_BORDER_COLOR,
  APP_LOGIN_ERR_BG_COLOR,
} as const;

export default appColors;
