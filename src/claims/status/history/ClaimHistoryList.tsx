import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ClaimStatusApi } from '#/app/core/tracking/monitoring';
import { PagePerformanceContext } from '#/app/core/tracking/pagePerformanceContext';
import { behaviorCapture } from '#/app/core/tracking/TrackingUtils';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { registerCallback, releaseCallback } from '#/navigation/registry/callbacks';
import type { NativeNavigation } from '#/navigation/registry/handles';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import ErrorView from '#/ui/errorView/ErrorView';
import { Iconset } from '#/ui/Iconset';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import type { ClaimFilter } from '../filterDays';
import { previousPage } from '../previousPage';
import { CLAIM_STATUS_ERRORS, NO_ANSWER, useClaimsStatus } from '../useClaimsStatus';
import type { ClaimCardRecord } from './claimCard';
import { ClaimHistoryCard } from './ClaimHistoryCard';
import {
  cardsToFill,
  filterAfterLanguageChange,
  historyListOf,
  locallyFiltered,
  rowKey,
} from './historyRows';
import { ChatButtonRoom } from '#/ui/chatButtonRoom';
import { palette } from '#/lib/palette';
import { useLayoutWindow } from '#/platform/textScale';

export const CLAIM_HISTORY_MONITORED_ACTION = 'RAZOV_RN_CLAIM_STATUS_HISTORY_LIST';

export interface ClaimStatusScreenProps {
  /** The Health tab's navigation handle, for the previous page of the page views. */
  navigation?: NativeNavigation;
}

/** The filter page's parameters as the list sets them. */
export type ClaimStatusFilterParams = {
  items: ClaimCardRecord[];
  /** Names the list's hand-back, called with the filter record. */
  updateData: string;
  dataFromFilter: ClaimFilter;
};

const text = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * The user's submitted claims, one card each, with the filter's date kind and range applied by
 * the service and its insured person and policy type applied here.
 */
