import { parseZuzeTime } from '#/lib/dateUtils';

const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})$/;
const ISO_WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * The instant a campaign offer ends. Campaign texts with a zone are instants as written; texts
 * without one are the content's wall clock ("MM/DD/YYYY HH:mm:ss", "YYYY-MM-DD HH:mm:ss"), and a
 * bare "YYYY-MM-DD" lasts to that day's end. Anything else cannot be read: null.
 */
export function readOfferEnd(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (ZONED_ISO.test(text)) {
    const at = Date.parse(text);
    return Number.isFinite(at) ? at : null;
  }
  const iso = ISO_WALL_CLOCK.exec(text);
  if (!iso) return parseZuzeTime(text);
  const [, year, month, day, hour, minute, second] = iso;
  if (hour === undefined) {
    const lastSecond = parseZuzeTime(`${month}/${day}/${year} 23:59:59`);
    return lastSecond === null ? null : lastSecond + 999;
  }
  return parseZuzeTime(`${month}/${day}/${year} ${hour}:${minute}:${second}`);
}
