const ACCEPT_LANGUAGE: Readonly<Record<string, string>> = { en: 'en_HK', 'zh-cn': 'zh_CN', 'zh-hk': 'zh_HK' };

/**
 * The `Accept-Language` value of a content language ("en", "zh-hk" or "zh-cn"); Traditional
 * Chinese for any other or none.
 */
export function getLanguage(lang: string | undefined): string {
  return (lang !== undefined && ACCEPT_LANGUAGE[lang]) || 'zh_HK';
}
