/*
 * Checks that the step's starting values hide the group fields, pass the required-answers check
 * and are not shared between calls.
 */
import { describe, expect, it } from 'vitest';
import { initialStepTwoValues } from './initialValues';
import { checkMandatoryError } from './mandatory';

describe('the values the step first shows', () => {
  it('hide every group field and answer nothing, so Next of no kind of claim passes', () => {
    const values = initialStepTwoValues();
    expect(Object.entries(values).filter(([key, on]) => key.startsWith('show') && on !== false)).toEqual([]);
    // Both isGroup and isIndividual start false, so the starting map comes back unchanged.
    expect(checkMandatoryError(values, {}, {})).toEqual({ mandatoryError: {}, failed: false });
  });

  it('are a new record on each call', () => {
    const first = initialStepTwoValues();
    first.travelInfo.otherDestination = 'changed';
    expect(initialStepTwoValues().travelInfo).toEqual({});
  });
});
