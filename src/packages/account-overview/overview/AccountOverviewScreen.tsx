/*
 * Shows the policy summary page by the status of its fetch and passes the account lists to the
 * components below through a context. The props give the request parameters and the handler for a
 * pressed policy; the parameters then drive the summary hook, which returns the status, the owner
 * state, the lists and the request that the reload repeats. The switcher and the summary card work
 * on one owner state: the switcher changes it, and the card receives the resulting index and
 * filter settings.
 */
import React, { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import ErrorView from '#/ui/errorView/ErrorView';
import type { SessionScreenProps } from '../../common';
import { APP_WHITE_COLOR, AccountOverviewContext } from '../constants';
import type { AccountOverviewContextValue } from '../types';
import { accountTrackers } from '../tracking';
import { AccountSummaryDetail } from './AccountSummaryDetail';
import { AccountSummaryPlaceHolder } from './AccountSummaryPlaceHolder';
import { useParams, useSummaryData } from './hooks';
import { AccountSwitcher } from './switcher/AccountSwitcher';
import { ChatButtonRoom } from '#/ui/chatButtonRoom';

export type AccountOverviewScreenProps = SessionScreenProps;

/**
 * The account tab's first page, the policy summary: the placeholder while it loads, the error
 * view with a reload when it failed, else the owner switcher over the summary card.
 */
export function AccountOverviewScreen(props: AccountOverviewScreenProps): React.JSX.Element {
  const { params, gotoDetail } = useParams(props);
  const { status, owner, filteredList, inforceList, nonInforceList, requestAPI } = useSummaryData(
    params,
    accountTrackers.trackAccountOverviewState,
  );
  // Outside a safe-area provider (tests, embedders) there is no inset to clear.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // A new value object renders each consumer of the context again, so it is kept until the handler
  // or a list changes. The hook stands before the switch because React needs the same hooks in the
  // same order at every render, whichever status returns.
  const value = useMemo<AccountOverviewContextValue>(
    () => ({ accountPress: gotoDetail, filteredList, inforceList, nonInforceList }),
    [gotoDetail, filteredList, inforceList, nonInforceList],
  );
  switch (status) {
    // Before the request has started the page already counts as loading, so it does not begin
    // blank.
    case 'unknown':
    case 'loading':
      return <AccountSummaryPlaceHolder />;
    case 'failed':
      return <ErrorView onReloadButtonPress={requestAPI} />;
    case 'completed':
      return (
        <AccountOverviewContext.Provider value={value}>
          <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="account-overview">
            <AccountSwitcher
              ownerList={owner.ownerList}
              selectedIndex={owner.selectedIndex}
              onChangeOwner={owner.setOwnerName}
              filterSettings={owner.filterSettings}
              onFilterSettingsChange={owner.onFilterSettingsChange}
            />
            <View style={styles.gap} />
            <AccountSummaryDetail insuredKey={owner.selectedIndex} filterSettings={owner.filterSettings} />
            <View style={{ height: bottomInset + 24 }} />
            <ChatButtonRoom />
          </ScrollView>
        </AccountOverviewContext.Provider>
      );
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  gap: { height: 16 },
});

export default AccountOverviewScreen;
