import { useTranslation } from 'react-i18next';
import { i18n } from '#/i18n/engine';
import { palette } from '#/lib/palette';
import type { OverviewKey } from '../localeTables';

/** The blue that marks a chosen tab or chip. */
export const SELECTION_BLUE = 'rgb(31, 120, 173)';
/** The blue of money figures. */
export const FIGURE_BLUE = palette.blue40v2;
export const CHIP_BORDER = palette.grey85;
export const DIVIDER = palette.grey90v2;
export const PULL_TAB_GREY = palette.grey94;
export const DARK_TEXT = palette.blue24;
/** The smallest side of anything pressable. */
export const TARGET = 44;

export const OVERVIEW_NAMESPACE = 'account-overview';

/** The summary's texts in the current content language, `{{name}}` filled from `values`. */
export function useOverviewTexts(): (key: OverviewKey, values?: Record<string, unknown>) => string {
  const { t } = useTranslation(OVERVIEW_NAMESPACE, { i18n });
  return (key, values) => t(key, values);
}
