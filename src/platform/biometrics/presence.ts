/**
 * The proof that the user passed a biometric prompt a moment ago. A passed prompt grants it;
 * the secure store takes it, once, to release an entry kept behind the biometrics. A grant
 * that nobody takes lapses, so a prompt passed for one purpose cannot open an entry later.
 */
export const PRESENCE_LIFETIME_MS = 30_000;

let grantedAt: number | null = null;

export function grantPresence(now: number = Date.now()): void {
  grantedAt = now;
}

/** Whether a grant is held and still fresh; either way the grant is used up. */
export function takePresence(now: number = Date.now()): boolean {
  const fresh = grantedAt !== null && now >= grantedAt && now - grantedAt <= PRESENCE_LIFETIME_MS;
  grantedAt = null;
  return fresh;
}

/** Drops any grant held, unused. */
export function revokePresence(): void {
  grantedAt = null;
}
