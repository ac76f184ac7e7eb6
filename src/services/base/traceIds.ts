import sha256 from 'crypto-js/sha256';
import { randomId } from '../../lib/randomId';

/**
 * The trace id of a request: a one-way digest of the user's token (SHA-256, hex), so requests of
 * one session can be followed across services without the token itself leaving in a header.
 * The empty text when there is no token.
 */
export function apiGetTraceId(token: string | null | undefined): string {
  return typeof token === 'string' && token !== '' ? sha256(token).toString() : '';
}

/** A fresh random id of `length` characters (five when absent) naming one request's context. */
export function apiGetContextId(length?: number): string {
  return randomId(length);
}
