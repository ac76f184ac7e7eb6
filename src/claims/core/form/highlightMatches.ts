/** One piece of a search-list label: its text, and whether it shows as matching the typed text. */
export interface LabelPiece {
  text: string;
  matched: boolean;
}

const LINE_BREAKS = /\r\n|\n|\r/g;
const BRACKETS = new Set(['{', '(', ')', '}']);

const squeezed = (text: string): string => text.trim().replace(LINE_BREAKS, '');

/**
 * Lower case with each bracket as a blank, character by character, so that positions in the
 * folded text are positions in the original.
 */
function folded(text: string): string {
  let out = '';
  for (const ch of text) {
    if (BRACKETS.has(ch)) {
      out += ' ';
      continue;
    }
    const lower = ch.toLowerCase();
    out += lower.length === ch.length ? lower : ch;
  }
  return out;
}

/**
 * Cuts `label` into the pieces that match the typed `query` and those between them. The query
 * is plain text, never a pattern; case is ignored and a bracket matches a bracket or a blank,
 * but only a piece equal to the query (case aside) counts as matched. No pieces for an empty
 * query or label.
 */
export function highlightPieces(query: string, label: string): LabelPiece[] {
  if (!query || !label) return [];
  if (squeezed(query) === squeezed(label)) return [{ text: label, matched: true }];

  // A query typed past the end of the first name runs on into the second.
  const breakAt = label.indexOf('\n');
  const wanted =
    breakAt >= 0 && query.length > breakAt ? `${query.slice(0, breakAt)}\n${query.slice(breakAt)}` : query;

  const haystack = folded(label);
  const needle = folded(wanted);
  const wantedLower = wanted.toLowerCase();
  const piece = (text: string): LabelPiece => ({ text, matched: text.toLowerCase() === wantedLower });

  const pieces: LabelPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push(piece(label.slice(from, at)));
    pieces.push(piece(label.slice(at, at + wanted.length)));
    from = at + wanted.length;
  }
  pieces.push(piece(label.slice(from)));
  return pieces;
}
