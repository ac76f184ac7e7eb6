/**
 * The head that the app puts in front of every HTML page it writes itself (the inbox detail
 * and the terms pages): the viewport, and the brand typefaces by their font files' names.
 * A phone app loads those files from its packaged fonts folder; the web app has no such folder
 * and ships no brand font, so each face is taken from the device's installed fonts by that name
 * and never fetched: an address for it would only reach a page or a refusal, never a font. Where
 * the device lacks a face, the pages' own font lists fall back to the system's sans-serif.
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

const installedName = (file: string): string => file.replace(/\.(ttf|otf)$/, '');

const fontFace = ([family, file]: readonly [string, string]): string =>
  `@font-face { font-family: '${family}'; src: local('${installedName(file)}'); }`;

export const localHtmlStyles = `<head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${FONT_FACES.map(fontFace).join(' ')}</style></head>`;

export default localHtmlStyles;
