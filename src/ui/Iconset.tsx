import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Glyph } from './Glyph';
import { iconNames, regularDrawings, type IconDrawing, type IconName } from './iconDrawings';

export type { IconName } from './iconDrawings';
export { iconNames } from './iconDrawings';

/** What the icon-set builder is given: the family, its variants and their icon maps. */
export interface IconSetConfig {
  familyName: string;
  variants: readonly string[];
  defaultVariant: string;
  icons: Readonly<Record<string, Readonly<Record<string, IconDrawing>>>>;
  iconNames: readonly string[];
}

export const iconSetConfig: IconSetConfig = Object.freeze({
  familyName: 'Razov',
  variants: Object.freeze(['regular']),
  defaultVariant: 'regular',
  icons: Object.freeze({ regular: regularDrawings }),
  iconNames,
});

export interface IconsetProps {
  /** A name of the set; content may supply names outside it, which draw an empty box. */
  name: IconName | (string & {});
  width?: number;
  height?: number;
  /** Some screens give the size this way instead of `width` and `height`. */
  fontSize?: number;
  /** Tints the drawing; without it the drawing keeps its own colour. */
  color?: string;
  variant?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 24;

/** Builds the icon component of a set: each name draws its glyph centred in a box of the given size. */
export function createIconSet(config: IconSetConfig): React.FC<IconsetProps> {
  function Icon({
    name,
    width,
    height,
    fontSize,
    color,
    variant,
    style,
    testID,
  }: IconsetProps): React.JSX.Element {
    const drawings = config.icons[variant ?? config.defaultVariant] ?? config.icons[config.defaultVariant];
    const drawing = drawings?.[name];
    const boxWidth = width ?? fontSize ?? height ?? DEFAULT_SIZE;
    const boxHeight = height ?? fontSize ?? width ?? DEFAULT_SIZE;
    const size = fontSize ?? Math.min(boxWidth, boxHeight);
    return (
      <View
        style={[styles.box, { width: boxWidth, height: boxHeight }, style]}
        testID={testID}
        pointerEvents="none"
      >
        {drawing ? <Glyph name={drawing.glyph} size={size} color={color ?? drawing.color} /> : null}
      </View>
    );
  }
  Icon.displayName = `Iconset(${config.familyName})`;
  return Icon;
}

/** The app's icon set. */
export const Iconset = createIconSet(iconSetConfig);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default Iconset;
