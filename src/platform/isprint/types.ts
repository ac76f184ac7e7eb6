/** What the SDK's calls answer; `isSuccess` tells whether the call did its work. */
export interface ISprintAnswer {
  isSuccess?: boolean;
  [field: string]: unknown;
}

export interface ISprintKeyAnswer extends ISprintAnswer {
  /** The device key pair's id. */
  keyID?: string;
  /** The device key pair's public half. */
  publicKey?: string;
}

export interface ISprintBasicInfo {
  deviceId?: string;
  deviceModel?: string;
  [field: string]: unknown;
}

export interface ISprintActivation extends ISprintAnswer {
  /** The activated token record, as JSON text. */
  tokenJSON?: string;
}

export interface ISprintOtp extends ISprintAnswer {
  otp?: string;
}

export interface ISprintSdk {
  /** Forgets every key, PIN and token the SDK holds on this device. */
  clearSDKData(): Promise<unknown>;
  /** Sets the PIN that later unlocks the user's token. */
  enablePIN(userId: string, pin: string): Promise<ISprintAnswer>;
  /** Makes the device key pair for a token activation. */
  preTokenActivation(): Promise<ISprintKeyAnswer>;
  getSDKBasicInfo(): Promise<ISprintBasicInfo>;
  /** Activates a token from the service's pre-activation record (JSON text). */
  activateToken(preActivationJson: string, activationCode: string, salt: string): Promise<ISprintActivation>;
  verifyPIN(userId: string, pin: string): Promise<ISprintAnswer>;
  /** A one-time password of the token (JSON text) for the given application id. */
  generateOTP(tokenJson: string, appId: string, salt: string): Promise<ISprintOtp>;
}
