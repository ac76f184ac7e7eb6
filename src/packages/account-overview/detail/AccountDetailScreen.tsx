import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '#/app/core/globals';
import type { ScreenProps } from '#/navigation/registry/types';
import { APP_WHITE_COLOR } from '#/ui/appColors';
import { usePageSession } from '../../common';
import { initI18n } from '../i18n';
import { chatPageUrl } from './chatPageUrl';
import { pagePropsOf, useBaseParams, type DetailRouteParams } from './detailPageProps';
import { DetailReloadContext } from './DetailPageGate';
import { choosePage, type DetailPageKind } from './pageChoice';
import type { AccountDetailPageProps } from './pageProps';
import {
  AccountDetailCSPage,
  AccountDetailLFPage,
  AccountDetailPTPage,
  AccountDetailTravelPage,
} from './pages';

// The pages' texts are on hand whenever the screen is: the start-up registers them a moment later.
initI18n();

const PAGES: Readonly<Record<DetailPageKind, React.ComponentType<AccountDetailPageProps>>> = {
  Travel: AccountDetailTravelPage,
  LF: AccountDetailLFPage,
  CS: AccountDetailCSPage,
  PT: AccountDetailPTPage,
};

const NO_PARAMS: DetailRouteParams = {};

export type AccountDetailScreenProps = Partial<ScreenProps>;

/** Tells the chat assistant which content page stands for the detail in view, whenever it comes into view. */
function useChatPageOnFocus(navigation: AccountDetailScreenProps['navigation'], url: string): void {
  useEffect(() => {
    const tell = (): void => {
      globals.chatbotCurrentPageUrl = url;
    };
    // The screen loads lazily and may miss the focus it opened with.
    tell();
    return navigation?.addListener?.('focus', tell);
  }, [navigation, url]);
}

/**
 * The details of one policy: the page of its kind (life, travel, group insurance, pension), or
 * nothing under the header for a kind the app has no page for. The page is made once, with the
 * props of that render, and again only for another policy kind or a reload: the session is
 * rebuilt on store changes, and those renders must not reach a page that is already shown.
 */
export function AccountDetailScreen(props: AccountDetailScreenProps): React.JSX.Element {
  const route = props.route?.params ?? NO_PARAMS;
  const session = usePageSession(props);
  const base = useBaseParams(route.jwt);
  const pageProps = pagePropsOf(route, base, session);
  const { buDomain, accountType } = route;
  const choice = useMemo(() => choosePage(buDomain, accountType), [buDomain, accountType]);
  const chatUrl = useMemo(() => chatPageUrl(choice.chatPathKey), [choice]);
  useChatPageOnFocus(props.navigation, chatUrl);

  // A reload makes the page anew, so its fetches on mount run again.
  const [made, setMade] = useState(0);
  const reload = useCallback(() => setMade((count) => count + 1), []);
  const page = useMemo(() => {
    const Page = choice.page === null ? undefined : PAGES[choice.page];
    return Page ? <Page key={made} {...pageProps} /> : null;
    // The page keeps the props of the render that made it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice, made]);

  return (
    <View style={styles.screen} testID="screen-AccountDetailScreen">
      <DetailReloadContext.Provider value={reload}>{page}</DetailReloadContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_WHITE_COLOR },
});

export default AccountDetailScreen;
