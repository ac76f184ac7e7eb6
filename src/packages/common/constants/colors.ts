/**
 * The common package's colours. They are the package's own: where a name matches one of the
 * app's colours its value may still differ (the highlight blue here is "#2EA7DC").
 */
export const APP_PRIMARY_COLOR = '#d31145';
export const APP_SECONDARY_COLOR = '#596c80';
/** The ordinary dark text colour of the account pages. */
export const APP_LANGUAGE_BAR_COLOR = '#554344';
export const APP_LANGUAGE_BAR_HIGHLIGHT_COLOR = '#2EA7DC';
/** The highlight blue deepened in its own hue, so that text in it keeps a contrast of 4.5:1 on white. */
export const HIGHLIGHT_TEXT_COLOR = '#1c7faa';
export const APP_WHITE_COLOR = 'white';
export const APP_TRANSPARENT_BLACK_COLOR = 'rgba(0, 0, 0, 0.3)';
export const APP_TRANSPARENT_COLOR = 'rgba(0, 0, 0, 0.0)';
export const APP_GRAY_COLOR = '#dbdad4';
export const APP_LIGHT_GRAY_COLOR = '#b3b1a8';
export const APP_PINK_COLOR = '#f6ccd7';
export const APP_SYSTEM_BLUE_COLOR = '#3177f3';
export const APP_BLUE_COLOR = '#22a8da';
export const APP_RED_COLOR = '#ff5f00';
export const MODAL_PICKER_TOOL_BAR_BG = '#f7f7f7';
export const APP_ERROR_COLOR = '#ff5500';
export const APP_YELLOW_COLOR = '#FEF5E6';
export const APP_YELLOW_BORDER_COLOR = '#F9E0B8';
export const APP_LOGIN_ERR_BG_COLOR = '#8a6954';
export const APP_PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.8)';
export const APP_CLOSE_COLOR = 'rgba(255, 255, 255, 0.8)';
/** The active dot of a carousel's pagination. */
export const DOT_ACTIVE_COLOR = APP_PRIMARY_COLOR;
/** The other dots of a carousel's pagination. */
export const DOT_NORMAL_COLOR = '#B4B1A8';
