// Stand-in until the document rules land: only the card keys the document lists use.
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

export function cardKeyPrefixes(kind: CardKind): string[] {
  return Object.values(kind === 'accident' ? ACCIDENT_CARD_KEYS : ILLNESS_CARD_KEYS);
}
