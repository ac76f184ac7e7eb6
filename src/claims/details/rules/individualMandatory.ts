/*
 * Decides which required answers of an individual claim are still missing, and whether a gap stops
 * the step. The dispatcher at the end picks one check by claim kind; that check builds a fresh map
 * of flags, true for an unanswered field, and joins in the follow-up and cheque currency flags
 * common to the three kinds. A travel claim takes the longest path, with flags added per ticked
 * benefit and per row of its lists. An answered field stays in the map as false, while the
 * questions of an unticked benefit get no key at all. The claim's values are only read, so the
 * checks can run again at any time.
 */
import type {
  AccidentDetails,
  AdditionalInfo,
  IllnessDetails,
  TravelBenefit,
} from '../../core/form/claimsFormTypes';
import { usesOtherDiagnosis } from '../../core/form/claimsForm';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { ErrorFlags, IndividualSectionValues, StepLabels } from './types';

/** A record whose value is absent counts as unanswered, as does no record. */
const missing = (entry: { value?: unknown } | undefined): boolean =>
  entry?.value === undefined || entry.value === null;
/**
 * Only absent and empty text count as blank; a single space passes as an answer. Plain texts go
 * through this test, while answers held as records go through missing, which looks at their value.
 */
const blank = (text: string | undefined): boolean => text === undefined || text === '';

/**
 * The two fields must agree, so build a Check through result rather than by hand.
 */
type Check = { mandatoryError: ErrorFlags; failed: boolean };
/**
 * One true flag is enough to fail; a map of false flags, or an empty one, passes. For example,
 * claimFollowUp false with claimChequeCurrency true gives failed true.
 */
const result = (flags: ErrorFlags): Check => ({
  mandatoryError: flags,
  failed: Object.values(flags).some((flag) => flag),
});

/** The follow-up agent and the cheque currency, asked of every individual claim. */
function additionalInfoFlags(info: AdditionalInfo): ErrorFlags {
  return {
    claimFollowUp: missing(info.claimFollowUp),
    claimChequeCurrency: missing(info.claimChequeCurrency),
  };
}

/** Adds one flag per row under `prefix` and the row's position. */
function rowFlags<T>(
  flags: ErrorFlags,
  rows: readonly T[] | undefined,
  fields: [string, (row: T) => boolean][],
): void {
  // An absent or empty list adds no flags, so it cannot fail the check by itself. Positions count
  // from zero: with the prefix 'compVisitFamilyMember-', a blank name in the second row sets
  // 'compVisitFamilyMember-1' to true.
  (rows ?? []).forEach((row, index) => {
    for (const [prefix, isMissing] of fields) flags[`${prefix}${index}`] = isMissing(row);
  });
}

export type TravelCheckInput = Pick<
  IndividualSectionValues,
  | 'travelInfo'
  | 'medicalReimbursement'
  | 'compVisit'
  | 'earlyReturn'
  | 'propertyLoss'
  | 'travelDelay'
  | 'otherTravelBenefit'
  | 'additionalInfo'
>;

/**
 * The journey answers are checked whatever the benefits. Each benefit block runs only when its own
 * flag is exactly true, so half-filled answers of an unticked benefit do not hold the claim back.
 */
