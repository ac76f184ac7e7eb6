import React, { useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { NavigationActions, NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import ErrorView from '../../ui/errorView/ErrorView';
import { LoadingPicture } from '../../ui/overlay/LoadingPicture';
import type { CouponItem, CouponLoadStatus } from '../state';
import { Ticket, type TicketType } from '../ticket/Ticket';
import { EmptyListView } from '../widgets';
import { couponRowKey, ticketsToFill } from './couponScreenRules';
import { useLayoutWindow } from '../../platform/textScale';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';

/** Opens a coupon's details on the root stack. */
export function openCouponDetails(coupon: CouponItem, ticketType: 'DETAILS' | 'HISTORY_DETAILS'): void {
  NavigatorHelper.getRootNavigator()?.dispatch(
    NavigationActions.navigate({ routeName: 'CouponDetails', params: { coupon, ticketType } }),
  );
}

const Row = React.memo(function Row({
  coupon,
  index,
  type,
  detailsType,
  withNewCouponIndicator,
}: {
  coupon: CouponItem;
  index: number;
  type: TicketType;
  detailsType: 'DETAILS' | 'HISTORY_DETAILS';
  withNewCouponIndicator: boolean;
}) {
  const onPress = useCallback(() => openCouponDetails(coupon, detailsType), [coupon, detailsType]);
  return (
    <Ticket
      item={coupon}
      type={type}
      onPress={onPress}
      withNewCouponIndicator={withNewCouponIndicator}
      testID={`coupon-${index}`}
    />
  );
});

export interface CouponTicketListProps {
  coupons: readonly CouponItem[];
  /** True while the screen's list is there; false while it is loading, cleared or failed. */
  hasList: boolean;
  loadStatus: CouponLoadStatus | undefined;
  onReload: () => void;
  emptyMessage: string;
  type: TicketType;
  detailsType: 'DETAILS' | 'HISTORY_DETAILS';
  withNewCouponIndicator?: boolean;
  header?: React.ReactElement | null;
  /** The list's scroll reports to the page measurement, at most every this many ms. */
  scrollThrottleMs?: number;
}

/**
 * A coupon screen's tickets, virtualised, with what stands in for them: a loading picture
 * while the list is on its way, the error view with its reload after a failed load, and the
 * screen's message when there is nothing to show.
 */
export function CouponTicketList({
  coupons,
  hasList,
  loadStatus,
  onReload,
  emptyMessage,
  type,
  detailsType,
  withNewCouponIndicator = false,
  header = null,
  scrollThrottleMs,
}: CouponTicketListProps): React.JSX.Element {
  const { onPageScrolling } = useContext(PagePerformanceContext);
  const firstPass = ticketsToFill(useLayoutWindow().height, header !== null);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CouponItem>) => (
      <Row
        coupon={item}
        index={index}
        type={type}
        detailsType={detailsType}
        withNewCouponIndicator={withNewCouponIndicator}
      />
    ),
    [type, detailsType, withNewCouponIndicator],
  );
  if (!hasList && loadStatus === 'failed') return <ErrorView onReloadButtonPress={onReload} />;
  if (!hasList) {
    return (
      <View style={styles.fill} testID="couponListLoading">
        <LoadingPicture />
      </View>
    );
  }
  return (
    <FlatList
      data={coupons}
      keyExtractor={couponRowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyListView message={emptyMessage} />}
      initialNumToRender={firstPass}
      maxToRenderPerBatch={8}
      windowSize={5}
      onScroll={onPageScrolling}
      scrollEventThrottle={scrollThrottleMs}
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID="couponList"
      ListFooterComponent={<ChatButtonRoom />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 96 },
});
