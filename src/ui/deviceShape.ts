import { device } from '../platform/device';

/**
 * iPhone models with a notch or a Dynamic Island at the top of the screen: the X family and
 * every numbered model from 11 on; the SE models have a home button and none.
 */
const NOTCHED_MODEL = /^iPhone (X|XS|XR|XS Max|1[1-9]|[2-9]\d)\b/;

/** Whether the device is an iPhone whose screen has a notch (or island) at the top. */
export function isNotchedIPhone(
  platform: string = device.platform(),
  model: string = device.getModel(),
): boolean {
  return platform === 'ios' && NOTCHED_MODEL.test(model) && !/\bSE\b/.test(model);
}
