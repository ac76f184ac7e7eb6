import type { PlayedPlatform } from '#/config';

/** Where the claim alert's panel and its copy of the claim header sit, for one phone. */
export interface ZevAlertLayout {
  /** Height of the undimmed band above the panel. */
  marginTop: number;
  /** Space above the header copy's content. */
  headerPaddingTop: number;
  headerHeight: number;
  /** Distance of the header copy's back button from its top. */
  backIconTop: number;
}

/** The model names of the iPhones without a home button. */
export const FULL_SCREEN_IPHONE: readonly string[] = ['iPhone X', 'iPhone 11', 'iPhone 12', 'iPhone 13'];

/** An iPhone whose model name contains a full-screen model's name ("iPhone 12 Pro Max"). */
export function isFullScreenIPhone(model: string): boolean {
  return FULL_SCREEN_IPHONE.some((name) => model.includes(name));
}

/**
 * The alert's layout values on `platform` for the phone `model`, with or without the header
 * copy; `standardHeaderHeight` is the navigation kit's header height there.
 */
export function zevAlertLayout(
  platform: PlayedPlatform,
  model: string,
  showCustomHeader: boolean,
  standardHeaderHeight: number,
): ZevAlertLayout {
  if (platform === 'android') {
    return {
      marginTop: showCustomHeader ? 0 : 50,
      headerHeight: standardHeaderHeight,
      headerPaddingTop: 0,
      backIconTop: 20,
    };
  }
  if (isFullScreenIPhone(model)) {
    return { marginTop: showCustomHeader ? 8 : 88, headerHeight: 80, headerPaddingTop: 50, backIconTop: 58 };
  }
  return {
    marginTop: showCustomHeader ? 0 : standardHeaderHeight,
    headerHeight: standardHeaderHeight,
    headerPaddingTop: 20,
    backIconTop: 33,
  };
}
