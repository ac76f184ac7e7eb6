/*
 * Runs `stepsLayout` through a table of counts and current steps, given as numbers or as text, and
 * compares the whole result. Most rows sit on an edge: too few steps, a position outside the bar,
 * fractions and text without a number.
 */
import { describe, expect, it } from 'vitest';
import { stepsLayout, type StepState } from './steps';

describe('the circles of a step bar', () => {
  it.each<[string, number | string, number | string, StepState[], number]>([
    ['the usual bar', '5', '4', ['done', 'done', 'done', 'current', 'ahead'], 4],
    ['one step draws two circles', '1', '1', ['current', 'ahead'], 1],
    ['no steps draws two circles', '0', '2', ['done', 'current'], 2],
    ['a current step of 0 is the first', '5', '0', ['current', 'ahead', 'ahead', 'ahead', 'ahead'], 1],
    [
      'a current step past the last is the first',
      '5',
      '9',
      ['current', 'ahead', 'ahead', 'ahead', 'ahead'],
      1,
    ],
    ['the last step current', 3, 3, ['done', 'done', 'current'], 3],
    ['texts are read as whole numbers', '3.7', '2.9', ['done', 'current', 'ahead'], 2],
    ['a count that holds no number draws two circles', 'many', '1', ['current', 'ahead'], 1],
    ['a current step that holds no number is the first', '3', 'next', ['current', 'ahead', 'ahead'], 1],
  ])('%s', (_case, stepCount, currentStep, circles, current) => {
    // `toEqual` compares the full array, so a row also fixes how many circles there are: '0' steps
    // with current '2' must give exactly `done`, `current`.
    expect(stepsLayout(stepCount, currentStep)).toEqual({ circles, current });
  });
});
