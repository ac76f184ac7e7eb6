import React, { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatBotIcon } from '../chat';
import { languageKit } from '../i18n/languageKit';
import type { ScreenProps } from '../navigation/registry/types';
import { useCouponContext, type CouponItem } from './CouponContext';
import { CouponTicketList } from './listing/CouponTicketList';
import { findMerchant, FIRST_ORDER, sortedCoupons, type SortOrder } from './listing/couponScreenRules';
import { ListingHeaderCard } from './listing/ListingHeaderCard';
import { SortSheet } from './listing/SortSheet';
import { useCouponScreenLife } from './listing/useCouponScreenLife';
import { TICKET_PAGE_COLOR } from './ticket/ticketStyle';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

/** The route params it is opened with. */
export interface CouponListingScreenParams {
  /** The `storeName` of the merchant to show. */
  merchantStoreName?: string;
  /** The merchant's icon as a Base64 JPEG picture; read once, when the screen opens. */
  icon?: { data?: string } | null;
  /** Handed over by the wallet; not read here. */
  couponMerchantIconList?: unknown;
}

const NO_COUPONS: readonly CouponItem[] = [];

const RECORD = {
  pageName: 'CouponListingScreen',
  routeName: 'CouponListing',
  screenName: 'CouponListingScreen',
};

/** Every coupon of one merchant, under a card with the merchant's totals, in the order the user picks. */
export function CouponListingScreen({
  navigation,
  route,
}: ScreenProps<CouponListingScreenParams>): React.JSX.Element {
  useAppLanguage();
  const coupons = useCouponContext();
  const list = coupons.couponMerchantList;
  const found = useMemo(
    () => findMerchant(list, route.params?.merchantStoreName),
    [list, route.params?.merchantStoreName],
  );
  // A reload brings the merchant anew, whose coupons are then sorted afresh: that is drawn just
  // after the store takes the answer, in a task of its own, not in the one that stores it.
  const merchant = useDeferredValue(found);
  const [iconParam] = useState(() => route.params?.icon?.data);
  const [sortedBy, setSortedBy] = useState<SortOrder>(FIRST_ORDER);
  const [sheet, setSheet] = useState<{ open: boolean; choice: SortOrder }>({
    open: false,
    choice: FIRST_ORDER,
  });
  const shown = merchant ? sortedCoupons(merchant.couponList, sortedBy) : NO_COUPONS;
  useCouponScreenLife(RECORD, navigation, route, coupons.updateLists);

  const iconUri = iconParam ? `data:image/jpeg;base64,${iconParam}` : merchant?.storeIcon || undefined;
  const header = merchant ? (
    <ListingHeaderCard
      merchant={merchant}
      iconUri={iconUri}
      onSort={() => setSheet({ open: true, choice: sortedBy })}
    />
  ) : null;

  return (
    <View style={styles.screen} testID="screen-CouponListingScreen">
      <CouponTicketList
        coupons={shown}
        hasList={list !== null && list !== undefined}
        loadStatus={coupons.loadStatus}
        onReload={() => {
          void coupons.updateLists?.();
        }}
        emptyMessage={languageKit.getLocalizedString('Please click back to explore other coupons')}
        type="EXPIRING"
        detailsType="DETAILS"
        withNewCouponIndicator
        header={header}
      />
      {/* Drawn only while open, so that the listing's first picture does not wait for it. */}
      {sheet.open ? (
        <SortSheet
          choice={sheet.choice}
          onChoose={(choice) => setSheet({ open: true, choice })}
          onConfirm={() => {
            setSortedBy(sheet.choice);
            setSheet({ open: false, choice: sheet.choice });
          }}
          onCancel={() => setSheet({ open: false, choice: sortedBy })}
        />
      ) : null}
      <ChatBotIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TICKET_PAGE_COLOR },
});

export default CouponListingScreen;
