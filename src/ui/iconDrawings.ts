/*
 * Maps icon names to a glyph of the icon font and a colour. `GLYPHS` is the single source: the
 * name type, the drawings and the name list are all derived from it when the module loads, so a
 * new row reaches all three. The colour is not in the table; `drawingColor` works it out from the
 * name, which makes renaming an icon a possible colour change. Several names share a glyph and
 * differ in colour alone, as the black, blue and white crosses do with `close`.
 */
import {
  APP_BLUE_COLOR,
  APP_LANGUAGE_BAR_COLOR,
  APP_LIGHT_GRAY_COLOR,
  APP_PRIMARY_COLOR,
  APP_WHITE_COLOR,
} from './appColors';
import type { GlyphName } from './mdiGlyphs';
import { palette } from '#/lib/palette';

/** One drawing of the icon set: the glyph that draws it and the colour it carries. */
export interface IconDrawing {
  /**
   * Repeats the icon's key in `GLYPHS`, so a drawing taken out of the map still tells which icon
   * it is.
   */
  name: string;
  /**
   * Held to `GlyphName`, as the table's values are, so a misspelt glyph fails the type check.
   */
  glyph: GlyphName;
  color: string;
}

/**
 * These three shades come straight from the palette; the other colours a drawing can get are app
 * colours.
 */
const BLACK = palette.black;
const DARK_RED = palette.red30v2;
const YELLOW = palette.yellow54;

/** Icon name to glyph, in table order; a drawing's own colour follows in `drawingColor`. */
const GLYPHS = {
  '01-account-overview': 'account-box-outline',
  '02-inv-portfolio': 'chart-pie',
  '03-policy-loan': 'cash-multiple',
  '04-eadvice': 'message-text-outline',
  '05-ebankin-fps': 'bank-transfer',
  '06-edocument': 'file-document-outline',
  '07-transaction': 'swap-horizontal',
  '08-autopay': 'autorenew',
  '09-risk-profile': 'gauge',
  '10-more': 'dots-horizontal',
  'accept-nav-2nd': 'check',
  'accidentpro-prime1': 'shield-account',
  'account-profile': 'account-circle-outline',
  'razov-logo': 'shield-star',
  'alert-2nd': 'alert-circle-outline',
  'alert-solid': 'alert-circle',
  'arrow-dropdown-black': 'menu-down',
  'benefit-prime1': 'gift-outline',
  'calculator-prime1': 'calculator-variant',
  'calendar-left-arrow': 'chevron-left',
  'calendar-right-arrow': 'chevron-right',
  'checkbox-unchecked': 'checkbox-blank-outline',
  'criticalillnesspro-prime1': 'heart-pulse',
  'csr-prime1': 'face-agent',
  'down-solid-triangle': 'triangle-small-down',
  'dropdown-arrow-icon': 'chevron-down',
  'icon-add-nav': 'plus-circle-outline',
  'icon-alert-tri-red': 'alert',
  'icon-bin': 'delete-outline',
  'icon-bookmark-nav': 'bookmark-outline',
  'icon-calendar': 'calendar-month-outline',
  'icon-checkmark-dark-red': 'check-bold',
  'icon-checkmark-red': 'check-circle-outline',
  'icon-checkmark-white': 'check',
  'icon-checkmark': 'check-bold',
  'icon-coupon': 'ticket-percent-outline',
  'icon-cross-black': 'close',
  'icon-cross-blue': 'close',
  'icon-cross-white': 'close',
  'icon-cross': 'close-circle-outline',
  'icon-doctor-search': 'stethoscope',
  'icon-ecard': 'card-account-details-outline',
  'icon-filter-blue': 'filter-variant',
  'icon-filter': 'filter-outline',
  'icon-financial-prime': 'finance',
  'icon-find-doctor': 'doctor',
  'icon-ill-error': 'alert-octagon-outline',
  'icon-know-the-company': 'domain',
  'icon-line-expiring': 'timer-sand',
  'icon-line-history': 'history',
  'icon-minus-nav': 'minus-circle-outline',
  'icon-payment-cheque-prime': 'checkbook',
  'icon-policy-contract': 'file-sign',
  'icon-search': 'magnify',
  'icon-sorting': 'sort',
  'icon-staffoffers': 'tag-heart-outline',
  'icon-userphoto-f': 'account-tie-woman',
  'icon-userphoto-h': 'account-question',
  'icon-userphoto-m': 'account-tie',
  'icon-dizodi-prime': 'star-circle-outline',
  'icon-warning-yellow': 'alert-outline',
  'icon-warning': 'alert-circle-outline',
  'iconmonstr-angel-down-thin': 'chevron-down',
  'iconmonstr-angel-up-thin': 'chevron-up',
  'icon-adjust': 'tune',
  'icon-agegroup': 'account-group',
  'icon-aid': 'medical-bag',
  'icon-business': 'briefcase-outline',
  'icon-claims': 'clipboard-text-outline',
  'icon-connectpolicy': 'link-variant',
  'icon-contactdetails': 'card-account-phone-outline',
  'icon-cs': 'headset',
  'icon-edoc': 'folder-text-outline',
  'icon-flexidollar': 'currency-usd',
  'icon-fundswitch': 'swap-vertical-bold',
  'icon-radiva': 'run',
  'icon-info-blue': 'information-outline',
  'icon-payment': 'credit-card-outline',
  'icon-protection': 'shield-check-outline',
  'icon-user': 'account-outline',
  'icon-dizodi': 'star-four-points-outline',
  'ill-address': 'map-marker-outline',
  'ill-completed': 'check-decagram',
  'ill-email': 'email-outline',
  'ill-failed': 'close-octagon-outline',
  'ill-loading': 'progress-clock',
  'ill-phone': 'phone-outline',
  'ill-warning-error': 'alert-decagram-outline',
  'information-prime1': 'information-variant',
  'investment-prime1': 'trending-up',
  'investment-insurance-prime1': 'chart-line',
  'know-the-company-prime': 'office-building-outline',
  'lc-stethoscope-prime1': 'stethoscope',
  'leftmenu-health': 'heart-pulse',
  'leftmenu-home': 'home-heart',
  'lifepro-prime1': 'heart-outline',
  'locate-us-prime1': 'map-search-outline',
  'mail-prime1': 'email-fast-outline',
  'maturity-benefit-prime1': 'treasure-chest',
  'medicalpro-prime1': 'hospital-box-outline',
  'payment-internet-prime1': 'web',
  'question-mark-2ndg': 'help-circle-outline',
  'retirement-prime1': 'beach',
  'retirement-shield-prime1': 'umbrella-outline',
  'right-arrow-light-gray': 'chevron-right',
  'savings-prime1': 'piggy-bank-outline',
  'topmenu-01-account-overview': 'account-details',
  'topmenu-010-dda-reg': 'bank-check',
  'topmenu-011-online-rpq': 'file-chart-outline',
  'topmenu-02-funds': 'chart-donut',
  'topmenu-03-withdrawal': 'cash-fast',
  'topmenu-04-policy-loan': 'cash-multiple',
  'topmenu-05-e-contract': 'file-certificate-outline',
  'topmenu-06-e-advice': 'message-text-outline',
  'topmenu-07-e-bankin': 'bank-outline',
  'topmenu-08-e-document': 'file-document-outline',
  'topmenu-09-transaction': 'receipt-text-outline',
} as const satisfies Record<string, GlyphName>;

