import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

// Minimal stand-in for the package's icon set, written by its own module.
export interface IconsetProps {
  name: string;
  fontSize?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Iconset({ fontSize, color, style }: IconsetProps): React.JSX.Element {
  return <Text aria-hidden style={[{ fontSize, color }, style]} />;
}

export default Iconset;
