import { device } from '../../platform/device';
import { useLayoutWindow } from '../../platform/textScale';
import { immediateTablet, screenConstantsFor, type ScreenConstants } from './scaling';

/** The form package's version, reported by `getVersion`. */
export const XVersion = '20220530';

/** Whether the device is a tablet, asked once when the form first loads: a device stays what it is. */
export const isTablet = immediateTablet(device.isTablet());

/**
 * The screen sizes for the window as it is now: a phone turned or a browser resized draws the form
 * again for its new size.
 */
export function useScreenConstants(): ScreenConstants {
  return screenConstantsFor({ ...useLayoutWindow(), isTablet });
}
