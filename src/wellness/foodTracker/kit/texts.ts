import { useTranslation } from 'react-i18next';
import { DAZURE_NAMESPACE, i18n, type DazureKey } from '../data/i18n';

/**
 * The food tracker's texts, drawn again when their language or remote texts change. A text that
 * only the remote texts carry reads as nothing, never as its bare key, while they are missing.
 */
export function useDazureText(): (key: DazureKey, values?: Record<string, unknown>) => string {
  const { t } = useTranslation(DAZURE_NAMESPACE, { i18n });
  return (key, values) => t(key, { defaultValue: '', ...values, fallbackLng: 'en' });
}
