/*
 * Checks the steps that progressSteps builds from a status code and a claim record. Most cases
 * reduce the steps to marker, reached flag and line, so a whole status can be compared as a short
 * table. Titles and the translated date are checked separately, in Chinese.
 */
import { describe, expect, it } from 'vitest';
import { strings } from '#/i18n/strings';
import { progressSteps, type StepMarker } from './progressSteps';

const en = (key: string): string => strings.en[key] ?? '';
const CONTACT = 'We will contact you through your Zev Financial Planner or by post.';
const submitted = { submitDate: '05 Jan 2024' };

type Shape = [StepMarker, boolean, string | undefined];
/**
 * The record is settled unless told otherwise, which affects only the last step's line, and only
 * in status 4.
 */
const shape = (idx: unknown, settled = true): Shape[] =>
  progressSteps(idx, { ...submitted, completedDetails: { isSettled: settled } }, en, 'en').map((step) => [
    step.marker,
    step.reached,
    step.line,
  ]);

/**
 * The first step of a claim that is not completed: reached, but marked as an alert rather than a
 * check.
 */
const FIRST_AHEAD: Shape = ['alert', true, 'Claim submitted on 05 Jan 2024'];

describe('the progress of an individual claim', () => {
  // Codes outside 1 to 4 leave the second step unmarked: 7 matches no case, undefined is read as 0
  // and "x" as NaN.
  it.each<[unknown, Shape[]]>([
    ['1', [FIRST_AHEAD, ['ahead', false, undefined], ['ahead', false, undefined]]],
    ['2', [FIRST_AHEAD, ['ahead', false, undefined], ['ahead', false, undefined]]],
    ['3', [FIRST_AHEAD, ['alert', true, CONTACT], ['ahead', false, undefined]]],
    [
      '4',
      [
        ['check', true, 'Claim submitted on 05 Jan 2024'],
        ['check', true, CONTACT],
        ['check', true, 'The claim is approved'],
      ],
    ],
    ['7', [FIRST_AHEAD, ['none', false, undefined], ['ahead', false, undefined]]],
    [undefined, [FIRST_AHEAD, ['none', false, undefined], ['ahead', false, undefined]]],
    ['x', [FIRST_AHEAD, ['none', false, undefined], ['ahead', false, undefined]]],
  ])('status %j', (idx, expected) => {
    expect(shape(idx)).toEqual(expected);
  });

  it('reads the status given as a number as it reads its text', () => {
    expect(shape(4)).toEqual(shape('4'));
    expect(shape(3)).toEqual(shape('3'));
  });

  it('tells a completed claim that was not settled that it was unsuccessful, under a reached last step', () => {
    // Index 2 is the last step; being unsettled changes its line but not its marker or reached
    // flag.
    expect(shape('4', false)[2]).toEqual(['check', true, 'The claim is unsuccessful']);
  });

  it('names the three steps and dates the first in the app language', () => {
    const zh = (key: string): string => strings['zh-Hant'][key] ?? '';
    const steps = progressSteps('1', submitted, zh, 'zh-Hant');
    expect(steps.map((step) => step.title)).toEqual([
      zh('1. Application'),
      zh('2. Require Further Information'),
      zh('3. Complete'),
    ]);
    // The expected line is built from the same text table, so rewording the translation does not
    // break the check; the next line proves that the date really appears.
    expect(steps[0].line).toBe(zh('Claim submitted on ').replace('{dateVal}', '2024年1月5日'));
    expect(steps[0].line).toContain('2024年1月5日');
  });
});
