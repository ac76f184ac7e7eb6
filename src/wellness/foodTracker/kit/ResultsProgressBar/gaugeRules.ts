import { IN_RANGE_RING, RESULTS_PROGRESS_BAR_DARK_RED, RESULTS_PROGRESS_BAR_SKY_BLUE } from './config';

export interface GaugeScale {
  min?: number;
  max?: number;
  acceptedRangeFrom?: number;
  acceptedRangeTo?: number;
}

export interface Scale {
  min: number;
  max: number;
  from: number;
  to: number;
}

/** The scale with its defaults: a missing or 0 maximum is 100, missing or 0 range ends are the scale's. */
export function scaleOf({ min = 0, max, acceptedRangeFrom, acceptedRangeTo }: GaugeScale): Scale {
  const top = max ? max : 100;
  return {
    min,
    max: top,
    from: acceptedRangeFrom ? acceptedRangeFrom : min,
    to: acceptedRangeTo ? acceptedRangeTo : top,
  };
}

/** The width, in per cent of the bar, of an element anchored at the right end whose left edge marks `v`. */
export function getFrom(v: number, max: number): number {
  return 100 - (v * 100) / max;
}

/** A result as a number: a text by its leading decimal number; not numeric gives NaN. */
export function numericResult(result: number | string | undefined | null): number {
  if (result === undefined || result === null) return Number.NaN;
  return typeof result === 'number' ? result : Number.parseFloat(result);
}

export const rangeLessThan = (s: Scale) => s.from === s.min && s.to < s.max;
export const rangeWithin = (s: Scale) => s.from > s.min && s.to < s.max;
export const fullRange = (s: Scale) => s.to - s.from === s.max;

export interface Band {
  anchor: 'left' | 'right';
  widthPercent: number;
}

/** Where the accepted range's band stands on the bar. */
export function acceptedBand(s: Scale): Band {
  if (rangeLessThan(s) || fullRange(s))
    return { anchor: 'left', widthPercent: getFrom(s.max - (s.to - s.from), s.max) };
  return { anchor: 'right', widthPercent: getFrom(s.from, s.max) };
}

/** The cover that hides the accepted colour beyond a range inside the bar, or none. */
export function rangeCover(s: Scale): Band | null {
  return rangeWithin(s) ? { anchor: 'right', widthPercent: getFrom(s.to, s.max) } : null;
}

export interface ResultPlace {
  /** Width, from the right end, of the result's anchor; its left edge is the result. */
  widthPercent: number;
  ring: string;
  numeric: boolean;
}

/** The result point's place and ring colour, or null without a result. */
export function resultPlace(
  s: Scale,
  result: number | string | undefined | null,
  inRange = false,
): ResultPlace | null {
  if (result === undefined || result === null) return null;
  const value = numericResult(result);
  const numeric = Number.isFinite(value);
  const inside = inRange || (numeric && s.from <= value && value <= s.to);
  return {
    widthPercent: getFrom(numeric ? value : s.max / 2, s.max),
    ring: inside ? IN_RANGE_RING : RESULTS_PROGRESS_BAR_DARK_RED,
    numeric,
  };
}

/** The left end label: "noData" (as given) without a numeric result, else the caller's label or `min`. */
export function minimumLabel(
  s: Scale,
  result: number | string | undefined | null,
  minLabel: string | undefined,
  noData: string,
): string {
  return Number.isFinite(numericResult(result)) ? (minLabel ?? String(s.min)) : noData;
}

/** A result label that means the service had no figure. */
export const isNoDataLabel = (label: string | undefined): boolean => label === 'null' || label === '#NULL!';

export interface AgeInputs {
  /** Any set value switches the age markers on, with the two ages below. */
  dizodiLabel?: unknown;
  dizodiAge?: number;
  /** Dizodi age minus real age, in years; may be negative or 0. */
  dizodiDiffYears?: number;
}

export interface AgeMarker {
  age: number;
  /** Width, from the right end, of the marker's anchor; its left edge is the age. */
  widthPercent: number;
  /** Where the label starts, from the dot's left edge. */
  labelOffset: number;
  /** The lower age's label stands left of its dot, its lines right-aligned. */
  labelAlign: 'flex-start' | 'flex-end';
  showLabel: boolean;
}

export interface AgeMarkers {
  older: boolean;
  colour: string;
  /** The line between the two ages: its anchor at the lower age, and its length in units. */
  line: { widthPercent: number; length: number };
  real: AgeMarker;
  dizodi: AgeMarker;
  trend: { icon: 'increase' | 'decrease'; years: number };
}

const LOWER_LABEL_OFFSET = -40;
const LOWER_DIZODI_LABEL_OFFSET = -50;
const HIGHER_LABEL_OFFSET = 5;
const POINT_SIZE = 15;

/** The Dizodi age and real age markers, or null unless the label, the age and the difference are all set. */
export function ageMarkers(s: Scale, p: AgeInputs, perUnit: number): AgeMarkers | null {
  const { dizodiLabel, dizodiAge, dizodiDiffYears } = p;
  if (!dizodiLabel || !dizodiAge || dizodiDiffYears === undefined || dizodiDiffYears === null) return null;
  const older = dizodiDiffYears > 0;
  const realAge = dizodiAge - dizodiDiffYears;
  const lowerAge = older ? realAge : dizodiAge;
  const marker = (age: number, lower: boolean, lowerOffset: number, showLabel: boolean): AgeMarker => ({
    age,
    widthPercent: getFrom(age, s.max),
    labelOffset: lower ? lowerOffset : HIGHER_LABEL_OFFSET,
    labelAlign: lower ? 'flex-end' : 'flex-start',
    showLabel,
  });
  return {
    older,
    colour: older ? RESULTS_PROGRESS_BAR_DARK_RED : RESULTS_PROGRESS_BAR_SKY_BLUE,
    line: {
      widthPercent: getFrom(lowerAge, s.max),
      length: Math.round(Math.abs(perUnit * dizodiDiffYears) + POINT_SIZE),
    },
    real: marker(realAge, older, LOWER_LABEL_OFFSET, true),
    dizodi: marker(dizodiAge, !older, LOWER_DIZODI_LABEL_OFFSET, dizodiDiffYears !== 0),
    trend: { icon: dizodiDiffYears >= 0 ? 'increase' : 'decrease', years: dizodiDiffYears },
  };
}
