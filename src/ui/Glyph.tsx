import { createIconSet } from '@react-native-vector-icons/common';
import { mdiGlyphs } from './mdiGlyphs';

/** The font that every icon and picture of the app is drawn with. */
export const GLYPH_FONT = {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
} as const;

/** One glyph of the app's icon font, at a size and in a colour. */
export const Glyph = createIconSet(mdiGlyphs, GLYPH_FONT);

export default Glyph;
