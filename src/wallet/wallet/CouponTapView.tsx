import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { COLOR_ZEV_RED } from '../../ui/colors';
import { APP_LANGUAGE_BAR_COLOR } from '../../ui/appColors';
import { Iconset } from '../../ui/Iconset';
import { tabKeyProps, tabRow, tabStop } from '../../ui/tabKeys';
import { offeredOptions, type AvailableFunctions, type WalletOption } from '../walletOptions';
import { FlexDollarCoin } from './FlexDollarCoin';
import { palette } from '#/lib/palette';

export interface CouponTapViewProps {
  activeOption: WalletOption | undefined;
  setActiveOption: (index: WalletOption) => void;
  availableFunctions: AvailableFunctions | null | undefined;
  searchBarStatus: boolean;
}

/**
 * The wallet's sub-option bar: one entry per offered function, the chosen one underlined. The
 * bar is one Tab stop, the chosen entry (the first while none is); the arrows walk the entries.
 */
export function CouponTapView({
  activeOption,
  setActiveOption,
  availableFunctions,
  searchBarStatus,
}: CouponTapViewProps): React.JSX.Element {
  const entries = offeredOptions(availableFunctions);
  const [tabs] = useState(tabRow);
  const chosenAt = entries.findIndex((entry) => entry.index === activeOption);
  return (
    <View
      style={[styles.bar, searchBarStatus ? styles.searching : styles.open]}
      role="tablist"
      testID="walletOptionBar"
    >
      {/* Each option is named by its shown label alone: the coin's letter is a picture. */}
      {entries.map((entry, at) => {
        const chosen = entry.index === activeOption;
        const label = languageKit.getLocalizedString(entry.label);
        const choose = () => setActiveOption(entry.index);
        return (
          <Pressable
            key={entry.index}
            ref={tabs.hold(at)}
            role="tab"
            aria-selected={chosen}
            tabIndex={tabStop(at, chosenAt)}
            onPress={choose}
            {...tabKeyProps(tabs, at, entries.length, choose)}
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
            <Text style={styles.label}>{label}</Text>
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
    borderBottomColor: palette.grey80v2,
    paddingHorizontal: 28,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  // At least 60 high: a label that wraps in a narrow window or at large text makes the bar taller.
  open: { minHeight: 60, marginTop: 0 },
  searching: { height: 0, marginTop: 60 },
  entry: { width: 90, flexShrink: 1, minHeight: 44, alignItems: 'center', justifyContent: 'flex-end' },
  iconBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: APP_LANGUAGE_BAR_COLOR, textAlign: 'center' },
  mark: { alignSelf: 'stretch', height: 5, marginTop: 5, backgroundColor: 'transparent' },
  markOn: { backgroundColor: COLOR_ZEV_RED },
});

export default CouponTapView;
