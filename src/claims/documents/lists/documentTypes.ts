import type {
  ImageRecord,
  IndividualImageListName,
  IndividualStepThreeFields,
} from '../../core/claimsFormTypes';

/** The lists an individual claim's documents are held in, by the names the claim form keeps them under. */
export type IndividualUploadedImages = Pick<
  IndividualStepThreeFields,
  IndividualImageListName | 'accidentReceiptArr' | 'illnessReceiptArr'
>;

/** A plain document type of an individual claim: the key of its title and the list it fills. */
interface PlainDocument {
  titleKey: string;
  listName: IndividualImageListName;
}

export const PLAIN_DOCUMENTS: Readonly<Record<string, PlainDocument>> = {
  travelReceipt: { titleKey: 'eClaimUploadTitle2', listName: 'receiptImageArr' },
  medicalReport: { titleKey: 'eClaimStep3MedicalReport', listName: 'medicalReportImageArr' },
  passport: { titleKey: 'eClaimStep3Passport', listName: 'passportImageArr' },
  unusedTicket: { titleKey: 'eClaimStep3UnusedTicket', listName: 'ticketImageArr' },
  writtenConfirmation: {
    titleKey: 'eClaimStep3WrittenConfirmation',
    listName: 'writtenConfirmationImageArr',
  },
  colorPhoto: { titleKey: 'eClaimStep3ColourPhoto', listName: 'photoImageArr' },
  purchaseReceipt: { titleKey: 'eClaimStep3PurchaseReceipt', listName: 'purchaseReceiptImageArr' },
  hotelReceipt: { titleKey: 'eClaimStep3HotelReceipt', listName: 'hotelReceiptImageArr' },
  relationshipProof: { titleKey: 'eClaimStep3RelationshipProof', listName: 'relationshipImageArr' },
  policeReport: { titleKey: 'eClaimStep3PoliceReport', listName: 'policeReportImageArr' },
  otherInsurerSettlement: { titleKey: 'eClaimStep3SettlementBreakdown', listName: 'settlementImageArr' },
  other: { titleKey: 'eClaimStep3OptionalSupportingDocument', listName: 'otherImageArr' },
  referralLetter: { titleKey: 'eClaimStep3ReferralLetter', listName: 'referralLetterImageArr' },
  sickLeaveCert: { titleKey: 'eClaimUploadSubTitle3', listName: 'sickLeaveImageArr' },
  claimForm: { titleKey: 'eClaimUploadTitle1', listName: 'claimFormImageArr' },
  medicalReportDischarge: {
    titleKey: 'eClaimStep3MedicalReportDischarge',
    listName: 'medicalReportDisichargeImageArr',
  },
  idCard: { titleKey: 'eClaimUploadTitle4', listName: 'idCardImageArr' },
};

/** The images of a plain document type held so far; none for a list not made yet. */
export function documentImages(uploaded: IndividualUploadedImages, type: string): ImageRecord[] {
  const listName = PLAIN_DOCUMENTS[type]?.listName;
  return (listName && uploaded[listName]) || [];
}

/** The list the referral letters of the physiotherapy and chiropractic question go to. */
export const REFERRAL_LETTER_LIST = 'physioChiropractorReferralLetterImageArr' as const;
export const REFERRAL_QUESTION_TYPE = 'referralQuestionSection';
