/** The keys one field of a receipt card goes by: its error flag, its focus, its amount-format flag. */
export interface FieldKeys {
  error: string;
  focus: string;
  decimal?: string;
}

export const ACCIDENT_FIELDS = {
  image: { error: 'accidentReceiptImage-', focus: '' },
  treatmentType: { error: 'accidentReceiptTreatmentType-', focus: 'accidentIllnessReceiptTreatmentType-' },
  currency: { error: 'accidentReceiptCurrency-', focus: 'accidentIllnessReceiptCurrency-' },
  amount: {
    error: 'accidentReceiptAmount-',
    focus: 'accidentIllnessReceiptAmount-',
    decimal: 'accidentIllnessReceiptAmount-',
  },
  date: { error: 'accidentReceiptDate-', focus: 'accidentIllnessReceiptDate-' },
  provider: { error: 'accidentReceiptProviderName-', focus: 'accidentIllnessReceiptProviderName-' },
} as const satisfies Record<string, FieldKeys>;

export const ILLNESS_FIELDS = {
  image: { error: 'illnessReceiptImage-', focus: '' },
  kind: { error: 'illnessReceiptHospitalizationOutpatient-', focus: 'illnessReceiptHospitalization-' },
  billCurrency: {
    error: 'illnessReceiptHospitalBillCurrency-',
    focus: 'illnessReceiptHospitalBillCurrency-',
  },
  billAmount: {
    error: 'illnessReceiptHospitalBillAmount-',
    focus: 'illnessHospitalBillAmount-',
    decimal: 'illnessAmount-',
  },
  admission: { error: 'illnessReceiptAdmissionDate-', focus: 'illnessAdmissionDate-' },
  outCurrency: { error: 'illnessReceiptCurrency-', focus: 'illnessReceiptCurrency-' },
  outAmount: { error: 'illnessReceiptAmount-', focus: 'illnessReceiptAmount-', decimal: 'illnessAmount-' },
  serviceDate: { error: 'illnessReceiptServiceDate-', focus: 'illnessServiceDate-' },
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
  return `${isAccident ? 'accidentReceipt' : 'illnessReceipt'}-${index}`;
}

/** Every prefix under which a card of the list keeps flags, so that the flags can follow the card. */
export function cardFlagPrefixes(isAccident: boolean): string[] {
  const fields = Object.values<FieldKeys>(isAccident ? ACCIDENT_FIELDS : ILLNESS_FIELDS);
  const prefixes = fields.flatMap((f) => (f.decimal ? [f.error, f.decimal] : [f.error]));
  return [...new Set([...prefixes, cardTarget(isAccident, 0).slice(0, -1)])];
}
