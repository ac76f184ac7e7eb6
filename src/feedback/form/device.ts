import { device } from '../../platform/device';
import { layoutWindow } from '../../platform/textScale';
import { appWidthFor, immediateTablet, type ScreenFacts } from './scaling';

export { w_p, w_p16, w_p21 } from './scaling';

// Read once, when the form is first loaded: later changes of the window are not followed.
const screen: ScreenFacts = { ...layoutWindow(), isTablet: immediateTablet(device.isTablet()) };

export const isTablet = screen.isTablet;

/** The form width for the form's style (`instrusive_style`). */
export function getAppWidth(isInstrusive: boolean): number {
  return appWidthFor(screen, isInstrusive);
}

/** The app's build number, which keys the stored install time stamp; a failure passes through. */
export async function getBuildNumber(): Promise<string> {
  return await Promise.resolve(device.getBuildNumber());
}
