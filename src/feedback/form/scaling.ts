/**
 * The form's sizes: it is drawn on a design 375 points wide and scaled to the form's width; on
 * tablets it takes fixed widths instead. Pure, so both the units that fix the values at load and
 * the tests can use them.
 */

export const DESIGN_WIDTH = 375;
export const TABLET_INTRUSIVE_WIDTH = 768;
export const TABLET_NON_INTRUSIVE_WIDTH = 375;

/** A design length `n` scaled to a form `width` wide. */
export function w_p(width: number, n: number): number {
  return (width * n) / DESIGN_WIDTH;
}

export function w_p21(width: number): number {
  return w_p(width, 21);
}

export function w_p16(width: number): number {
  return w_p(width, 16);
}

export interface ScreenFacts {
  isTablet: boolean;
  width: number;
  height: number;
}

/** The form width: the window's on phones; on tablets 768 in the intrusive style, else 375. */
export function appWidthFor(screen: ScreenFacts, isInstrusive: boolean): number {
  if (!screen.isTablet) return screen.width;
  return isInstrusive ? TABLET_INTRUSIVE_WIDTH : TABLET_NON_INTRUSIVE_WIDTH;
}

export interface ScreenConstants {
  isTablet: boolean;
  widthScreen: number;
  heightScreen: number;
  widthScreenNonIntr: number;
}

export function screenConstantsFor(screen: ScreenFacts): ScreenConstants {
  return {
    isTablet: screen.isTablet,
    widthScreen: screen.isTablet ? TABLET_INTRUSIVE_WIDTH : screen.width,
    heightScreen: screen.isTablet ? (screen.height * 3) / 4 : screen.height,
    widthScreenNonIntr: screen.isTablet ? TABLET_NON_INTRUSIVE_WIDTH : screen.width,
  };
}

/** A tablet answer that is not an immediate yes or no (a pending result) counts as a phone. */
export function immediateTablet(answer: unknown): boolean {
  return answer === true;
}
