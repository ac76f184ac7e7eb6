// The policy headers' glyph and product tag looks, one set for every header that draws them.

/** The icon font's large step: a header's glyph stands beside a tag of one or two lines. */
import { palette } from '#/lib/palette';

export const HEADER_GLYPH_SIZE = 64;

/** The product tag's light-blue ground. */
export const TAG_BACKGROUND = palette.teal89;

/** The description's slate, a shade darker: on the light-blue tag it keeps a 4.5:1 contrast. */
export const TAG_TEXT = palette.blue38v2;