function travelFlags(
  values: TravelCheckInput,
  benefit: Partial<TravelBenefit>,
  label: StepLabels,
): ErrorFlags {
  const {
    travelInfo,
    medicalReimbursement,
    compVisit,
    earlyReturn,
    propertyLoss,
    travelDelay,
    otherTravelBenefit,
  } = values;
  const destination = travelInfo.destination;
  // The destination and its free text share one flag. With 'OTH' and no text it is true, with
  // 'OTH' and a text it is false, and with another value the text is not looked at.
  const flags: ErrorFlags = {
    travelInfoDestination:
      missing(destination) || (destination?.value === 'OTH' && blank(travelInfo.otherDestination)),
    travelInfoJourneyFrom: missing(travelInfo.journeyPeriodFrom),
    travelInfoJourneyTo: missing(travelInfo.journeyPeriodTo),
  };
  if (benefit.medicalReimbursement === true) {
    // Until a kind is picked, only the accident-or-illness flag is raised and neither block below
    // adds its questions.
    const kind = medicalReimbursement.accidentOrIllness?.value;
    flags.medicalReimbursementAccidentOrIllness = missing(medicalReimbursement.accidentOrIllness);
    if (kind === 'illness') {
      const illness = medicalReimbursement.illness ?? {};
      flags.medicalReimbursementIllnessSymptom = blank(illness.symptoms);
      flags.medicalReimbursementIllnessSymptomAppearedDate = missing(illness.symptomAppearedDate);
      // Two gaps raise this one flag: no diagnosis, or a diagnosis that calls for a text of its
      // own while that text is blank.
      flags.medicalReimbursementIllnessDiagnosis =
        blank(illness.diagnosis) || (usesOtherDiagnosis(illness.diagnosis) && blank(illness.otherDiagnosis));
    }
    if (kind === 'accident') {
      const accident = medicalReimbursement.accident ?? {};
      flags.medicalReimbursementAccidentDate = missing(accident.travelAccidentDate);
      flags.medicalReimbursementAccidentLocation = blank(accident.accidentLocation);
      flags.medicalReimbursementAccidentDetails = blank(accident.accidentDetails);
      flags.medicalReimbursementAccidentBodyPartHurt = blank(accident.bodyPartHurt);
    }
  }
  if (benefit.compassionateVisit === true) {
    flags.compVisitReason = blank(compVisit.visitReason);
    // The reason is matched against the text of the label table passed in, so the outcome depends
    // on that table. The undefined test matters because an absent label would otherwise equal an
    // absent reason and raise this flag too.
    flags.compVisitOtherReason =
      compVisit.visitReason !== undefined &&
      compVisit.visitReason === label.eClaimUploadTitle6 &&
      blank(compVisit.otherReason);
    flags.compVisitDestination = missing(compVisit.destination);
    // Unlike the journey's destination, the free text has its own flag here. With nothing picked,
    // compVisitDestination is true and this one false.
    flags.compVisitOtherDestination =
      compVisit.destination?.value === 'OTH' && blank(compVisit.otherDestination);
    flags.compVisitPeriodVisitFrom = missing(compVisit.periodVisitFrom);
    flags.compVisitPeriodVisitTo = missing(compVisit.periodVisitTo);
    rowFlags(flags, compVisit.familyMemberArr, [['compVisitFamilyMember-', (row) => blank(row.name)]]);
  }
  if (benefit.earlyReturn === true) {
    flags.earlyReturnReason = missing(earlyReturn.earlyReturnReason);
    flags.earlyReturnFrom = missing(earlyReturn.earlyReturnFrom);
    flags.earlyReturnTo = missing(earlyReturn.earlyReturnTo);
    // The injured-person questions hang on a mark carried by the picked reason, so another reason
    // can add or remove these keys.
    if (earlyReturn.earlyReturnReason?.showInjuredQues) {
      rowFlags(flags, earlyReturn.personArr, [
        ['earlyReturnPersonName-', (row) => blank(row.name)],
        ['earlyReturnPersonRelationship-', (row) => blank(row.relationship)],
      ]);
      flags.earlyReturnIncidentDetail = blank(earlyReturn.incidentDetail);
    }
    if (earlyReturn.submitForCompanion === true) {
      rowFlags(flags, earlyReturn.companionArr, [['earlyReturnCompanionName-', (row) => blank(row.name)]]);
    }
  }
  if (benefit.propertyLoss === true) {
    flags.propertyLossIncidentDate = missing(propertyLoss.dateOfIncident);
    flags.propertyLossIncidentDetail = blank(propertyLoss.incidentDetail);
    // Only an explicit true asks for the date and time of the report. Both false and a question
    // not yet answered take the else branch and ask for the reason.
    if (propertyLoss.reportedLoss === true) {
      flags.propertyLossReportedDate = missing(propertyLoss.reportedDate);
      flags.propertyLossReportedTime = missing(propertyLoss.reportedTime);
    } else {
      flags.propertyLossReasonNotReport = blank(propertyLoss.reasonNotReport);
    }
    // Each item adds four flags, so two items give eight keys, from propertyLossItemLost-0 to
    // propertyLossItemAmount-1.
    rowFlags(flags, propertyLoss.itemArr, [
      ['propertyLossItemLost-', (row) => blank(row.itemLost)],
      ['propertyLossItemPurchaseDate-', (row) => missing(row.purchaseDate)],
      ['propertyLossItemCurrency-', (row) => blank(row.valueCurrency)],
      ['propertyLossItemAmount-', (row) => blank(row.valueAmount)],
    ]);
  }
  if (benefit.travelDelay === true) {
    rowFlags(flags, travelDelay.incidentArr, [
      ['travelDelayIncidentDelayReason-', (row) => blank(row.delayReason)],
      ['travelDelayIncidentFlightNo-', (row) => blank(row.flightNo)],
      ['travelDelayIncidentExpectedArrivalDate-', (row) => missing(row.expectedArrivalDate)],
      ['travelDelayIncidentExpectedArrivalTime-', (row) => missing(row.expectedArrivalTime)],
      // The section's key is spelt so.
      ['travelDelayIncientActualArrivalDate-', (row) => missing(row.actualArrivalDate)],
      ['travelDelayIncidentActualArrivalTime-', (row) => missing(row.actualArrivalTime)],
    ]);
    if (travelDelay.submitForCompanion === true) {
      rowFlags(flags, travelDelay.companionArr, [['travelDelayCompanionName-', (row) => blank(row.name)]]);
    }
  }
  if (benefit.other === true) {
    rowFlags(flags, otherTravelBenefit.incidentArr, [
      ['otherIncidentBenefitType-', (row) => blank(row.benefitType)],
      ['otherIncidentTime-', (row) => blank(row.time)],
      ['otherIncidentLocation-', (row) => blank(row.location)],
      ['otherIncidentDetail-', (row) => blank(row.incidentDetails)],
      ['otherNatureOfExpense-', (row) => blank(row.natureOfExpense)],
      ['otherValueCurrency-', (row) => blank(row.valueCurrency)],
      ['otherValueAmount-', (row) => blank(row.valueAmount)],
      ['otherIncidentDate-', (row) => missing(row.date)],
    ]);
  }
  return flags;
}

