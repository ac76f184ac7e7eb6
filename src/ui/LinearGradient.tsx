import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/**
 * A vertical linear gradient behind its children, from the first colour at the top to the last
 * at the bottom. The browser draws it as one CSS gradient; elsewhere it is drawn with plain views
 * (thin bands of interpolated colour), so it needs no native gradient module. The tutorial's
 * background sits behind the first screen, where 64 band views cost a visible share of the render.
 */

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Readonly<Record<string, Rgba>> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 255, g: 255, b: 255, a: 1 },
};

/** Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" and a few names; else black. */
export function parseColor(color: string): Rgba {
  const text = color.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const at = (i: number): number => parseInt(digits.slice(i, i + 2), 16);
    return { r: at(0), g: at(2), b: at(4), a: digits.length === 8 ? at(6) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text);
  if (fn) {
    const [r, g, b, a] = fn[1].split(',').map((p) => Number(p.trim()));
    if ([r, g, b].every(Number.isFinite)) return { r, g, b, a: Number.isFinite(a) ? a : 1 };
  }
  return NAMED.black;
}

/**
 * The colour at `t` (0 top, 1 bottom) between evenly spaced stops. A fully transparent stop
 * takes the colour of its neighbour, so "transparent" to "black" fades black in, never grey.
 */
export function colorAt(colors: readonly string[], t: number): string {
  const stops = colors.map(parseColor);
  if (stops.length === 0) return 'rgba(0, 0, 0, 0)';
  if (stops.length === 1) return toText(stops[0]);
  const pos = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
  const i = Math.min(Math.floor(pos), stops.length - 2);
  const f = pos - i;
  let from = stops[i];
  let to = stops[i + 1];
  if (from.a === 0) from = { ...to, a: 0 };
  if (to.a === 0) to = { ...from, a: 0 };
  const mix = (x: number, y: number): number => x + (y - x) * f;
  return toText({ r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b), a: mix(from.a, to.a) });
}

function toText({ r, g, b, a }: Rgba): string {
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;
}

/**
 * The CSS gradient through the same evenly spaced stops, top to bottom. A fully transparent stop
 * takes, on each side, its neighbour's colour at no opacity, as `colorAt` does, so no engine can
 * fade through grey.
 */
export function cssGradient(colors: readonly string[]): string {
  const stops = colors.map(parseColor);
  if (stops.length === 1) stops.push(stops[0]);
  const parts: string[] = [];
  stops.forEach((stop, i) => {
    const at = `${Math.round((i / (stops.length - 1)) * 10000) / 100}%`;
    if (stop.a !== 0) {
      parts.push(`${toText(stop)} ${at}`);
      return;
    }
    const before = stops[i - 1] ?? stops[i + 1] ?? stop;
    const after = stops[i + 1] ?? before;
    parts.push(`${toText({ ...before, a: 0 })} ${at}`);
    if (after !== before) parts.push(`${toText({ ...after, a: 0 })} ${at}`);
  });
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  /** How many bands draw the gradient where no CSS gradient is at hand; more is smoother. */
  steps?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function LinearGradient({
  colors,
  steps = 16,
  style,
  children,
  ...rest
}: LinearGradientProps): React.JSX.Element {
  return (
    <View style={style} {...rest}>
      {Platform.OS === 'web' && colors.length > 0 ? (
        <View style={[StyleSheet.absoluteFill, cssLayer(colors)]} pointerEvents="none" />
      ) : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {Array.from({ length: steps }, (_, i) => (
            <View
              key={i}
              style={[styles.band, { backgroundColor: colorAt(colors, steps === 1 ? 0 : i / (steps - 1)) }]}
            />
          ))}
        </View>
      )}
      {children}
    </View>
  );
}

// react-native-web draws `backgroundImage`; React Native's style type does not list it.
const cssLayer = (colors: readonly string[]): ViewStyle =>
  ({ backgroundImage: cssGradient(colors) }) as ViewStyle;

const styles = StyleSheet.create({
  band: { flex: 1 },
});

export default LinearGradient;
