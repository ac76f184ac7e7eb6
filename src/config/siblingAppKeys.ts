import { combineAreas } from './combineAreas';
import { addressGetters, str } from './env';

/**
 * Zev's sibling apps that a link hands the signed-in customer over to: their sign-on schemes,
 * Android packages and store pages. Only carrying such a link out reads them, so they stay out of
 * `config` and come with the link handlers.
 */
export const siblingAppKeys = combineAreas(
  {
    DIZODI_APP_SCHEME: str('DIZODI_APP_SCHEME', 'kezdizodi'),
    ORIBEL_APP_SCHEME: str('ORIBEL_APP_SCHEME', 'zevoribel'),
    DIZODI_ANDROID_PACKAGE: str('DIZODI_ANDROID_PACKAGE', 'com.zev.dizodi'),
    ORIBEL_ANDROID_PACKAGE: str('ORIBEL_ANDROID_PACKAGE', 'com.zev.oribel'),
  },
  addressGetters({
    DIZODI_APP_STORE_URL: '/stub/sibling-apps/dizodi/app-store',
    ORIBEL_APP_STORE_URL: '/stub/sibling-apps/oribel/app-store',
    /** Where the web build hands a sibling app its sign-on, standing in for the Android intent. */
    DIZODI_APP_WEB_URL: '/stub/sibling-apps/dizodi/sso',
    ORIBEL_APP_WEB_URL: '/stub/sibling-apps/oribel/sso',
  }),
);
