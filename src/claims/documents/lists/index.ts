export { GroupImageRow, type GroupImageRowProps, type GroupListType } from './GroupImageRow';
export {
  IndividualDocuments,
  type IndividualClaimKind,
  type IndividualDocumentsProps,
  type ReferralAnswer,
} from './IndividualDocuments';
