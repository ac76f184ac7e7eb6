import { storageKey } from '../../platform/storage/storageKey';
import { languageKit } from '../../i18n/languageKit';
import { device } from '../../platform/device';
import { linking } from '../../platform/links';
import { pushNotifications, type NoticePayload } from '../../platform/push';
import { keyValueStore } from '../../platform/storage';
import { handleInwardsDeepLink, handleUniversalAppLink, pendingAEMDeeplink } from '../core/actions/common';
import { getDeepLink, getPrefValueByKey, savePrefKeyAndValue } from '../core/actions/config';
import { globals } from '../core/globals';
import { PushTokens, pushTokens } from '../core/pushTokens';
import { selectIsLogined } from '../core/slices/login';
import store from '../core/store';
import { TYPES } from '../core/types';
import { readInwardLink } from './inwardLinkKinds';
import { preloadLinkCode, withLinkCode } from './laterLinks';
import { caseMapLink, getTabName, languageSegment, replaceLanguage, type TabName } from './linkForms';
import { getURLParams, getURLScheme, type URLParams } from '../../lib/urlParams';
import { isRecord } from '../../lib/isRecord';

/** The device preference in which a case-map link waits for the next start. */
export const PENDING_LINK_PREF = 'pendingAEMdeeplink';

/** The scheme of app links without its "://": what `getURLScheme` gives for them. */
const APP_LINK_SCHEME_NAME = TYPES.APP_LINK_SCHEME.replace('://', '');

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The app's one link and push-notice service. At start it sets up push notices and picks up the
 * links that wait (the link that started the app, an outside link kept across a restart, a
 * case-map link kept in a device preference, Android's kept app link); while the app runs it
 * carries out notices and links at once or holds them in the store for the screen that takes
 * them. It also keeps the push token that the sign-in requests send.
 */
export class DeepLinkHelperService {
  constructor(private readonly tokens: PushTokens = new PushTokens()) {}

  /** Android push token. */
  get FCMToken(): string | undefined {
    return this.tokens.FCMToken;
  }
  set FCMToken(token: string | undefined) {
    this.tokens.FCMToken = token;
  }
  /** iOS device token, exactly as the registration delivers it. */
  get APNSToken(): string | undefined {
    return this.tokens.APNSToken;
  }
  set APNSToken(token: string | undefined) {
    this.tokens.APNSToken = token;
  }

  getDeviceToken(): string | undefined {
    return this.tokens.current();
  }

  iOSRegisterHandler = (token: string): void => {
    this.APNSToken = token;
  };

  iOSRegisterErrorHandler = (_error: unknown): void => {
    // A failed registration leaves the app without a push token; the sign-in then sends none.
  };

  /**
   * Sets up push notices and takes the waiting links; called once per start, by the root with
   * `isInitStart` true. A failing step ends the set-up silently. Resolves when it is done.
   */
  initPushNotification(isInitStart: boolean): Promise<void> {
    this.takePendingLink();
    return this.setUp(isInitStart).catch(() => undefined);
  }

  /** A case-map link kept for this start becomes the pending link; the preference then holds false. */
  private takePendingLink(): void {
    getPrefValueByKey(PENDING_LINK_PREF, (answer) => {
      // The preference holds false once taken: only a link (a non-empty text) is one.
      const link = answer?.result;
      if (!nonEmptyText(link)) return;
      // The home screen will carry it out: its code comes now rather than after the first screen.
      void preloadLinkCode();
      store.dispatch(pendingAEMDeeplink(link));
      savePrefKeyAndValue(PENDING_LINK_PREF, false);
    });
  }

  private async setUp(isInitStart: boolean): Promise<void> {
    await this.takeWaitingLink(isInitStart);
    if (device.platform() === 'ios') await this.setUpIos();
    else await this.setUpAndroid();
  }

  private async takeWaitingLink(isInitStart: boolean): Promise<void> {
    const initial = await linking.getInitialURL();
    const link = initial && isInitStart ? initial : await keyValueStore.getItem(storageKey.DEEPLINK);
    if (nonEmptyText(link)) {
      // A start at a link: the code that carries links out comes at once, not after the first screen.
      void preloadLinkCode();
      if (getURLScheme(link) === APP_LINK_SCHEME_NAME) store.dispatch(handleUniversalAppLink(link));
      else await store.dispatch(handleInwardsDeepLink(link));
    } else if (device.platform() === 'android') {
      getDeepLink((kept) => store.dispatch(handleUniversalAppLink(typeof kept === 'string' ? kept : null)));
    }
  }

  private async setUpIos(): Promise<void> {
    pushNotifications.onRegister(this.iOSRegisterHandler);
    pushNotifications.onRegistrationError(this.iOSRegisterErrorHandler);
    pushNotifications.onRemoteNotification(this.onIosRemoteNotice);
    pushNotifications.onLocalNotification(this.onIosLocalNotice);
    linking.addListener(this.onLink);
    await pushNotifications.requestPermissions({ alert: true, badge: true, sound: true });
  }

  private async setUpAndroid(): Promise<void> {
    await pushNotifications.createChannel({
      channelId: 'inbox',
      channelName: 'inbox',
      channelDescription: 'inbox message',
      importance: 'max',
    });
    pushNotifications.onNotification(this.onAndroidNotice);
    const opening = await pushNotifications.getInitialNotification();
    const openingLink = isRecord(opening) ? caseMapLink(opening.case_id) : undefined;
    if (openingLink) {
      void preloadLinkCode();
      store.dispatch(pendingAEMDeeplink(openingLink));
    }
    pushNotifications.onTokenRefresh((token) => {
      this.FCMToken = token;
    });
    this.FCMToken = await pushNotifications.getToken();
    linking.addListener(this.onLink);
  }

  /** A case-map link is held for the home screen, or kept for the next start when a restart is due. */
  private holdCaseMapLink(link: string): void {
    if (this.isAppNeedToRestart()) savePrefKeyAndValue(PENDING_LINK_PREF, link);
    else store.dispatch(pendingAEMDeeplink(link));
  }

  /** iOS remote notice: its link is carried out when the user opened it from the background. */
  onIosRemoteNotice = (notice: NoticePayload): void => {
    if (globals.razovAppIsBackground === true) this.deepLinkHandler(notice?.DEEPLINK);
  };

  /** iOS local notice of a case nearby: an alert in the foreground, the case map once opened from the background. */
  onIosLocalNotice = (notice: NoticePayload): void => {
    const region = notice?.region;
    if (!isRecord(region)) return;
    const link = caseMapLink(region.id);
    if (globals.razovAppIsBackground !== true) {
      // The question's code comes with the code that carries links out.
      withLinkCode((code) => code.askToOpenCaseMap(region, link));
      return;
    }
    if (link) this.holdCaseMapLink(link);
  };

  /** Android notice, heard only when opened from the background: its link, or a case-map notice. */
  onAndroidNotice = (notice: NoticePayload): void => {
    if (globals.razovAppIsBackground !== true || !isRecord(notice)) return;
    const { deepLink, deeplink } = notice;
    if (nonEmptyText(deepLink)) {
      this.deepLinkHandler(deepLink);
    } else if (nonEmptyText(deeplink)) {
      this.deepLinkHandler(deeplink);
    } else if (deepLink === '' || deeplink === '') {
      const link = caseMapLink(notice.case_id);
      if (link) this.holdCaseMapLink(link);
    }
  };

  /** A link while the app runs: app links are held for the home screen; any other costs a restart. */
  onLink = (link: string): void => {
    if (getURLScheme(link) === APP_LINK_SCHEME_NAME) store.dispatch(handleUniversalAppLink(link));
    else void store.dispatch(handleInwardsDeepLink(link, true));
  };

  /** Whether the app has been in the background longer than the restart threshold. */
  isAppNeedToRestart(now: number = Date.now()): boolean {
    const since = globals.backgroundEntryTime;
    return typeof since === 'number' && now - since > globals.foregroundResumeRestartAppTime;
  }

  // --- link handlers ------------------------------------------------------------------------------
  // The code that carries links out comes apart from the first screen's. What a link answers a
  // web view is known as it comes, so a web view is never held up or told to stop for an address
  // that is no link; what the link does waits for the code when it is not in yet.

  /** Carries out an inward link; its result tells a web view whether to go on loading the address. */
  deepLinkHandler(link: unknown): boolean | undefined {
    if (typeof link !== 'string') return undefined;
    const { answer, carryOut } = readInwardLink(link, selectIsLogined(store.getState()));
    if (carryOut) withLinkCode((code) => code.carryOutInwardLink(carryOut));
    return answer;
  }

  universalAppLinkHandler(link: unknown): void {
    if (typeof link !== 'string') return;
    withLinkCode((code) => code.universalAppLinkHandler(link));
  }

  getURLParams(url: string): URLParams {
    return getURLParams(url);
  }

  getURLScheme(url: string): string | undefined {
    return getURLScheme(url);
  }

  replaceLanguage(text: string): string {
    return replaceLanguage(text, languageKit.getLanguage());
  }

  getLanguage(): string {
    return languageSegment(languageKit.getLanguage());
  }

  getTabName(word: string): TabName {
    return getTabName(word);
  }

  dizodiAppCall(): Promise<void> {
    return new Promise((done) =>
      withLinkCode((code) => done(code.launchSiblingApp(code.siblingApps.dizodi))),
    );
  }

  oribelAppCall(): Promise<void> {
    return new Promise((done) =>
      withLinkCode((code) => done(code.launchSiblingApp(code.siblingApps.oribel))),
    );
  }
}

// The app's service fills the tokens that the sign-in requests read.
export const DeepLinkHelper = new DeepLinkHelperService(pushTokens);

export default DeepLinkHelper;
