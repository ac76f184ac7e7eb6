/*
 * Fetches, keeps and clears the programme's web token, and passes the membership number on. getJWT
 * builds its address with tokenAddress, posts with Basic credentials, and stores the token before
 * handing it over. Results come back through callbacks, not promises, so failures surface as an
 * empty token, an error text or nothing at all.
 */
import { isAxiosError } from 'axios';
import { keys } from '../../config/keys';
import { keyValueStore } from '../../platform/storage';
import { secureStore } from '../../platform/secureStore';
import { Response } from './Response';
import { originHeader } from '../../platform/network';
import { wellnessClient } from './wellnessClient';
import { wellnessConfig } from './wellnessConfig';
import { sessionMembershipNumber } from './wellnessSession';
import { isRecord } from '../../lib/isRecord';
import { textToBase64 } from '../../lib/base64';

export const DIZODI_TOKEN_KEY = 'DIZODI_TOKEN_KEY';
export const MEMBERSHIP_NUMBER = 'MEMBERSHIP_NUMBER';

const TOKEN_TIMEOUT_MS = 30000;

/**
 * Gives undefined for a body that is not a record, such as an empty or plain-text answer, so
 * callers need no check of their own.
 */
const reasonCodeOf = (body: unknown): unknown => (isRecord(body) ? body.reasonCode : undefined);

/**
 * URLSearchParams does the encoding and writes a space as "+": "VT 2&x" goes out as "VT+2%26x".
 */
function tokenAddress(membershipNo: string): string {
  const c = wellnessConfig;
  const query = new URLSearchParams({
    'entity-id': c.TENANT_ID,
    'app-id': c.APP_ID,
    'membership-no': membershipNo,
    Origin: c.API_ORIGIN,
  });
  return `${c.API_TOKEN_HOST_NAME}${c.API_TOKEN_PATH}?${query.toString()}`;
}

/** The signed-in member's Dizodi membership number and the programme's web token. */
export const AuthCenter = {
  /** Calls back at once with the session's membership number ("" without one). */
  getMembershipNumber(callback: (membershipNo: string) => void): void {
    callback(sessionMembershipNumber());
  },

  // Returns before the write is done, and a failed write is dropped without a report.
  setMembershipNumber(membershipNo: string): void {
    keyValueStore.setItem(MEMBERSHIP_NUMBER, membershipNo).catch(() => undefined);
  },

  /**
   * Fetches a web token for the number and keeps it in the secure store. `callback` gets the
   * token, or "" when there is none; a refusal with a status first reaches `errorCallback`.
   */
  getJWT(
    membershipNo: string,
    callback: (jwt: string) => void,
    errorCallback?: (message: string) => void,
  ): void {
    const c = wellnessConfig;
    wellnessClient
      .post(
        tokenAddress(membershipNo),
        {},
        {
          headers: {
            Accept: 'application/json',
            'Content-Type': c.WELLNESS_CONTENT_TYPE,
            Authorization: `Basic ${textToBase64(`${keys.TOKEN_USERNAME}:${keys.TOKEN_PASSWORD}`)}`,
            ...originHeader(c.API_ORIGIN),
          },
          timeout: TOKEN_TIMEOUT_MS,
          withCredentials: true,
        },
      )
      .then(async (response) => {
        const body: unknown = response.data;
        const reasonCode = reasonCodeOf(body);
        // A 200 can still be a refusal. With an error callback, a non-empty reason code ends here
        // and `callback` is not called; without one, the code is ignored and the body is searched
        // for a token as usual.
        if (errorCallback && reasonCode !== undefined && reasonCode !== null && reasonCode !== '') {
          errorCallback(Response(String(response.status), reasonCode));
          return;
        }
        const jwt = isRecord(body) ? body.jwt : undefined;
        if (response.status === 200 && typeof jwt === 'string' && jwt !== '') {
          // Awaited so that the token is already in the store when the caller hears of it. If the
          // write fails, the catch below answers with "" instead.
          await secureStore.setGenericPassword(DIZODI_TOKEN_KEY, jwt, {
            service: DIZODI_TOKEN_KEY,
            securityLevel: 'ANY',
          });
          callback(jwt);
          return;
        }
        callback('');
      })
      .catch((error: unknown) => {
        // Stays undefined when no answer came, as with a lost connection; then the error callback
        // is skipped.
        const status = isAxiosError(error) ? error.response?.status : undefined;
        if (errorCallback && status !== undefined) {
          errorCallback(
            Response(status, reasonCodeOf(isAxiosError(error) ? error.response?.data : undefined)),
          );
        }
        // Runs after the error callback too, so a 401 gives the text first and then "". A refusal
        // inside a success answer differs: it reaches the error callback alone.
        callback('');
      });
  },

  // Both callbacks are optional; without `error`, a failed removal passes silently.
  clearJWT(callback?: () => void, error?: (err: unknown) => void): void {
    secureStore
      .resetGenericPassword({ service: DIZODI_TOKEN_KEY })
      .then(() => callback?.())
      .catch((err: unknown) => error?.(err));
  },
};

export default AuthCenter;
