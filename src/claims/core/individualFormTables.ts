import type { ClaimsForm, ImageRecord, TravelBenefit } from './claimsForm';

export type TravelBenefitKey = keyof TravelBenefit;

/** The picture lists of the claim form record. */
export type ImageListName = {
  [K in keyof ClaimsForm]-?: NonNullable<ClaimsForm[K]> extends ImageRecord[] ? K : never;
}[keyof ClaimsForm];

/** The travel benefits in the order their blocks go into the individual claim form. */
export const TRAVEL_BENEFIT_ORDER: readonly TravelBenefitKey[] = [
  'medicalReimbursement',
  'compassionateVisit',
  'earlyReturn',
  'propertyLoss',
  'travelDelay',
  'other',
];

/** Travel benefit to the part that opens its block. */
export const TRAVEL_BENEFIT_API_MAPPING: Readonly<Record<TravelBenefitKey, string>> = {
  medicalReimbursement: 'benType_01',
  compassionateVisit: 'benType_02',
  earlyReturn: 'benType_03',
  propertyLoss: 'benType_04',
  travelDelay: 'benType_05',
  other: 'benType_06',
};

/** Travel benefit to the fixed English name sent with it, whatever the app language. */
export const TRAVEL_BENEFIT_API_LABEL_MAPPING: Readonly<Record<TravelBenefitKey, string>> = {
  medicalReimbursement: 'Medical Expense Reimbursement',
  compassionateVisit: 'Compassionate Visit',
  earlyReturn: 'Journey Cancellation/ Journey Curtailment (Early Return)',
  propertyLoss: 'Loss or Damage of Personal Property',
  travelDelay: 'Travel Delay/ Baggage Delay',
  other: 'Others',
};

/** The order in which the picture lists of a travel claim are attached. */
export const TRAVEL_FORM_DATA_ATTACHMENT_SEQUENCE: readonly ImageListName[] = [
  'receiptImageArr',
  'medicalReportImageArr',
  'passportImageArr',
  'ticketImageArr',
  'writtenConfirmationImageArr',
  'purchaseReceiptImageArr',
  'hotelReceiptImageArr',
  'policeReportImageArr',
  'relationshipImageArr',
  'settlementImageArr',
  'photoImageArr',
  'otherImageArr',
];

/**
 * Travel picture list to the name of each of its parts. Travel receipts are named by their
 * position instead ("RECEIPT_IMAGE_00_" and the two-digit position).
 */
export const TRAVEL_FORM_DATA_ATTACHMENT_LABEL_MAPPING: Readonly<Partial<Record<ImageListName, string>>> = {
  receiptImageArr: 'RECEIPT_IMAGE_00_',
  medicalReportImageArr: 'MedicalReport',
  passportImageArr: 'PassportTickets',
  ticketImageArr: 'UnusedTicketDeposit',
  writtenConfirmationImageArr: 'WrittenConfirmation',
  purchaseReceiptImageArr: 'PurchaseReceipt',
  hotelReceiptImageArr: 'HotelReceipt',
  policeReportImageArr: 'PoliceReport',
  relationshipImageArr: 'RelationshipProof',
  settlementImageArr: 'SettlementTable',
  photoImageArr: 'DamagedItem',
  otherImageArr: 'Others',
};

/** The order in which the picture lists of an accident or illness claim are attached. */
export const ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_SEQUENCE: readonly ImageListName[] = [
  'claimFormImageArr',
  'idCardImageArr',
  'settlementImageArr',
  'otherImageArr',
  'medicalReportDisichargeImageArr',
  'referralLetterImageArr',
  'physioChiropractorReferralLetterImageArr',
  'sickLeaveImageArr',
];

/** Accident or illness picture list to the name of each of its parts. */
export const ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_LABEL_MAPPING: Readonly<
  Partial<Record<ImageListName, string>>
> = {
  claimFormImageArr: 'ClaimForm',
  idCardImageArr: 'IDCardCopy',
  settlementImageArr: 'SettlementTable',
  otherImageArr: 'Others',
  medicalReportDisichargeImageArr: 'MedicalReport',
  referralLetterImageArr: 'ReferralLetter',
  physioChiropractorReferralLetterImageArr: 'ReferralLetter',
  sickLeaveImageArr: 'SickLeaveCert',
};
