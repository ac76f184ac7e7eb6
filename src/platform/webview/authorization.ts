import { bytesToBase64 } from '../../lib/base64';
import { isUnderBase } from './documentTrust';

/** One header of a source's authorization list: its value goes with requests under `url`. */
export interface PageAuthorization {
  Authorization: string;
  url: string;
}

/** A basic-auth credential that answers the page's server with the user and password. */
export interface BasicAuthCredential {
  username: string;
  password: string;
}

function isEntry(entry: unknown): entry is PageAuthorization {
  const e = entry as Partial<PageAuthorization> | null;
  return typeof e?.Authorization === 'string' && typeof e.url === 'string' && e.url !== '';
}

/**
 * The authorization a request to `url` carries: the value of the entry whose address covers it
 * by parsed origin and path folder ("https://host" never covers "https://host.evil.com", nor
 * "/content" cover "/content-shop/"); where several cover it the deepest wins, and of equal ones
 * the last given. Nothing when no entry covers it.
 */
export function authorizationFor(url: string, entries: readonly unknown[]): string | undefined {
  let best: { value: string; depth: number } | undefined;
  for (const entry of entries) {
    if (!isEntry(entry) || !isUnderBase(url, entry.url)) continue;
    const depth = new URL(entry.url).pathname.replace(/\/$/, '').length;
    if (!best || depth >= best.depth) best = { value: entry.Authorization, depth };
  }
  return best?.value;
}

/** The header value of a basic-auth credential: "Basic " and the Base64 of "user:password" in UTF-8. */
export function basicAuthorization(credential: BasicAuthCredential): string {
  return `Basic ${bytesToBase64(new TextEncoder().encode(`${credential.username}:${credential.password}`))}`;
}

/**
 * Everything a web view's requests may carry: the source's list, and a basic-auth credential for
 * the source's own origin (never another host's). The list's entries, being deeper, win under
 * their addresses.
 */
export function viewAuthorizations(
  list: readonly PageAuthorization[] | undefined,
  credential: BasicAuthCredential | undefined,
  sourceUrl: string | undefined,
): PageAuthorization[] {
  const entries = (list ?? []).filter(isEntry);
  let origin: string | undefined;
  try {
    origin = sourceUrl ? new URL(sourceUrl).origin : undefined;
  } catch {
    origin = undefined;
  }
  if (!credential || !origin || origin === 'null') return entries;
  return [{ Authorization: basicAuthorization(credential), url: `${origin}/` }, ...entries];
}
