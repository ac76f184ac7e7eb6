import { config } from '#/config';
import { contentPages } from '#/config/contentPages';
import { replaceLanguage } from '#/i18n/replaceLanguage';
import type { ChatPagePathKey } from './pageChoice';

/**
 * The address of the content page that stands for a detail page, in the app's language; for a
 * language without content pages, the content base address alone.
 */
export function chatPageUrl(pathKey: ChatPagePathKey): string {
  return `${config.AEM_BASE_URL}${replaceLanguage(contentPages[pathKey])}`;
}
