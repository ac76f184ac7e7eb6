/** Where a list stands: how far it is scrolled, how much of it shows, how long its content is. */
export interface ListMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
  /**
   * The room at the content's end that holds no message (the room under the chat button): the
   * list's end is its last row, so the room neither makes a short list long nor counts as distance.
   */
  endRoom?: number;
}

/** The content length the end was last reported for; 0 once the list left its end. */
export type EndReport = number;

export const END_THRESHOLD = 0.1;

/** Below this, a distance counts as none, as the list kit rounds it. */
const EPSILON = 0.001;

/**
 * Whether the list's end has come within a tenth of its visible length, once for each length of
 * its content and again after it was scrolled away from its end and back; and whether that asks
 * for the next page. A list scrolled right to its end (a scrollbar drag, the End key, one long
 * wheel turn) does, although no distance is left: the list kit's own report comes only while its
 * last rows are drawn, which after such a jump they are not yet, and no further scroll comes at
 * the end to report it later.
 * A list whose rows do not fill its view asks too, once for each length of its content: no
 * scroll can ever bring its end nearer, so a first page that leaves the view short (a tall
 * window, or a page of few day headings) would otherwise keep every older message out of reach.
 * A list that holds all there is gets the backend's "no such message" once and stays as it is.
 */
export function approachEnd(sent: EndReport, metrics: ListMetrics): { asks: boolean; sent: EndReport } {
  const { offset, visibleLength, contentLength, endRoom = 0 } = metrics;
  if (visibleLength <= 0 || contentLength <= 0) return { asks: false, sent };
  const rowsLength = contentLength - endRoom;
  if (rowsLength <= visibleLength) return { asks: contentLength !== sent, sent: contentLength };
  const left = rowsLength - visibleLength - offset;
  const distance = left < EPSILON ? 0 : left;
  const within = distance <= END_THRESHOLD * visibleLength;
  if (!within) return { asks: false, sent: 0 };
  if (contentLength === sent) return { asks: false, sent };
  return { asks: distance > 0 || offset > 0, sent: contentLength };
}
