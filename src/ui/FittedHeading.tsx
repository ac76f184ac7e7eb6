import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useWordFit } from './header/useWordFit';
import { useNarrowWindow } from './narrowWindow';

export interface FittedHeadingProps extends TextProps {
  /** The heading's text. */
  children: string;
  /** The smallest size it is drawn at: the page's body text, which a heading never falls below. */
  floor: number;
  /** The layout of the box the heading takes its room from (its margins, its flex in a row). */
  boxStyle?: StyleProp<ViewStyle>;
}

const MARGINS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

/** A text style's margins apart from the rest of it. */
function splitMargins(style: TextStyle): { margins: ViewStyle; flat: TextStyle } {
  const flat: TextStyle = { ...style };
  const margins: ViewStyle = {};
  for (const key of MARGINS) {
    if (flat[key] === undefined) continue;
    Object.assign(margins, { [key]: flat[key] });
    delete flat[key];
  }
  return { margins, flat };
}

/** The size a heading is drawn at where its style gives none. */
const OWN_SIZE = 16;

/**
 * A heading drawn large, on as many lines as it needs, each of its words whole: where its longest
 * word is wider than the page (a narrow window, large text), the heading is drawn smaller until
 * that word fits, never below `floor`.
 */
export function FittedHeading({
  style,
  children,
  floor,
  boxStyle,
  ...rest
}: FittedHeadingProps): React.JSX.Element {
  // The heading's margins go to the box it is measured in, so that its room is its text's.
  const { margins, flat } = splitMargins(StyleSheet.flatten(style) ?? {});
  const ownSize = typeof flat.fontSize === 'number' ? flat.fontSize : OWN_SIZE;
  const probeStyle = [flat, styles.probe];
  const { fontSize, onRoom, probes } = useWordFit(children, ownSize, probeStyle, {
    floor,
    lines: Number.POSITIVE_INFINITY,
  });
  return (
    <View style={[margins, boxStyle]} onLayout={onRoom}>
      <Text {...rest} style={[flat, { fontSize }]}>
        {children}
      </Text>
      {probes}
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { flexShrink: 0, margin: 0 },
});

/**
 * A heading drawn at its own size in a window of the usual width, and as `FittedHeading` (each
 * word whole, smaller where a word is wider than its room) in a narrow one.
 */
export function FittedWhenNarrow({ boxStyle, ...props }: FittedHeadingProps): React.JSX.Element {
  const narrow = useNarrowWindow();
  if (narrow) return <FittedHeading boxStyle={boxStyle} {...props} />;
  const { style, children, floor: _floor, ...rest } = props;
  return (
    <View style={boxStyle}>
      <Text {...rest} style={style}>
        {children}
      </Text>
    </View>
  );
}
