import { device } from '../../platform/device';
import {
  chooseAppLanguage,
  isAppLanguage,
  languageKit,
  loadLanguageTexts,
  type AppLanguage,
} from '../../i18n/languageKit';
import { isStringTableLoaded, strings, type StringTable } from '../../i18n/strings';
import type { StringKey } from '#/i18n/strings/keys';

/** The app language, or the device's language while the app has none yet. */
function textLanguage(): AppLanguage {
  const language = languageKit.getLanguage();
  return isAppLanguage(language) ? language : chooseAppLanguage(device.getDeviceLanguage());
}

/** A text of the app language: from the gate on, its table has loaded. */
export const text = (key: StringKey): string => strings[textLanguage()][key] ?? '';

type Texts = (key: StringKey) => string;

/**
 * For an alert that can come before the language is known: its texts once their table has
 * loaded, or none when it cannot load (the alert still shows, with its buttons).
 */
export function withTexts(show: (texts: Texts) => void): void {
  const language = textLanguage();
  if (isStringTableLoaded(language)) {
    show(text);
    return;
  }
  const none: StringTable = {};
  void loadLanguageTexts(language)
    .catch(() => none)
    .then((table) => show((key) => table[key] ?? ''));
}
