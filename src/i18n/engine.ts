import i18next from 'i18next';

/**
 * The app's one i18n engine. In-house packages add their locale tables to it, each under a
 * content language code ("en", "zh-hk", "zh-cn") and a namespace of their own; the root hands
 * it to the i18n provider and follows the chosen language with `i18n.changeLanguage`.
 */
export const i18n = i18next.createInstance();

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

/**
 * Switches the engine to a content language code. Callers go on at once: the engine's own
 * completion, or a failure of it, changes nothing for them.
 */
export function switchI18nLanguage(aemCode: string | undefined): void {
  if (!aemCode) return;
  i18n.changeLanguage(aemCode).catch(() => undefined);
}

const utils = { i18n, switchI18nLanguage };
export default utils;
