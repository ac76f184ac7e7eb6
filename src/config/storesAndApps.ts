import { combineAreas } from './combineAreas';
import { str, addressGetters } from './env';

/** The app stores' pages of this app, and the sibling apps that links hand over to. */
export const storesAndApps = combineAreas(
  {
    IOS_APP_STORE_ID: str('IOS_APP_STORE_ID', '1234567890'),
    ANDROID_APP_STORE_ID: str('ANDROID_APP_STORE_ID', 'hk.zev.razov'),
    APP_STORE_NAME: str('APP_STORE_NAME', 'razov'),
    APP_STORE_LOCATION: str('APP_STORE_LOCATION', 'hk'),
    DIZODI_APP_SCHEME: str('DIZODI_APP_SCHEME', 'kezdizodi'),
    ORIBEL_APP_SCHEME: str('ORIBEL_APP_SCHEME', 'zevoribel'),
    DIZODI_ANDROID_PACKAGE: str('DIZODI_ANDROID_PACKAGE', 'com.zev.dizodi'),
    ORIBEL_ANDROID_PACKAGE: str('ORIBEL_ANDROID_PACKAGE', 'com.zev.oribel'),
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
    DIZODI_APP_STORE_URL: '/stub/sibling-apps/dizodi/app-store',
    ORIBEL_APP_STORE_URL: '/stub/sibling-apps/oribel/app-store',
    /** The app stores' hosts where the messaging app is offered. */
    APPLE_APP_STORE_HOST: '/stub/store/apple',
    GOOGLE_PLAY_HOST: '/stub/store/google',
    /** Where the web build hands a sibling app its sign-on, standing in for the Android intent. */
    DIZODI_APP_WEB_URL: '/stub/sibling-apps/dizodi/sso',
    ORIBEL_APP_WEB_URL: '/stub/sibling-apps/oribel/sso',
  }),
);
