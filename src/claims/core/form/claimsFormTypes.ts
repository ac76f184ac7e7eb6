/**
 * Shapes of the claim form record: what the claim steps write and the request builders and the
 * review read. Every field is optional: a field is absent until a step writes it, and one written
 * on an earlier pass stays until the record is emptied, so readers go by the kind flags, the claim
 * type, the ticked benefits and the display flags, never by a field's mere presence.
 */

/** One choice of a list: `label` the text the user saw, `value` the code requests send. */
export interface OptionRecord<V extends string = string> {
  label: string;
  value: V;
}

/**
 * A picked day: `label` its display text in the language of the moment it was picked, `value`
 * the date at 00:00 UTC of that day. An unset entry has no value and the "please select" label,
 * or an empty label where a later event date unset it.
 */
export interface DateEntry {
  label: string;
  value?: Date;
}

/** A picked time: `label` its twelve-hour text with AM or PM. */
export interface TimeEntry {
  label: string;
  value?: Date;
}

/** Digits with at most one decimal point, as typed. */
export type Amount = string;

/** A value copied from a service answer, kept in the form it arrived in. */
export type ServiceValue = string | number;

/** One page photographed or picked, re-encoded as JPEG; other fields of the resizer ride along. */
export interface ImageRecord {
  uri: string;
  name: string;
  size: number;
  /** Base64 text without line breaks. */
  data: string;
  mime: string;
  id: string;
  [resizerField: string]: unknown;
}

export type StepNumber = 1 | 2 | 3 | 4;

export interface StepEntry {
  step: StepNumber;
  done: boolean;
}

// Claimants and currencies held beside the record by the claim-flow context.

export interface GroupClaimant extends OptionRecord {
  deptCode: string;
  memberId: string;
}

export interface IndividualClaimant extends OptionRecord {
  hasAccident: boolean;
  hasTravel: boolean;
  hasIllness: boolean;
  alphaId: string;
}

/**
 * A claimant as held in the record and the context: one of the two kinds, or an empty entry for a
 * claimant lacking a name part or a department code; readers go by the kind flags.
 */
export type ClaimantOption = Partial<GroupClaimant & IndividualClaimant>;

export type CurrencyOption = OptionRecord;

/** The currency of the chosen group claim type, with the set-up answer's code and rate. */
export interface PolicyCurrency extends OptionRecord {
  code?: ServiceValue;
  exchangeRate?: ServiceValue;
}

/** The receipt currency of a group claim, with the set-up answer's code and rate for it. */
export interface SelectedCurrency extends OptionRecord {
  curcCode?: ServiceValue;
  exchangeRate?: ServiceValue;
}

/** A currency of an individual receipt card: `value` the currency code, `rate` its rate. */
export interface RateCurrency extends OptionRecord {
  rate?: ServiceValue;
}

/** The group claim type chosen, built from one entry of the claim set-up's service types. */
export interface ClaimTypeRecord {
  label?: string;
  value?: string;
  maxAmount?: ServiceValue;
  fsa?: ServiceValue;
  fsaFlexDollar?: ServiceValue;
  /** Two MM/DD/YYYY dates joined by a hyphen. */
  fsaPolicyPeriod?: string;
  certNo?: ServiceValue;
  clntCode?: ServiceValue;
  deptCode?: ServiceValue;
  notes?: string;
  preventiveCarePolicyPeriod?: string;
  prBalance?: ServiceValue;
  policyCurrency?: ServiceValue;
}

export interface TravelBenefit {
  medicalReimbursement: boolean;
  compassionateVisit: boolean;
  earlyReturn: boolean;
  propertyLoss: boolean;
  travelDelay: boolean;
  other: boolean;
}

/** Rows of the entry lists carry an id with which the entry form removes the row. */
interface Row {
  id?: string;
}

export interface NameRow extends Row {
  name: string;
}

export interface TravelInfo {
  destination?: OptionRecord;
  otherDestination?: string;
  journeyPeriodFrom?: DateEntry;
  journeyPeriodTo?: DateEntry;
}

