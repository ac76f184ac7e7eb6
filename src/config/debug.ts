import { combineAreas } from './combineAreas';
import { ENV, base, addressGetters } from './env';

/** The developer debug page: the content server's test hosts and the developer's local server. */
export const debug = combineAreas(
  {
    /** The developer's local web server as an iOS simulator reaches it; none in production builds. */
    get DEBUG_LOCAL_SERVER_IOS(): string {
      return ENV === 'PRO' ? '' : base('DEBUG_LOCAL_SERVER_IOS', '/stub/content');
    },
    /** The same server as an Android emulator reaches it; none in production builds. */
    get DEBUG_LOCAL_SERVER_ANDROID(): string {
      return ENV === 'PRO' ? '' : base('DEBUG_LOCAL_SERVER_ANDROID', '/stub/content');
    },
  },
  addressGetters({
    /** The test content host that serves the debug-menu page of "UAT" builds. */
    AEM_DEBUG_MENU_BASE_URL: '/stub/content',
    DEBUG_AEM_TEST_HOST: '/stub/content',
  }),
);
