/*
 * Lists the accounts of the current tab, taking the in-force or the other list from the context by
 * the filter's inforceStatus. Local state decides whether the list is cut short, and a press on a
 * cell passes a detail request to the context's accountPress.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { trackClick } from '#/app/core/tracking/TrackingUtils';
import type { SummaryAccount } from '#/services/account';
import { AccountOverviewContext } from '../../constants';
import { DIVIDER, useOverviewTexts } from '../look';
import { AccountCell } from './AccountCell';
import { PullTab } from './PullTab';
import { ReadMoreSection } from './ReadMoreSection';

const COLLAPSED_COUNT = 2;

/** The detail request of a pressed account. */
export function detailRequestOf(account: SummaryAccount): Record<string, unknown> {
  // An account without a policy still gives a request: its fields are undefined and planNum is "".
  const policy = account.policy ?? {};
  return {
    buDomain: policy.domain,
    accountType: policy.accountType,
    polNum: policy.polNum,
    planNum: typeof policy.planNum === 'string' ? policy.planNum : '',
    suppressionInd: policy.suppressionInd,
  };
}

/**
 * The index keeps keys distinct when policy numbers repeat or are missing (":0", ":1"). The short
 * list is cut from the front, so the first cells keep their keys when it expands.
 */
const keyOf = (account: SummaryAccount, index: number) => `${account.policy?.polNum ?? ''}:${index}`;

/** The list of the chosen tab's accounts: two at first, all once expanded, then the remarks. */
export function AccountListing(): React.JSX.Element {
  const t = useOverviewTexts();
  const {
    filteredList,
    inforceList = [],
    nonInforceList = [],
    accountPress,
  } = useContext(AccountOverviewContext);
  const [expanded, setExpanded] = useState(false);
  // Any status but "Y", a missing filter result included, selects the list not in force.
  const isInforce = filteredList?.inforceStatus === 'Y';
  const onlyPTEB = filteredList?.onlyPTEB === true;
  const list = isInforce ? inforceList : nonInforceList;
  const shown = expanded ? list : list.slice(0, COLLAPSED_COUNT);
  const renderItem = useCallback(
    ({ item }: { item: SummaryAccount }) => (
      <AccountCell info={item} onPress={() => accountPress?.(detailRequestOf(item))} />
    ),
    [accountPress],
  );
  const toggle = () => {
    trackClick('Account');
    setExpanded((was) => !was);
  };
  // The first render draws at most 2 + 4 = 6 cells, and FlatList adds the rest of a longer
  // expanded list in later batches.
  return (
    <View testID="account-listing">
      {onlyPTEB && list.length === 0 ? null : <View style={styles.divider} />}
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        scrollEnabled={false}
        initialNumToRender={COLLAPSED_COUNT + 4}
      />
      {list.length > COLLAPSED_COUNT ? (
        <PullTab
          expanded={expanded}
          onPress={toggle}
          label={t(isInforce ? 'inforce-accounts.title' : 'non-inforce-accounts.title')}
          testID="account-list-toggle"
        />
      ) : null}
      {onlyPTEB ? null : (
        <View style={styles.footer}>
          <ReadMoreSection onlyLF={filteredList?.onlyLF === true} isInforce={isInforce} tab="account" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: DIVIDER },
  footer: { marginTop: 20 },
});
