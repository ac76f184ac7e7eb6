/*
 * Works out which documents and receipt-card fields an individual claim still lacks, as a record
 * from error key to boolean. The claim's kind picks the branch, travel first, then accident, then
 * illness, and each card is checked under keys that end in its index. The card checks fill one
 * record handed down to them and add a key just for what is missing. The flags for the claim as a
 * whole, travelImages and accidentIllnessImages, are written whether true or false.
 */
import { isPhysioChiro } from '../../core/form/claimsForm';
import type { AccidentReceiptCard, ClaimsForm, IllnessReceiptCard } from '../../core/form/claimsFormTypes';
import { INPATIENT, OUTPATIENT } from '../../core/form/constants';
import { ACCIDENT_CARD_KEYS, ILLNESS_CARD_KEYS } from './cardKeys';
import type { DocumentStepValues, IndividualUploadedImages } from './types';

export type IndividualMandatoryValues = Pick<
  DocumentStepValues,
  'individualUploadedImages' | 'selectedReferralLetterOption'
>;

type Flags = Record<string, boolean>;

/**
 * Nothing is trimmed, so a text of spaces counts as filled in.
 */
const blank = (text: string | undefined): boolean => (text ?? '') === '';
const emptyList = (list: readonly unknown[] | undefined): boolean =>
  !Array.isArray(list) || list.length === 0;

/** Whether the store holds any document; a receipt-card list counts by its cards, pictures or not. */
function holdsDocument(store: IndividualUploadedImages): boolean {
  return Object.values(store).some((list) => Array.isArray(list) && list.length > 0);
}

/**
 * Never writes false, so an absent key means the item is in order, and a later call cannot clear a
 * key raised earlier.
 */
function due(flags: Flags, key: string, missing: boolean): void {
  if (missing) flags[key] = true;
}

function accidentCardFlags(flags: Flags, card: AccidentReceiptCard, at: number): void {
  const k = ACCIDENT_CARD_KEYS;
  due(flags, k.image + at, emptyList(card.imageArr));
  due(flags, k.treatmentType + at, blank(card.treatmentType?.value));
  due(flags, k.currency + at, blank(card.accidentReceiptCurrency?.value));
  due(flags, k.amount + at, blank(card.accidentReceiptAmount));
  // Only an undefined value is missing here; the label is not looked at.
  due(flags, k.date + at, card.accidentReceiptDate?.value === undefined);
  // Judged by the value, so a name held only in the label still counts as missing.
  due(flags, k.providerName + at, blank(card.providerName?.value));
}

function illnessCardFlags(flags: Flags, card: IllnessReceiptCard, at: number): void {
  const k = ILLNESS_CARD_KEYS;
  due(flags, k.image + at, emptyList(card.imageArr));
  // With a blank kind neither branch below runs, so the card is flagged for its kind and not for
  // fields that depend on it.
  const kind = card.hospitalizationOutpatient?.value;
  due(flags, k.kind + at, blank(kind));
  if (kind === INPATIENT) {
    due(flags, k.billCurrency + at, blank(card.illnessCurrency?.value));
    due(flags, k.billAmount + at, blank(card.illnessAmount));
    // Both ends of the stay share one key: a start without an end raises it just as having neither
    // does.
    due(flags, k.admissionDate + at, !card.dateOfAdmissionStart || !card.dateOfAdmissionEnd);
  }
  if (kind === OUTPATIENT) {
    due(flags, k.currency + at, blank(card.illnessCurrency?.value));
    due(flags, k.amount + at, blank(card.illnessAmount));
    due(flags, k.serviceDate + at, card.illnessServiceDate?.value === undefined);
  }
}

/**
 * The required documents and card fields an individual claim lacks, as a fresh record of the
 * keys of its kind; nothing for a claim of no known kind. Keys of an earlier check that are no
 * longer due are not carried over.
 */
export function individualMandatoryError(
  values: IndividualMandatoryValues,
  form: ClaimsForm,
): Flags | undefined {
  const store = values.individualUploadedImages;
  if (form.isTravelClaim === true) return { travelImages: !holdsDocument(store) };
  const flags: Flags = {};
  if (form.isAccidentClaim === true) {
    due(
      flags,
      'accidentSickLeaveCert',
      form.accidentDetails?.appliedSickLeave === true && emptyList(store.sickLeaveImageArr),
    );
    const cards = store.accidentReceiptArr ?? [];
    cards.forEach((card, at) => accidentCardFlags(flags, card, at));
    if (isPhysioChiro(cards)) {
      const option = values.selectedReferralLetterOption;
      due(flags, 'selectedReferralLetterOption', option === undefined);
      // Only answer 1 calls for the letter; while the question is unanswered, its own key is
      // raised and this one is not.
      due(
        flags,
        'physioChiropractorReferralLetterImageArr',
        option === 1 && emptyList(store.physioChiropractorReferralLetterImageArr),
      );
    }
  } else if (form.isIllnessClaim === true) {
    (store.illnessReceiptArr ?? []).forEach((card, at) => illnessCardFlags(flags, card, at));
  } else {
    return undefined;
  }
  // Assigned directly so the key is present even when false. A claim with no cards and no other
  // documents has no card to flag, so this is what stops it.
  flags.accidentIllnessImages = !holdsDocument(store);
  return flags;
}
