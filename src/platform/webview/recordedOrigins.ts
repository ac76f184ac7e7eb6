import { webOriginOf } from './webAddress';

/**
 * The origins, other than the app's, whose pages a web view gave their origin's storage, as the
 * record of `pageOriginRecord` keeps them in storage that outlives a reload: what a start reads
 * to know whether a sign-out's clean-up is left to do.
 */
export const PAGE_ORIGINS_KEY = 'razov:page-origins';

/** The origins recorded as having held a trusted page; anything unreadable counts as none. */
export function recordedPageOrigins(): string[] {
  if (typeof window === 'undefined') return [];
  let text: string | null;
  try {
    text = window.localStorage.getItem(PAGE_ORIGINS_KEY);
  } catch {
    return [];
  }
  let kept: unknown;
  try {
    kept = JSON.parse(text ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(kept)) return [];
  return kept.filter((o): o is string => typeof o === 'string' && webOriginOf(o) === o);
}
