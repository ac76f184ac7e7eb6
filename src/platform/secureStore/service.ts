import type { SecureStoreOptions } from './types';

/** The service name under which the generic entry is kept. */
export const GENERIC_SERVICE = '';

export function serviceOf(options?: SecureStoreOptions): string {
  return options?.service ?? GENERIC_SERVICE;
}
