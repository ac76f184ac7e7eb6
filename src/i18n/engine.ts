import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { switchI18nLanguage, takeEngine } from './engineShell';

export { switchI18nLanguage };

/**
 * The app's one i18n engine. In-house packages add their locale tables to it, each under a
 * content language code ("en", "zh-hk", "zh-cn") and a namespace of their own; the root hands
 * it to the i18n provider and follows the chosen language with `switchI18nLanguage`. It comes
 * with the first code that reads from it; what start-up wrote before (`engineShell`) is handed
 * to it as it is set up.
 */
export const i18n = i18next.createInstance();

// The provider gets the engine once it has come; a screen that draws in the same moment finds
// it through the bindings' own default instance.
i18n.use(initReactI18next);

void i18n.init({
  lng: 'en',
  fallbackLng: false,
  resources: {},
  // Packages add their tables later; without this the first look-ups would wait for a load.
  initAsync: false,
  // React escapes what it renders; escaping here as well would show entities to the user.
  interpolation: { escapeValue: false },
  // Tables come under the content codes as written ("zh-hk"); the engine must not recase them.
  lowerCaseLng: true,
});

takeEngine(i18n);

const utils = { i18n, switchI18nLanguage };
export default utils;
