import { languageKit } from '#/i18n/languageKit';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

/** Looks texts up in the current app language, drawing the reader again when it changes. */
export function useAppText(): (key: string) => string {
  useAppLanguage();
  return (key) => languageKit.getLocalizedString(key);
}
