/*
 * Builds the held values that rule tests start from. Each builder takes its initial values from a
 * fresh call and spreads the caller's overrides last, so a test names just the fields it is about.
 */
import { initialGroupValues, initialSectionValues, initialStepTwoValues } from '../initialValues';
import type { DiagnosisOption, GroupValues, IndividualSectionValues, StepTwoValues } from '../types';

export const fluOption: DiagnosisOption = {
  label: 'Influenza流感',
  listName1: 'Influenza',
  listName2: '流感',
  value: 'J11',
};
export const coldOption: DiagnosisOption = {
  label: 'Common cold傷風',
  listName1: 'Common cold',
  listName2: '傷風',
  value: 'J00',
};

/** A group claim's held values with nothing answered, offering one diagnosis in each list. */
export function groupValues(over: Partial<GroupValues> = {}): GroupValues {
  return {
    ...initialGroupValues(),
    diagnosisOptions: [fluOption],
    diagnosisDefaultOptions: [coldOption],
    ...over,
  };
}

/** The individual sections' records, all empty. */
export function sectionValues(over: Partial<IndividualSectionValues> = {}): IndividualSectionValues {
  return { ...initialSectionValues(), ...over };
}

export function stepValues(over: Partial<StepTwoValues> = {}): StepTwoValues {
  // groupValues() follows the initial step values, so its one-entry diagnosis lists stand unless
  // over replaces them.
  return { ...initialStepTwoValues(), ...groupValues(), ...over };
}

/**
 * Midnight UTC is how group dates are stored, so the test machine's zone cannot shift the day.
 */
export const day = (iso: string): Date => new Date(`${iso}T00:00:00.000Z`);
export const picked = (iso: string): { label: string; value: Date } => ({ label: iso, value: day(iso) });
