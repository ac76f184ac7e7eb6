import type { Dispatch, UnknownAction } from 'redux';
import { isCode200, isRecord } from '#/app/core/api/answer';
import {
  iSprintActivateDeviceApi,
  iSprintCreateUserApi,
  iSprintPreactivateDeviceApi,
} from '#/app/core/api/cis';
import { signedInUser } from '#/app/core/api/session';
import store from '#/app/core/store';
import { config } from '#/config';
import { ISprintModule } from '#/platform/isprint';
import { trustsContentDocument } from '#/webhost';
import { ISprintDataStorageHelper, type UserIdPin } from '../../credentials/ISprintDataStorageHelper';
import {
  deviceUUIDOf,
  nonEmptyText,
  otpFromCredentials,
  otpFromStoredCredentials,
  succeeded,
  tokenUUIDOf,
} from './iSprintOtp';
import { iSprintClear } from '../loginActions';
import { isSessionCurrent, sessionEpoch } from '../../session/sessionLife';

export { ISprintDataStorageHelper, ISprintDataStorage } from '../../credentials/ISprintDataStorageHelper';

const ignore = (): void => undefined;

type Dispatcher = Dispatch<UnknownAction>;

/**
 * Forgets the passwordless registration of this device: the SDK's data (not awaited, failures
 * ignored) and the app's PIN entry, token entry and flag.
 */
export function cleariSprintStorage() {
  return (): void => {
    try {
      ISprintModule.clearSDKData().catch(ignore);
    } catch {
      // The SDK may refuse synchronously; the app's own data goes all the same.
    }
    ISprintDataStorageHelper.clearAllAppStorage();
  };
}

// --- device registration -------------------------------------------------------------------

/** Length of the device PIN, in decimal digits. */
export const PIN_LENGTH = 6;

/** A PIN of random decimal digits (bytes of 250 and above are drawn again, so each digit is even). */
export function randomPin(length = PIN_LENGTH): string {
  let pin = '';
  const byte = new Uint8Array(1);
  while (pin.length < length) {
    globalThis.crypto.getRandomValues(byte);
    if (byte[0] < 250) pin += String(byte[0] % 10);
  }
  return pin;
}

/** Ends a registration chain without a word; the next completed sign-in tries again. */
class ChainEnded extends Error {}

function must<T>(value: T | undefined | null | false, why: string): T {
  if (value === undefined || value === null || value === false) throw new ChainEnded(why);
  return value;
}

/** A chain belongs to the session it started in: once that session has ended, it goes no further. */
function stillLive(epoch: number): void {
  if (!isSessionCurrent(epoch)) throw new ChainEnded('the session has ended');
}

/** The signed-in user's `oid`, read when a request is made; without a session the chain ends. */
function sessionOid(epoch: number): string {
  stillLive(epoch);
  const oid = signedInUser()?.oid;
  return must(nonEmptyText(oid) && oid, 'no session record');
}

function isEnabled(): Promise<boolean> {
  return new Promise((resolve) => ISprintDataStorageHelper.isISprintEnabled(resolve));
}

function clearSdkQuietly(): void {
  try {
    ISprintModule.clearSDKData().catch(ignore);
  } catch {
    // Not awaited and of no consequence to the chain.
  }
}

/** From the PIN on: enable it, pre-activate, activate the token, and activate the device at the service. */
async function activateDevice(
  dispatch: Dispatcher,
  epoch: number,
  userId: string,
  pin: string,
): Promise<void> {
  // Without a session the service cannot take the device: the SDK is not touched either.
  sessionOid(epoch);
  must(succeeded(await ISprintModule.enablePIN(userId, pin)), 'PIN not enabled');
  stillLive(epoch);
  ISprintDataStorageHelper.saveUserIdPin(userId, pin).catch(ignore);

  const keys = await ISprintModule.preTokenActivation();
  must(succeeded(keys) && nonEmptyText(keys.keyID) && nonEmptyText(keys.publicKey), 'no device key');
  const info = (await ISprintModule.getSDKBasicInfo()) ?? {};
  const model = typeof info.deviceModel === 'string' ? info.deviceModel : '';
  const preactivated = await iSprintPreactivateDeviceApi(
    sessionOid(epoch),
    keys.keyID as string,
    keys.publicKey as string,
    typeof info.deviceId === 'string' ? info.deviceId : '',
    model,
    model,
  );
  stillLive(epoch);
  const envelope = preactivated?.data;
  must(isRecord(envelope) && isCode200(envelope.code), 'pre-activation refused');
  const record = must(isRecord(envelope.data) && envelope.data, 'no pre-activation record');

  const activationCode = typeof record.activationPassword === 'string' ? record.activationPassword : '';
  const activated = await ISprintModule.activateToken(
    JSON.stringify(record),
    activationCode,
    config.ISPRINT_SDK_SALT,
  );
  must(succeeded(activated), 'token not activated');
  stillLive(epoch);
  const pinEntry: UserIdPin = must(await ISprintDataStorageHelper.getUserIdPin(), 'no PIN entry');
  const token: unknown = JSON.parse(String(activated.tokenJSON));
  const tokenText = JSON.stringify(must(isRecord(token) && token, 'no token record'));
  stillLive(epoch);
  ISprintDataStorageHelper.saveTokenJson(tokenText).catch(ignore);

  const otp = (await otpFromCredentials(pinEntry, tokenText)).otp;
  must(nonEmptyText(otp), 'no one-time password');

  try {
    await iSprintActivateDeviceApi(sessionOid(epoch), otp as string, tokenUUIDOf(tokenText));
    stillLive(epoch);
    await ISprintDataStorageHelper.updateISprintEnabled(true);
  } finally {
    dispatch(iSprintClear());
  }
}

