import { compFonts } from './compFonts';
import { APP_LANGUAGE_BAR_COLOR } from './appColors';
import { palette } from '#/lib/palette';

const INVALID_BORDER = palette.orange50;
/**
 * The focus indicator: a dark blue ring inside a white halo. The two tones differ by more than
 * 9:1, so against any background one of them keeps the 3:1 a focus indicator needs: the ring on
 * the white pages, the halo on the brand red and on the welcome page's shaded picture.
 */
export const FOCUS_RING = Object.freeze({ ring: palette.blue21, halo: palette.white, haloWidth: 2 });
const FOCUS_BORDER = FOCUS_RING.ring;
const PLAIN_BORDER = palette.grey68v2;

type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

interface FaceEntry {
  normal: string;
}

function faces(
  light: string,
  medium: string,
  semiBold: string,
  bold: string,
  heavy: string,
): Record<Weight, FaceEntry> {
  const entry = (normal: string): FaceEntry => ({ normal });
  return {
    100: entry(light),
    200: entry(light),
    300: entry(light),
    400: entry(light),
    500: entry(medium),
    600: entry(semiBold),
    700: entry(bold),
    800: entry(heavy),
    900: entry(heavy),
  };
}

/** Family key to weight to face. Every face is upright; there are no italic cuts. */
export const fontConfig = {
  DadIraviv: faces(
    'DadIravivRegular',
    'DadIraviv-Medium',
    'DadIravivBold',
    'DadIravivBold',
    'DadIraviv-ExtraBold',
  ),
  DadIravivCondensed: faces(
    'DadIraviv-Condensed',
    'DadIraviv-Condensed',
    'DadIravivCondensedMedium',
    'DadIravivCondensedMedium',
    'DadIravivCondensedMedium',
  ),
  OpenSans: faces(
    'OpenSans-Regular',
    'OpenSans-Regular',
    'OpenSans-SemiBold',
    'OpenSans-Bold',
    'OpenSans-Bold',
  ),
} as const;

export type FontFamilyKey = keyof typeof fontConfig;

/** Role key to family key; styles across the app name these roles as their font family. */
export const fonts = {
  heading: 'OpenSans',
  body: 'OpenSans',
  value: 'DadIravivCondensed',
  opensans: 'OpenSans',
  riviza: 'DadIraviv',
  'riviza-condensed': 'DadIravivCondensed',
  ZevTitle: 'DadIravivCondensed',
  ZevBody: 'DadIraviv',
} as const satisfies Record<string, FontFamilyKey>;

export type FontRole = keyof typeof fonts;

function isFamilyKey(name: string): name is FontFamilyKey {
  return Object.prototype.hasOwnProperty.call(fontConfig, name);
}

function isRole(name: string): name is FontRole {
  return Object.prototype.hasOwnProperty.call(fonts, name);
}

/**
 * The face a text is drawn in, given the family it names (a role or a family key) and its weight
 * (a number or a numeric text; "normal" is 400, "bold" 700). A family the theme does not know is
 * drawn as named.
 */
export function resolveFontFace(family: string, weight: number | string = 400): string {
  const key = isRole(family) ? fonts[family] : family;
  if (!isFamilyKey(key)) return family;
  const numeric = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  const rounded = Number.isFinite(numeric)
    ? Math.min(900, Math.max(100, Math.round(numeric / 100) * 100))
    : 400;
  return fontConfig[key][rounded as Weight].normal;
}

/** The border of a select box: red when invalid, the focus ring's blue when focused, grey otherwise. */
export function selectBorderColor(state: { isInvalid?: boolean; isFocused?: boolean }): string {
  if (state.isInvalid) return INVALID_BORDER;
  if (state.isFocused) return FOCUS_BORDER;
  return PLAIN_BORDER;
}

/** Builds the UI-kit theme; the brand family of form labels is taken at this moment. */
export function buildAppTheme() {
  const labelFamily = compFonts.riviza.medium.fontFamily;
  const family = labelFamily === undefined ? {} : { fontFamily: labelFamily };
  return {
    fontConfig,
    fonts,
    colors: {
      claimRed: { 600: 'rgb(169,0,78)' },
      claimYellow: { 600: 'rgb(246,192,31)' },
      claimBlue: { 600: 'rgb(28,99,157)' },
    },
    components: {
      FormControlLabel: { baseStyle: { _text: { fontWeight: '700', fontSize: 15, ...family } } },
      FormControlErrorMessage: {
        baseStyle: { _text: { fontSize: 15, color: INVALID_BORDER, ...family }, marginTop: 8 },
      },
      Select: {
        baseStyle: {
          fontFamily: 'riviza',
          fontSize: 16,
          color: APP_LANGUAGE_BAR_COLOR,
          borderColor: PLAIN_BORDER,
          borderRadius: 0,
          height: 40,
          paddingLeft: 16,
          paddingRight: 24,
          _invalid: { borderColor: INVALID_BORDER },
          _focus: {
            borderColor: FOCUS_BORDER,
            outlineColor: FOCUS_RING.halo,
            outlineWidth: FOCUS_RING.haloWidth,
            outlineStyle: 'solid',
          },
        },
      },
    },
  };
}

export type AppTheme = ReturnType<typeof buildAppTheme>;

/** The UI-kit theme that the app root hands to the kit's provider. */
export const appTheme: AppTheme = buildAppTheme();

export default appTheme;