/** The required answers of a travel claim, for the benefits ticked. */
export function checkTravelMandatoryFields(
  values: TravelCheckInput,
  travelBenefit: Partial<TravelBenefit> | undefined,
  label: StepLabels,
): Check {
  // With no benefit record, only the journey and shared answers are required. The two maps have no
  // key in common, so the order of the spreads does not matter.
  return result({
    ...travelFlags(values, travelBenefit ?? {}, label),
    ...additionalInfoFlags(values.additionalInfo),
  });
}

/** The accident answers; the hospital stay only while the claimant was admitted. */
export function accidentFlags(accidentDetails: AccidentDetails): ErrorFlags {
  const flags: ErrorFlags = {
    accidentWhenHappen: missing(accidentDetails.whenAccidentHappen),
    accidentWhereHappen: missing(accidentDetails.whereHappen),
    accidentHowHappen: missing(accidentDetails.howHappen),
    accidentInjuredPart: missing(accidentDetails.injuredPart),
  };
  if (accidentDetails.beenHospitalized === true) {
    // One flag covers both ends of the stay: a start without an end still raises it.
    flags.accidentHospitalizedDate =
      accidentDetails.hospitalizedStartDate === undefined ||
      accidentDetails.hospitalizedEndDate === undefined;
  }
  return flags;
}

/**
 * The required answers of an accident claim. The accident flags alone are also handed to the
 * accident section as its initial error map.
 */
export function checkAccidentMandatoryFields(
  values: Pick<IndividualSectionValues, 'accidentDetails' | 'additionalInfo'>,
): Check & { accidentInitialMandatoryError: ErrorFlags } {
  // Worked out once and used twice: spread into the full map, and returned as a separate object
  // with the same flags.
  const accident = accidentFlags(values.accidentDetails);
  return {
    ...result({ ...additionalInfoFlags(values.additionalInfo), ...accident }),
    accidentInitialMandatoryError: accident,
  };
}

/** The illness answers: a diagnosis with a label, and the day it appeared. */
export function illnessFlags(illnessDetails: IllnessDetails): ErrorFlags {
  // The diagnosis is a record here, not the plain text of a travel claim's illness, so a record
  // with an empty label still counts as unanswered.
  return {
    illnessDiagnosis: blank(illnessDetails.diagnosis?.label),
    illnessAppearedDate: missing(illnessDetails.illnessAppearedDate),
  };
}

export function checkIllnessMandatoryFields(
  values: Pick<IndividualSectionValues, 'illnessDetails' | 'additionalInfo'>,
): Check {
  return result({ ...additionalInfoFlags(values.additionalInfo), ...illnessFlags(values.illnessDetails) });
}

/** The claim kind flags the individual check dispatches on. */
export interface IndividualKind {
  isTravelClaim?: boolean;
  isAccidentClaim?: boolean;
  isIllnessClaim?: boolean;
  /**
   * Read only for a travel claim.
   */
  travelBenefit?: Partial<TravelBenefit>;
}

/**
 * The required answers of an individual claim by its kind; a claim of none of the three kinds
 * passes and leaves the map as it is.
 */
export function checkIndividualMandatoryFields(
  current: ErrorRecord,
  kind: IndividualKind,
  values: TravelCheckInput & Pick<IndividualSectionValues, 'accidentDetails' | 'illnessDetails'>,
  label: StepLabels,
): { mandatoryError: ErrorRecord; failed: boolean; accidentInitialMandatoryError?: ErrorFlags } {
  // The first kind that matches wins, in the order travel, accident, illness, so a claim with two
  // flags set is checked as one kind. The new map replaces current instead of merging into it,
  // which drops flags left by an earlier check.
  if (kind.isTravelClaim === true) return checkTravelMandatoryFields(values, kind.travelBenefit, label);
  if (kind.isAccidentClaim === true) return checkAccidentMandatoryFields(values);
  if (kind.isIllnessClaim === true) return checkIllnessMandatoryFields(values);
  // The same map object goes back, so it may still hold true flags although failed is false.
  return { mandatoryError: current, failed: false };
}
