import { device } from '../../platform/device';
import { useLayoutWindow } from '../../platform/textScale';
import { appWidthFor, immediateTablet } from './scaling';

export { w_p, w_p16, w_p21 } from './scaling';

/** Whether the device is a tablet, asked once when the form first loads: a device stays what it is. */
export const isTablet = immediateTablet(device.isTablet());

/** The form width for the form's style (`instrusive_style`) in the window as it is now. */
export function useAppWidth(isInstrusive: boolean): number {
  return appWidthFor({ ...useLayoutWindow(), isTablet }, isInstrusive);
}

/** The app's build number, which keys the stored install time stamp; a failure passes through. */
export async function getBuildNumber(): Promise<string> {
  return await Promise.resolve(device.getBuildNumber());
}
