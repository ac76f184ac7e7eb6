import React from 'react';
import { View } from 'react-native';

/** The claim flow's three-dot loading animation. */
export function ThreeDotsLoader(): React.JSX.Element {
  return <View testID="three-dots-loader" />;
}

export default ThreeDotsLoader;
