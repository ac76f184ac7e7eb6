import { useTranslation } from 'react-i18next';
import { i18n } from '#/i18n/engine';
import type { OverviewKey } from '#/packages/account-overview/localeTables';

/** The blue that marks a chosen tab or chip. */
export const SELECTION_BLUE = 'rgb(31, 120, 173)';
/** The blue of money figures. */
export const FIGURE_BLUE = '#1f78ad';
export const CHIP_BORDER = '#D6D8DA';
export const DIVIDER = '#e6e6e6';
export const PULL_TAB_GREY = '#f0f0f0';
export const DARK_TEXT = '#333d47';
/** The smallest side of anything pressable. */
export const TARGET = 44;

export const OVERVIEW_NAMESPACE = 'account-overview';

/** The summary's texts in the current content language, `{{name}}` filled from `values`. */
export function useOverviewTexts(): (key: OverviewKey, values?: Record<string, unknown>) => string {
  const { t } = useTranslation(OVERVIEW_NAMESPACE, { i18n });
  return (key, values) => t(key, values);
}
