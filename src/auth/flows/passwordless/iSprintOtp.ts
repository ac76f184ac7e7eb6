import { config } from '#/config';
import { ISprintModule } from '#/platform/isprint';
import { ISprintDataStorageHelper, type UserIdPin } from '../../credentials/ISprintDataStorageHelper';

/**
 * One-time passwords from the device's passwordless credentials: the PIN entry unlocks the
 * token in the SDK, which then computes the password. Every outcome is a record; the app's own
 * failure codes reach the user through the generic error alert.
 */

/** The application id sent with every one-time password request. */
export const OTP_APP_ID = 'TOTP';

export const OTP_ERROR = {
  NO_PIN: 'ERR_09',
  NO_TOKEN: 'ERR_10',
  PIN_REFUSED: 'ERR_11',
  NO_OTP: 'ERR_12',
} as const;

export interface OtpResult {
  isSuccess?: boolean | string;
  otp?: string;
  tokenUUID?: string;
  generic_error_code?: string;
  isprint_error?: string;
  [field: string]: unknown;
}

export const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The SDK did what it was asked (it answers a boolean; its text form counts too). */
export const succeeded = (answer: { isSuccess?: unknown } | null | undefined): boolean =>
  answer?.isSuccess === true || answer?.isSuccess === 'true';

function asRecord(value: unknown): OtpResult {
  return value !== null && typeof value === 'object' ? { ...(value as OtpResult) } : { error: value };
}

function parseToken(tokenJson: string | null | undefined): Record<string, unknown> | undefined {
  if (typeof tokenJson !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(tokenJson);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The token's id (`UUID` of `tokenInfoBean`), or the empty text. */
export function tokenUUIDOf(tokenJson: string | null | undefined): string {
  const bean = parseToken(tokenJson)?.tokenInfoBean as { UUID?: unknown } | undefined;
  return bean && nonEmptyText(bean.UUID) ? bean.UUID : '';
}

/** The device's id at the token service (`deviceUUID`), or the empty text. */
export function deviceUUIDOf(tokenJson: string | null | undefined): string {
  const id = parseToken(tokenJson)?.deviceUUID;
  return nonEmptyText(id) ? id : '';
}

/** The PIN checked by the SDK, then the password of the token; a thrown failure is the result as it is. */
export async function otpFromCredentials(pin: UserIdPin, tokenJson: string): Promise<OtpResult> {
  try {
    const verified = await ISprintModule.verifyPIN(pin.username, pin.password);
    if (!succeeded(verified)) return { ...asRecord(verified), generic_error_code: OTP_ERROR.PIN_REFUSED };
    const answer = asRecord(await ISprintModule.generateOTP(tokenJson, OTP_APP_ID, config.ISPRINT_SDK_SALT));
    return nonEmptyText(answer.otp) ? answer : { ...answer, generic_error_code: OTP_ERROR.NO_OTP };
  } catch (thrown) {
    return asRecord(thrown);
  }
}

/** A password from the stored PIN and token entries, with the token's id. */
export async function otpFromStoredCredentials(): Promise<OtpResult> {
  const pin = await ISprintDataStorageHelper.getUserIdPin();
  if (!pin) return { isprint_error: 'no stored pin', generic_error_code: OTP_ERROR.NO_PIN };
  const tokenJson = await ISprintDataStorageHelper.getTokenJson();
  if (tokenJson === null)
    return { isprint_error: 'no stored tokenJson', generic_error_code: OTP_ERROR.NO_TOKEN };
  const result = await otpFromCredentials(pin, tokenJson);
  return { ...result, tokenUUID: tokenUUIDOf(tokenJson) };
}
