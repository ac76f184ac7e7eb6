import { device } from '../../platform/device';
import { layoutWindow } from '../../platform/textScale';
import { immediateTablet, screenConstantsFor } from './scaling';

/** The form package's version, reported by `getVersion`. */
export const XVersion = '20220530';

const constants = screenConstantsFor({ ...layoutWindow(), isTablet: immediateTablet(device.isTablet()) });

export const isTablet = constants.isTablet;
export const widthScreen = constants.widthScreen;
export const heightScreen = constants.heightScreen;
export const widthScreenNonIntr = constants.widthScreenNonIntr;
