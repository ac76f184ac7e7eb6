import { config } from '../config';
import { hostPages } from '../config/hostPages';
import { walletPages } from '../config/walletPages';
import { languageKit } from '../i18n/languageKit';

/** The premium-coupon transfer page; the content host fills in the language. */
export function transferPageUrl(): string {
  return `${config.AEM_BASE_URL}${walletPages.PREMIUM_COUPON_START_TRANSFER}`;
}

/** The products page: its language part is the app language code itself (such as "zh-Hant"). */
export function productsAddress(appLanguage: string | undefined): string {
  return walletPages.OUR_PRODUCTS_URL.replace('{INFO_LINK_URL}', () => hostPages.INFO_LINK_URL).replace(
    '{langVal}',
    () => appLanguage ?? '',
  );
}

/** The contact page, in the content language of the app language. */
export function contactAddress(appLanguage: string | undefined): string {
  const content = languageKit.mappingAemLanguage(appLanguage) ?? appLanguage ?? '';
  return `${hostPages.INFO_LINK_URL}${hostPages.INFO_CONTACT_ZEV.replace('{langVal}', () => content)}`;
}
