/**
 * The head that the app puts in front of every HTML page it writes itself (the inbox detail
 * and the terms pages): the viewport, and the brand typefaces from the font files that the
 * page's base address points at (the app's packaged fonts folder).
 */
const FONT_FACES: ReadonlyArray<readonly [family: string, file: string]> = [
  ['ZevSans', 'ZevSans-Condensed-500.ttf'],
  ['DadIravivRegular', 'DadIraviv-Regular.ttf'],
  ['DadIravivCondensedMedium', 'DadIraviv-CondensedMedium.ttf'],
  ['DadIravivBold', 'DadIraviv-Bold.ttf'],
  ['DadIravivMedium', 'DadIraviv-Medium.otf'],
  ['OpenSans-Regular', 'OpenSans-Regular.ttf'],
  ['OpenSans-SemiBold', 'OpenSans-SemiBold.ttf'],
  ['OpenSans-Bold', 'OpenSans-Bold.ttf'],
];

const fontFace = ([family, file]: readonly [string, string]): string =>
  `@font-face { font-family: '${family}'; src: url('${file}') format('truetype'); }`;

export const localHtmlStyles = `<head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${FONT_FACES.map(fontFace).join(' ')}</style></head>`;

export default localHtmlStyles;
