/**
 * Shared set-up of the link and push-notice tests: fakes of every platform module they reach,
 * a recording root navigator and tab navigation, and readers of what the links did. Test code only.
 */
import type { PlayedPlatform } from '../../config';
import {
  NavigatorHelper,
  type AnyNavigationAction,
  type Params,
} from '../../navigation/registry/NavigatorHelper';
import { clearAlerts } from '../../platform/alert';
import { FakeCalendar } from '../../platform/calendar/fake';
import { fakeDevice } from '../../platform/device/fake';
import { FakeIntentHelper } from '../../platform/intent/fake';
import { FakeLinking } from '../../platform/links/fake';
import { FakeNotificationUtils } from '../../platform/notificationUtils/fake';
import { FakePushNotifications } from '../../platform/push/fake';
import { FakeLifecycle } from '../../platform/restart/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { actionTypes } from '../core/actionTypes';
import { useLanguage as setAppLanguage } from '../core/api/apiTestKit';
import { resetGlobals } from '../core/globals';
import store from '../core/store';
import { fakes, installPlatformFakes, replaceFake } from '../../test/platformFakes';
import { fakeAppNavigation, fakeRootNavigator } from '#/test/navigationFakes';

export interface Navigation {
  /** Routes the root navigator was sent to, in order. */
  root: Array<{ routeName: string; params?: Params }>;
  /** Records the tab navigation received. */
  tabs: AnyNavigationAction[];
  /** Addresses of the content pages opened. */
  pages(): string[];
}

function recordingNavigation(): Navigation {
  const root: Navigation['root'] = [];
  const tabs: AnyNavigationAction[] = [];
  const navigator = fakeRootNavigator({
    dispatch: () => undefined,
    navigate: (routeName: string, params?: Params) => root.push({ routeName, params }),
    goBack: () => undefined,
    isReady: () => true,
    getState: () => undefined,
    getCurrentRoute: () => undefined,
  });
  NavigatorHelper.setRootNavigator(navigator);
  NavigatorHelper.setTabNavigation(
    fakeAppNavigation({
      dispatch: (a: AnyNavigationAction) => tabs.push(a),
    }),
  );
  return {
    root,
    tabs,
    pages: () => root.filter((r) => r.routeName === 'AemModal').map((r) => String(r.params?.url)),
  };
}

export interface LinkWorld {
  linking: FakeLinking;
  push: FakePushNotifications;
  prefs: FakeNotificationUtils;
  kv: FakeKeyValueStore;
  calendar: FakeCalendar;
  intent: FakeIntentHelper;
  lifecycle: FakeLifecycle;
  nav: Navigation;
}

export interface LinkWorldOptions {
  platform?: PlayedPlatform;
  language?: 'en' | 'zh-Hant' | 'zh-Hans';
  kv?: Record<string, string>;
  lifecycle?: FakeLifecycle;
}

export { setAppLanguage };

/** Installs fresh fakes and a fresh set of process-wide variables. */
export function installLinkWorld(options: LinkWorldOptions = {}): LinkWorld {
  installPlatformFakes();
  replaceFake('device', fakeDevice({ platform: options.platform ?? 'ios' }));
  const world: LinkWorld = {
    linking: fakes.linking,
    push: fakes.push,
    prefs: fakes.notificationUtils,
    kv: replaceFake('keyValueStore', new FakeKeyValueStore(options.kv)),
    calendar: fakes.calendar,
    intent: fakes.intent,
    lifecycle: options.lifecycle ? replaceFake('lifecycle', options.lifecycle) : fakes.lifecycle,
    nav: recordingNavigation(),
  };
  resetGlobals();
  clearAlerts();
  setAppLanguage(options.language ?? 'en');
  return world;
}

/** The links held in the store: pending (home screen), app link (home screen), outside link (sign-in). */
export function heldLinks(): { pending?: string; appLink?: string; outside?: string } {
  const state = store.getState();
  return {
    pending: state.pendingAEMdeeplink.deeplink,
    appLink: state.universalAppLink.universalAppLink,
    outside: state.deeplink.deeplink,
  };
}

/** Empties the held links, as a fresh start of the app has them. */
export function clearHeldLinks(): void {
  store.dispatch({ type: actionTypes.PENDING_AEM_DEEPLINK, payload: '' });
  store.dispatch({ type: actionTypes.UNIVERSAL_APP_LINK, payload: '' });
  store.dispatch({ type: actionTypes.HANDLE_DEEPLINK, deeplink: '' });
}

/** Lets promise chains that were started without waiting run to their end. */
export { settle } from '#/test/settle';
