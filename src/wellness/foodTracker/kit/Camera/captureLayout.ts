import { useLayoutWindow } from '#/platform/textScale';
import { IS_IOS, IS_NOTCHED_IPHONE } from '../platform';

/**
 * The capture step's geometry: how large the preview, the focus overlay and its mask are, where
 * the title and the album button sit, by the window's width band, the platform and the notch.
 */

export type Percent = `${number}%`;
export type WidthBand = 'A' | 'B' | 'C' | 'D';

export interface BandSizes {
  previewHeight: Percent;
  previewWidth: Percent;
  maskWidth: Percent;
  maskHeight: Percent;
  buttonMargin: number;
  helperMargin: number;
}

export const BAND_SIZES: Readonly<Record<WidthBand, BandSizes>> = {
  A: {
    previewHeight: '100%',
    previewWidth: '100%',
    maskWidth: '92%',
    maskHeight: '87%',
    buttonMargin: 20,
    helperMargin: 10,
  },
  B: {
    previewHeight: '100%',
    previewWidth: '100%',
    maskWidth: '100%',
    maskHeight: '100%',
    buttonMargin: 20,
    helperMargin: 10,
  },
  C: {
    previewHeight: '85%',
    previewWidth: '92%',
    maskWidth: '100%',
    maskHeight: '100%',
    buttonMargin: -55,
    helperMargin: -15,
  },
  D: {
    previewHeight: '70%',
    previewWidth: '70%',
    maskWidth: '100%',
    maskHeight: '100%',
    buttonMargin: -115,
    helperMargin: -25,
  },
};

/** The first band whose (strict) width condition holds. */
export function widthBand(ios: boolean, width: number): WidthBand {
  if (ios && width > 400) return 'A';
  if (!ios && width > 460) return 'B';
  if (width > 350) return 'C';
  return 'D';
}

export interface NotchSizes {
  maskOffsetX: number;
  focusRadius: Percent;
  focusOffsetY: Percent;
  headerHeight: number;
}

export function notchSizes(notched: boolean): NotchSizes {
  return notched
    ? { maskOffsetX: 17, focusRadius: '35%', focusOffsetY: '44%', headerHeight: 105 }
    : { maskOffsetX: 0, focusRadius: '39%', focusOffsetY: '50%', headerHeight: 80 };
}

const IOS_DESCRIPTION: Readonly<Record<number, Percent>> = { 812: '37.9%', 736: '11.3%', 896: '42.3%' };
const ANDROID_DESCRIPTION: Readonly<Record<number, Percent>> = { 683: '25%', 816: '33.4%', 798: '36%' };

/** The band under the preview, as a share of the camera block, by the rounded window height. */
export function descriptionHeight(ios: boolean, height: number): Percent {
  const rounded = Math.round(height);
  return ios ? (IOS_DESCRIPTION[rounded] ?? '7%') : (ANDROID_DESCRIPTION[rounded] ?? '15%');
}

/** How much larger texts are drawn: 0.1 more for every 125 points of the window's smaller side. */
export function sizeScaling(width: number, height: number): number {
  try {
    const smaller = Math.min(width, height);
    if (smaller === 0) return 1.0;
    const factor = 1 + (smaller / 375 - 1) * 0.3;
    if (!Number.isFinite(factor)) return 1;
    if (factor >= 2.5) return 2.5;
    if (factor <= 0.7) return 0.7;
    return Math.floor(factor * 10 + 0.5) / 10;
  } catch {
    return 1;
  }
}

export interface CaptureLayout extends BandSizes, NotchSizes {
  band: WidthBand;
  descriptionHeight: Percent;
  sizeScaling: number;
  /** The preview box's and the overlay frame's width. */
  frameWidth: Percent;
}

export function captureLayout(window: {
  ios: boolean;
  width: number;
  height: number;
  notched: boolean;
}): CaptureLayout {
  const band = widthBand(window.ios, window.width);
  return {
    band,
    ...BAND_SIZES[band],
    ...notchSizes(window.notched),
    descriptionHeight: descriptionHeight(window.ios, window.height),
    sizeScaling: sizeScaling(window.width, window.height),
    frameWidth: window.width <= 350 ? '95%' : '100%',
  };
}

/** The capture step's geometry in the window as it is now: a turned phone or resized browser gets its own. */
export function useCaptureLayout(): CaptureLayout {
  const { width, height } = useLayoutWindow();
  return captureLayout({ ios: IS_IOS, width, height, notched: IS_NOTCHED_IPHONE });
}

export const FOCUS_OFFSET_X: Percent = '50%';
export const MASK_BORDER_RADIUS = 20;
export const FOCUS_SIZE: Percent = '100%';
export const FOCUS_FILL = 'rgba(0,0,0,0.3)';
export const BORDER_FILL = 'rgba(0,0,0,0)';
export const FOCUS_STROKE_WIDTH = 3;
export const FOCUS_STROKE_ARRAY = '15 5';
export const FOCUS_DASH_OFFSET = 15;
export const FOCUS_STROKE = 'green';

/** The camera settings of the food tracker. */
export const BACK_TYPE = 'back';
export const ASPECT_RATIO_STR = '5:4';
export const FLASH_MODE = 'auto';
export const WHITE_BALANCE = 'auto';
