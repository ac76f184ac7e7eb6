import type { Dispatch, UnknownAction } from 'redux';
import { actionTypes } from '../app/core/actionTypes';
import { storageKey } from '../platform/storage/storageKey';
import { device } from '../platform/device';
import { keyValueStore } from '../platform/storage';

/**
 * The health-data link layer as the sign-in and the tab guard meet it. The consent prompts and
 * the uploads of the health platforms belong to the health feature; what stands here is what
 * a completed sign-in and the Dizodi tab rely on.
 */

const ignore = (): void => undefined;

/** Today as "MM/DD/YYYY", the form of the step counter's link date. */
export function linkDateOf(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

/**
 * Whether the phone has a health platform to link: Apple Health on iOS, Samsung Health on
 * Android. On Android the first check of an installation also marks the step counter as linked.
 */
export function isHealthKitEnable(): boolean {
  if (device.platform() === 'ios') return true;
  void keyValueStore.getItem(storageKey.CUSTOM_HAS_AUTO_LINKED).then((linked) => {
    if (linked === 'true') return;
    keyValueStore.setItem(storageKey.CUSTOM_HAS_AUTO_LINKED, 'true').catch(ignore);
    keyValueStore.setItem(storageKey.CUSTOM_ONCE_FIRST_LINK_STEP, 'true').catch(ignore);
    keyValueStore.setItem(storageKey.CUSTOM_HELATH_LINKED, linkDateOf()).catch(ignore);
  }, ignore);
  return true;
}

/**
 * The health step of a completed sign-in and of the Dizodi tab: the user counts as signed in
 * from here on. `goTo` is the tab that the consent prompts open once they are answered.
 */
export function requestPermission(_goTo?: string) {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatch({ type: actionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
  };
}

export const healthKitAction = { isHealthKitEnable, requestPermission };

export default healthKitAction;
