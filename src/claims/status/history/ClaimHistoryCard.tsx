import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { COLOR_ZEV_RED } from '#/ui/colors';
import { Iconset } from '#/ui/Iconset';
import DateTime from '#/lib/DateTime';
import {
  amountText,
  claimLine,
  datePrefix,
  dotColour,
  hasShortfall,
  isGroupClaim,
  statusText,
  type ClaimCardRecord,
} from './claimCard';
import { palette } from '#/lib/palette';
import { useNarrowWindow } from '#/ui/narrowWindow';

export interface ClaimHistoryCardProps {
  claim: ClaimCardRecord;
  index: number;
  /** The app language: a change draws the card again in it. */
  lang: string | undefined;
  /** Opens its details; without it the card is shown read-only, as nothing to press. */
  onOpen?: (claim: ClaimCardRecord) => void;
}

const text = (key: StringKey): string => languageKit.getLocalizedString(key);

/** One submitted claim in the history list; a tap anywhere opens its details, where it can. */
function ClaimHistoryCardView({ claim, index, lang, onOpen }: ClaimHistoryCardProps): React.JSX.Element {
  const id = `claimHistoryItem-${index}`;
  const shown = (day: string | undefined) => DateTime.formatToChiFromEn(day ?? '', lang ?? 'en');
  const group = isGroupClaim(claim, text);
  const status = statusText(claim, text);
  const line = claimLine(claim, text);
  const narrow = useNarrowWindow();
  const card = [styles.card, narrow && styles.narrowCard];
  const content = (
    <>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.policy}>
        {claim.policyType}
      </Text>
      <Text style={styles.claim} testID={`${id}-claim`}>
        {line}
      </Text>
      {group ? (
        <View style={styles.dateRow}>
          <Iconset name="icon-calendar" width={16} height={16} />
          <Text style={styles.date} testID={`${id}-date`}>
            {`${datePrefix(claim.claimType, text)}${shown(claim.consIncurDate)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{text('Status')}</Text>
        <View style={styles.status}>
          <View
            testID={`${id}-dot`}
            style={[styles.dot, { backgroundColor: dotColour(claim) ?? 'transparent' }]}
          />
          <Text style={styles.value} testID={`${id}-status`}>
            {status}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{text('Submitted date')}</Text>
        <Text style={styles.value} testID={`${id}-submitted`}>
          {shown(claim.submitDate)}
        </Text>
      </View>
      {group ? (
        <View style={styles.row}>
          <Text style={styles.label}>{text('Presented amount')}</Text>
          <Text style={styles.value} testID={`${id}-amount`}>
            {amountText(claim.presentAmt)}
          </Text>
        </View>
      ) : null}
      {hasShortfall(claim) ? (
        <View style={styles.shortfall} testID={`${id}-shortfall`}>
          <Iconset name="icon-alert-tri-red" width={16} height={16} />
          <Text style={styles.shortfallText}>{text('Shortfall')}</Text>
        </View>
      ) : null}
    </>
  );
  if (!onOpen) {
    return (
      <View testID={id} style={card}>
        {content}
      </View>
    );
  }
  return (
    // Named by all it shows, in the order shown: a name of its own would leave out some of it.
    <Pressable role="button" testID={id} onPress={() => onOpen(claim)} style={card}>
      {content}
    </Pressable>
  );
}

export const ClaimHistoryCard = React.memo(ClaimHistoryCardView);

const styles = StyleSheet.create({
  card: {
    minHeight: 44,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // In a narrow window the card's margins give way, so that its words keep whole.
  narrowCard: { marginHorizontal: 8, padding: 12 },
  policy: { fontSize: 12, color: palette.blue43v4 },
  claim: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: palette.black },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  date: { marginLeft: 6, fontSize: 13, color: palette.grey20, flexShrink: 1 },
  // A value with no room beside its label goes under it, still at the right, and wraps there if
  // it needs more than the line, so a narrow window or large text cuts nothing off.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  label: { fontSize: 13, color: palette.blue43v4, marginRight: 8 },
  value: { fontSize: 13, color: palette.black, flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 'auto' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  shortfall: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey87,
    backgroundColor: palette.red96,
  },
  shortfallText: { marginLeft: 6, color: COLOR_ZEV_RED },
});
