import type { ClaimsForm, DateEntry, ImageRecord, TravelBenefit } from '../form/claimsForm';
import type { InsuredListInfo } from '../requests/individualSubmitForm';

/** A small picture whose bytes lie in its `data:` address: "<name>" as text, as a JPEG by type. */
export function picture(name: string): ImageRecord {
  return {
    uri: `data:image/jpeg;base64,${btoa(name)}`,
    name: `${name}.jpg`,
    mime: 'image/jpeg',
    size: name.length,
    data: btoa(name),
    id: name,
  };
}

export const pictures = (prefix: string, count: number): ImageRecord[] =>
  Array.from({ length: count }, (_, i) => picture(`${prefix}${i}`));

/** A picked day stored at 00:00 UTC, with its English label. */
export function day(iso: string, label: string): DateEntry {
  return { label, value: new Date(`${iso}T00:00:00Z`) };
}

export const insuredInfo: InsuredListInfo = {
  insuredId: 'A1234567',
  insuredName: 'CHAN TAI MAN',
  insuredLast: 'CHAN',
  insuredFirst: 'TAI MAN',
  ownerName: 'CHAN SIU MING',
  ownerLast: 'CHAN',
  ownerFirst: 'SIU MING',
  claimType: 'Travel',
  agentCode: '12345',
  agentName: 'WONG AGENT',
  agentType: 'AGT',
  agentAreaCode: 'HK1',
  brokerEmail: 'agent@example.com',
};

const additionalInfo = {
  otherPartiesPayment: false,
  claimChequeCurrency: { label: 'Local Currency (HKD/MOP only)', value: 'localCurrency' as const },
  otherInfo: '',
};

const travelInfo = {
  destination: { label: 'Japan', value: 'JPN' },
  journeyPeriodFrom: day('2024-03-05', '05 Mar 2024'),
  journeyPeriodTo: day('2024-03-12', '12 Mar 2024'),
};

/** The travel benefit flags with the given benefits ticked. */
export function ticked(...benefits: (keyof TravelBenefit)[]): TravelBenefit {
  const none: TravelBenefit = {
    medicalReimbursement: false,
    compassionateVisit: false,
    earlyReturn: false,
    propertyLoss: false,
    travelDelay: false,
    other: false,
  };
  return Object.assign(none, Object.fromEntries(benefits.map((b) => [b, true])));
}

/** A travel claim with no benefit ticked; tests add the benefits they need. */
export function travelClaim(extra: ClaimsForm = {}): ClaimsForm {
  return {
    isIndividual: true,
    isTravelClaim: true,
    isAccidentClaim: false,
    isIllnessClaim: false,
    isGroupMember: false,
    additionalInfo,
    travelInfo,
    travelBenefit: ticked(),
    ...extra,
  };
}

export const accidentCard = (images: ImageRecord[]) => ({
  imageArr: images,
  treatmentType: { label: 'Physiotherapy', value: '4' },
  accidentReceiptCurrency: { label: 'HKD', value: '048', rate: 1 },
  accidentReceiptAmount: '350.5',
  accidentReceiptDate: day('2024-03-07', '07 Mar 2024'),
  providerName: { label: 'Clinic A', value: 'P01' },
});

/** An accident claim without hospitalisation, receipt cards or documents. */
export function accidentClaim(extra: ClaimsForm = {}): ClaimsForm {
  return {
    isIndividual: true,
    isTravelClaim: false,
    isAccidentClaim: true,
    isIllnessClaim: false,
    isGroupMember: false,
    additionalInfo,
    needReceiptCopy: true,
    needReceiptOriginal: false,
    accidentDetails: {
      whenAccidentHappen: day('2024-03-05', '05 Mar 2024'),
      whereHappen: { label: 'Zuze Zuze', value: '241' },
      howHappen: { label: 'Fall', value: 'AT01' },
      injuredPart: { label: 'Knee', value: 'BP07' },
      causedFracture: false,
      beenHospitalized: false,
      appliedSickLeave: true,
    },
    ...extra,
  };
}

/** An illness claim with a listed diagnosis, without receipt cards or documents. */
export function illnessClaim(extra: ClaimsForm = {}): ClaimsForm {
  return {
    isIndividual: true,
    isTravelClaim: false,
    isAccidentClaim: false,
    isIllnessClaim: true,
    isGroupMember: false,
    additionalInfo,
    illnessDetails: {
      diagnosis: { label: 'Influenza', value: 'J11' },
      illnessAppearedDate: day('2024-03-02', '02 Mar 2024'),
    },
    ...extra,
  };
}
