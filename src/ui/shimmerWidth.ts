import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

/** Style keys by which a bar's own style can make it wider or narrower than its width. */
const SIZING_KEYS = ['width', 'minWidth', 'maxWidth', 'flex', 'flexGrow', 'flexShrink', 'flexBasis'] as const;

/**
 * The width a placeholder bar is drawn at when it is known without measuring: a number of points
 * that its own style leaves alone. A share of the container, or a style that sizes the bar
 * otherwise, is known only once the bar is laid out.
 */
export function drawnWidthOf(width: DimensionValue, style?: StyleProp<ViewStyle>): number | undefined {
  if (typeof width !== 'number' || !Number.isFinite(width)) return undefined;
  const own = StyleSheet.flatten(style) ?? {};
  return SIZING_KEYS.some((key) => own[key] !== undefined) ? undefined : width;
}
