import React from 'react';
import { Text, View } from 'react-native';

export interface EClaimBlacklistViewProps {
  data?: unknown;
}

/**
 * Why no claim can be submitted here.
 * Stands in for the privilege result page until it lands.
 */
export function EClaimBlacklistView(_props: EClaimBlacklistViewProps): React.JSX.Element {
  return (
    <View testID="eclaim-blacklist-view">
      <Text>EClaimBlacklistView</Text>
    </View>
  );
}

export default EClaimBlacklistView;
