import { globals } from '../app/core/globals';
import { replaceLanguage } from '../i18n/replaceLanguage';
import { config } from '../config';
import { RNPages } from './RNPages';

/** Tells the chat assistant which content page stands behind the navigation's route. */
export function setChatBotUrl(navigation: { route?: { name?: string } } | undefined): void {
  if (!navigation) return;
  const name = navigation.route?.name ?? '';
  const path = Object.prototype.hasOwnProperty.call(RNPages, name) ? RNPages[name] : undefined;
  // A route with no page of its own leaves the last screen's page in place.
  if (path === undefined) return;
  globals.chatbotCurrentPageUrl = `${config.AEM_BASE_URL}${replaceLanguage(path)}`;
}
