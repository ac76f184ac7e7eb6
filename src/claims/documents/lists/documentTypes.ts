import { INDIVIDUAL_IMAGE_ARRAY_MAPPING } from '../picking/targets';
import type { ClaimImageRecord, IndividualUploadedImages } from '../rules/types';
import type { StringKey } from '#/i18n/strings/keys';

/** The string key of the title of each plain document type of an individual claim. */
export const DOCUMENT_TITLE_KEYS: Readonly<Record<string, StringKey>> = {
  travelReceipt: 'eClaimUploadTitle2',
  medicalReport: 'eClaimStep3MedicalReport',
  passport: 'eClaimStep3Passport',
  unusedTicket: 'eClaimStep3UnusedTicket',
  writtenConfirmation: 'eClaimStep3WrittenConfirmation',
  colorPhoto: 'eClaimStep3ColourPhoto',
  purchaseReceipt: 'eClaimStep3PurchaseReceipt',
  hotelReceipt: 'eClaimStep3HotelReceipt',
  relationshipProof: 'eClaimStep3RelationshipProof',
  policeReport: 'eClaimStep3PoliceReport',
  otherInsurerSettlement: 'eClaimStep3SettlementBreakdown',
  other: 'eClaimStep3OptionalSupportingDocument',
  referralLetter: 'eClaimStep3ReferralLetter',
  sickLeaveCert: 'eClaimUploadSubTitle3',
  claimForm: 'eClaimUploadTitle1',
  medicalReportDischarge: 'eClaimStep3MedicalReportDischarge',
  idCard: 'eClaimUploadTitle4',
};

export const REFERRAL_QUESTION_TYPE = 'referralQuestionSection';

const NO_IMAGES: ClaimImageRecord[] = [];

/** The images held so far for a document type with a plain list; none for a list not made yet. */
export function documentImages(uploaded: IndividualUploadedImages, type: string): ClaimImageRecord[] {
  const listName = INDIVIDUAL_IMAGE_ARRAY_MAPPING[type];
  const held: unknown = listName ? uploaded[listName as keyof IndividualUploadedImages] : undefined;
  // The receipt-card lists hold cards, never pictures, and are not plain lists.
  return Array.isArray(held) && type !== 'accidentReceipt' && type !== 'illnessReceipt'
    ? (held as ClaimImageRecord[])
    : NO_IMAGES;
}
