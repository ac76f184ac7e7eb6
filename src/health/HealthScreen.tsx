import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { clearHealthSubmenu } from '../app/core/actions/common';
import { globals } from '../app/core/globals';
import store, { type RootState } from '../app/core/store';
import { PagePerformanceContext } from '../app/core/tracking/pagePerformanceContext';
import { behaviorCapture } from '../app/core/tracking/TrackingUtils';
import { ClaimStatusScreen, preloadClaimStatus, previousPage, RNDataContext } from '../claims';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { config } from '../config';
import { healthPages } from '../config/healthPages';
import { replaceLanguage } from '../i18n/replaceLanguage';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../navigation/registry/types';
import { SearchBar, useTabRequestParams } from '../packages/common';
import type { WebViewMessageEvent } from '../platform/webview';
import { entitlementSlice, selectProfileEntitlementState } from '../services/base';
import { startBaseServices } from '../services/base/root';
import ErrorView from '../ui/errorView/ErrorView';
import { NotApplicableView } from '../wallet';
import { ContentPage } from '../webhost';
import { FindDoctorScreen } from './finddoctor/FindDoctorScreen';
import type { FotList } from './finddoctor/types';
import { FETCH_HAND_OVER_SCRIPT, readHandOverMessage } from './tab/findDoctorHandOver';
import {
  barOptions,
  CLAIM_HISTORY_OPTION,
  CLAIM_SUBMISSION_OPTION,
  CONTENT_PAGE_KEYS,
  FIND_DOCTOR_OPTION,
  HEALTH_ASSISTANT_OPTION,
  HEALTH_OPTIONS,
  initialOption,
  optionBehindClaimFlow,
  PAGE_GROUP,
  tabView,
} from './tab/healthOptions';
import { HealthTapView } from './tab/HealthTapView';
import { useAppSelector } from '#/app/core/store/hooks';
import { palette } from '#/lib/palette';

/** The route params it is opened with. */
export interface HealthScreenParams {
  /** The web view of its content-page option, while one shows. */
  aemWebview?: unknown;
}

type HealthScreenProps = Partial<ScreenProps<HealthScreenParams>>;

const HEALTH_TAB = 'Health';
const selectSearchOpen = (state: RootState) => state.homeSearch?.isSearchHealthOpen === true;
const selectEntitlementFailed = (state: RootState) =>
  selectProfileEntitlementState(state).status === 'failed';

/** The chat assistant's page for a sub-option (the health assistant's while none is chosen). */
export function chatPageOf(option: number | undefined): string {
  const entry = PAGE_GROUP[option ?? HEALTH_ASSISTANT_OPTION] ?? PAGE_GROUP[HEALTH_ASSISTANT_OPTION];
  const path = typeof entry === 'string' ? healthPages[entry] : entry.path;
  return `${config.AEM_BASE_URL}${replaceLanguage(path)}`;
}

/**
 * The Health tab: a bar of the health services the user may use and the chosen one below it,
 * under the tab's search overlay.
 */
