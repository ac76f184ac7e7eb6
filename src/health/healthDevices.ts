import type { Dispatch, UnknownAction } from 'redux';
import { isHealthKitEnable } from './healthKitAction';

/**
 * A content page's requests to link, unlink and upload the phone's health platform. The page
 * hands its web view so that the health flow can rewrite the page's health items; the platform
 * kits and their uploads come with the health feature, so for now a request goes as far as the
 * enablement check (which on Android marks the step counter linked the first time).
 */

/** The platform a page means when it names none. */
export const SAMSUNG_HEALTH_TYPE = 'ANDROID_HEALTH_TYPE_SAMSANG_HEALTH';

type HealthDeviceAction = (dispatch: Dispatch<UnknownAction>) => void;

function healthRequest(): HealthDeviceAction {
  return () => {
    isHealthKitEnable();
  };
}

export function linkDevice(_webview: unknown, _type: unknown = SAMSUNG_HEALTH_TYPE): HealthDeviceAction {
  return healthRequest();
}

export function deLinkDevice(_webview: unknown, _type: unknown = SAMSUNG_HEALTH_TYPE): HealthDeviceAction {
  return healthRequest();
}

export function uploadHealthData(
  _isLink: boolean,
  _webview: unknown,
  _type: unknown = SAMSUNG_HEALTH_TYPE,
): HealthDeviceAction {
  return healthRequest();
}
