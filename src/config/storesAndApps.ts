import { combineAreas } from './combineAreas';
import { str, addressGetters } from './env';

/** The app stores' pages of this app (the sibling apps that links hand over to: `siblingAppKeys`). */
export const storesAndApps = combineAreas(
  {
    IOS_APP_STORE_ID: str('IOS_APP_STORE_ID', '1234567890'),
    ANDROID_APP_STORE_ID: str('ANDROID_APP_STORE_ID', 'hk.zev.razov'),
    APP_STORE_NAME: str('APP_STORE_NAME', 'razov'),
    APP_STORE_LOCATION: str('APP_STORE_LOCATION', 'hk'),
    /** The merchant page that a HKTVmall coupon's "Read More" opens in the system browser. */
    HKTVMALL_READ_MORE_URL: str('HKTVMALL_READ_MORE_URL', 'https://www.hktvmall.example/ecoupon-guide'),
    /** The chat assistant service's host: its pages open without the floating chat button. */
    CHATBOT_HOST: str('CHATBOT_HOST', 'chatbot.zev.example'),
  },
  addressGetters({
    IOS_APP_STORE_URL: '/stub/store/app-store/razov',
    GOOGLE_PLAY_STORE_URL: '/stub/store/google-play/razov',
    HUAWEI_APP_GALLERY_URL: '/stub/store/app-gallery/razov',
    GREEN_DOWNLOAD_URL: '/stub/store/download/razov',
    GREEN_DOWNLOAD_TEST_URL: '/stub/store/download-test/razov',
    /** The app stores' hosts where the messaging app is offered. */
    APPLE_APP_STORE_HOST: '/stub/store/apple',
    GOOGLE_PLAY_HOST: '/stub/store/google',
  }),
);
