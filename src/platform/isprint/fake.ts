import type {
  ISprintActivation,
  ISprintAnswer,
  ISprintBasicInfo,
  ISprintKeyAnswer,
  ISprintOtp,
  ISprintSdk,
} from './types';

type Call = keyof ISprintSdk;

/** The demo one-time password that the stub's token service accepts from any device. */
export const FAKE_OTP = '246810';
export const FAKE_DEVICE_ID = 'SDK-DEVICE-1';

/**
 * A scripted SDK for tests. Every call succeeds by default; `answers` replaces a call's answer,
 * `throws` makes it throw. `calls` lists the calls made, with their arguments. The activated
 * token takes its id from the pre-activation record, as the real SDK does.
 */
export class FakeISprintModule implements ISprintSdk {
  clearCalls = 0;
  failClear = false;
  readonly calls: Array<{ name: Call; args: unknown[] }> = [];
  answers: Partial<Record<Call, unknown>> = {};
  throws: Partial<Record<Call, Error>> = {};

  private answer<T>(name: Call, args: unknown[], fallback: T): Promise<T> {
    this.calls.push({ name, args });
    const thrown = this.throws[name];
    if (thrown) return Promise.reject(thrown);
    return Promise.resolve(name in this.answers ? (this.answers[name] as T) : fallback);
  }

  /** The arguments of each call of that name, in order. */
  argsOf(name: Call): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  clearSDKData(): Promise<void> {
    this.clearCalls += 1;
    this.calls.push({ name: 'clearSDKData', args: [] });
    if (this.failClear) return Promise.reject(new Error('SDK busy'));
    return Promise.resolve();
  }

  enablePIN(userId: string, pin: string): Promise<ISprintAnswer> {
    return this.answer('enablePIN', [userId, pin], { isSuccess: true });
  }

  preTokenActivation(): Promise<ISprintKeyAnswer> {
    return this.answer('preTokenActivation', [], {
      isSuccess: true,
      keyID: 'KEY-1',
      publicKey: 'UFVCTElDLUtFWQ==',
    });
  }

  getSDKBasicInfo(): Promise<ISprintBasicInfo> {
    return this.answer('getSDKBasicInfo', [], { deviceId: FAKE_DEVICE_ID, deviceModel: 'Fake Phone 1' });
  }

  activateToken(preActivationJson: string, activationCode: string, salt: string): Promise<ISprintActivation> {
    let tokenUUID = 'TOKEN-UUID-1';
    try {
      const record = JSON.parse(preActivationJson) as { tokenUUID?: unknown };
      if (typeof record.tokenUUID === 'string') tokenUUID = record.tokenUUID;
    } catch {
      // Not a record: the default id stands.
    }
    const tokenJSON = JSON.stringify({ tokenInfoBean: { UUID: tokenUUID }, deviceUUID: FAKE_DEVICE_ID });
    return this.answer('activateToken', [preActivationJson, activationCode, salt], {
      isSuccess: true,
      tokenJSON,
    });
  }

  verifyPIN(userId: string, pin: string): Promise<ISprintAnswer> {
    return this.answer('verifyPIN', [userId, pin], { isSuccess: true });
  }

  generateOTP(tokenJson: string, appId: string, salt: string): Promise<ISprintOtp> {
    return this.answer('generateOTP', [tokenJson, appId, salt], { isSuccess: true, otp: FAKE_OTP });
  }
}
