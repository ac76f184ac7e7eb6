import React, { memo, useContext } from 'react';
import { View } from 'react-native';
import type { SummaryFilterSettings } from '#/services/account';
import { AccountOverviewContext } from '../constants';
import { AccountTabPage, NonInforceTabPage } from './account/AccountTabPage';
import { CardTabView } from './CardTabView';
import { CoverageListing } from './coverage/CoverageListing';
import { useOverviewTexts } from './look';
import { summaryTabsOf, TAB_TITLE_KEYS, type SummaryTab } from './summary/summaryTabs';

export interface AccountSummaryDetailProps {
  /** The chosen owner's place in the owner list. */
  insuredKey: number;
  filterSettings?: SummaryFilterSettings;
}

/**
 * The summary card: its tabs follow the in-force setting and the accounts held. A tab is known
 * by its title in the current language; the coverage page starts afresh for each owner.
 */
export const AccountSummaryDetail = memo(function AccountSummaryDetail({
  insuredKey,
}: AccountSummaryDetailProps): React.JSX.Element {
  const t = useOverviewTexts();
  const { filteredList } = useContext(AccountOverviewContext);
  const titleOf = (tab: SummaryTab) => t(TAB_TITLE_KEYS[tab]);
  const titles = summaryTabsOf(filteredList).map(titleOf);
  const renderScreen = (title: string) => {
    if (title === titleOf('policies')) return <AccountTabPage />;
    if (title === titleOf('coverage')) return <CoverageListing key={insuredKey} />;
    if (title === titleOf('nonInforce')) return <NonInforceTabPage />;
    return <View />;
  };
  return <CardTabView titles={titles} renderScreen={renderScreen} />;
});
