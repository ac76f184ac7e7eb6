import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { GLYPH_FONT } from './glyphFont';

/**
 * On the web the icon font is not bundled into the app by the platform: declare it once so the
 * glyphs of icons and pictures draw. The native builds ship the font file with the app instead.
 */
export function installIconFont(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc || doc.getElementById('razov-icon-font')) return;
  const style = doc.createElement('style');
  style.id = 'razov-icon-font';
  style.textContent = `@font-face { font-family: '${GLYPH_FONT.postScriptName}'; src: url('${fontUrl}') format('truetype'); font-display: block; }`;
  doc.head.appendChild(style);
}

installIconFont();
