import { combineAreas } from './combineAreas';
import { addressGetters, str } from './env';

/** The wallet's content pages and documents; paths follow `AEM_BASE_URL`, "{langVal}" is the content language. */
export const walletPages = combineAreas(
  {
    AEM_WALLET_REWARDS_SECTION: str('AEM_WALLET_REWARDS_SECTION', '/{langVal}/razov/e-wallet-landing.html'),
    AEM_WALLET_PREMIUM_COUPON_SECTION: str(
      'AEM_WALLET_PREMIUM_COUPON_SECTION',
      '/{langVal}/razov/e-wallet.app.html',
    ),
    AEM_WALLET_STAFF_OFFER_SECTION: str(
      'AEM_WALLET_STAFF_OFFER_SECTION',
      '/{langVal}/razov/staff-offer.html',
    ),
    AEM_WALLET_FLEX_DOLLAR_SECTION: str(
      'AEM_WALLET_FLEX_DOLLAR_SECTION',
      '/{langVal}/razov/flex-dollar.html',
    ),
    PREMIUM_COUPON_START_TRANSFER: str(
      'PREMIUM_COUPON_START_TRANSFER',
      '/{langVal}/razov/premium-coupon/start-transfer.html',
    ),
    AEM_DIZODI_TERM_OF_USE: str('AEM_DIZODI_TERM_OF_USE', '/{langVal}/razov/dizodi/terms-of-use.html'),
    AEM_DIZODI_TERMS_CONDITIONS: str(
      'AEM_DIZODI_TERMS_CONDITIONS',
      '/{langVal}/razov/dizodi/terms-and-conditions.html',
    ),
    AEM_DIZODI_PERSONAL_INFORMATION_COLLECTION_STATEMENT: str(
      'AEM_DIZODI_PERSONAL_INFORMATION_COLLECTION_STATEMENT',
      '/{langVal}/razov/dizodi/personal-information-collection-statement.html',
    ),
    /** The products page: "{INFO_LINK_URL}" is that key's address, "{langVal}" the app language code. */
    OUR_PRODUCTS_URL: str('OUR_PRODUCTS_URL', '{INFO_LINK_URL}/{langVal}/our-products.html'),
    PREMIUM_COUPON_GUIDE_VIDEO: str(
      'PREMIUM_COUPON_GUIDE_VIDEO',
      'https://m.youtube.com/watch?v=premium-coupon',
    ),
  },
  addressGetters({
    PREMIUM_COUPON_TERMS_PDF: '/stub/content/premium-coupon/terms.pdf',
    PREMIUM_COUPON_GUIDE_PDF_EN: '/stub/content/premium-coupon/guide-en.pdf',
    PREMIUM_COUPON_GUIDE_PDF_TC: '/stub/content/premium-coupon/guide-tc.pdf',
    PREMIUM_COUPON_GUIDE_PDF_SC: '/stub/content/premium-coupon/guide-sc.pdf',
  }),
);