/**
 * The union of the literal keys, so an unknown icon name is a type error. Keys must not be plain
 * whole numbers: JavaScript lists a key such as '12' before the text keys, which would break the
 * table order. '10-more' is text and keeps its place.
 */
export type IconName = keyof typeof GLYPHS;

/** The colour a drawing carries, read from what its name says of it. */
export function drawingColor(name: string): string {
  // The first matching rule wins from here down, so the order matters. 'accept-nav-2nd' is listed
  // by its full name because nothing in it tells a colour; 'icon-cross-white' comes in by its
  // ending.
  if (name === 'accept-nav-2nd' || name.endsWith('-white')) return APP_WHITE_COLOR;
  if (name.endsWith('-blue')) return APP_BLUE_COLOR;
  // Must stand before the '-red' test: 'icon-checkmark-dark-red' ends in '-red' as well and would
  // otherwise get the primary colour.
  if (name.endsWith('-dark-red')) return DARK_RED;
  // The three full names are error pictures without a colour in their name; unlisted, they would
  // fall through to the last return.
  if (
    name.endsWith('-red') ||
    name === 'ill-failed' ||
    name === 'ill-warning-error' ||
    name === 'icon-ill-error'
  ) {
    return APP_PRIMARY_COLOR;
  }
  if (name.endsWith('-yellow')) return YELLOW;
  if (name.endsWith('-black')) return BLACK;
  // Asks for the whole '-light-gray', so 'right-arrow-light-gray' matches and a name ending in
  // just '-gray' would not.
  if (name.endsWith('-light-gray')) return APP_LIGHT_GRAY_COLOR;
  // Takes endings '-prime' and '-prime1' ('icon-dizodi-prime', 'mail-prime1') and beginnings
  // 'topmenu-' or two digits with a dash ('08-autopay'). Both patterns are anchored, so
  // 'icon-dizodi' does not match. A colour ending has been answered above and beats these groups.
  if (/-prime1?$/.test(name) || /^(topmenu-|\d\d-)/.test(name) || name === 'razov-logo')
    return APP_PRIMARY_COLOR;
  // The default for names that say nothing of colour, such as 'icon-search'. The parameter is a
  // plain string, so a name outside the table ends here too instead of failing.
  return APP_LANGUAGE_BAR_COLOR;
}

/** The icon map of the one variant, name to drawing, in table order. */
export const regularDrawings: Readonly<Record<IconName, IconDrawing>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(GLYPHS) as Array<[IconName, GlyphName]>).map(([name, glyph]) => [
      name,
      { name, glyph, color: drawingColor(name) },
    ]),
  ) as Record<IconName, IconDrawing>,
);

/** The set's names in table order. */
export const iconNames: readonly IconName[] = Object.freeze(Object.keys(GLYPHS) as IconName[]);
