import { NO_GROUP_FIELDS } from '../fieldVisibility';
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

/** A group claim's held values with nothing answered. */
export function groupValues(over: Partial<GroupValues> = {}): GroupValues {
  return {
    ...NO_GROUP_FIELDS,
    claimType: {},
    selectedCurrency: {},
    consultationDateString: '',
    receiptDateString: '',
    treatmentDateString: '',
    claimFSAchecked: false,
    otherInsurerPayment: false,
    otherInsurerRequest: false,
    doctorsLetter: false,
    sameDiagnosisLetter: false,
    diagnosisQuery: '',
    otherDiagnosisText: '',
    diagnosisOptions: [fluOption],
    diagnosisDefaultOptions: [coldOption],
    ...over,
  };
}

/** The individual sections' records, all empty. */
export function sectionValues(over: Partial<IndividualSectionValues> = {}): IndividualSectionValues {
  return {
    travelInfo: {},
    medicalReimbursement: {},
    compVisit: {},
    earlyReturn: {},
    propertyLoss: {},
    travelDelay: {},
    otherTravelBenefit: {},
    accidentDetails: {},
    illnessDetails: {},
    additionalInfo: {},
    isMacauPolicyAccident: false,
    ...over,
  };
}

export function stepValues(over: Partial<StepTwoValues> = {}): StepTwoValues {
  return {
    ...groupValues(),
    ...sectionValues(),
    isGroup: false,
    isIndividual: false,
    mandatoryError: {},
    decimalError: {},
    ...over,
  };
}

export const day = (iso: string): Date => new Date(`${iso}T00:00:00.000Z`);
export const picked = (iso: string): { label: string; value: Date } => ({ label: iso, value: day(iso) });
