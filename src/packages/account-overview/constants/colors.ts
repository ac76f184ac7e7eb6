/**
 * The account pages' colours. They are the common package's under the same names and values, and
 * one of the package's own: the near-black of the group and pension sections' texts.
 */
import { palette } from '#/lib/palette';

export {
  APP_PRIMARY_COLOR,
  APP_SECONDARY_COLOR,
  APP_LANGUAGE_BAR_COLOR,
  APP_LANGUAGE_BAR_HIGHLIGHT_COLOR,
  HIGHLIGHT_TEXT_COLOR,
  APP_BLUE_COLOR,
  APP_GRAY_COLOR,
  APP_WHITE_COLOR,
  APP_TRANSPARENT_BLACK_COLOR,
  APP_TRANSPARENT_COLOR,
  APP_LIGHT_GRAY_COLOR,
  APP_PINK_COLOR,
  APP_SYSTEM_BLUE_COLOR,
  APP_RED_COLOR,
  APP_ERROR_COLOR,
  APP_YELLOW_COLOR,
  APP_YELLOW_BORDER_COLOR,
  APP_LOGIN_ERR_BG_COLOR,
  MODAL_PICKER_TOOL_BAR_BG,
} from '../../common';

export const APP_CONTANT_BLACK_COLOR = palette.grey23;