export function HealthScreen(props: HealthScreenProps): React.JSX.Element {
  const { navigation } = props;
  const lang = useAppLanguage();
  const dispatch = useDispatch();
  const perf = useContext(PagePerformanceContext);
  const { availableFunctions, getEClaimPrivilege } = useContext(RNDataContext);
  const page = useAppSelector((state) => state.healthPage);
  const searchOpen = useSelector(selectSearchOpen);
  const entitlementFailed = useSelector(selectEntitlementFailed);
  const { params, ZEZ_O_R } = useTabRequestParams();
  const [activeOption, setActiveOption] = useState<number | undefined>(undefined);
  // Handed over by the health assistant page; kept out of the render state on purpose.
  const preSelection = useRef<FotList | undefined>(undefined);
  const latest = useRef({ availableFunctions, page, activeOption });
  useEffect(() => {
    latest.current = { availableFunctions, page, activeOption };
  });

  useEffect(() => {
    perf.setCurrentPage?.('HealthScreen');
    // Once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    getEClaimPrivilege?.();
  }, [getEClaimPrivilege]);

  // A new page address, or the clearing of one, chooses afresh.
  const { route, timestamp, clearTimestamp } = page;
  useEffect(() => {
    setActiveOption(initialOption(latest.current.availableFunctions, { route, timestamp, clearTimestamp }));
  }, [route, timestamp, clearTimestamp]);

  // Until something is chosen, the map's arrival may choose.
  useEffect(() => {
    if (availableFunctions) perf.onPageCompletedLoading?.();
    if (latest.current.activeOption === undefined) {
      setActiveOption(initialOption(availableFunctions, latest.current.page));
    }
  }, [availableFunctions, perf]);

  useEffect(() => {
    // Only a change of tab gives up a routed choice: a page opened over the tab (a claim's
    // details, the claim filter) must find the list it came from still there when it returns.
    const offBlur = navigation?.addListener?.('blur', () => {
      if (store.getState().navigation.currentTab !== HEALTH_TAB) dispatch(clearHealthSubmenu(0));
    });
    const offFocus = navigation?.addListener?.('focus', () => {
      const now = latest.current;
      if (now.activeOption === undefined) setActiveOption(initialOption(now.availableFunctions, now.page));
      try {
        globals.chatbotCurrentPageUrl = chatPageOf(now.activeOption);
      } catch {
        // The chat assistant keeps its last page.
      }
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation, dispatch]);

  useEffect(() => {
    const prev = perf.getPrevPageInfo?.();
    behaviorCapture({
      routeName: 'Health',
      screenName: 'HealthScreen',
      tabName: activeOption === undefined ? undefined : HEALTH_OPTIONS[activeOption].flag,
      previousPage: previousPage(navigation),
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
    // Each change of the chosen service is one page view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeOption]);

  const choose = (index: number): void => {
    preSelection.current = undefined;
    if (index === CLAIM_SUBMISSION_OPTION) {
      NavigatorHelper.getRootNavigator()?.navigate('EClaimStep1');
      setActiveOption(optionBehindClaimFlow(availableFunctions, activeOption));
    } else {
      setActiveOption(index);
    }
  };

  const onAssistantMessage = useCallback(
    (event: WebViewMessageEvent, webview: { injectJavaScript(script: string): void } | undefined) => {
      const findDoctor = latest.current.availableFunctions?.findDoctor === true;
      const step = readHandOverMessage(event.nativeEvent.data, findDoctor);
      if (step.preSelection) {
        preSelection.current = step.preSelection;
        setActiveOption(FIND_DOCTOR_OPTION);
      }
      if (step.fetch) webview?.injectJavaScript(FETCH_HAND_OVER_SCRIPT);
    },
    [],
  );

  const reload = useCallback(() => {
    startBaseServices();
    dispatch(entitlementSlice.actions.fetch(params));
  }, [dispatch, params]);

  const view = tabView(availableFunctions, entitlementFailed, activeOption);
  // The claim status's code comes while the bar offers it, so that a tap on it draws the list and
  // sends its request at once instead of waiting for the code to arrive first.
  const offersClaimStatus =
    view === 'option' &&
    barOptions(availableFunctions).some((option) => option.index === CLAIM_HISTORY_OPTION);
  useEffect(() => {
    if (offersClaimStatus) preloadClaimStatus();
  }, [offersClaimStatus]);
  let body: React.JSX.Element | null;
  if (view === 'loading') body = <SkeletonPlaceholder />;
  else if (view === 'error') body = <ErrorView onReloadButtonPress={reload} />;
  else if (view === 'blocked') body = <NotApplicableView lang={lang} idPrefix="health" />;
  else body = optionContent(activeOption);

  function optionContent(option: number | undefined): React.JSX.Element | null {
    const pageKey = option === undefined ? undefined : CONTENT_PAGE_KEYS[option];
    if (pageKey) {
      return (
        <ContentPage
          {...props}
          key={pageKey}
          url={`${config.AEM_BASE_URL}${healthPages[pageKey]}`}
          hiddenChatbot
          isTabScreen
          isInNativeTab
          onMessage={option === HEALTH_ASSISTANT_OPTION ? onAssistantMessage : undefined}
        />
      );
    }
    if (option === FIND_DOCTOR_OPTION) {
      return (
        <View style={styles.findDoctor}>
          <FindDoctorScreen {...props} preSelection={preSelection.current} />
        </View>
      );
    }
    if (option === CLAIM_HISTORY_OPTION) return <ClaimStatusScreen {...props} />;
    return null;
  }

  return (
    <View style={styles.page} testID="screen-HealthScreen">
      {view === 'option' && activeOption !== undefined ? (
        <HealthTapView
          activeOption={activeOption}
          setActiveOption={choose}
          availableFunctions={availableFunctions}
          lang={lang}
        />
      ) : null}
      <View
        style={styles.content}
        testID={view === 'option' ? `healthOption-content-${activeOption}` : `health-${view}`}
      >
        {body}
      </View>
      <SearchBar type="Health" barStatus={searchOpen} params={params} ZEZ_O_R={ZEZ_O_R} />
    </View>
  );
}

export default HealthScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey96v3 },
  content: { flex: 1 },
  findDoctor: { flex: 1, marginTop: 15 },
});
