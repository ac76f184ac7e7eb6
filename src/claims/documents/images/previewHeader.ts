import type { PlayedPlatform } from '#/config';
import { isFullScreenIPhone } from '#/ui/alertModal/layout';

/** The preview's claim header bar: its height, its top inset and its back arrow's distance from the top. */
export interface PreviewHeaderLayout {
  height: number;
  paddingTop: number;
  backTop: number;
}

/** The bar's measures on `platform` for the phone `model`; the model matters on iOS only. */
export function previewHeaderLayout(
  platform: PlayedPlatform,
  model: string,
  standardHeaderHeight: number,
): PreviewHeaderLayout {
  if (platform === 'android') return { height: standardHeaderHeight, paddingTop: 0, backTop: 20 };
  if (isFullScreenIPhone(model)) return { height: 88, paddingTop: 44, backTop: 58 };
  return { height: standardHeaderHeight, paddingTop: 20, backTop: 34 };
}
