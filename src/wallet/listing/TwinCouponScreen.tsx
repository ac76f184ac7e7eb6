/*
 * Shows one coupon list of the coupon context, the one `settings.list` names, as tickets. The
 * context's list becomes plain coupons, those give the merchant tabs, and the chosen tab narrows
 * them to what is drawn. The chosen tab is the only state held here; the lists and their reload
 * belong to the context, and `useCouponScreenLife` handles the visit.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatBotIcon } from '../../chat';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import type { ScreenProps } from '../../navigation/registry/types';
import { useCouponContext } from '../CouponContext';
import { couponsOf } from '../state';
import type { TicketType } from '../ticket/Ticket';
import { TICKET_PAGE_COLOR } from '../ticket/ticketStyle';
import { CouponMerchantTabBar } from '../widgets';
import { CouponTicketList } from './CouponTicketList';
import { couponsOfTab, merchantTabsOf } from './couponScreenRules';
import { useCouponScreenLife, type CouponScreenRecord } from './useCouponScreenLife';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

/** What tells the expiring-soon screen and the history screen apart. */
export interface TwinScreenSettings extends CouponScreenRecord {
  list: 'couponExpirationList' | 'couponHistoryList';
  ticketType: TicketType;
  detailsType: 'DETAILS' | 'HISTORY_DETAILS';
  emptyKey: StringKey;
}

/**
 * A list of the user's coupons as tickets, narrowed by a row of merchant tabs when there is more
 * than one merchant, each opening its details.
 */
export function TwinCouponScreen({
  settings,
  navigation,
  route,
}: { settings: TwinScreenSettings } & ScreenProps): React.JSX.Element {
  // The texts and the "All" tab follow the language at once.
  useAppLanguage();
  const coupons = useCouponContext();
  const list = coupons[settings.list];
  const source = useMemo(() => couponsOf(list), [list]);
  // Built from the whole list, not from `shown`, or choosing one merchant would take away the
  // other tabs.
  const tabs = useMemo(() => merchantTabsOf(source), [source]);
  // An empty name means no tab is chosen yet, which `couponsOfTab` treats like "All".
  const [selectedTab, setSelectedTab] = useState('');
  const shown = useMemo(() => couponsOfTab(source, selectedTab), [source, selectedTab]);
  // Gets `updateLists` itself rather than `reload`: the hook reloads whenever this function
  // changes, and `reload` is a new one at each draw.
  useCouponScreenLife(settings, navigation, route, coupons.updateLists);
  const reload = (): void => {
    void coupons.updateLists?.();
  };

  // `hasList` looks at the raw list, so an answer holding no coupons still counts as a list.
  return (
    <View style={styles.screen} testID={`screen-${settings.screenName}`}>
      {tabs.length > 1 ? (
        <CouponMerchantTabBar
          data={tabs}
          withAllItem
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
        />
      ) : null}
      <CouponTicketList
        coupons={shown}
        hasList={list !== null && list !== undefined}
        loadStatus={coupons.loadStatus}
        onReload={reload}
        emptyMessage={languageKit.getLocalizedString(settings.emptyKey)}
        type={settings.ticketType}
        detailsType={settings.detailsType}
        scrollThrottleMs={500}
      />
      <ChatBotIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TICKET_PAGE_COLOR },
});
