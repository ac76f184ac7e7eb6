import React from 'react';
import { View } from 'react-native';

/** Stands in for the header until it is built. */
export default function GroupInsurancePolicyHeader(_props: { info?: unknown; isMPF?: boolean }): React.JSX.Element {
  return <View testID="GroupInsurancePolicyHeader" />;
}
