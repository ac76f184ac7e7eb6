import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { COLOR_ZEV_RED } from '../../ui/colors';
import { APP_LANGUAGE_BAR_COLOR } from '../../ui/appColors';
import { Iconset } from '../../ui/Iconset';
import { offeredOptions, type AvailableFunctions, type WalletOption } from '../walletOptions';
import { FlexDollarCoin } from './FlexDollarCoin';

export interface CouponTapViewProps {
  activeOption: WalletOption | undefined;
  setActiveOption: (index: WalletOption) => void;
  availableFunctions: AvailableFunctions | null | undefined;
  searchBarStatus: boolean;
}

/** The wallet's sub-option bar: one entry per offered function, the chosen one underlined. */
export function CouponTapView({
  activeOption,
  setActiveOption,
  availableFunctions,
  searchBarStatus,
}: CouponTapViewProps): React.JSX.Element {
  const entries = offeredOptions(availableFunctions);
  return (
    <View
      style={[styles.bar, searchBarStatus ? styles.searching : styles.open]}
      role="tablist"
      testID="walletOptionBar"
    >
      {/* Each option is named by its shown label alone: the coin's letter is a picture. */}
      {entries.map((entry) => {
        const chosen = entry.index === activeOption;
        const label = languageKit.getLocalizedString(entry.label);
        return (
          <Pressable
            key={entry.index}
            role="tab"
            aria-selected={chosen}
            onPress={() => setActiveOption(entry.index)}
            style={styles.entry}
            testID={`walletOption-${entry.index}`}
          >
            <View style={styles.iconBox}>
              {entry.icon ? (
                <Iconset name={entry.icon} width={24} height={24} color={APP_LANGUAGE_BAR_COLOR} />
              ) : (
                <FlexDollarCoin />
              )}
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
            <View style={[styles.mark, chosen ? styles.markOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 60,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
    paddingHorizontal: 28,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  open: { height: 60, marginTop: 0 },
  searching: { height: 0, marginTop: 60 },
  entry: { width: 90, flexShrink: 1, minHeight: 44, alignItems: 'center', justifyContent: 'flex-end' },
  iconBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: APP_LANGUAGE_BAR_COLOR },
  mark: { alignSelf: 'stretch', height: 5, marginTop: 5, backgroundColor: 'transparent' },
  markOn: { backgroundColor: COLOR_ZEV_RED },
});

export default CouponTapView;
