import React from 'react';
import { createIconSet } from '@react-native-vector-icons/common';
import { GLYPH_FONT } from './glyphFont';
import { mdiGlyphs } from './mdiGlyphs';

export { GLYPH_FONT } from './glyphFont';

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
