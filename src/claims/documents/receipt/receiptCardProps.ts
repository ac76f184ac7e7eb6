import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { ClaimLabels } from '../../core/claimLabels';
import type {
  AccidentReceiptCard,
  DateEntry,
  IllnessReceiptCard,
  OptionRecord,
  RateCurrency,
} from '../../core/claimsFormTypes';
import type { ErrorRecord } from '../../core/eClaimUtils';

/** A receipt card's record, of either kind. */
export type ReceiptCardRecord = AccidentReceiptCard | IllnessReceiptCard;

/** What the document step hands each receipt card; every operation is the step's own, stable. */
export interface IndividualReceiptProps {
  label: ClaimLabels;
  value: ReceiptCardRecord;
  index: number;
  isAccident: boolean;
  /** Stores the card's whole record at its place in the step's list. */
  setValue: (card: ReceiptCardRecord, index: number) => void;
  /** The step's focused input while it is one of this card's fields; the empty text otherwise. */
  focusedInput: string;
  onFocus: (key: string) => void;
  onBlur: () => void;
  /** The step's picking for this card, told the card's target ("accidentReceipt-0" …). */
  onUploadClick: (target: string) => void;
  onRemoveClick: (target: string, id: string) => void;
  removeReceipt: (isAccident: boolean, index: number) => void;
  treatmentTypeOptions: readonly OptionRecord[];
  currencyOptions: readonly RateCurrency[];
  providerNameOptions: readonly OptionRecord[];
  medTreatmentOptions: readonly OptionRecord[];
  /** Key of the provider-name help document. */
  providerNamePdfLabel: string;
  mandatoryError: ErrorRecord;
  resetMandatoryError: (key: string) => void;
  maxPhotoError: ErrorRecord;
  decimalError: ErrorRecord;
  checkDecimalError: (key: string, amount: string | undefined) => void;
  setShowReferralSection: (shown: boolean) => void;
  /** Whether the referral question stands once the card at `index` takes the treatment type `code`. */
  referralWith: (index: number, code: string) => boolean;
  /** The top of each card in the page's content, by index, as the list records them. */
  targetY: RefObject<Readonly<Record<number, number>>>;
  scrollViewRef?: RefObject<ScrollView | null>;
  /** The earliest day the card's dates may take: the accident's day, or the day the illness appeared. */
  individualReceiptMinimumDate?: DateEntry;
  setDisableParentScroll: (disabled: boolean) => void;
  exitModalCallback?: () => void;
}
