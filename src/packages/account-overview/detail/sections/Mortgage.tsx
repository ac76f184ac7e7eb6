import React from 'react';
import { View } from 'react-native';

/** Stands in for the section until it is built. */
export function Mortgage(_props: Record<string, unknown>): React.JSX.Element {
  return <View testID="Mortgage" />;
}

export default Mortgage;
