import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type {
  AccidentReceiptCard,
  DateEntry,
  IllnessReceiptCard,
  OptionRecord,
  RateCurrency,
} from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { SheetRequest } from './useCardSheet';
import type { StringKey } from '#/i18n/languageKit';

/** A receipt card's record, of either kind. */
export type ReceiptCardRecord = AccidentReceiptCard | IllnessReceiptCard;

/** What every document block of the step is handed: the texts, the flags and the picking of pictures. */
export interface DocumentBlockProps {
  label: ClaimLabels;
  mandatoryError: ErrorRecord;
  resetMandatoryError: (key: string) => void;
  maxPhotoError: ErrorRecord;
  /** The step's picking, told the document type or the card ("accidentReceipt-0" …). */
  onUploadClick: (type: string) => void;
  removeImage: (type: string, id: string) => void;
  exitModalCallback?: () => void;
}

/** The step's values and operations that the receipt cards share; every operation is stable. */
export interface ReceiptControls extends DocumentBlockProps {
  /** The step's focused input. */
  focusedInput: string;
  onFocus: (key: string) => void;
  onBlur: () => void;
  treatmentTypeOptions: readonly OptionRecord[];
  currencyOptions: readonly RateCurrency[];
  providerNameOptions: readonly OptionRecord[];
  medTreatmentOptions: readonly OptionRecord[];
  decimalError: ErrorRecord;
  checkDecimalError: (key: string, amount: string | undefined) => void;
  setShowReferralSection: (shown: boolean) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  /** The earliest day the card's dates may take: the accident's day, or the day the illness appeared. */
  individualReceiptMinimumDate?: DateEntry;
  setDisableParentScroll: (disabled: boolean) => void;
}

/** What the document step hands each receipt card. */
export interface IndividualReceiptProps extends ReceiptControls {
  value: ReceiptCardRecord;
  index: number;
  isAccident: boolean;
  /** Stores the card's whole record at its place in the step's list. */
  setValue: (card: ReceiptCardRecord, index: number) => void;
  /** The step's focused input while it is one of this card's fields; the empty text otherwise. */
  focusedInput: string;
  removeReceipt: (isAccident: boolean, index: number) => void;
  /** Key of the provider-name help document. */
  providerNamePdfLabel: StringKey;
  /** Whether the referral question stands once the card at `index` takes the treatment type `code`. */
  referralWith: (index: number, code: string) => boolean;
  /** The top of each card in the page's content, by index, as the list records them. */
  targetY: RefObject<Readonly<Record<number, number>>>;
}

/** What the fields of one kind of card are handed by the card. */
export interface CardFieldsProps<C extends ReceiptCardRecord> extends Omit<
  IndividualReceiptProps,
  'value' | 'setValue'
> {
  value: C;
  /** Changes the card's latest record and hands it to the step. */
  update: (change: (card: C) => C) => void;
  /** The card's own view, measured in the page when the card scrolls to one of its fields. */
  cardNode: RefObject<View | null>;
  /** Clears the field's error, gives it the focus and opens the card's sheet on its options. */
  openDropdown: (keys: { error: string; focus: string }, request: SheetRequest) => void;
}
