import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import type { ClaimLabels } from '../../core/form/claimLabels';
import { renderNoMatchFound } from '../../core/form/eClaimUtils';
import { palette } from '#/lib/palette';

/** The no-match text for a query, the query standing where the table puts it. */
export const noMatchText = (label: ClaimLabels, query: string): string =>
  (label.NoMatchFound ?? '').replace('{query}', () => query);

/** The prompt under a diagnosis box whose text matches no diagnosis, read out when it appears. */
export function NoMatchMessage({
  label,
  query,
  testID,
}: {
  label: ClaimLabels;
  query: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" testID={testID}>
      <Text style={styles.text}>{renderNoMatchFound(noMatchText(label, query), query)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 100,
    padding: 10,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: 'rgb(179, 177, 168)',
    backgroundColor: palette.white,
  },
  text: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR },
});
