/** The font that every icon and picture of the app is drawn with. */
export const GLYPH_FONT = {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
} as const;
