import type { TextStyle } from 'react-native';
import { appTheme, resolveFontFace } from '#/ui/theme';

/** The look values of a text, as callers write them. */
export interface TextLook {
  /** A colour text, or a theme colour as "name.shade" ("claimRed.600"). */
  color?: string;
  /** Pixels as a number or a text ("15px", "15"), or a size name of the UI kit ("lg"). */
  fontSize?: number | string;
  /** Pixels as a number or a text ("20px"). */
  lineHeight?: number | string;
  /** "normal", "bold" or a weight ("300", 500). */
  fontWeight?: number | string;
  /** A font the theme resolves ("riviza", "ZevTitle", "heading", ...); absent: the platform's font. */
  fontFamily?: string;
  textTransform?: TextStyle['textTransform'];
}

/** The look values that a Chinese text takes in place of its own. */
export type ZhLook = Pick<TextLook, 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight'>;

/** Where the text is drawn. */
export interface TextSetting {
  chinese: boolean;
  android: boolean;
  /** Chinese texts on Android in the platform's font, whatever the family asked for. */
  systemZhFontOnAndroid?: boolean;
}

/** The UI kit's font size names, in pixels. */
export const FONT_SIZES: Readonly<Record<string, number>> = Object.freeze({
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
});

const PIXELS = /^\s*(-?\d+(?:\.\d+)?)\s*(?:px)?\s*$/i;

function pixels(value: number | string | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = PIXELS.exec(value);
  return match ? Number(match[1]) : undefined;
}

function fontSizeOf(value: number | string | undefined): number | undefined {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(FONT_SIZES, value)) {
    return FONT_SIZES[value];
  }
  return pixels(value);
}

function colorOf(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const [name, shade] = value.split('.');
  const palette: Readonly<Record<string, Readonly<Record<string, string>>>> = appTheme.colors;
  const themed =
    shade !== undefined && Object.prototype.hasOwnProperty.call(palette, name)
      ? palette[name][shade]
      : undefined;
  return themed ?? value;
}

/**
 * The style a text is drawn with. In Chinese its `zhProps` replace its own values, and an entry
 * without a family means the platform's font. A family the theme knows is drawn in the face of
 * that weight, which carries the weight itself: a weight on top would be thickened once more.
 */
export function textStyle(look: TextLook, zhProps: ZhLook | undefined, setting: TextSetting): TextStyle {
  const chosen: TextLook =
    setting.chinese && zhProps ? { ...look, ...zhProps, fontFamily: zhProps.fontFamily } : look;
  const family =
    setting.chinese && setting.android && setting.systemZhFontOnAndroid === true
      ? undefined
      : chosen.fontFamily;
  const style: TextStyle = {};
  const color = colorOf(chosen.color);
  if (color !== undefined) style.color = color;
  const fontSize = fontSizeOf(chosen.fontSize);
  if (fontSize !== undefined) style.fontSize = fontSize;
  const lineHeight = pixels(chosen.lineHeight);
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  if (chosen.textTransform !== undefined) style.textTransform = chosen.textTransform;
  const weight = chosen.fontWeight === undefined ? undefined : String(chosen.fontWeight);
  if (family !== undefined && family !== '') {
    const face = resolveFontFace(family, weight ?? 400);
    style.fontFamily = face;
    if (face !== family) return style;
  }
  if (weight !== undefined) style.fontWeight = weight as TextStyle['fontWeight'];
  return style;
}
