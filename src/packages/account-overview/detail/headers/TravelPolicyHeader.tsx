import React from 'react';
import { View } from 'react-native';

/** Stands in for the header until it is built. */
export default function TravelPolicyHeader(_props: { travelDetailsData?: unknown; isMPF?: boolean }): React.JSX.Element {
  return <View testID="TravelPolicyHeader" />;
}
