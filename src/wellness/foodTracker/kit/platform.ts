import { device } from '#/platform/device';
import { isNotchedIPhone } from '#/ui/deviceShape';

/** Platform choices of the kit, fixed when the kit loads. */
export const IS_IOS = device.platform() === 'ios';
export const IS_NOTCHED_IPHONE = isNotchedIPhone();

/** The food tracker's page header height: taller under an iPhone's notch. */
export const HEADER_HEIGHT = IS_NOTCHED_IPHONE ? 105 : 80;
