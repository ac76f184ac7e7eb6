import { config } from '../../config';
import { signInPages } from '../../config/signInPages';
import { languageKit } from '../../i18n/languageKit';
import { TNC_MESSAGE } from './tncPages';

/**
 * The document that a link of the sign-in terms page opens in the phone's browser, in the
 * current language; nothing for a message that is not a link.
 */
export function tncLinkFor(message: string): string | undefined {
  switch (message) {
    case TNC_MESSAGE.CLICK_HERE:
      return languageKit.replaceLink(config.AEM_BASE_URL + signInPages.TNC_HERE);
    case TNC_MESSAGE.MOBILE_TNC_LINK:
      return languageKit.replaceLink(config.AEM_BASE_URL + signInPages.TNC_MOBILE);
    case TNC_MESSAGE.GROUP_TNC_LINK:
      return languageKit.replaceLink(config.AEM_BASE_URL + signInPages.TNC_ZEV);
    case TNC_MESSAGE.PRIVACY_LINK:
      return languageKit.replaceLink(signInPages.TNC_PRIVACY);
    case TNC_MESSAGE.MOBILE_TNC_LINK_DIZODI:
      return languageKit.replaceLinkPdf(signInPages.TNC_BASE_DIZODI + signInPages.TNC_MOBILE_DIZODI);
    case TNC_MESSAGE.GROUP_TNC_LINK_DIZODI:
      return languageKit.replaceLinkPdf(signInPages.TNC_BASE_DIZODI + signInPages.TNC_ZEV_DIZODI);
    case TNC_MESSAGE.PRIVACY_LINK_DIZODI:
      return languageKit.replaceLinkPdf(signInPages.TNC_BASE_DIZODI + signInPages.TNC_PRIVACY_DIZODI);
    default:
      return undefined;
  }
}
