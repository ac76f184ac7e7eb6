/** A web address as the trust rules compare it: parsed, never read as text. */
export interface WebAddress {
  origin: string;
  path: string;
}

/** The origin and path of an http or https address without credentials; `null` for anything else. */
export function webAddress(url: string): WebAddress | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
  if (u.username !== '' || u.password !== '') return null;
  return { origin: u.origin, path: u.pathname };
}

/** The web origin of an address, or `undefined` for an address of no web origin. */
export function webOriginOf(url: string): string | undefined {
  return webAddress(url)?.origin;
}
