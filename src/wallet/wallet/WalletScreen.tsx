/*
 * Puts the wallet together: a sub-option bar, the content of the chosen sub-option and a search
 * bar, plus a Rewards page that stays mounted at zero size. The availability flags and the store's
 * wallet-page record go into the choice hook, and the index it returns drives the content switch,
 * the tracking event and the chat assistant's address. The bar writes back through the hook's
 * setter, so taps and scheduled choices share one state. Coupon data comes from a context whose
 * loader runs on mount and on unmount.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { globals } from '../../app/core/globals';
import type { RootState } from '../../app/core/store';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { RNDataContext } from '../../claims';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { config } from '../../config';
import { walletPages } from '../../config/walletPages';
import { hostPages } from '../../config/hostPages';
import { replaceLanguage } from '../../i18n/replaceLanguage';
import type { ScreenProps } from '../../navigation/registry/types';
import { SearchBar, useTabRequestParams } from '../../packages/common';
import { ContentPage } from '../../webhost';
import { CouponContext } from '../CouponContext';
import { PremiumCouponScreen } from '../premium/PremiumCouponScreen';
import { captureWalletEvent } from '../tracking';
import { optionEntry, type WalletOption } from '../walletOptions';
import { CouponTapView } from './CouponTapView';
import { MerchantList } from './MerchantList';
import { useWalletChoice } from './useWalletChoice';
import { palette } from '#/lib/palette';

/**
 * All props are optional, so navigation may be undefined and the effects that use it guard against
 * that.
 */
export type WalletScreenProps = Partial<ScreenProps>;

const selectWalletPage = (state: RootState) => state.walletPage;
const selectSearchOpen = (state: RootState) => state.homeSearch?.isSearchWalletOpen === true;

// The sub-options' pages are the wallet's own; the wallet page itself is a shared content page.
const pageKey = (key: string | undefined): string =>
  key
    ? ((walletPages as Record<string, string | undefined>)[key] ??
      (hostPages as Record<string, string | undefined>)[key] ??
      '')
    : '';

/** The chat assistant's page of a sub-option; none for one without a page of its own. */
export function chatPageOf(option: WalletOption | undefined): string | undefined {
  // Falls through to undefined at each gap: no option chosen, an entry without a key (flex dollar,
  // index 4), or a key found in neither page table, which pageKey turns into an empty path.
  const path = pageKey(optionEntry(option)?.chatPageKey);
  return path ? `${config.AEM_BASE_URL}${replaceLanguage(path)}` : undefined;
}

/** The wallet: the sub-option bar over the chosen function, the search overlay above it all. */
export function WalletScreen(props: WalletScreenProps): React.JSX.Element {
  const { navigation } = props;
  const lang = useAppLanguage();
  const perf = useContext(PagePerformanceContext);
  const { availableFunctions } = useContext(RNDataContext);
  const { couponMerchantList, updateLists } = useContext(CouponContext);
  const walletPage = useSelector(selectWalletPage);
  const searchOpen = useSelector(selectSearchOpen);
  const { params, ZEZ_O_R } = useTabRequestParams();
  // active is undefined until the hook's delay has passed, and stays so when the flags and route
  // yield no sub-option.
  const [active, setActive] = useWalletChoice(availableFunctions, walletPage);
  const storeRoute = walletPage?.route;

  // Keyed on the loader's identity: a renewed loader makes the old one run in the cleanup and the
  // new one right after. The provider has to keep the function stable between renders, or each
  // render loads twice.
  useEffect(() => {
    void updateLists?.();
    return () => {
      void updateLists?.();
    };
  }, [updateLists]);

  useEffect(() => {
    perf.setCurrentPage?.('WalletScreen');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null or undefined means no answer yet. An answer with an empty merchant list still counts as
  // present and reports the page as loaded.
  const merchantsPresent = couponMerchantList !== null && couponMerchantList !== undefined;
  useEffect(() => {
    if (merchantsPresent) perf.onPageCompletedLoading?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponMerchantList]);

  // Runs on mount with no tab name and again for each change of sub-option; index 2, for example,
  // sends couponEntry. The parent navigator is preferred, with the screen's own as the fallback.
  useEffect(() => {
    captureWalletEvent(
      { routeName: 'MyWallet', screenName: 'WalletScreen', tabName: optionEntry(active)?.tabName },
      navigation?.getParent?.() ?? navigation,
      perf,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, navigation]);

  // The chat page is worked out when the sub-option changes and published when the tab gains focus.
  const chatPage = useRef<string | undefined>(undefined);
  // A ref rather than state, so a new address causes no render and the focus listener need not be
  // registered again.
  useEffect(() => {
    chatPage.current = chatPageOf(active);
  }, [active]);
  // The listener reads the ref when focus arrives, not when it is registered, so it gets the
  // latest address. Returning the unsubscribe function removes it on unmount or when navigation
  // changes.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      globals.chatbotCurrentPageUrl = chatPage.current;
    });
  }, [navigation]);

  // The key makes React mount a new page when the path changes; without it, moving from option 0
  // to 3 would reuse the same instance, as both sit at the same place in the tree. The screen's
  // props are spread first, so the values set here win over any of the same name.
  const page = (path: string, isTabScreen: boolean, fromNativeSearch: boolean): React.JSX.Element => (
    <ContentPage
      {...props}
      key={path}
      url={`${config.AEM_BASE_URL}${path}`}
      hiddenChatbot
      isInNativeTab
      isTabScreen={isTabScreen}
      fromNativeSearch={fromNativeSearch}
    />
  );

  let content: React.JSX.Element;
  // For Rewards and staff offers the native-search flag follows the store's route alone: it is
  // true while the route names that sub-option.
  switch (active) {
    case 0:
      content = page(walletPages.AEM_WALLET_REWARDS_SECTION, false, storeRoute === 'eWalletLanding');
      break;
    case 1:
      content = <PremiumCouponScreen {...props} isActive />;
      break;
    case 2:
      content = <MerchantList answer={couponMerchantList} lang={lang} />;
      break;
    case 3:
      content = page(walletPages.AEM_WALLET_STAFF_OFFER_SECTION, true, storeRoute === 'staffOffer');
      break;
    case 4:
      content = page(walletPages.AEM_WALLET_FLEX_DOLLAR_SECTION, false, false);
      break;
    // Covers undefined: before the first choice falls due, and also when no flag is on or the
    // requested route is not offered. The skeleton then stays until a tap or a later choice.
    default:
      content = <SkeletonPlaceholder />;
  }

  // The hidden host lies outside the switch, so changing sub-option never unmounts it. The search
  // bar comes last among the siblings and so draws over them where they overlap.
  return (
    <View style={styles.page} testID="walletScreen">
      <View style={styles.hidden} aria-hidden testID="walletRewardsHost">
        <ContentPage
          {...props}
          url={`${config.AEM_BASE_URL}${walletPages.AEM_WALLET_REWARDS_SECTION}`}
          hiddenChatbot
        />
      </View>
      <CouponTapView
        activeOption={active}
        setActiveOption={setActive}
        availableFunctions={availableFunctions}
        searchBarStatus={searchOpen}
      />
      <View style={styles.content}>{content}</View>
      <SearchBar type="MyWallet" barStatus={searchOpen} params={params} ZEZ_O_R={ZEZ_O_R} />
    </View>
  );
}

/**
 * The absolute position takes the hidden host out of the column's layout, and the clipped zero
 * size keeps its page from showing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey96 },
  hidden: { width: 0, height: 0, overflow: 'hidden', position: 'absolute' },
  content: { flex: 1 },
});

export default WalletScreen;
