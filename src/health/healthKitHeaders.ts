import { jwtDecode } from 'jwt-decode';
import type { LoginInfo } from '../app/core/slices/login';
import { config } from '../config';
import { bridgePaths } from '../config/bridgePaths';

/** A programme token must outlive the upload by this much. */
const TOKEN_MARGIN_S = 60;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Whether the programme token is a web token valid past the next minute. One that is missing or
 * cannot be read counts as expiring: nothing is sent with it.
 */
export function isTokenFresh(token: string, now: number = Date.now()): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && exp > Math.floor(now / 1000) + TOKEN_MARGIN_S;
  } catch {
    return false;
  }
}

/** The programme token of the session record is fresh enough for an upload. */
export function hasFreshProgrammeToken(info: LoginInfo | undefined, now: number = Date.now()): boolean {
  return isTokenFresh(text(info?.ZEZ_O_R?.access_token), now);
}

/**
 * The header record a health upload goes out with: where the platform side sends the data
 * (`URL`, whose membership number is encoded as a query value) and the request's headers.
 */
export function healthKitUploadHeaders(info: LoginInfo): Record<string, string> {
  const vtId = text(info.vtId);
  return {
    Accept: bridgePaths.HEALTH_KIT_API_ACCPET,
    'Content-Type': bridgePaths.HEALTH_KIT_API_CONTENT_TYPE,
    'X-Dizodi-Legal-Entity-Id': bridgePaths.HEALTH_KIT_ENTIRY_ID,
    'X-ZEV-Request-Id': bridgePaths.HEALTH_KIT_REQUEST_ID,
    'Access-Control-Allow-Headers': 'Authorization, Origin, X-Requested-With, Content-Type, Accept',
    'Access-Control-Allow-Methods': 'POST',
    Authorization: `Bearer ${text(info.ZEZ_O_R?.access_token)}`,
    Origin: bridgePaths.HEALTH_KIT_ORIGIN,
    URL: `${config.HEALTH_KIT_API_BASE}${bridgePaths.HEALTH_KIT_API_PATH}?membership-no=${encodeURIComponent(vtId)}`,
    'Membership-No': vtId,
  };
}
