import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { languageKit, type StringKey } from '#/i18n/languageKit';

/** Looks texts up in the current app language, drawing the reader again when it changes. */
export function useAppText(): (key: StringKey) => string {
  useAppLanguage();
  return (key) => languageKit.getLocalizedString(key);
}
