import type { IconSetConfig } from '#/ui/Iconset';
import { drawingColor, type IconDrawing } from '#/ui/iconDrawings';
import type { GlyphName } from '#/ui/mdiGlyphs';

/**
 * The account pages' icon font: their glyph names drawn with glyphs of the app's bundled icon
 * font, so the package ships no font of its own and only these code points are used.
 */
export const familyName = 'RazovAccount';

const GLYPHS = {
  // Products of the summary's policy and coverage lists and the detail headers.
  'lifepro-prime1': 'heart-outline',
  'accidentpro-prime1': 'shield-account',
  'medicalpro-prime1': 'hospital-box-outline',
  'criticalillnesspro-prime1': 'heart-pulse',
  'retirement_shield-prime1': 'umbrella-outline',
  'savings-prime1': 'piggy-bank-outline',
  'investment-insurance-prime1': 'chart-line',
  'investment-prime1': 'trending-up',
  'benefit-prime1': 'gift-outline',
  'maturity-benefit-prime1': 'treasure-chest',
  'retirement-prime1': 'beach',
  // A life policy whose product the icon mapping gives no icon of its own.
  'account-prime': 'account-box-outline',
  'icon-protection': 'shield-check-outline',
  // The owner switcher.
  'account-profile': 'account-circle-outline',
  tune: 'tune',
} as const satisfies Record<string, GlyphName>;

export type AccountIconName = keyof typeof GLYPHS;

export const variantNames = Object.freeze(['regular'] as const);
export const defaultVariant = 'regular';

/** Glyph maps per variant: name to the glyph that draws it and the colour it carries. */
export const map: Readonly<
  Record<(typeof variantNames)[number], Readonly<Record<AccountIconName, IconDrawing>>>
> = Object.freeze({
  regular: Object.freeze(
    Object.fromEntries(
      (Object.entries(GLYPHS) as Array<[AccountIconName, GlyphName]>).map(([name, glyph]) => [
        name,
        { name, glyph, color: drawingColor(name) },
      ]),
    ) as Record<AccountIconName, IconDrawing>,
  ),
});

export const iconNames: readonly AccountIconName[] = Object.freeze(Object.keys(GLYPHS) as AccountIconName[]);

export const accountIconSetConfig: IconSetConfig = Object.freeze({
  familyName,
  variants: variantNames,
  defaultVariant,
  icons: map,
  iconNames,
});
