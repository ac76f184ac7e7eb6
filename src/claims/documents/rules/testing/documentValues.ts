import type { AccidentReceiptCard, IllnessReceiptCard } from '#/claims/core/form/claimsFormTypes';
import { initialDocumentStepValues } from '../initialValues';
import type { ClaimImageRecord, DocumentStepHeldValues } from '../types';

let made = 0;

/** A re-encoded picture of `size` bytes with an id of its own. */
export function picture(size = 1000): ClaimImageRecord {
  made += 1;
  const id = `p${String(made).padStart(4, '0')}`;
  return {
    uri: `blob:${id}`,
    name: `${id}.jpg`,
    width: 1024,
    height: 768,
    size,
    data: 'AAAA',
    id,
    mime: 'image/jpeg',
  };
}

/** The step's values as it opens, with `changes` laid over them. */
export function stepValues(changes: Partial<DocumentStepHeldValues> = {}): DocumentStepHeldValues {
  return { ...initialDocumentStepValues(), ...changes };
}

const day = new Date(Date.UTC(2026, 2, 5));

/** An accident receipt card with every field filled; `changes` laid over it. */
export function accidentCard(changes: Partial<AccidentReceiptCard> = {}): AccidentReceiptCard {
  return {
    imageArr: [picture()],
    treatmentType: { label: 'General practitioner', value: '2' },
    accidentReceiptCurrency: { label: 'HKD', value: '048', rate: 1 },
    accidentReceiptAmount: '300',
    accidentReceiptDate: { label: '05 Mar 2026', value: day },
    providerName: { label: 'Harbour Clinic', value: 'P1' },
    displayNeedReceipt: false,
    ...changes,
  };
}

/** An illness receipt card of the kind ("7" in-patient, "8" out-patient) with every field filled. */
export function illnessCard(kind: '7' | '8', changes: Partial<IllnessReceiptCard> = {}): IllnessReceiptCard {
  return {
    imageArr: [picture()],
    hospitalizationOutpatient: { label: kind === '7' ? 'In-patient' : 'Out-patient', value: kind },
    illnessCurrency: { label: 'HKD', value: '048', rate: 1 },
    illnessAmount: '8000',
    ...(kind === '7'
      ? { dateOfAdmissionStart: day, dateOfAdmissionEnd: day }
      : { illnessServiceDate: { label: '05 Mar 2026', value: day } }),
    displayNeedReceipt: false,
    ...changes,
  };
}
