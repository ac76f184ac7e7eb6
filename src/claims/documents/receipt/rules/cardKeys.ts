import { ACCIDENT_CARD_KEYS as A, ILLNESS_CARD_KEYS as I } from '../../rules/cardKeys';

/** The keys one field of a receipt card goes by: its error flag, its focus, its amount-format flag. */
export interface FieldKeys {
  error: string;
  focus: string;
  decimal?: string;
}

export const ACCIDENT_FIELDS = {
  image: { error: A.image, focus: '' },
  treatmentType: { error: A.treatmentType, focus: 'accidentIllnessReceiptTreatmentType-' },
  currency: { error: A.currency, focus: 'accidentIllnessReceiptCurrency-' },
  amount: { error: A.amount, focus: 'accidentIllnessReceiptAmount-', decimal: A.amountFormat },
  date: { error: A.date, focus: 'accidentIllnessReceiptDate-' },
  provider: { error: A.providerName, focus: 'accidentIllnessReceiptProviderName-' },
} as const satisfies Record<string, FieldKeys>;

export const ILLNESS_FIELDS = {
  image: { error: I.image, focus: '' },
  kind: { error: I.kind, focus: 'illnessReceiptHospitalization-' },
  billCurrency: { error: I.billCurrency, focus: 'illnessReceiptHospitalBillCurrency-' },
  billAmount: { error: I.billAmount, focus: 'illnessHospitalBillAmount-', decimal: I.amountFormat },
  admission: { error: I.admissionDate, focus: 'illnessAdmissionDate-' },
  outCurrency: { error: I.currency, focus: 'illnessReceiptCurrency-' },
  outAmount: { error: I.amount, focus: 'illnessReceiptAmount-', decimal: I.amountFormat },
  serviceDate: { error: I.serviceDate, focus: 'illnessServiceDate-' },
} as const satisfies Record<string, FieldKeys>;

/** A field's keys for the card at `index`. */
export function keysAt(field: FieldKeys, index: number): FieldKeys {
  return {
    error: `${field.error}${index}`,
    focus: field.focus ? `${field.focus}${index}` : '',
    ...(field.decimal ? { decimal: `${field.decimal}${index}` } : {}),
  };
}

/** The card's own name for picking, removing and limiting its photos. */
export function cardTarget(isAccident: boolean, index: number): string {
  return `${isAccident ? A.photoLimit : I.photoLimit}${index}`;
}
