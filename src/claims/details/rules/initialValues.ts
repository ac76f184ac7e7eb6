import { NO_GROUP_FIELDS } from './fieldVisibility';
import type { GroupValues, IndividualSectionValues, StepTwoValues } from './types';

/** The group values as the step first shows: nothing answered, the diagnosis lists empty. */
export function initialGroupValues(): GroupValues {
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
    diagnosisOptions: [],
    diagnosisDefaultOptions: [],
  };
}

/** The individual sections' records as the step first shows: each an empty record. */
export function initialSectionValues(): IndividualSectionValues {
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
  };
}

/** Every value the rules read, as the step first shows; a new record on each call. */
export function initialStepTwoValues(): StepTwoValues {
  return {
    ...initialGroupValues(),
    ...initialSectionValues(),
    isGroup: false,
    isIndividual: false,
    mandatoryError: {},
    decimalError: {},
  };
}
