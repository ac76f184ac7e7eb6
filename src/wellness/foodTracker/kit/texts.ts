import { useTranslation } from 'react-i18next';
import { i18n } from '../../../i18n/engine';

/** The food tracker's text namespace on the app's one text engine. */
export const DAZURE_NAMESPACE = 'dazure';

/** The food tracker's texts, drawn again when their language or remote texts change. */
export function useDazureText(): (key: string, values?: Record<string, unknown>) => string {
  const { t } = useTranslation(DAZURE_NAMESPACE, { i18n });
  return (key, values) => t(key, values ?? {});
}
