// Stand-in: only the value shapes and fields of the claim form record that the individual claim
// form reads.

/** One choice of a list: the text the user saw and the code requests send. */
export interface ClaimOption {
  label: string;
  value?: string;
}

/** A picked day: its display text, and the date whose UTC calendar day is that day. */
export interface DateEntry {
  label: string;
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
  size?: number;
  data?: string;
  mime: string;
  id?: string;
}

export interface TravelBenefitFlags {
  medicalReimbursement?: boolean;
  compassionateVisit?: boolean;
  earlyReturn?: boolean;
  propertyLoss?: boolean;
  travelDelay?: boolean;
  other?: boolean;
}

export interface TravelInfo {
  destination?: ClaimOption;
  otherDestination?: string;
  journeyPeriodFrom?: DateEntry;
  journeyPeriodTo?: DateEntry;
}

export interface MedicalReimbursement {
  accidentOrIllness?: ClaimOption;
  illness?: {
    symptoms?: string;
    symptomAppearedDate?: DateEntry;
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

export interface CompVisit {
  visitReason?: string;
  otherReason?: string;
  destination?: ClaimOption;
  otherDestination?: string;
  periodVisitFrom?: DateEntry;
  periodVisitTo?: DateEntry;
  familyMemberArr?: { name?: string }[];
}

export interface Companion {
  name?: string;
}

export interface EarlyReturn {
  earlyReturnReason?: { label?: string; value?: string; showInjuredQues?: boolean };
  personArr?: { name?: string; relationship?: string }[];
  incidentDetail?: string;
  earlyReturnFrom?: DateEntry;
  earlyReturnTo?: DateEntry;
  submitForCompanion?: boolean;
  companionArr?: Companion[];
}

export interface PropertyLoss {
  dateOfIncident?: DateEntry;
  incidentDetail?: string;
  reportedLoss?: boolean;
  reportedDate?: DateEntry;
  reportedTime?: TimeEntry;
  reasonNotReport?: string;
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
  companionArr?: Companion[];
}

export interface OtherTravelBenefit {
  incidentArr?: {
    benefitType?: string;
    date?: DateEntry;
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
  whereHappen?: ClaimOption;
  howHappen?: ClaimOption;
  injuredPart?: ClaimOption;
  causedFracture?: boolean;
  beenHospitalized?: boolean;
  hospitalizedStartDate?: Date;
  hospitalizedEndDate?: Date;
  appliedSickLeave?: boolean;
}

export interface IllnessDetails {
  diagnosis?: ClaimOption;
  illnessAppearedDate?: DateEntry;
}

export interface AdditionalInfo {
  claimFollowUp?: ClaimOption;
  otherPartiesPayment?: boolean;
  claimChequeCurrency?: ClaimOption;
  otherInfo?: string;
}

export interface AccidentReceipt {
  imageArr?: ImageRecord[];
  treatmentType?: ClaimOption;
  accidentReceiptCurrency?: ClaimOption & { rate?: number };
  accidentReceiptAmount?: string;
  accidentReceiptDate?: DateEntry;
  providerName?: ClaimOption;
  displayNeedReceipt?: boolean;
}

export interface IllnessReceipt {
  imageArr?: ImageRecord[];
  hospitalizationOutpatient?: ClaimOption;
  illnessCurrency?: ClaimOption & { rate?: number };
  illnessAmount?: string;
  dateOfAdmissionStart?: Date;
  dateOfAdmissionEnd?: Date;
  illnessServiceDate?: DateEntry;
  displayNeedReceipt?: boolean;
}

/** The claim form record: a field is absent until a step writes it. */
export interface ClaimsForm {
  isGroup?: boolean;
  isIndividual?: boolean;
  isTravelClaim?: boolean;
  isAccidentClaim?: boolean;
  isIllnessClaim?: boolean;
  isGroupMember?: boolean;
  memberId?: string;
  groupPolicyNo?: string;
  certNo?: string;
  travelBenefit?: TravelBenefitFlags;
  travelInfo?: TravelInfo;
  medicalReimbursement?: MedicalReimbursement;
  compVisit?: CompVisit;
  earlyReturn?: EarlyReturn;
  propertyLoss?: PropertyLoss;
  travelDelay?: TravelDelay;
  otherTravelBenefit?: OtherTravelBenefit;
  accidentDetails?: AccidentDetails;
  illnessDetails?: IllnessDetails;
  additionalInfo?: AdditionalInfo;
  needReceiptCopy?: boolean;
  needReceiptOriginal?: boolean;
  accidentReceiptArr?: AccidentReceipt[];
  illnessReceiptArr?: IllnessReceipt[];
  isPhysioChiro?: boolean;
  selectedReferralLetterOption?: number;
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
