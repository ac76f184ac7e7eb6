/*
 * Holds the tables that map drawing names to a glyph, a colour and a default size, and the
 * function that draws one entry. GLYPHS ties glyph names to code points of the icon font; KitFont
 * is built from it, and KitGlyph takes its names from it, so a table entry can only use a glyph
 * listed there. Each table serves one icon group, and its keys are the names callers pass.
 * drawGlyph settles the size and renders the entry through KitFont.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import { GLYPH_FONT } from '#/ui/Glyph';
import { BLUE_100, COLOR_ZEV_DARK_GREY, COLOR_ZEV_GREY_500, COLOR_ZEV_RED } from '#/ui/colors';
import { palette } from '#/lib/palette';

/** The food tracker's own glyphs of the app's icon font (kept out of the first-screen map). */
const GLYPHS = {
  'food-apple': 0xf025b,
  'image-multiple': 0xf02f9,
  'trophy-outline': 0xf053a,
  hexagon: 0xf02d8,
  'image-album': 0xf02ea,
  'numeric-1-circle': 0xf0ca0,
  'numeric-2-circle': 0xf0ca2,
  'numeric-3-circle': 0xf0ca4,
  'numeric-4-circle': 0xf0ca6,
  'image-broken-variant': 0xf02ee,
  'glass-cocktail': 0xf0356,
  'content-duplicate': 0xf0191,
  'food-off': 0xf05f3,
  'help-circle-outline': 0xf0625,
  'progress-clock': 0xf0996,
  'flag-outline': 0xf023d,
  'camera-outline': 0xf0d5d,
  'silverware-fork-knife': 0xf0a70,
  'arrow-left': 0xf004d,
  close: 0xf0156,
  'plus-circle-outline': 0xf0419,
  'dots-vertical': 0xf01d9,
  'menu-up': 0xf0360,
  'menu-down': 0xf035d,
  circle: 0xf0765,
  information: 0xf02fc,
  'view-dashboard': 0xf056e,
  'view-dashboard-outline': 0xf0a1d,
  'clipboard-check': 0xf014e,
  'clipboard-check-outline': 0xf08a8,
  'flag-checkered': 0xf023c,
  flag: 0xf023b,
  gift: 0xf0e44,
  'gift-outline': 0xf02a1,
  account: 0xf0004,
  'account-outline': 0xf0013,
  medal: 0xf0987,
  magnify: 0xf0349,
  'chevron-right': 0xf0142,
  'card-account-details-outline': 0xf0dab,
  'star-outline': 0xf04d2,
  'file-chart-outline': 0xf1029,
  'bell-outline': 0xf009c,
  'ticket-percent-outline': 0xf142b,
  'calendar-star': 0xf09d3,
  run: 0xf070e,
  'arrow-collapse': 0xf0615,
  'trash-can-outline': 0xf0a7a,
} as const;

export type KitGlyph = keyof typeof GLYPHS;

/**
 * GLYPH_FONT has to contain every code point listed above, as the names are resolved to characters
 * of that font.
 */
const KitFont = createIconSet(GLYPHS, GLYPH_FONT);

/** One drawing: a glyph, its colour and the size it has when the caller gives none. */
export interface KitDrawing {
  glyph: KitGlyph;
  color: string;
  size: number;
}

/**
 * Entries that leave out the size are 24, as d('arrow-left', COLOR_ZEV_DARK_GREY) is.
 */
const d = (glyph: KitGlyph, color: string, size = 24): KitDrawing => ({ glyph, color, size });

export const RATE_BLUE = palette.blue39;
export const RATE_GRAY = palette.blue42v2;
export const RATE_RED = palette.red42;

/**
 * Typed by plain string, so the compiler does not catch a misspelled name at the caller; it shows
 * up as a missing drawing. The three rate entries share one glyph and size and differ only in
 * colour.
 */
export const foodTrackerDrawings: Readonly<Record<string, KitDrawing>> = {
  foodTracker: d('food-apple', COLOR_ZEV_RED, 28),
  foodPhotos: d('image-multiple', COLOR_ZEV_GREY_500, 96),
  earnedPoints: d('trophy-outline', COLOR_ZEV_GREY_500, 96),
  rateBlue: d('hexagon', RATE_BLUE, 41),
  rateGray: d('hexagon', RATE_GRAY, 41),
  rateRed: d('hexagon', RATE_RED, 41),
  selectAlbum: d('image-album', COLOR_ZEV_DARK_GREY, 32),
  instruction1: d('numeric-1-circle', BLUE_100, 32),
  instruction2: d('numeric-2-circle', BLUE_100, 32),
  instruction3: d('numeric-3-circle', BLUE_100, 32),
  instruction4: d('numeric-4-circle', BLUE_100, 32),
  wrongOutput: d('image-broken-variant', COLOR_ZEV_RED, 96),
  beverage: d('glass-cocktail', COLOR_ZEV_RED, 96),
  duplicate: d('content-duplicate', COLOR_ZEV_RED, 96),
  nonFood: d('food-off', COLOR_ZEV_RED, 96),
  unidentifiable: d('help-circle-outline', COLOR_ZEV_RED, 96),
  analyzing: d('progress-clock', BLUE_100, 96),
  report: d('flag-outline', BLUE_100, 96),
  trackYourMeals: d('camera-outline', COLOR_ZEV_RED, 160),
  showMeals: d('image-multiple', COLOR_ZEV_RED, 160),
  earnMeals: d('silverware-fork-knife', COLOR_ZEV_RED, 160),
};

