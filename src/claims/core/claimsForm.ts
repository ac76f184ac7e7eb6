// Stand-in: only the value shapes and fields of the claim form record that the individual claim
// form reads.

/** One choice of a list: the text the user saw and the code requests send. */
export interface OptionRecord {
  label: string;
  value?: string;
}

/** A picked day: its display text, and the date whose UTC calendar day is that day. */
export interface DateEntry {
  label: string;
  /**
   * `formatToMMDDYYYYSlashFromDateObj` reads the UTC parts, so local midnight will not do.
   * Midnight of 5 March at UTC+8 is 16:00 on 4 March in UTC and would be written as 03/04.
   */
  value?: Date;
}

/** A picked time: its twelve-hour text, and the time. */
export interface TimeEntry {
  label: string;
  value?: Date;
}

/** One photographed or picked page. */
export interface ImageRecord {
  uri: string;
  name: string;
  size: number;
  /** Base64 text without line breaks. */
  data: string;
  mime: string;
  id: string;
}

/**
 * The six flags are independent, so several can be true at once. None is optional: whoever writes
 * the record must set them all.
 */
export interface TravelBenefit {
  medicalReimbursement: boolean;
  compassionateVisit: boolean;
  earlyReturn: boolean;
  propertyLoss: boolean;
  travelDelay: boolean;
  other: boolean;
}

export interface TravelInfo {
  destination?: OptionRecord;
  otherDestination?: string;
  journeyPeriodFrom?: DateEntry;
  journeyPeriodTo?: DateEntry;
}

/**
 * The type does not tie `accidentOrIllness` to the branch that is filled. Both `illness` and
 * `accident` may be absent or present, so check the choice and the branch.
 */
export interface MedicalReimbursement {
  accidentOrIllness?: OptionRecord;
  illness?: {
    symptoms?: string;
    symptomAppearedDate?: DateEntry;
    /**
     * Plain text, unlike the option record in `IllnessDetails`; this is the form that
     * `usesOtherDiagnosis` takes.
     */
    diagnosis?: string;
    otherDiagnosis?: string;
  };
  accident?: {
    travelAccidentDate?: DateEntry;
    accidentLocation?: string;
    accidentDetails?: string;
    bodyPartHurt?: string;
    beenAdmitHospital?: boolean;
  };
}

export interface CompassionateVisit {
  visitReason?: string;
  otherReason?: string;
  destination?: OptionRecord;
  otherDestination?: string;
  periodVisitFrom?: DateEntry;
  periodVisitTo?: DateEntry;
  familyMemberArr?: NameRow[];
}

export interface NameRow {
  name: string;
}

export interface EarlyReturn {
  /**
   * Not an `OptionRecord`: the label may be missing here, so the value cannot be passed where an
   * option is required.
   */
  earlyReturnReason?: { label?: string; value?: string; showInjuredQues?: boolean };
  personArr?: { name?: string; relationship?: string }[];
  incidentDetail?: string;
  earlyReturnFrom?: DateEntry;
  earlyReturnTo?: DateEntry;
  submitForCompanion?: boolean;
  companionArr?: NameRow[];
}

export interface PropertyLoss {
  dateOfIncident?: DateEntry;
  incidentDetail?: string;
  reportedLoss?: boolean;
  reportedDate?: DateEntry;
  reportedTime?: TimeEntry;
  reasonNotReport?: string;
  /**
   * The amount is text and needs parsing before any sum. It can be present without its currency,
   * and the reverse.
   */
  itemArr?: { itemLost?: string; purchaseDate?: DateEntry; valueCurrency?: string; valueAmount?: string }[];
}

export interface TravelDelay {
  incidentArr?: {
    delayReason?: string;
    expectedArrivalDate?: DateEntry;
    expectedArrivalTime?: TimeEntry;
    actualArrivalDate?: DateEntry;
    actualArrivalTime?: TimeEntry;
    flightNo?: string;
  }[];
  submitForCompanion?: boolean;
  companionArr?: NameRow[];
}

export interface OtherTravelBenefit {
  incidentArr?: {
    benefitType?: string;
    date?: DateEntry;
    /**
     * Plain text here, while the travel delay times are `TimeEntry` records with a label and a
     * date.
     */
    time?: string;
    location?: string;
    incidentDetails?: string;
    natureOfExpense?: string;
    valueCurrency?: string;
    valueAmount?: string;
  }[];
}

