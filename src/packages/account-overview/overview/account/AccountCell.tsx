/*
 * Draws one pressable row of the account list with a divider below it. accountCellText turns the
 * account into display texts, and its suppressed flag picks between the notice and the full cell
 * with icon, name, number and arrow. The window's width only changes the arrangement, not what is
 * shown.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SummaryAccount } from '#/services/account';
import { Glyph } from '#/ui/Glyph';
import { Text } from '#/packages/common';
import { useNarrowWindow } from '#/ui/narrowWindow';
import { Iconset } from '../../appIcon';
import { DARK_TEXT, DIVIDER, FIGURE_BLUE, TARGET, useOverviewTexts } from '../look';
import { accountCellText } from './accountCellText';

/**
 * Rendering is skipped only while both props keep their identity, as memo compares them by
 * reference.
 */
export interface AccountCellProps {
  info: SummaryAccount;
  onPress: () => void;
}

/**
 * The box keeps its size when a withheld account leaves it empty, so in the side-by-side layout
 * the texts of all cells start at the same place, 40 + 12 = 52 from the row's edge.
 */
const ICON_BOX = 40;

/** One account of the summary list; a withheld account shows only its number and a notice. */
export const AccountCell = memo(function AccountCell({ info, onPress }: AccountCellProps): React.JSX.Element {
  const t = useOverviewTexts();
  // The name, icon and premium are read only where suppressed is false. An undefined premium drops
  // the whole premium row, while any other value is shown, a zero included.
  const cell = accountCellText(info);
  // In a narrow window the icon stands above the texts, which take the row's whole width.
  const stacked = useNarrowWindow();
  // A withheld account loses its arrow but stays pressable, since onPress is set in both cases.
  return (
    <View>
      <Pressable
        role="button"
        onPress={onPress}
        style={stacked ? styles.stackedRow : styles.row}
        testID="account-cell"
      >
        <View style={styles.icon}>
          {cell.suppressed ? null : <Iconset name={cell.icon} fontSize={32} color={FIGURE_BLUE} />}
        </View>
        <View style={stacked ? styles.stackedBody : styles.body}>
          {cell.suppressed ? (
            <Text style={styles.column} color={DARK_TEXT} fontSize={14}>
              {cell.number}
              {t('suppress-notice')}
            </Text>
          ) : (
            <View style={styles.column}>
              <Text fontWeight="bold" fontSize={15} color={DARK_TEXT} textTransform="uppercase">
                {cell.name}
              </Text>
              <Text fontSize={14} color={DARK_TEXT}>
                {cell.number}
              </Text>
              {cell.premium === undefined ? null : (
                <View style={styles.premium}>
                  <Text style={styles.premiumLabel} fontSize={13} color={DARK_TEXT}>
                    {t('annualized-premium')}
                  </Text>
                  <Text style={styles.premiumAmount} fontSize={13} color={DARK_TEXT}>
                    {'USD\u00a0'}
                    <Text fontWeight="bold">{cell.premium}</Text>
                  </Text>
                </View>
              )}
            </View>
          )}
          {cell.suppressed ? null : (
            <Glyph name="chevron-right" size={22} color={DARK_TEXT} testID="account-cell-arrow" />
          )}
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The body needs flex: 1 to fill the row beside the icon; stackedBody goes without it, because in
 * a column flex would act on the height. The flex of column pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TARGET, paddingVertical: 12 },
  stackedRow: { minHeight: TARGET, paddingVertical: 12, rowGap: 4 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  stackedBody: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: ICON_BOX,
    height: ICON_BOX,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  // The amount moves under its label where the two do not fit side by side.
  premium: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    marginTop: 4,
  },
  premiumLabel: { flexShrink: 1 },
  // The amount stays whole with its currency: it moves under its label rather than break.
  premiumAmount: { flexShrink: 0 },
  divider: { height: 1, backgroundColor: DIVIDER },
});
