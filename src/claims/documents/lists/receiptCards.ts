import type {
  AccidentReceiptCard,
  IllnessReceiptCard,
  OptionRecord,
  RateCurrency,
} from '../../core/form/claimsFormTypes';
import { INPATIENT, MAX_RECEIPT } from '../../core/form/constants';
import { NO_PROVIDER } from '../receipt/rules/treatmentType';

export type ReceiptCard = AccidentReceiptCard | IllnessReceiptCard;

const HKD = '048';
const MOP = '049';

/** A currency option as a card holds it; empty when the list lacks the code. */
function currencyOf(options: readonly RateCurrency[], code: string): RateCurrency {
  const found = options.find((option) => option.value === code);
  if (!found) return { label: '', value: '' };
  return { label: found.label, value: found.value, rate: found.rate };
}

/** A new accident receipt: no photos, no choices, in the policy's home currency. */
export function newAccidentCard(
  currencyOptions: readonly RateCurrency[],
  isMacauPolicyAccident: boolean,
): AccidentReceiptCard {
  return {
    imageArr: [],
    treatmentType: { label: '', value: '' },
    accidentReceiptCurrency: currencyOf(currencyOptions, isMacauPolicyAccident ? MOP : HKD),
    accidentReceiptDate: { label: '' },
    providerName: NO_PROVIDER,
  };
}

/** A new illness receipt: a hospital stay in Hong Kong dollars, until the user says otherwise. */
export function newIllnessCard(
  currencyOptions: readonly RateCurrency[],
  medTreatmentOptions: readonly OptionRecord[],
): IllnessReceiptCard {
  const inPatient = medTreatmentOptions.find((option) => option.value === INPATIENT);
  return {
    imageArr: [],
    ...(inPatient ? { hospitalizationOutpatient: { label: inPatient.label, value: inPatient.value } } : {}),
    illnessCurrency: currencyOf(currencyOptions, HKD),
    illnessServiceDate: { label: '' },
  };
}

/** Whether another card may be added: a list holds at most `MAX_RECEIPT` cards. */
export const canAddCard = (cards: readonly ReceiptCard[] | undefined): boolean =>
  (cards?.length ?? 0) < MAX_RECEIPT;

/** The list with `card` appended, or the same list when it is full. */
export function withCardAdded<C extends ReceiptCard>(cards: readonly C[] | undefined, card: C): C[] {
  const list = [...(cards ?? [])];
  if (canAddCard(list)) list.push(card);
  return list;
}

/** The list with the card at `index` replaced by `card`. */
export function withCardAt<C extends ReceiptCard>(
  cards: readonly C[] | undefined,
  index: number,
  card: C,
): C[] {
  const list = [...(cards ?? [])];
  if (index >= 0 && index < list.length) list[index] = card;
  return list;
}

/** The list without the card at `index`; those after it move up. */
export const withoutCard = <C extends ReceiptCard>(cards: readonly C[] | undefined, index: number): C[] =>
  (cards ?? []).filter((_card, i) => i !== index);

/** Whether the certified-copy question shows under the list: some card needs it. */
export const someCardNeedsReceipt = (cards: readonly ReceiptCard[] | undefined): boolean =>
  !!cards && cards.some((card) => card.displayNeedReceipt === true);
