import { useCallback } from 'react';
import { languageKit } from '../../../i18n/languageKit';
import { useAppLanguage } from '../../core/useAppLanguage';

export interface DetailsText {
  /** The app language, which dates are shown in. */
  language: string;
  /** A string key's text in the app language; the empty text for a missing key. */
  label: (key: string) => string;
}

/** The texts of the details pages, drawn again when the app language changes. */
export function useDetailsText(): DetailsText {
  const language = useAppLanguage() ?? '';
  // Renewed with the language, so memoised parts that take it draw the new texts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const label = useCallback((key: string) => languageKit.getLocalizedString(key), [language]);
  return { language, label };
}