export interface AccidentDetails {
  whenAccidentHappen?: DateEntry;
  whereHappen?: OptionRecord;
  howHappen?: OptionRecord;
  injuredPart?: OptionRecord;
  causedFracture?: boolean;
  beenHospitalized?: boolean;
  /**
   * A bare date without display text, unlike the `DateEntry` fields around it, so a reader has to
   * format it.
   */
  hospitalizedStartDate?: Date;
  hospitalizedEndDate?: Date;
  appliedSickLeave?: boolean;
}

export interface IllnessDetails {
  diagnosis?: OptionRecord;
  illnessAppearedDate?: DateEntry;
}

export interface AdditionalInfo {
  claimFollowUp?: OptionRecord;
  otherPartiesPayment?: boolean;
  claimChequeCurrency?: OptionRecord;
  otherInfo?: string;
}

export interface AccidentReceiptCard {
  imageArr?: ImageRecord[];
  treatmentType?: OptionRecord;
  /**
   * `rate` may be missing even when a currency is chosen; multiplying by it unchecked gives NaN.
   */
  accidentReceiptCurrency?: OptionRecord & { rate?: number };
  accidentReceiptAmount?: string;
  accidentReceiptDate?: DateEntry;
  providerName?: OptionRecord;
  displayNeedReceipt?: boolean;
}

export interface IllnessReceiptCard {
  imageArr?: ImageRecord[];
  /**
   * The codes are text: `INPATIENT` is '7' and `OUTPATIENT` is '8', so a strict comparison with a
   * number never matches.
   */
  hospitalizationOutpatient?: OptionRecord;
  illnessCurrency?: OptionRecord & { rate?: number };
  illnessAmount?: string;
  dateOfAdmissionStart?: Date;
  dateOfAdmissionEnd?: Date;
  illnessServiceDate?: DateEntry;
  displayNeedReceipt?: boolean;
}

/** Whether a travel illness diagnosis is the "others" choice, so its typed text is used. */
export function usesOtherDiagnosis(diagnosis: string | undefined): boolean {
  // Ignores case and matches anywhere in the text: "Others - skin" gives true, "Other" gives false
  // for want of the s. A missing diagnosis is read as empty text and gives false.
  return (diagnosis ?? '').toLowerCase().includes('others');
}

/** The claim form record: a field is absent until a step writes it. */
export interface ClaimsForm {
  /**
   * These flags are independent and optional. Undefined means that no step has written the flag,
   * which is not the same as false, and the type allows `isGroup` and `isIndividual` together.
   */
  isGroup?: boolean;
  isIndividual?: boolean;
  isTravelClaim?: boolean;
  isAccidentClaim?: boolean;
  isIllnessClaim?: boolean;
  isGroupMember?: boolean;
  memberId?: string;
  groupPolicyNo?: string;
  certNo?: string;
  travelBenefit?: TravelBenefit;
  travelInfo?: TravelInfo;
  medicalReimbursement?: MedicalReimbursement;
  compVisit?: CompassionateVisit;
  earlyReturn?: EarlyReturn;
  propertyLoss?: PropertyLoss;
  travelDelay?: TravelDelay;
  otherTravelBenefit?: OtherTravelBenefit;
  accidentDetails?: AccidentDetails;
  illnessDetails?: IllnessDetails;
  additionalInfo?: AdditionalInfo;
  needReceiptCopy?: boolean;
  needReceiptOriginal?: boolean;
  accidentReceiptArr?: AccidentReceiptCard[];
  illnessReceiptArr?: IllnessReceiptCard[];
  isPhysioChiro?: boolean;
  /**
   * An option number of 0 is as falsy as a missing one, so compare with undefined to learn whether
   * a choice was made.
   */
  selectedReferralLetterOption?: number;
  /**
   * Each image list is absent, not empty, until it is written, so guard before reading its length.
   */
  receiptImageArr?: ImageRecord[];
  medicalReportImageArr?: ImageRecord[];
  passportImageArr?: ImageRecord[];
  ticketImageArr?: ImageRecord[];
  writtenConfirmationImageArr?: ImageRecord[];
  purchaseReceiptImageArr?: ImageRecord[];
  hotelReceiptImageArr?: ImageRecord[];
  policeReportImageArr?: ImageRecord[];
  relationshipImageArr?: ImageRecord[];
  settlementImageArr?: ImageRecord[];
  photoImageArr?: ImageRecord[];
  otherImageArr?: ImageRecord[];
  claimFormImageArr?: ImageRecord[];
  idCardImageArr?: ImageRecord[];
  medicalReportDisichargeImageArr?: ImageRecord[];
  referralLetterImageArr?: ImageRecord[];
  physioChiropractorReferralLetterImageArr?: ImageRecord[];
  sickLeaveImageArr?: ImageRecord[];
}
