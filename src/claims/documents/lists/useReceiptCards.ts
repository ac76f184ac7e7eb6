import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';
import type {
  AccidentReceiptCard,
  IllnessReceiptCard,
  OptionRecord,
  RateCurrency,
} from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { anyNeedsReferral } from '../receipt/rules/treatmentType';
import type { ReceiptCardRecord } from '../receipt/receiptCardProps';
import { cardFlagsAfterRemoval, type IndividualUploadedImages } from '../rules';
import { newAccidentCard, newIllnessCard, withCardAdded, withCardAt, withoutCard } from './receiptCards';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The step's values and setters that adding, changing and removing receipt cards work on. */
export interface ReceiptCardsHolder {
  individualUploadedImages: IndividualUploadedImages;
  setIndividualUploadedImages: Setter<IndividualUploadedImages>;
  setShowReferralSection: (shown: boolean) => void;
  setMandatoryError: Setter<ErrorRecord>;
  setMaxPhotoError: Setter<ErrorRecord>;
  setDecimalError: Setter<ErrorRecord>;
  mandatoryError: ErrorRecord;
  maxPhotoError: ErrorRecord;
  decimalError: ErrorRecord;
  currencyOptions: readonly RateCurrency[];
  medTreatmentOptions: readonly OptionRecord[];
  isMacauPolicyAccident?: boolean;
}

export interface ReceiptCardOperations {
  addAccidentReceipt: () => void;
  addIllnessReceipt: () => void;
  /** Stores a card's whole record at its place in its list. */
  setCard: (isAccident: boolean, card: ReceiptCardRecord, index: number) => void;
  removeReceipt: (isAccident: boolean, index: number) => void;
  /** Whether the referral question stands once the accident card at `index` takes the type `code`. */
  referralWith: (index: number, code: string) => boolean;
}

const listOf = (isAccident: boolean) => (isAccident ? 'accidentReceiptArr' : 'illnessReceiptArr');

/**
 * Adding, changing and removing the receipt cards of the step. The operations stay the same
 * from one drawing to the next, so that a card redraws only when its own record or flags change.
 * A removed card takes its flags with it, and the cards behind it take theirs along as they move up.
 */
export function useReceiptCards(holder: ReceiptCardsHolder): ReceiptCardOperations {
  const now = useRef(holder);
  now.current = holder;

  const addAccidentReceipt = useCallback((): void => {
    const { currencyOptions, isMacauPolicyAccident } = now.current;
    const card = newAccidentCard(currencyOptions, !!isMacauPolicyAccident);
    now.current.setIndividualUploadedImages((held) => ({
      ...held,
      accidentReceiptArr: withCardAdded(held.accidentReceiptArr, card),
    }));
  }, []);

  const addIllnessReceipt = useCallback((): void => {
    const card = newIllnessCard(now.current.currencyOptions, now.current.medTreatmentOptions);
    now.current.setIndividualUploadedImages((held) => ({
      ...held,
      illnessReceiptArr: withCardAdded(held.illnessReceiptArr, card),
    }));
  }, []);

  const setCard = useCallback((isAccident: boolean, card: ReceiptCardRecord, index: number): void => {
    now.current.setIndividualUploadedImages((held) =>
      isAccident
        ? {
            ...held,
            accidentReceiptArr: withCardAt(held.accidentReceiptArr, index, card as AccidentReceiptCard),
          }
        : {
            ...held,
            illnessReceiptArr: withCardAt(held.illnessReceiptArr, index, card as IllnessReceiptCard),
          },
    );
  }, []);

  const removeReceipt = useCallback((isAccident: boolean, index: number): void => {
    const held = now.current;
    const name = listOf(isAccident);
    held.setIndividualUploadedImages((images) => ({ ...images, [name]: withoutCard(images[name], index) }));
    if (isAccident) {
      const left = withoutCard(held.individualUploadedImages.accidentReceiptArr, index);
      if (!anyNeedsReferral(left)) held.setShowReferralSection(false);
    }
    const flags = cardFlagsAfterRemoval(held, isAccident ? 'accident' : 'illness', index);
    held.setMandatoryError(flags.mandatoryError);
    held.setMaxPhotoError(flags.maxPhotoError);
    held.setDecimalError(flags.decimalError);
  }, []);

  const referralWith = useCallback((index: number, code: string): boolean => {
    const cards = now.current.individualUploadedImages.accidentReceiptArr ?? [];
    return anyNeedsReferral(
      cards.map((card, i) => (i === index ? { treatmentType: { label: '', value: code } } : card)),
    );
  }, []);

  return { addAccidentReceipt, addIllnessReceipt, setCard, removeReceipt, referralWith };
}
