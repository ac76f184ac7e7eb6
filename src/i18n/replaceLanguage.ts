import { languageKit } from './languageKit';

const CONTENT_CODES: Readonly<Record<string, string>> = { en: 'en', 'zh-Hant': 'zh-hk', 'zh-Hans': 'zh-cn' };

/**
 * `text` with its first "{langVal}" replaced by the content language of the app language;
 * without a known app language the result is the empty text.
 */
export function replaceLanguage(text: string): string {
  const code = CONTENT_CODES[languageKit.getLanguage() ?? ''];
  return code === undefined ? '' : text.replace('{langVal}', code);
}

export default { replaceLanguage };
