import type { RiskLocationSection } from '#/services/account/life/sections/plSections';

export type RiskLocationRecord = RiskLocationSection['riskLocationList'][number];
type Part = keyof RiskLocationRecord;

export interface RiskLocationLabels {
  flat: string;
  floor: string;
  block: string;
}

// The address's lines, each with its parts in reading order.
const LINES: readonly (readonly Part[])[] = [
  ['flat', 'floor', 'block'],
  ['building', 'estate'],
  ['streetNo', 'street'],
  ['suburb'],
  ['city'],
];

/**
 * A part's words: English puts the flat and block words before the number, Chinese after it; the
 * floor word follows the number in both. No blank is added: the English words carry their own.
 */
function partText(part: Part, value: string, english: boolean, labels: RiskLocationLabels): string {
  if (part === 'floor') return `${value}${labels.floor}`;
  if (part === 'flat' || part === 'block')
    return english ? `${labels[part]}${value}` : `${value}${labels[part]}`;
  return value;
}

/**
 * The lines of a risk location: only the shown parts, each followed by ", " when a later part is
 * shown, and only the lines that hold a shown part.
 */
export function riskLocationLines(
  location: RiskLocationRecord,
  english: boolean,
  labels: RiskLocationLabels,
): string[][] {
  return LINES.map((parts) =>
    parts
      .filter((part) => location[part]?.display === true)
      .map((part) => {
        const { value, comma } = location[part];
        return `${partText(part, value, english, labels)}${comma ? ', ' : ''}`;
      }),
  ).filter((line) => line.length > 0);
}
