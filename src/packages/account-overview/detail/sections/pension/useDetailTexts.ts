import { useTranslation } from 'react-i18next';
import { i18n } from '#/i18n/engine';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import type { DetailKey } from '#/packages/account-overview/localeTables';

/** The account-detail texts in the app's current language, following its changes. */
export function useDetailTexts(): (key: DetailKey) => string {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  return (key: DetailKey) => t(key);
}
