import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Iconset } from '../../ui/Iconset';
import type { CouponMerchant } from '../state';
import { palette } from '#/lib/palette';

const t = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * The merchant at the head of its listing: icon, name, what its coupons are worth (a line per
 * currency, each under its own code), its description, and below it the sort control.
 */
export function ListingHeaderCard({
  merchant,
  iconUri,
  onSort,
}: {
  merchant: CouponMerchant;
  iconUri: string | undefined;
  onSort: () => void;
}): React.JSX.Element {
  return (
    <View>
      <View style={styles.card} testID="couponListingHeader">
        <View style={styles.top}>
          {iconUri ? (
            <Image source={{ uri: iconUri }} style={styles.icon} resizeMode="contain" alt="" />
          ) : null}
          <Text style={styles.name} testID="couponListingName">
            {merchant.storeName ?? ''}
          </Text>
          <View style={styles.totals}>
            <Text style={styles.totalLabel}>{t('Total')}</Text>
            {(merchant.totals ?? []).map(({ currency, amount }) => (
              <Text style={styles.total} key={currency} testID={`couponTotal-${currency}`}>
                {currency} {String(amount)}
              </Text>
            ))}
          </View>
        </View>
        {merchant.couponDesc ? <Text style={styles.desc}>{merchant.couponDesc}</Text> : null}
      </View>
      <Pressable
        role="button"
        aria-label={t('Sort By')}
        onPress={onSort}
        style={styles.sort}
        testID="couponSort"
      >
        <Iconset name="icon-sorting" width={24} height={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: APP_WHITE_COLOR, borderRadius: 8, margin: 16, marginBottom: 0, padding: 16 },
  // Where the card is too narrow for the name beside the icon and the totals, the totals go under
  // it, at the right, and the name keeps room enough for its words.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  icon: { width: 48, height: 48, marginRight: 12 },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 90,
    fontWeight: 'bold',
    fontSize: 17,
    color: APP_LANGUAGE_BAR_COLOR,
  },
  totals: { marginLeft: 'auto', paddingLeft: 8, alignItems: 'flex-end' },
  totalLabel: { fontSize: 12, color: palette.grey43 },
  total: { fontSize: 16, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR },
  desc: { marginTop: 10, color: APP_LANGUAGE_BAR_COLOR, fontSize: 13 },
  sort: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
