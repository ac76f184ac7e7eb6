export {
  DocumentEntryList,
  type DocumentEntryListProps,
  type IndividualClaimKind,
} from './DocumentEntryList';
export { documentImages, PLAIN_DOCUMENTS, type IndividualUploadedImages } from './documentTypes';
export { GroupImageRow, type GroupImageRowProps, type GroupListType } from './GroupImageRow';
export { IndividualDocuments, type IndividualDocumentsProps } from './IndividualDocuments';
export { NeedReceiptBoxes, type NeedReceiptBoxesProps } from './NeedReceiptBoxes';
export { ReceiptCardList, type ReceiptCardListProps } from './ReceiptCardList';
export { canAddCard, newAccidentCard, newIllnessCard, someCardNeedsReceipt } from './receiptCards';
export { flipTick, type ReceiptTicks } from './receiptTicks';
export { referralOptions } from './referralOptions';
export { ReferralQuestion, type ReferralAnswer, type ReferralQuestionProps } from './ReferralQuestion';
export { SourceSheetRow, type SourceSheetRowProps } from './SourceSheetRow';
export { useReceiptCards, type ReceiptCardOperations, type ReceiptCardsHolder } from './useReceiptCards';
