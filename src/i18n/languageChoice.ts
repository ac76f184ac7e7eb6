/**
 * The app language for a device language tag, by case-sensitive substring tests, first match
 * first: traditional Chinese scripts and regions, then simplified ones, else English. A module of
 * its own, with nothing else in it, for the page's first script, which chooses before the app
 * has loaded.
 */
export function chooseAppLanguage(tag: string): 'en' | 'zh-Hant' | 'zh-Hans' {
  if (tag.includes('zh-Hant') || tag.includes('zh-HK') || tag.includes('zh-TW')) return 'zh-Hant';
  if (tag.includes('zh-Hans') || tag.includes('zh-CN')) return 'zh-Hans';
  return 'en';
}

/**
 * The language a start takes: the stored choice where it is one of `languages` (anything else
 * counts as none), else the device's. The app and the page's first script both choose by it.
 */
export function startLanguage<L extends string>(
  languages: Readonly<Record<L, unknown>>,
  stored: string | null,
  deviceTag: string,
): L | ReturnType<typeof chooseAppLanguage> {
  return stored !== null && Object.prototype.hasOwnProperty.call(languages, stored)
    ? (stored as L)
    : chooseAppLanguage(deviceTag);
}
