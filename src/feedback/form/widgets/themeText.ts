import type { TextStyle } from 'react-native';
import type { Theme } from '../formModel';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const size = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
};

/** The colour, font and size of the theme's `<prefix>_color`, `_font` and `_fontsize`. */
export function themeText(theme: Theme | undefined, prefix: string): TextStyle {
  const style: TextStyle = {};
  const color = text(theme?.[`${prefix}_color`]);
  const fontFamily = text(theme?.[`${prefix}_font`]);
  const fontSize = size(theme?.[`${prefix}_fontsize`]);
  if (color) style.color = color;
  if (fontFamily) style.fontFamily = fontFamily;
  if (fontSize) style.fontSize = fontSize;
  return style;
}

/** A theme colour, or the fallback when the theme has none. */
export function themeColor(theme: Theme | undefined, field: string, fallback: string): string {
  return text(theme?.[field]) ?? fallback;
}

export type Alignment = TextStyle['textAlign'];

export function alignmentOf(alignment: unknown): Alignment {
  return alignment === 'left' || alignment === 'right' || alignment === 'justify' || alignment === 'auto'
    ? alignment
    : 'center';
}

/** A text of the string tables with its `{{name}}` places filled. */
export function filled(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values[name] ?? ''));
}
