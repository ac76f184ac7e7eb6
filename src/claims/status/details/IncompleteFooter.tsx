/*
 * Invites the user to send further documents, showing the claim's reference number and two large
 * tiles, one for post and one for the service centre. Both tiles call the same onContact, so they
 * differ in picture and caption but not in effect. The width of the window decides whether the
 * tiles stand side by side or stacked.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { Iconset } from '#/ui/Iconset';
import type { ClaimRecord } from './claimRecord';
import { DetailRow, detailStyles } from './DetailRow';
import { useAppText } from '#/ui/alertModal/useAppText';
import { palette } from '#/lib/palette';
import { useNarrowWindow } from '#/ui/narrowWindow';
import { ClaimHeading } from '../../core/widgets';

export interface IncompleteFooterProps {
  record: ClaimRecord;
  /** Opens the customer-service contact card. */
  onContact: () => void;
}

/** How to send further documents for a claim still open: both channels lead to the contact card. */
export function IncompleteFooter({ record, onContact }: IncompleteFooterProps): React.JSX.Element {
  const label = useAppText();
  const narrow = useNarrowWindow();
  // Built on each render, since the captions follow the app language. The testID doubles as the
  // React key and so has to be unique among the tiles.
  const tiles = [
    { icon: 'mail-prime1', caption: label('Send VIA Post'), testID: 'claimDetails-footer-post' },
    {
      icon: 'locate-us-prime1',
      caption: label('Customer Service Center'),
      testID: 'claimDetails-footer-centre',
    },
  ];
  // Narrow styles come last in each array because later entries win: they override just the
  // properties they name and keep the rest of the base style. The reference row shows requestNo in
  // full, whereas the claim views pass theirs through shortRequestNo.
  return (
    <View style={[styles.panel, narrow && styles.narrowPanel]} testID="claimDetails-footer">
      <ClaimHeading level={3} style={detailStyles.subheading}>
        {label('Supplementary document')}
      </ClaimHeading>
      <Text style={[detailStyles.body, styles.intro]}>
        {label('Submit supplementary documents by below channels when needed')}
      </Text>
      <DetailRow
        label={label('Reference No:')}
        value={record.requestNo ?? ''}
        testID="claimDetails-referenceNo"
      />
      <View style={[styles.tiles, narrow && styles.stackedTiles]}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.testID}
            style={[styles.tile, narrow && styles.stackedTile]}
            onPress={onContact}
            accessibilityRole="button"
            testID={tile.testID}
          >
            <Iconset name={tile.icon} width={112} height={112} />
            <Text style={styles.caption}>{tile.caption}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In a row, flex: 1 gives the tiles equal widths. Stacked, the same value would share out height
 * instead, so stackedTile undoes its three parts and lets each tile be as tall as its picture and
 * caption.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 24, padding: 16, backgroundColor: palette.grey96v3 },
  // In a narrow window the panel's margins give way and the tiles stand one above the other, so
  // that their words keep whole.
  narrowPanel: { padding: 8 },
  stackedTiles: { flexDirection: 'column', gap: 16 },
  stackedTile: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  intro: { marginTop: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  tile: { alignItems: 'center', minWidth: 44, minHeight: 44, flex: 1 },
  caption: {
    marginTop: 8,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
    color: APP_LANGUAGE_BAR_COLOR,
  },
});
