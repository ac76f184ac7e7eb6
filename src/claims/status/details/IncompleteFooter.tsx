import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { Iconset } from '#/ui/Iconset';
import type { ClaimRecord } from './claimRecord';
import { DetailRow, detailStyles } from './DetailRow';
import { useAppText } from '#/ui/alertModal/useAppText';
import { palette } from '#/lib/palette';

export interface IncompleteFooterProps {
  record: ClaimRecord;
  /** Opens the customer-service contact card. */
  onContact: () => void;
}

/** How to send further documents for a claim still open: both channels lead to the contact card. */
export function IncompleteFooter({ record, onContact }: IncompleteFooterProps): React.JSX.Element {
  const label = useAppText();
  const tiles = [
    { icon: 'mail-prime1', caption: label('Send VIA Post'), testID: 'claimDetails-footer-post' },
    {
      icon: 'locate-us-prime1',
      caption: label('Customer Service Center'),
      testID: 'claimDetails-footer-centre',
    },
  ];
  return (
    <View style={styles.panel} testID="claimDetails-footer">
      <Text role="heading" aria-level={3} style={detailStyles.subheading}>
        {label('Supplementary document')}
      </Text>
      <Text style={[detailStyles.body, styles.intro]}>
        {label('Submit supplementary documents by below channels when needed')}
      </Text>
      <DetailRow
        label={label('Reference No:')}
        value={record.requestNo ?? ''}
        testID="claimDetails-referenceNo"
      />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.testID}
            style={styles.tile}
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

const styles = StyleSheet.create({
  panel: { marginTop: 24, padding: 16, backgroundColor: palette.grey96v3 },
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
