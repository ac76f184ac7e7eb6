import { Dimensions, useWindowDimensions } from 'react-native';
import { platformModule } from '../module';
import type { TextScale } from './types';
import { createWebTextScale } from './web';

export type { TextScale } from './types';
export { DESIGN_TEXT_PX, scaleFor } from './scale';

const mod = platformModule<TextScale>(createWebTextScale());

export const textScale = mod.api;
export const textScaleModule = mod;
export default textScale;

/**
 * The window in the app's own layout pixels. The app drawn at a scale has a window that many
 * times narrower and shorter than the browser reports: place things by this, not by `Dimensions`.
 */
export function layoutWindow(): { width: number; height: number } {
  return inLayoutPixels(Dimensions.get('window'));
}

/** `layoutWindow` for a component, drawn again when the window changes size. */
export function useLayoutWindow(): { width: number; height: number } {
  return inLayoutPixels(useWindowDimensions());
}

/**
 * The window's width in layout pixels as the page is laid out at this moment, which the resize
 * event (and so `layoutWindow`) tells only up to a frame later.
 */
export function layoutWidthNow(): number {
  if (typeof document === 'undefined') return layoutWindow().width;
  return document.documentElement.clientWidth / textScale.scale();
}

function inLayoutPixels({ width, height }: { width: number; height: number }): {
  width: number;
  height: number;
} {
  const scale = textScale.scale();
  return { width: width / scale, height: height / scale };
}
