import sha256 from 'crypto-js/sha256';
import { randomId } from '../../lib/randomId';
import { rememberLast } from '../../lib/rememberLast';

// Every request of a session carries the digest of the same token.
const digestOf = rememberLast((token: string) => sha256(token).toString());

/**
 * The trace id of a request: a one-way digest of the user's token (SHA-256, hex), so requests of
 * one session can be followed across services without the token itself leaving in a header.
 * The empty text when there is no token.
 */
export function apiGetTraceId(token: string | null | undefined): string {
  return typeof token === 'string' && token !== '' ? digestOf(token) : '';
}

/** A fresh random id of `length` characters (five when absent) naming one request's context. */
export function apiGetContextId(length?: number): string {
  return randomId(length);
}
