import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';

/**
 * A screen exactly as high as the window below its header. In a browser the stack lets a card
 * grow with its content so that the page itself scrolls; a long list inside would then lay
 * out every row at once. Held to the window, the list scrolls itself and draws only the rows
 * near view.
 */
export function BoundedScreen({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  const header = useContext(HeaderHeightContext) ?? 0;
  return (
    <View style={[styles.screen, { height: Math.max(0, height - header) }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 0, flexShrink: 0 },
});