export function ClaimStatusScreen({ navigation }: ClaimStatusScreenProps): React.JSX.Element {
  const lang = useAppLanguage();
  const perf = useContext(PagePerformanceContext);
  const firstPass = cardsToFill(useLayoutWindow().height);
  const {
    claimStatusListAPI,
    handleError,
    getClaimStatusListAPI,
    getFilteredClaimStatusListAPI,
    resetClaimStatusListAPI,
  } = useClaimsStatus();
  const [dataFromFilter, setDataFromFilter] = useState<ClaimFilter>({});
  const [claimFullList, setClaimFullList] = useState<ClaimCardRecord[]>([]);
  // Read when an answer comes in, so that a hand-back redraws nothing until its answer.
  const filterInUse = useRef<ClaimFilter>({});
  // The list request sent last, which a reload repeats: none for the whole history.
  const lastFilter = useRef<ClaimFilter | undefined>(undefined);
  // The answer in hand when loading last started: it belongs to the list before the start.
  const staleAnswer = useRef<unknown>(NO_ANSWER);
  const heldAnswer = useRef<unknown>(NO_ANSWER);
  const shownLanguage = useRef(lang);

  const list = useMemo(() => historyListOf(claimStatusListAPI), [claimStatusListAPI]);
  const isListError =
    handleError === CLAIM_STATUS_ERRORS.list || handleError === CLAIM_STATUS_ERRORS.filteredList;
  // A body without a claim list is no list: it shows as a failure that a reload can mend.
  const failed = isListError || (claimStatusListAPI !== NO_ANSWER && list === undefined);
  const isLoading = !failed && list === undefined;
  // The rows are worked out in the same pass that ends loading, so a history that has come in
  // draws its cards at once, never "No Claim History" for a frame before them. The filter is
  // read as each answer comes in: a hand-back redraws nothing until its answer.
  const claimList = useMemo(() => locallyFiltered(list ?? [], filterInUse.current), [list]);

  useEffect(() => {
    perf.setCurrentPage?.('HealthScreen');
    ClaimStatusApi.enterAction(CLAIM_HISTORY_MONITORED_ACTION);
    // Once on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isLoading) perf.onPageCompletedLoading?.();
  }, [isLoading, perf]);

  useEffect(() => {
    heldAnswer.current = claimStatusListAPI;
  }, [claimStatusListAPI]);

  // Start of loading: on first show, and whenever the language or the signed-in user changes.
  useEffect(() => {
    if (shownLanguage.current !== lang) {
      shownLanguage.current = lang;
      filterInUse.current = filterAfterLanguageChange(filterInUse.current);
      setDataFromFilter(filterInUse.current);
    }
    staleAnswer.current = heldAnswer.current;
    resetClaimStatusListAPI();
    setClaimFullList([]);
    lastFilter.current = undefined;
    getClaimStatusListAPI();
  }, [lang, getClaimStatusListAPI, resetClaimStatusListAPI]);

  // The rows of each answer.
  useEffect(() => {
    const working = list ?? [];
    if (list !== undefined || handleError) ClaimStatusApi.leaveAction();
    if (claimStatusListAPI !== staleAnswer.current) {
      setClaimFullList((full) => (full.length === 0 ? working : full));
    }
    const prev = perf.getPrevPageInfo?.();
    behaviorCapture({
      routeName: 'Health',
      screenName: 'HealthScreen',
      tabName: 'claimHistory',
      previousPage: previousPage(navigation),
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
  }, [list, claimStatusListAPI, handleError, lang, navigation, perf]);

  const updateData = useCallback(
    (filter: ClaimFilter) => {
      filterInUse.current = filter;
      lastFilter.current = filter;
      setDataFromFilter(filter);
      getFilteredClaimStatusListAPI(filter);
    },
    [getFilteredClaimStatusListAPI],
  );

  // The filter page finds the hand-back by id; it lives as long as the list.
  const latestUpdate = useRef(updateData);
  useEffect(() => {
    latestUpdate.current = updateData;
  }, [updateData]);
  const [handBackId] = useState(() =>
    registerCallback((filter: ClaimFilter) => latestUpdate.current(filter)),
  );
  useEffect(() => () => releaseCallback(handBackId), [handBackId]);

  const reload = (): void => {
    if (lastFilter.current) getFilteredClaimStatusListAPI(lastFilter.current);
    else getClaimStatusListAPI();
  };

  const openFilter = (): void => {
    const params: ClaimStatusFilterParams = { items: claimFullList, updateData: handBackId, dataFromFilter };
    NavigatorHelper.getRootNavigator()?.navigate('ClaimStatusFilter', params);
  };

  const openDetails = useCallback((item: ClaimCardRecord) => {
    NavigatorHelper.getRootNavigator()?.navigate('ClaimStatusDetails', { item });
  }, []);

  const renderItem: ListRenderItem<ClaimCardRecord> = ({ item, index }) => (
    <ClaimHistoryCard claim={item} index={index} lang={lang} onOpen={openDetails} />
  );

  if (failed) return <ErrorView onReloadButtonPress={reload} />;
  if (isLoading) return <SkeletonPlaceholder />;

  return (
    <FlatList
      // The list sizes the window of cards it draws from the rows it mounts with, and widens a
      // window of no rows only once the browser falls idle: mounted a moment before its rows came,
      // it stayed at its first cards while a person scrolled at once. It mounts anew with its rows.
      key={claimList.length > 0 ? 'rows' : 'none'}
      style={styles.list}
      data={claimList}
      extraData={lang}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={firstPass}
      windowSize={5}
      maxToRenderPerBatch={8}
      onScroll={perf.onPageScrolling}
      scrollEventThrottle={500}
      testID="claimHistoryList"
      ListFooterComponent={<ChatButtonRoom />}
      ListHeaderComponent={
        <View style={styles.header}>
          {/* The list is a part of the Health screen, whose title is the one heading of level one. */}
          <Text role="heading" aria-level={2} style={styles.title}>
            {text('Claim Status')}
          </Text>
          <Pressable
            role="button"
            aria-label={text('FILTER')}
            testID="claimHistoryFilter"
            onPress={openFilter}
            style={styles.filterButton}
          >
            <Iconset name="icon-filter-blue" width={25} height={25} />
          </Pressable>
        </View>
      }
      ListEmptyComponent={
        <Text style={styles.empty} testID="claimHistoryEmpty">
          {text('No Claim History')}
        </Text>
      }
    />
  );
}

export default ClaimStatusScreen;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.grey96v3 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // The title wraps rather than pushing the filter button past the window's edge.
  title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: palette.black },
  filterButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 40, textAlign: 'center', color: palette.blue43v4 },
});
