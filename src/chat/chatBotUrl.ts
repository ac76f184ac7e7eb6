import { globals } from '../app/core/globals';
import { replaceLanguage } from '../i18n/replaceLanguage';
import { config } from '../config';
import { RNPages } from './RNPages';

/** Tells the chat assistant which content page stands behind the navigation's route. */
export function setChatBotUrl(navigation: { route?: { name?: string } } | undefined): void {
  const name = navigation?.route?.name ?? '';
  globals.chatbotCurrentPageUrl = `${config.AEM_BASE_URL}${replaceLanguage(RNPages[name] ?? '')}`;
}
