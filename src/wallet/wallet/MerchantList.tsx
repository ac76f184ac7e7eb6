import React, { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { APP_LANGUAGE_BAR_COLOR } from '../../ui/appColors';
import { Iconset } from '../../ui/Iconset';
import type { CouponListAnswer, CouponMerchant } from '../CouponContext';
import { readyListings } from '../listing/readyListings';
import { EmptyListView } from '../widgets';
import { EXPIRING_COLOR } from './merchantColors';
import { NoteCard } from './NoteCard';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { palette } from '#/lib/palette';
import { useNarrowWindow } from '#/ui/narrowWindow';

const t = (key: StringKey): string => languageKit.getLocalizedString(key);
const NEW_BLUE = palette.blue40v2;

/** The merchants of an answer, an empty list when it has none. */
export function merchantsOf(answer: CouponListAnswer<CouponMerchant> | null | undefined): CouponMerchant[] {
  const list = answer?.response?.couponList;
  return Array.isArray(list) ? [...list] : [];
}

/** The line under a merchant's name, only for a positive count. */
export function expiringLine(count: unknown): string | undefined {
  return typeof count === 'number' && count > 0 ? `${count} ${t('Coupons expiring soon')}` : undefined;
}

const openRoot = (routeName: string, params?: Record<string, unknown>): void =>
  NavigatorHelper.getRootNavigator()?.navigate(routeName, params);

function Header(): React.JSX.Element {
  return (
    <NoteCard>
      <View style={styles.halves}>
        {(
          [
            ['icon-line-expiring', 'expiringSoon', 'ExpiringSoonCoupon'],
            ['icon-line-history', 'history', 'HistoryCoupon'],
          ] as const
        ).map(([icon, label, routeName]) => (
          <Pressable
            key={routeName}
            accessibilityRole="button"
            onPress={() => openRoot(routeName)}
            style={styles.half}
            testID={`walletOpen-${routeName}`}
          >
            <Iconset name={icon} width={24} height={24} color={APP_LANGUAGE_BAR_COLOR} />
            <Text style={styles.halfLabel}>{t(label)}</Text>
          </Pressable>
        ))}
      </View>
    </NoteCard>
  );
}

interface RowProps {
  merchant: CouponMerchant;
  index: number;
  /** Redraws the row when the language changes. */
  lang: string | undefined;
}

const MerchantRow = memo(function MerchantRow({ merchant, index }: RowProps): React.JSX.Element {
  const line = expiringLine(merchant.countExpiringSoon);
  const narrow = useNarrowWindow();
  return (
    <NoteCard>
      {/* Named by all it shows: the store, its expiring line, its count and NEW. */}
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          openRoot('CouponListing', {
            merchantStoreName: merchant.storeName,
            icon: undefined,
            couponMerchantIconList: [],
          })
        }
        style={styles.row}
        testID={`merchant-${index}`}
      >
        <View style={styles.iconColumn}>
          {merchant.storeIcon ? (
            <Image source={{ uri: merchant.storeIcon }} style={styles.icon} resizeMode="contain" />
          ) : null}
        </View>
        <View style={[styles.names, narrow && styles.namesUnder]}>
          {/* Each takes one line where the row has room and wraps where it has not, so that a
              narrow window or large text shows the whole name and count. */}
          <Text style={styles.name}>{merchant.storeName}</Text>
          {line ? <Text style={styles.expiring}>{line}</Text> : null}
        </View>
        <View style={styles.countBox}>
          <Text style={styles.count}>{merchant.countTotal}</Text>
          {merchant.hasNew === true ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t('NEW')}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </NoteCard>
  );
});

export interface MerchantListProps {
  answer: CouponListAnswer<CouponMerchant> | null | undefined;
  lang: string | undefined;
}

/** The merchants at which the user holds e-coupons, each opening its coupon listing. */
export function MerchantList({ answer, lang }: MerchantListProps): React.JSX.Element {
  const perf = useContext(PagePerformanceContext);
  const merchants = useMemo(() => merchantsOf(answer), [answer]);
  const loaded = answer !== null && answer !== undefined;
  useEffect(() => (loaded ? readyListings(merchants) : undefined), [loaded, merchants]);
  const renderItem = useCallback<ListRenderItem<CouponMerchant>>(
    ({ item, index }) => <MerchantRow merchant={item} index={index} lang={lang} />,
    [lang],
  );
  return (
    <FlatList
      style={styles.list}
      data={merchants}
      extraData={lang}
      keyExtractor={(item, index) => `${item.storeName} ${index}`}
      renderItem={renderItem}
      initialNumToRender={8}
      windowSize={5}
      ListHeaderComponent={loaded ? <Header /> : <SkeletonPlaceholder />}
      ListEmptyComponent={
        loaded ? <EmptyListView message={t('You dont have any coupons yet')} /> : <SkeletonPlaceholder />
      }
      onScroll={perf.onPageScrolling}
      scrollEventThrottle={500}
      testID="merchantList"
      ListFooterComponent={<ChatButtonRoom />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 15 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  halfLabel: { marginTop: 6, fontSize: 14, color: APP_LANGUAGE_BAR_COLOR },
  // Where the card is too narrow for the names beside the icon and the count, the count goes
  // under them, at the right, and the names keep room enough to be read.
  row: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    paddingRight: 16,
    paddingVertical: 8,
  },
  iconColumn: { width: 55, alignItems: 'center' },
  icon: { width: 48, height: 48 },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 70, paddingHorizontal: 8 },
  // In a narrow window the names go under the icon and take the card's whole width.
  namesUnder: { flexBasis: '100%' },
  name: { fontWeight: 'bold', fontSize: 16, color: APP_LANGUAGE_BAR_COLOR },
  expiring: { marginTop: 4, fontSize: 13, color: EXPIRING_COLOR },
  countBox: {
    marginLeft: 'auto',
    minWidth: 44,
    minHeight: 36,
    borderWidth: 1,
    borderColor: palette.grey60,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 16, color: APP_LANGUAGE_BAR_COLOR },
  badge: {
    position: 'absolute',
    top: -9,
    right: -12,
    backgroundColor: NEW_BLUE,
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  badgeText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});

export default MerchantList;
