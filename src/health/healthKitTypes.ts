import { config } from '../config';

let lastSdkConnectErrorMessage = '';

/** The last error message of the health platforms' kits; "" until one occurred. */
export function getSdkConnectErrorMessage(): string {
  return lastSdkConnectErrorMessage;
}

/** Records the kits' latest error message, for the pages that explain a failed link. */
export function setSdkConnectErrorMessage(message: string): void {
  lastSdkConnectErrorMessage = message;
}

/** The phone's health platform as the content pages name it. */
export function getHealthKitTypeInAndroids(): 'APPLE_HEALTH' | 'ANDROID_HEALTH_TYPE_GOOGLE_FIT' {
  return config.PLATFORM === 'android' ? 'ANDROID_HEALTH_TYPE_GOOGLE_FIT' : 'APPLE_HEALTH';
}
