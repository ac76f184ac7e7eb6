/*
 * Provides a flex container whose look is set through flags and plain values instead of a style
 * object. `ViewFlow` fills in the defaults and passes its props to `viewFlowStyle`, which builds a
 * style array where the position of an entry decides what wins.
 */
import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK, WHITE } from '#/ui/colors';
import a11y from './a11y';

export interface ViewFlowProps {
  a11yLabel?: string;
  /**
   * Any value other than 'row' gives a column.
   */
  direction?: string;
  /**
   * On by default in `ViewFlow`, so a container meant for normal flow must pass false;
   * `viewFlowStyle` alone has no such default.
   */
  isAbsolute?: boolean;
  isWithShadow?: boolean;
  isFlex1?: boolean;
  isFlexWrap?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  /**
   * A margin of 0 is skipped like a missing one, so it can't cancel a margin set in `style`.
   */
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  /**
   * Unlike the margins, 0 is applied here, and it replaces the 20 that an absolute container gets.
   */
  padding?: number;
  children?: React.ReactNode;
}

/** The styles of a flow container, later ones over earlier ones. */
export function viewFlowStyle(p: ViewFlowProps): StyleProp<ViewStyle> {
  // `style` stands in the middle: it overrides the shadow, background and position entries, while
  // width, margins, wrapping and padding given as props override it.
  return [
    { flexDirection: p.direction === 'row' ? 'row' : 'column' },
    p.isWithShadow && {
      backgroundColor: WHITE,
      shadowColor: BLACK,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    { width: '100%', justifyContent: 'space-between' },
    p.isAbsolute && { position: 'absolute', bottom: 1, padding: 20 },
    p.backgroundColor ? { backgroundColor: p.backgroundColor } : null,
    p.isFlex1 && { flex: 1 },
    p.style,
    p.width ? { width: p.width } : null,
    p.marginLeft ? { marginLeft: p.marginLeft } : null,
    p.marginRight ? { marginRight: p.marginRight } : null,
    p.marginTop ? { marginTop: p.marginTop } : null,
    p.marginBottom ? { marginBottom: p.marginBottom } : null,
    p.isFlexWrap && { flexWrap: 'wrap' },
    p.padding !== undefined && p.padding !== null ? { padding: p.padding } : null,
  ];
}

export function ViewFlow({
  a11yLabel,
  isAbsolute = true,
  direction = 'column',
  children,
  ...rest
}: ViewFlowProps) {
  const ids = a11y(a11yLabel);
  return (
    <View testID={ids.testID} style={viewFlowStyle({ ...rest, isAbsolute, direction })}>
      {children}
    </View>
  );
}

export default ViewFlow;
