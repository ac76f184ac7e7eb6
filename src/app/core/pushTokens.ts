import { device } from '../../platform/device';

/**
 * The push tokens that this device's registrations delivered. The link and push-notice service
 * fills them; the sign-in requests send the one of the platform the app runs as.
 */
export class PushTokens {
  /** Android push token. */
  FCMToken: string | undefined = undefined;
  /** iOS device token, exactly as the registration delivers it. */
  APNSToken: string | undefined = undefined;

  /** The token of the platform the app runs as; nothing before that platform's token is known. */
  current(): string | undefined {
    return device.platform() === 'ios' ? this.APNSToken : this.FCMToken;
  }
}

/** The tokens of this run of the app. */
export const pushTokens = new PushTokens();
