import type { ClaimImageRecord } from '../rules/types';
import type { GroupTarget } from './targets';
import type { StringKey } from '#/i18n/languageKit';

export type { ClaimImageRecord };

/** A receipt card of an accident or illness claim, as far as picking reads and writes it. */
export interface ReceiptCardImages {
  imageArr?: ClaimImageRecord[];
  [field: string]: unknown;
}

/** The pictures of a group claim, by upload target. */
export type GroupImageLists = Partial<Record<GroupTarget, ClaimImageRecord[]>>;

/** An individual claim's pictures by claim-form list name; the receipt lists hold cards. */
export type IndividualImageStore = Partial<Record<string, ClaimImageRecord[] | ReceiptCardImages[]>>;

/** Every list that the document step's uploads and removals change. */
export interface PickingLists {
  groupImages: GroupImageLists;
  individualUploadedImages: IndividualImageStore;
}

/** Max-photo flags by flag key: an individual target or a card target. */
export type MaxPhotoFlags = Record<string, boolean>;

/** A receipt currency option of the cards. */
export interface CurrencyOption {
  label: string;
  value: string;
  rate?: unknown;
}

export interface LabelledOption {
  label: string;
  value: string;
}

/** What a new receipt card is started from. */
export interface NewCardContext {
  currencyOptions: readonly CurrencyOption[];
  medTreatmentOptions: readonly LabelledOption[];
  isMacauPolicyAccident: boolean;
  /** The app language's text of a string key. */
  text: (key: StringKey) => string;
}
