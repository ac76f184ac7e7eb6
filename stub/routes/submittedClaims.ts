/**
 * What the claim history shows of a claim that a submission just brought, read from that
 * submission: its type, the person claimed for, who follows it up and its days. Whatever a
 * submission leaves out stays empty, so a new claim never shows another claim's particulars.
 */
export interface SubmittedParticulars {
  claimType: string;
  serviceType: string;
  insuredName: string;
  /** Empty keeps the record's own: a group claim names its scheme's servicing agent. */
  agentName: string;
  consIncurDate: string;
  /** The amount a group claim presents; an individual claim's list row shows none. */
  presentAmt: { currency: string; value: string };
  details: { accDate: string; hospDate: string };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_TEXT = /^\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}$/;

/**
 * A submitted day as the history writes days ("dd MMM yyyy"): from "MM/dd/yyyy" (the individual
 * form's days), "yyyy-MM-dd" (the group verification's) or already so written (the travel
 * form's picked labels); anything else is no day.
 */
export function historyDay(text: string | undefined): string {
  if (!text) return '';
  if (DAY_TEXT.test(text)) return text;
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const [year, month, day] = us ? [us[3], us[1], us[2]] : iso ? [iso[1], iso[2], iso[3]] : [];
  const name = month === undefined ? undefined : MONTHS[Number(month) - 1];
  return name === undefined ? '' : `${day} ${name} ${year}`;
}

const firstDay = (...texts: (string | undefined)[]): string =>
  texts.map(historyDay).find((day) => day !== '') ?? '';

/**
 * An individual claim from the text fields of its multipart form. The accident (or loss) day is
 * the accident's, else the travel loss's; the treatment day is the first day of hospital stay,
 * else the first receipt's: its treatment, admission or service day.
 */
export function individualParticulars(fields: Readonly<Record<string, string>>): SubmittedParticulars {
  const hospitalised = fields.hospital === 'Y';
  return {
    claimType: fields.claimType ?? '',
    serviceType: '',
    insuredName: fields.insuredName ?? '',
    agentName: fields.agentName ?? '',
    consIncurDate: '',
    presentAmt: { currency: '', value: '' },
    details: {
      accDate: firstDay(fields.Q14, fields.Q40),
      hospDate: firstDay(
        hospitalised ? fields.Q72 : undefined,
        fields.Q81_00,
        fields.AdmissionDate_00,
        fields.ServiceDate_00,
      ),
    },
  };
}

/** The group claim types' server texts, by the kind of their service type. */
const GROUP_CLAIM_TYPE = {
  inPatient: 'IN PATIENT CLAIM',
  nonMedical: 'NON-MEDICAL CLAIM & OTHER CLAIM PROTECTION',
  outPatient: 'Out Patient claim',
} as const;

const IN_PATIENT_SERVICES = new Set(['HS', 'ADI', 'MAT']);
const NON_MEDICAL_SERVICES = new Set(['LF', 'TR']);

function groupClaimType(serviceType: string): string {
  if (IN_PATIENT_SERVICES.has(serviceType)) return GROUP_CLAIM_TYPE.inPatient;
  if (NON_MEDICAL_SERVICES.has(serviceType)) return GROUP_CLAIM_TYPE.nonMedical;
  return GROUP_CLAIM_TYPE.outPatient;
}

/** What a group verification carried that the history shows. */
export interface GroupVerification {
  serviceType?: unknown;
  receiptAmount?: unknown;
  curcCode?: unknown;
  consultDate?: unknown;
  memberId?: unknown;
}

interface Claimant {
  memberId?: string;
  nameLast?: string;
  nameFirst?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The scheme's currency codes, as the history names their currencies. */
const CURRENCY_OF_CODE: Readonly<Record<string, string>> = {
  '001': 'HKD',
  '002': 'USD',
  '012': 'RMB',
  '025': 'MOP',
};

/**
 * A group claim from the verification that its submission names: the claim type of its service
 * type, its consultation day, the amount it presents and the claimant of its member id among the
 * scheme's claimants.
 */
export function groupParticulars(
  verified: GroupVerification,
  claimants: readonly Claimant[],
): SubmittedParticulars {
  const serviceType = text(verified.serviceType);
  const claimant = claimants.find((c) => c.memberId !== undefined && c.memberId === verified.memberId);
  return {
    claimType: groupClaimType(serviceType),
    serviceType,
    insuredName: claimant ? `${claimant.nameLast ?? ''} ${claimant.nameFirst ?? ''}`.trim() : '',
    agentName: '',
    consIncurDate: historyDay(text(verified.consultDate)),
    presentAmt: {
      currency: Object.hasOwn(CURRENCY_OF_CODE, text(verified.curcCode))
        ? CURRENCY_OF_CODE[text(verified.curcCode)]
        : '',
      value: text(verified.receiptAmount),
    },
    details: { accDate: '', hospDate: '' },
  };
}
