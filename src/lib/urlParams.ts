/**
 * Parsing of link addresses: the type word before the query and the query pairs, decoded.
 * Used by the link handlers, the content-page host and the sign-in helpers.
 */

/** The type word of a link (`deep_link_type`) and one member per query pair, all decoded. */
export type URLParams = Record<string, string> & { deep_link_type?: string };

/** The member that names the link's type; it always comes from the link's head. */
export const LINK_TYPE_KEY = 'deep_link_type';

/**
 * Parses `url`: `deep_link_type` is the decoded text before the first "?", and every
 * "&"-separated pair after it gives a member, split at its first "=" only so that a value may
 * hold further "=" signs (a piece without "=" gives the empty text). A later pair overwrites an
 * earlier one, but no pair can replace the type word: a link's kind is read from its head, so a
 * query cannot turn one kind of link into another. A "+" stays a "+". Anything that does not
 * decode makes the whole result empty.
 */
export function getURLParams(url: string | null | undefined): URLParams {
  if (typeof url !== 'string' || url === '') return {};
  const mark = url.indexOf('?');
  try {
    if (mark < 0) return { [LINK_TYPE_KEY]: decodeURIComponent(url) };
    const params: URLParams = { [LINK_TYPE_KEY]: decodeURIComponent(url.slice(0, mark)) };
    for (const piece of url.slice(mark + 1).split('&')) {
      if (piece === '') continue;
      const eq = piece.indexOf('=');
      const key = decodeURIComponent(eq < 0 ? piece : piece.slice(0, eq));
      const value = eq < 0 ? '' : decodeURIComponent(piece.slice(eq + 1));
      if (key === LINK_TYPE_KEY) continue;
      Object.defineProperty(params, key, { value, enumerable: true, writable: true, configurable: true });
    }
    return params;
  } catch {
    return {};
  }
}

/** The text before the first ":" of `url`; nothing when there is no url or no ":". */
export function getURLScheme(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const colon = url.indexOf(':');
  return colon < 0 ? undefined : url.slice(0, colon);
}
