export type StepState = 'done' | 'current' | 'ahead';

export interface StepsLayout {
  /** One state per circle, the first circle first. */
  circles: StepState[];
  /** The step shown as current, counting from 1. */
  current: number;
}

/** A whole number read from a count or its text; anything else reads as no number. */
function wholeNumber(value: number | string): number {
  const read = typeof value === 'number' ? value : Number.parseInt(value, 10);
  return Number.isFinite(read) ? Math.trunc(read) : Number.NaN;
}

/**
 * The circles of a step bar. Fewer than two circles (or a count that holds no number) draws two;
 * a current step outside the circles (or holding no number) is the first.
 */
export function stepsLayout(stepCount: number | string, currentStep: number | string): StepsLayout {
  const count = wholeNumber(stepCount);
  const circles = Number.isNaN(count) || count <= 1 ? 2 : count;
  const asked = wholeNumber(currentStep);
  const current = Number.isNaN(asked) || asked <= 0 || asked > circles ? 1 : asked;
  return {
    circles: Array.from({ length: circles }, (_, i): StepState =>
      i + 1 < current ? 'done' : i + 1 === current ? 'current' : 'ahead',
    ),
    current,
  };
}
