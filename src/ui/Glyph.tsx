import React from 'react';
import { createIconSet } from '@react-native-vector-icons/common';
import { mdiGlyphs } from './mdiGlyphs';

/** The font that every icon and picture of the app is drawn with. */
export const GLYPH_FONT = {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
} as const;

const IconFont = createIconSet(mdiGlyphs, GLYPH_FONT);

/**
 * One glyph of the app's icon font, at a size and in a colour. A glyph is a private-use
 * character that means nothing read aloud, so it is hidden from the accessibility tree; the
 * button or picture around it carries the name.
 */
export function Glyph(props: React.ComponentProps<typeof IconFont>): React.JSX.Element {
  return <IconFont aria-hidden {...props} />;
}

export default Glyph;
