import { getLoginHash } from '../../app/core/tracking/loginHash';
import { keyValueStore } from '../../platform/storage';

/** The record's key prefix, shared with the content pages. */
export const TERMS_KEY_PREFIX = 'AEM_DIZODI_';
/** What the wallet stores when the user agrees; pages may store any other non-empty text. */
export const ACCEPTED_VALUE = '001';

/** The signed-in user's acceptance key: one per user identity on the device. */
export function termsKey(): string {
  return `${TERMS_KEY_PREFIX}${getLoginHash()}`;
}

export function readAcceptance(): Promise<string | null> {
  return keyValueStore.getItem(termsKey());
}

export function storeAcceptance(): Promise<void> {
  return keyValueStore.setItem(termsKey(), ACCEPTED_VALUE);
}