export const generalDrawings: Readonly<Record<string, KitDrawing>> = {
  back: d('arrow-left', COLOR_ZEV_DARK_GREY),
  cross: d('close', COLOR_ZEV_DARK_GREY),
  plus_circle_gray: d('plus-circle-outline', COLOR_ZEV_GREY_500, 30),
  menu_vertical: d('dots-vertical', COLOR_ZEV_DARK_GREY),
  increase: d('menu-up', COLOR_ZEV_DARK_GREY, 16),
  decrease: d('menu-down', COLOR_ZEV_DARK_GREY, 16),
  filled_grey: d('information', COLOR_ZEV_GREY_500, 14),
  filled_dark_gray: d('information', COLOR_ZEV_DARK_GREY, 14),
  collapse: d('arrow-collapse', COLOR_ZEV_DARK_GREY),
  trash: d('trash-can-outline', COLOR_ZEV_DARK_GREY),
};

export const linkSectionDrawings: Readonly<Record<string, KitDrawing>> = {
  links_section_arrow: d('chevron-right', COLOR_ZEV_DARK_GREY),
  e_card: d('card-account-details-outline', COLOR_ZEV_RED),
  earn_points: d('star-outline', COLOR_ZEV_RED),
  health_report: d('file-chart-outline', COLOR_ZEV_RED),
  help: d('help-circle-outline', COLOR_ZEV_RED),
  notification: d('bell-outline', COLOR_ZEV_RED),
  use_coupons: d('ticket-percent-outline', COLOR_ZEV_RED),
  whats_on: d('calendar-star', COLOR_ZEV_RED),
  workout_tracker: d('run', COLOR_ZEV_RED),
};

/**
 * Entries come in pairs: the plain name is grey, and the same name with Active is red with a
 * different glyph. A new entry needs both halves if callers are to switch between them.
 */
export const bottomNavigationDrawings: Readonly<Record<string, KitDrawing>> = {
  dashboard: d('view-dashboard-outline', COLOR_ZEV_GREY_500),
  dashboardActive: d('view-dashboard', COLOR_ZEV_RED),
  assessment: d('clipboard-check-outline', COLOR_ZEV_GREY_500),
  assessmentActive: d('clipboard-check', COLOR_ZEV_RED),
  challenge: d('flag', COLOR_ZEV_GREY_500),
  challengeActive: d('flag-checkered', COLOR_ZEV_RED),
  reward: d('gift-outline', COLOR_ZEV_GREY_500),
  rewardActive: d('gift', COLOR_ZEV_RED),
  profile: d('account-outline', COLOR_ZEV_GREY_500),
  profileActive: d('account', COLOR_ZEV_RED),
};

export const medalsDrawings: Readonly<Record<string, KitDrawing>> = {
  bronze: d('medal', palette.orange40, 40),
};
export const workTrackersDrawings: Readonly<Record<string, KitDrawing>> = {
  searching: d('magnify', COLOR_ZEV_DARK_GREY, 40),
};

/** Draws a glyph-based drawing; a size that is missing or 0 leaves the drawing's own. */
export function drawGlyph(
  drawing: KitDrawing,
  extraStyle: StyleProp<TextStyle>,
  width?: number,
  height?: number,
): React.JSX.Element {
  // Turning 0 into undefined matters because the ?? fallbacks below would otherwise keep the 0 and
  // draw nothing visible.
  const w = width ? width : undefined;
  const h = height ? height : undefined;
  // The glyph takes the smaller side so that it fits the box. For a drawing of size 96, a width of
  // 40 alone gives a box 40 wide and 96 high with a glyph of 40; a width of 120 alone leaves the
  // glyph at 96.
  const size = Math.min(w ?? drawing.size, h ?? drawing.size);
  // The line height equals the box height, which centres the glyph vertically; textAlign does the
  // same across the width.
  const box: TextStyle = {
    width: w ?? drawing.size,
    height: h ?? drawing.size,
    lineHeight: h ?? drawing.size,
    textAlign: 'center',
  };
  // Hidden from screen readers, so a pressable icon needs its name from the element around it.
  // extraStyle comes after the box and can override its width, height or line height.
  return (
    <KitFont
      aria-hidden
      testID="icon-drawing"
      name={drawing.glyph}
      size={size}
      color={drawing.color}
      style={[box, extraStyle]}
    />
  );
}
