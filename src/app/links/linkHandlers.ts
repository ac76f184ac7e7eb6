import { config } from '../../config';
import { contentPages } from '../../config/contentPages';
import { languageKit } from '../../i18n/languageKit';
import { whenLoaded } from '../../auth/whenLoaded';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { Alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { KEPT_APP_LINK_PREF } from '../../platform/notificationUtils';
import { OpenAemPage } from '../../webhost/OpenAemPage';
import { pendingAEMDeeplink } from '../core/actions/common';
import { changeAEMTab } from '../core/actions/tabActions';
import { savePrefKeyAndValue } from '../core/actions/config';
import store from '../core/store';
import { getTabName, languageSegment, replaceLanguage } from './linkForms';
import { appLinkParts, calendarEntry, walletRoute, youtubeWatchUrl } from './linkTargets';
import { isContentPageUrl, openOutside } from '../core/linkRules';
import type { InwardLink, InwardLinkKind } from './inwardLinkKinds';
import { ZevCalendar } from './ZevCalendar';

/**
 * Carrying out the app's two link languages: inward links ("dururo://" and a type word with
 * query pairs) from notices, content pages and other apps, and app links ("rarurar://" and a
 * type word with a path) that pick a tab or open a content page. What a link answers a web view,
 * and whether it may act, is read as it comes (`readInwardLink`); this is what it then does.
 */

const ignore = (): undefined => undefined;

type Params = Record<string, string>;

const appLanguage = (): string | undefined => languageKit.getLanguage();

/** Opens a content page in the app, with the session the host writes into it: Zev's content hosts only. */
export function openContentPage(url: string): boolean {
  if (!isContentPageUrl(url)) return false;
  OpenAemPage(url, {}, ignore);
  return true;
}

export { openOutside };

function saveCalendarEntry(params: Params): void {
  ZevCalendar.saveToCalendar(calendarEntry(params)).then((saved) => {
    if (saved !== true) return;
    Alert.alert(
      '',
      languageKit.getLocalizedString('notificationsSaveCalendarSuccess'),
      [{ text: 'OK', onPress: ignore }],
      {
        cancelable: false,
      },
    );
  }, ignore);
}

function openLanding(params: Params): void {
  if (params.section_name !== 'inbox') return;
  const messageId = params.section_detail_id;
  if (typeof messageId === 'string' && messageId !== '') {
    // The inbox's request code is a signed-in screen's, loaded on the link that needs it.
    const language = languageKit.getApiLanguage();
    whenLoaded(
      () => import('../../inbox/inboxActions'),
      ({ fetchInboxDetail }) => void store.dispatch(fetchInboxDetail(language, messageId)),
    );
  }
  NavigatorHelper.getRootNavigator()?.navigate('Notification');
}

/** The inward link kinds and how each is carried out; what each answers a web view is `INWARD_LINK_ANSWERS`. */
export const INWARD_LINKS: Readonly<Record<InwardLinkKind, (params: Params) => void>> = {
  webview: (params) => {
    openOutside(replaceLanguage(params.link ?? '', appLanguage()));
  },
  youtube: (params) => {
    openOutside(youtubeWatchUrl(contentPages.YOUTUBE_WATCH_URL, params.youtube_id));
  },
  cclink: (params) => {
    openContentPage(replaceLanguage(params.link ?? '', appLanguage()));
  },
  pdf: (params) => {
    openContentPage(params.link ?? '');
  },
  policy: (params) => {
    openContentPage(
      `${config.AEM_BASE_URL}${replaceLanguage(contentPages.AEM_POLICY_DETAIL, appLanguage())}?polNum=${encodeURIComponent(params.polno ?? '')}`,
    );
  },
  vudaziz19map: (params) => {
    store.dispatch(pendingAEMDeeplink(''));
    openContentPage(
      `${config.AEM_BASE_URL}${replaceLanguage(contentPages.AEM_vudaziz19_MAP_DETAIL, appLanguage())}?id=${encodeURIComponent(params.id ?? '')}`,
    );
  },
  calendar: (params) => {
    saveCalendarEntry(params);
  },
  landing: (params) => {
    openLanding(params);
  },
};

/**
 * Carries out an inward link that `readInwardLink` let act. A link held for the home screen stays
 * held until its kind clears it; the home screen, which only a signed-in customer reaches, runs it.
 */
export function carryOutInwardLink({ kind, params }: InwardLink): void {
  INWARD_LINKS[kind](params);
}

/** Carries out an app link: a tab, optionally with a page of the content service, or a content page. */
export function universalAppLinkHandler(link: unknown): void {
  if (typeof link !== 'string') return;
  const { word, path } = appLinkParts(link);
  if (path === undefined) {
    store.dispatch(changeAEMTab(getTabName(word)));
  } else {
    const address = `${config.AEM_BASE_URL}${languageSegment(appLanguage())}${path}`;
    if (word === 'details') {
      openContentPage(address);
    } else {
      const tab = getTabName(word);
      store.dispatch(
        tab === 'MyWallet' ? changeAEMTab(tab, address, walletRoute(path)) : changeAEMTab(tab, address),
      );
    }
  }
  if (device.platform() === 'android') savePrefKeyAndValue(KEPT_APP_LINK_PREF, '');
}