async function registration(dispatch: Dispatcher, epoch: number): Promise<void> {
  if (await isEnabled()) {
    dispatch(iSprintClear());
    return;
  }
  clearSdkQuietly();
  const created = await iSprintCreateUserApi(sessionOid(epoch));
  const inner = isRecord(created?.data) && isRecord(created.data.data) ? created.data.data : undefined;
  const userId = inner?.userId;
  await activateDevice(
    dispatch,
    epoch,
    must(nonEmptyText(userId) && userId, 'no passwordless user'),
    randomPin(),
  );
}

/**
 * Registrations run one at a time: each starts when the one before has ended, since two chains
 * at once would overwrite each other's PIN and token in the SDK and the secure store. A trigger
 * while a registration of the same session is waiting or running joins it.
 */
let tail: Promise<void> = Promise.resolve();
let pendingRegistration: { epoch: number; done: Promise<void> } | undefined;

function inTurn(task: () => Promise<void>): Promise<void> {
  const quiet = (): Promise<void> => task().catch(ignore);
  const done = tail.then(quiet, quiet);
  tail = done;
  return done;
}

/** Registers this device for passwordless sign-in when it is not registered yet. */
export function registerDeviceIfNeeded() {
  return (dispatch: Dispatcher): Promise<void> => {
    const epoch = sessionEpoch();
    if (pendingRegistration?.epoch === epoch) return pendingRegistration.done;
    const entry = { epoch, done: inTurn(() => registration(dispatch, epoch)) };
    pendingRegistration = entry;
    void entry.done.then(() => {
      if (pendingRegistration === entry) pendingRegistration = undefined;
    });
    return entry.done;
  };
}

/**
 * Activates the device with the stored PIN entry, which the biometric registration has just
 * written (the user's id and sign-in secret). The entry is read at once, so that a registration
 * still running cannot put its own PIN in its place; the activation then waits its turn.
 */
export function biometricActivation(): Promise<void> {
  const epoch = sessionEpoch();
  const entry = ISprintDataStorageHelper.getUserIdPin();
  return inTurn(async () => {
    const held = await entry;
    if (held) await activateDevice(store.dispatch, epoch, held.username, held.password);
  });
}

// --- content pages ---------------------------------------------------------------------------

export interface DeregistrationInfo {
  otp?: string;
  tokenUUID?: string;
}

/**
 * A one-time password for a content page that deregisters the device at the service. The pair
 * signs the device in, so only a document the content host trusts (`pageUrl`, the asking
 * document's address) is answered; any other page gets no answer at all.
 */
export function deregisterDevice(callback: (info: DeregistrationInfo) => void, pageUrl: string) {
  return async (): Promise<void> => {
    if (typeof pageUrl !== 'string' || !trustsContentDocument(pageUrl)) return;
    const result = await otpFromStoredCredentials();
    const info: DeregistrationInfo = {};
    if (nonEmptyText(result.otp)) info.otp = result.otp;
    if (nonEmptyText(result.tokenUUID)) info.tokenUUID = result.tokenUUID;
    callback(info);
  };
}

/** The device's id at the token service inside a token record, or the empty text. */
export function getDeviceUUIDfromTokenString(tokenJson: string | null | undefined): string {
  return deviceUUIDOf(tokenJson);
}
