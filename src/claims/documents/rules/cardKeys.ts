/** The flag-key prefixes of an accident receipt card; its position follows each directly. */
export const ACCIDENT_CARD_KEYS = {
  image: 'accidentReceiptImage-',
  treatmentType: 'accidentReceiptTreatmentType-',
  currency: 'accidentReceiptCurrency-',
  amount: 'accidentReceiptAmount-',
  date: 'accidentReceiptDate-',
  providerName: 'accidentReceiptProviderName-',
  amountFormat: 'accidentIllnessReceiptAmount-',
  photoLimit: 'accidentReceipt-',
} as const;

/** The flag-key prefixes of an illness receipt card. */
export const ILLNESS_CARD_KEYS = {
  image: 'illnessReceiptImage-',
  kind: 'illnessReceiptHospitalizationOutpatient-',
  billCurrency: 'illnessReceiptHospitalBillCurrency-',
  billAmount: 'illnessReceiptHospitalBillAmount-',
  admissionDate: 'illnessReceiptAdmissionDate-',
  currency: 'illnessReceiptCurrency-',
  amount: 'illnessReceiptAmount-',
  serviceDate: 'illnessReceiptServiceDate-',
  amountFormat: 'illnessAmount-',
  photoLimit: 'illnessReceipt-',
} as const;

export type CardKind = 'accident' | 'illness';

/** Every flag-key prefix of a card of the kind. */
export function cardKeyPrefixes(kind: CardKind): string[] {
  return Object.values(kind === 'accident' ? ACCIDENT_CARD_KEYS : ILLNESS_CARD_KEYS);
}