export interface MedicalReimbursement {
  accidentOrIllness?: OptionRecord<'illness' | 'accident'>;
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

export interface CompassionateVisit {
  visitReason?: string;
  otherReason?: string;
  destination?: OptionRecord;
  otherDestination?: string;
  periodVisitFrom?: DateEntry;
  periodVisitTo?: DateEntry;
  familyMemberArr?: NameRow[];
}

export interface EarlyReturn {
  earlyReturnReason?: OptionRecord & { showInjuredQues?: boolean };
  personArr?: (NameRow & { relationship: string })[];
  incidentDetail?: string;
  earlyReturnFrom?: DateEntry;
  earlyReturnTo?: DateEntry;
  submitForCompanion?: boolean;
  companionArr?: NameRow[];
}

export interface LostItem extends Row {
  itemLost?: string;
  purchaseDate?: DateEntry;
  valueCurrency?: string;
  valueAmount?: Amount;
}

export interface PropertyLoss {
  dateOfIncident?: DateEntry;
  incidentDetail?: string;
  reportedLoss?: boolean;
  reportedDate?: DateEntry;
  reportedTime?: TimeEntry;
  reasonNotReport?: string;
  itemArr?: LostItem[];
}

export interface DelayIncident extends Row {
  delayReason?: string;
  expectedArrivalDate?: DateEntry;
  expectedArrivalTime?: TimeEntry;
  actualArrivalDate?: DateEntry;
  actualArrivalTime?: TimeEntry;
  flightNo?: string;
}

export interface TravelDelay {
  incidentArr?: DelayIncident[];
  submitForCompanion?: boolean;
  companionArr?: NameRow[];
}

export interface OtherBenefitIncident extends Row {
  benefitType?: string;
  date?: DateEntry;
  time?: string;
  location?: string;
  incidentDetails?: string;
  natureOfExpense?: string;
  valueCurrency?: string;
  valueAmount?: Amount;
}

export interface OtherTravelBenefit {
  incidentArr?: OtherBenefitIncident[];
}

export interface AccidentDetails {
  whenAccidentHappen?: DateEntry;
  whereHappen?: OptionRecord;
  howHappen?: OptionRecord;
  injuredPart?: OptionRecord;
  causedFracture?: boolean;
  beenHospitalized?: boolean;
  hospitalizedStartDate?: Date;
  hospitalizedEndDate?: Date;
  appliedSickLeave?: boolean;
}

export interface IllnessDetails {
  /** `value` is absent for a diagnosis typed freely. */
  diagnosis?: { label: string; value?: string };
  illnessAppearedDate?: DateEntry;
}

export interface AdditionalInfo {
  /** `value` the agent id. */
  claimFollowUp?: OptionRecord;
  otherPartiesPayment?: boolean;
  claimChequeCurrency?: OptionRecord<'localCurrency' | 'policyCurrency'>;
  otherInfo?: string;
}

export interface AccidentReceiptCard extends Row {
  imageArr?: ImageRecord[];
  treatmentType?: OptionRecord;
  accidentReceiptCurrency?: RateCurrency;
  accidentReceiptAmount?: Amount;
  accidentReceiptDate?: DateEntry;
  providerName?: OptionRecord;
  displayNeedReceipt?: boolean;
}

export interface IllnessReceiptCard extends Row {
  imageArr?: ImageRecord[];
  /** `value` "7" in-patient or "8" out-patient. */
  hospitalizationOutpatient?: OptionRecord;
  illnessCurrency?: RateCurrency;
  illnessAmount?: Amount;
  dateOfAdmissionStart?: Date;
  dateOfAdmissionEnd?: Date;
  illnessServiceDate?: DateEntry;
  displayNeedReceipt?: boolean;
}

/** The five document display flags of the documents step. */
export interface DocumentFlags {
  showReceipt: boolean;
  showDoctorsLetter: boolean;
  showSupportingDoc: boolean;
  showClaimForm: boolean;
  showClaimFormPartTwo: boolean;
}

/** Names of the image lists of a group claim. */
export type GroupImageListName =
  | 'receiptImage'
  | 'doctorsLetterImage'
  | 'supportingDocImage'
  | 'claimFormImage'
  | 'claimFormTwoImage'
  | 'otherInsurerImage';

/** Names of the image lists of an individual claim. */
export type IndividualImageListName =
  | 'receiptImageArr'
  | 'medicalReportImageArr'
  | 'passportImageArr'
  | 'policeReportImageArr'
  | 'settlementImageArr'
  | 'otherImageArr'
  | 'hotelReceiptImageArr'
  | 'relationshipImageArr'
  | 'ticketImageArr'
  | 'photoImageArr'
  | 'writtenConfirmationImageArr'
  | 'purchaseReceiptImageArr'
  | 'referralLetterImageArr'
  | 'sickLeaveImageArr'
  | 'claimFormImageArr'
  | 'medicalReportDisichargeImageArr'
  | 'idCardImageArr'
  | 'physioChiropractorReferralLetterImageArr';

export type KindFlags = {
  isGroup?: boolean;
  isIndividual?: boolean;
  isTravelClaim?: boolean;
  isAccidentClaim?: boolean;
  isIllnessClaim?: boolean;
};

export interface StepOneFields {
  claimPolicy?: OptionRecord<'group' | 'individual'>;
  name?: ClaimantOption;
  /** An empty record for an individual claim. */
  claimType?: ClaimTypeRecord;
  memberId?: string;
  hasXRay?: boolean;
  hasPrescribedMed?: boolean;
  isGroupMember?: boolean;
  groupPolicyNo?: string;
  certNo?: ServiceValue;
  /** The benefits in the order first ticked; one never ticked is absent, one unticked again false. */
  travelBenefit?: Partial<TravelBenefit>;
}

/** Which inputs the details step showed for the group claim type. */
export interface GroupFieldFlags {
  showXRayField?: boolean;
  showHerbalField?: boolean;
  showMedicationField?: boolean;
  showDiagnosisField?: boolean;
  showReceiptInfoField?: boolean;
  showConsultationDate?: boolean;
  showTreatmentDate?: boolean;
  showReceiptDate?: boolean;
  showDoctorsLetterCheckBox?: boolean;
  showSameDiagnosisCheckBox?: boolean;
  showOtherInsurerRequest?: boolean;
}

export interface GroupStepTwoFields extends GroupFieldFlags {
  clntCode?: ServiceValue;
  deptCode?: ServiceValue;
  fsa?: ServiceValue;
  serviceType?: string;
  receiptAmount?: Amount;
  selectedCurrency?: SelectedCurrency;
  otherDiagnosisText?: string;
  claimFSAchecked?: boolean;
  consultationDate?: Date;
  consultationDateString?: string;
  receiptDate?: Date;
  receiptDateString?: string;
  treatmentDate?: Date;
  treatmentStartDate?: Date;
  treatmentEndDate?: Date;
  treatmentDateString?: string;
  medicineAmount?: Amount;
  labTestAmount?: Amount;
  brewingFeeAmount?: Amount;
  otherInsurerPayment?: boolean;
  otherInsurerAmount?: Amount;
  otherInsurerRequest?: boolean;
  doctorsLetter?: boolean;
  sameDiagnosisLetter?: boolean;
  /** `value` absent when neither diagnosis list has the label. */
  diagnosis?: { label: string; value?: string };
}

export interface IndividualStepTwoFields {
  travelInfo?: TravelInfo;
  medicalReimbursement?: MedicalReimbursement;
  compVisit?: CompassionateVisit;
  earlyReturn?: EarlyReturn;
  travelDelay?: TravelDelay;
  otherTravelBenefit?: OtherTravelBenefit;
  propertyLoss?: PropertyLoss;
  accidentDetails?: AccidentDetails;
  isMacauPolicyAccident?: boolean;
  illnessDetails?: IllnessDetails;
  additionalInfo?: AdditionalInfo;
}

export type GroupStepThreeFields = Partial<Record<GroupImageListName, ImageRecord[]>>;

export type IndividualStepThreeFields = Partial<Record<IndividualImageListName, ImageRecord[]>> & {
  accidentReceiptArr?: AccidentReceiptCard[];
  illnessReceiptArr?: IllnessReceiptCard[];
  needReceiptCopy?: boolean;
  needReceiptOriginal?: boolean;
  isPhysioChiro?: boolean;
  selectedReferralLetterOption?: 1 | 2 | 3;
  displayReceiptCheckbox?: boolean;
  displayNeedOriginalReceipt?: boolean;
};

/** The claim form record: one flat record of every step's fields. */
export type ClaimsForm = KindFlags &
  StepOneFields &
  GroupStepTwoFields &
  IndividualStepTwoFields &
  GroupStepThreeFields &
  IndividualStepThreeFields &
  Partial<DocumentFlags>;
