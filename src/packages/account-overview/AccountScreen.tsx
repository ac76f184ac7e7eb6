import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { changeSearchAccountStatus } from '../../app/core/actions/commonActions';
import { globals } from '../../app/core/globals';
import { useAppDispatch } from '../../app/core/store/hooks';
import { config } from '../../config';
import { replaceLanguage } from '../../i18n/replaceLanguage';
import type { ScreenProps } from '../../navigation/registry/types';
import ErrorView from '../../ui/errorView/ErrorView';
import { SearchBar, ZevAlert, type ZevAlertHandle } from '../common';
import { AccountMenuUrlMap, useAlert, useParams, useSearchBar, useSecondMenu } from './hooks';
import { appPageAddress } from './menu/menuAddress';
import type { SectionKey } from './menu/menuUrlMap';
import { TabMenu, TabMenuPlaceHolder, type AccountMenuEntry } from './menu';
import { AccountSummaryPlaceHolder, LoadingFail } from './overview';
import type { ServiceStatus } from '../../services/template';
import { initI18n } from './i18n';
import { fillParent } from '../../platform/styles/fill';

// The tab's texts are on hand whenever its screen is: the start-up registers them a moment later.
initI18n();

/** The route params it is opened with. */
export interface AccountScreenParams {
  /** The web view of the content page its menu shows, while one shows. */
  aemWebview?: unknown;
  session?: Record<string, unknown>;
}

export type AccountScreenProps = Partial<ScreenProps<AccountScreenParams>>;

/** What the tab shows for the entitlement's status and the entries it allows. */
export type AccountView = 'error' | 'loading' | 'menu' | 'none';

export function accountViewOf(status: ServiceStatus, shown: number): AccountView {
  if (status === 'loading' || status === 'unknown') return 'loading';
  if (status === 'completed') return shown > 0 ? 'menu' : 'none';
  return 'error';
}

const MENU_TAB_WIDTH = 92;

/** The content address of a page, for the chat assistant; a path without a page gets the app page. */
function chatPageAddress(sectionKey: SectionKey): string {
  return replaceLanguage(appPageAddress(config.AEM_BASE_URL, AccountMenuUrlMap[sectionKey]));
}

/**
 * The account tab: the menu of the pages the user's entitlement allows over the selected page,
 * placeholders while the entitlement loads, the error view when it fails and the not-applicable
 * view when nothing is allowed; the tab's search bar and the re-login alert over it.
 */
export function AccountScreen(props: AccountScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const alert = useRef<ZevAlertHandle>(null);
  const { session, params, ZEZ_O_R } = useParams(props);
  const { searchParams, isSearchAccountOpen } = useSearchBar(params);
  const { index, status, menus, selectMenu, fetchEntitlement, lang } = useSecondMenu(params);
  useAlert(alert, props);

  // Each language starts with the bar closed.
  useEffect(() => {
    dispatch(changeSearchAccountStatus(false));
  }, [dispatch, lang]);

  const selected = useRef<AccountMenuEntry | undefined>(undefined);
  useEffect(() => {
    selected.current = menus[index];
  }, [menus, index]);
  const navigation = props.navigation;
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => {
      const entry = selected.current;
      if (entry) globals.chatbotCurrentPageUrl = chatPageAddress(entry.sectionKey);
    });
  }, [navigation]);

  const onPress = useCallback(
    (at: number) => {
      const entry = menus[at];
      if (!entry) return;
      globals.accountTopMenuNumber = at;
      selectMenu(entry.sectionKey);
    },
    [menus, selectMenu],
  );

  const view = accountViewOf(status, menus.length);
  let content: React.ReactNode;
  if (view === 'error') content = <ErrorView onReloadButtonPress={fetchEntitlement} />;
  else if (view === 'none')
    content = (
      <View style={styles.screen}>
        <LoadingFail />
      </View>
    );
  else
    content = (
      <>
        {view === 'menu' || index === 0 ? (
          <TabMenu
            navigationProps={props}
            data={menus}
            index={index}
            tabWidth={MENU_TAB_WIDTH}
            session={session}
            onPress={onPress}
          />
        ) : null}
        {view === 'loading' ? (
          <View style={styles.placeholders} testID="account-loading">
            <TabMenuPlaceHolder />
            <AccountSummaryPlaceHolder />
          </View>
        ) : null}
      </>
    );

  return (
    <View style={styles.screen} testID="screen-AccountScreen">
      <View key={lang} style={styles.screen}>
        {content}
      </View>
      <SearchBar type="Account" barStatus={isSearchAccountOpen} params={searchParams} ZEZ_O_R={ZEZ_O_R} />
      <ZevAlert ref={alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholders: { ...fillParent, backgroundColor: 'white' },
});

export default AccountScreen;
