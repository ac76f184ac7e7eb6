import { palette } from '#/lib/palette';

/*
 * The common package's colours. They are the package's own: where a name matches one of the
 * app's colours its value may still differ (the highlight blue here is "#2EA7DC").
 */

export const APP_PRIMARY_COLOR = palette.red45;
export const APP_SECONDARY_COLOR = palette.blue43v2;
/** The ordinary dark text colour of the account pages. */
export const APP_LANGUAGE_BAR_COLOR = palette.red30;
export const APP_LANGUAGE_BAR_HIGHLIGHT_COLOR = palette.blue52;
/** The highlight blue (#2EA7DC) deepened in its own hue, so that text in it keeps a contrast of 4.5:1 on white. */
export const HIGHLIGHT_TEXT_COLOR = palette.blue39v2;
export const APP_WHITE_COLOR = 'white';
export const APP_TRANSPARENT_BLACK_COLOR = 'rgba(0, 0, 0, 0.3)';
export const APP_TRANSPARENT_COLOR = 'rgba(0, 0, 0, 0.0)';
export const APP_GRAY_COLOR = palette.grey85v5;
export const APP_LIGHT_GRAY_COLOR = palette.grey68v2;
export const APP_PINK_COLOR = palette.red88;
export const APP_SYSTEM_BLUE_COLOR = palette.blue57;
export const APP_BLUE_COLOR = palette.blue49;
export const APP_RED_COLOR = palette.orange50v2;
export const MODAL_PICKER_TOOL_BAR_BG = palette.grey97v2;
export const APP_ERROR_COLOR = palette.orange50;
export const APP_YELLOW_COLOR = palette.orange95;
export const APP_YELLOW_BORDER_COLOR = palette.orange85;
export const APP_LOGIN_ERR_BG_COLOR = palette.brown44;
export const APP_PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.8)';
export const APP_CLOSE_COLOR = 'rgba(255, 255, 255, 0.8)';
/** The active dot of a carousel's pagination. */
export const DOT_ACTIVE_COLOR = APP_PRIMARY_COLOR;
/** The other dots of a carousel's pagination. */
export const DOT_NORMAL_COLOR = palette.grey68v3;
