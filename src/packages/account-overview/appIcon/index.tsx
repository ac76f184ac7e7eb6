import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Glyph } from '../../../ui/Glyph';
import type { GlyphName } from '../../../ui/mdiGlyphs';

// Stand-in of the package icon set: a few names drawn with the app's bundled font.
const GLYPHS: Readonly<Record<string, GlyphName>> = {
  tune: 'tune',
  'account-profile': 'account',
};

export interface IconsetProps {
  name: string;
  fontSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function Iconset({ name, fontSize = 24, color }: IconsetProps): React.JSX.Element {
  return <Glyph name={GLYPHS[name] ?? 'shield-account'} size={fontSize} color={color} />;
}

export default Iconset;
