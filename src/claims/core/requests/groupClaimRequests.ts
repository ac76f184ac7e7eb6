import { textToBase64 } from '#/lib/base64';
import { device } from '#/platform/device';
import { languageKit } from '#/i18n/languageKit';
import { EB_CLAIM_TYPE } from '../form/constants';
import DateTime from '../DateTime';

/** A value copied from the claim set-up or the form as it came: text or number. */
type Passed = string | number;

interface Option {
  label?: string;
  value?: string;
}

/** The claim form record as the group verification reads it, with the claim's policy currency beside it. */
export interface GroupVerifyForm {
  memberId?: Passed;
  serviceType?: Passed;
  clntCode?: Passed;
  certNo?: Passed;
  deptCode?: Passed;
  fsa?: Passed;
  receiptAmount?: string;
  otherInsurerAmount?: string;
  medicineAmount?: string;
  labTestAmount?: string;
  brewingFeeAmount?: string;
  otherDiagnosisText?: string;
  selectedCurrency?: Option & { curcCode?: Passed; exchangeRate?: Passed };
  policyCurrency?: Option & { code?: Passed; exchangeRate?: Passed };
  diagnosis?: Option;
  otherInsurerPayment?: boolean;
  otherInsurerRequest?: boolean;
  claimFSAchecked?: boolean;
  showReceiptInfoField?: boolean;
  showXRayField?: boolean;
  showHerbalField?: boolean;
  showMedicationField?: boolean;
  showDiagnosisField?: boolean;
  showOtherInsurerRequest?: boolean;
  showConsultationDate?: boolean;
  showReceiptDate?: boolean;
  showTreatmentDate?: boolean;
  consultationDateString?: string;
  receiptDateString?: string;
  treatmentDate?: Date;
  treatmentDateString?: string;
  treatmentStartDate?: Date;
  treatmentEndDate?: Date;
}

/** The body the gateway verifies; members in the order it is sent, absent ones left out. */
export interface GroupVerifyBody {
  receiptAmount: string;
  previousAmount: string;
  curcCode?: Passed;
  exchangeRate?: Passed;
  serviceType?: Passed;
  clntCode?: Passed;
  certNo?: Passed;
  clmSubBefore: YesNo;
  deptCode?: Passed;
  FSA?: Passed;
  FSAChargeInd: YesNo;
  labTestAmount: string;
  brewingFeeAmount: string;
  medicineAmount: string;
  memberId?: Passed;
  otherDiagnosisText: string;
  settleAdvice: YesNo;
  diagnosis: string;
  preMed: YesNo;
  consultToDate: string;
  consultDate?: string;
}

export interface GroupVerifyRequest {
  data: GroupVerifyBody;
  country: 'hk';
  language: string | undefined;
}

type YesNo = 'Y' | 'N';

const yesNo = (flag: boolean | undefined): YesNo => (flag === true ? 'Y' : 'N');
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The consultation day (and the end of a treatment period) as "YYYY-MM-DD", by the first rule that applies. */
function consultDates(form: GroupVerifyForm): { consultDate?: string; consultToDate: string } {
  if (form.showConsultationDate === true && filled(form.consultationDateString)) {
    return {
      consultDate: DateTime.formatDateToDataBaseFormat(form.consultationDateString),
      consultToDate: '',
    };
  }
  if (form.showReceiptDate === true && filled(form.receiptDateString)) {
    return { consultDate: DateTime.formatDateToDataBaseFormat(form.receiptDateString), consultToDate: '' };
  }
  if (form.showTreatmentDate === true && form.treatmentStartDate && form.treatmentEndDate) {
    return {
      consultDate: DateTime.formatDateObjToDataBaseFormat(form.treatmentStartDate),
      consultToDate: DateTime.formatDateObjToDataBaseFormat(form.treatmentEndDate),
    };
  }
  if (form.showTreatmentDate === true && form.treatmentDate && filled(form.treatmentDateString)) {
    return { consultDate: DateTime.formatDateToDataBaseFormat(form.treatmentDateString), consultToDate: '' };
  }
  return { consultToDate: '' };
}

/** The verification request of a group claim, from the form after the claim-details step. */
export function createGroupVerifyRequest(form: GroupVerifyForm): GroupVerifyRequest {
  const withReceipt = form.showReceiptInfoField === true && filled(form.receiptAmount);
  const currency = withReceipt
    ? { code: form.selectedCurrency?.curcCode, rate: form.selectedCurrency?.exchangeRate }
    : { code: form.policyCurrency?.code, rate: form.policyCurrency?.exchangeRate };
  const { consultDate, consultToDate } = consultDates(form);
  const medicine =
    form.showMedicationField === true && filled(form.medicineAmount) ? form.medicineAmount : undefined;

  const data: GroupVerifyBody = {
    receiptAmount: withReceipt ? (form.receiptAmount ?? '') : '',
    previousAmount: withReceipt ? (filled(form.otherInsurerAmount) ? form.otherInsurerAmount : '0') : '',
    curcCode: currency.code,
    exchangeRate: currency.rate,
    serviceType: form.serviceType,
    clntCode: form.clntCode,
    certNo: form.certNo,
    clmSubBefore: yesNo(form.otherInsurerPayment),
    deptCode: form.deptCode,
    FSA: form.fsa,
    FSAChargeInd: yesNo(form.claimFSAchecked),
    labTestAmount: form.showXRayField === true && filled(form.labTestAmount) ? form.labTestAmount : '0',
    brewingFeeAmount:
      form.showHerbalField === true && filled(form.brewingFeeAmount) ? form.brewingFeeAmount : '0',
    medicineAmount: form.showReceiptInfoField === true ? (medicine ?? '0') : '',
    memberId: form.memberId,
    otherDiagnosisText:
      form.showDiagnosisField === true && filled(form.otherDiagnosisText) ? form.otherDiagnosisText : '',
    settleAdvice: yesNo(form.showOtherInsurerRequest === true && form.otherInsurerRequest === true),
    diagnosis:
      form.serviceType === EB_CLAIM_TYPE.LIFE
        ? ''
        : filled(form.diagnosis?.value)
          ? form.diagnosis.value
          : 'OTH',
    preMed: yesNo(medicine !== undefined && medicine !== '0'),
    consultToDate,
  };
  if (consultDate !== undefined) data.consultDate = consultDate;
  return { data, country: 'hk', language: languageKit.getLanguage() };
}

/** A page of a claim document as the document step stored it. */
export interface ClaimImage {
  /** The JPEG as Base64 text. */
  data: string;
  /** Bytes. */
  size: number;
  mime: string;
}

/** The claim form record as the group submission reads it, after the document step. */
export interface GroupSubmitForm {
  memberId?: Passed;
  doctorsLetter?: boolean;
  sameDiagnosisLetter?: boolean;
  otherInsurerPayment?: boolean;
  showReceipt?: boolean;
  showDoctorsLetter?: boolean;
  showSupportingDoc?: boolean;
  showClaimForm?: boolean;
  showClaimFormPartTwo?: boolean;
  showDoctorsLetterCheckBox?: boolean;
  showSameDiagnosisCheckBox?: boolean;
  receiptImage?: readonly ClaimImage[];
  doctorsLetterImage?: readonly ClaimImage[];
  supportingDocImage?: readonly ClaimImage[];
  claimFormImage?: readonly ClaimImage[];
  claimFormTwoImage?: readonly ClaimImage[];
  otherInsurerImage?: readonly ClaimImage[];
}

/** The document counts and answers of a submission, in the order they are sent. */
export interface GroupSubmitSummary {
  completedClaimCount: string;
  deviceType: string;
  dischargeSummaryCount: string;
  haveReferralLetter: '' | YesNo;
  receiptCount: string;
  referralLetterCount: string;
  submissionTimestamp: number;
  submittedReferralLetter: '' | YesNo;
  supportDocumentCount: string;
  tmpClaimTransNo: string;
}

/** `dataStr`, then `dataFile1Str`, `dataFile2Str`…, then `locale` and `country`. */
export type GroupSubmitRequest = Record<string, string>;

const listOrNone = (list: readonly ClaimImage[] | undefined): readonly ClaimImage[] | undefined =>
  Array.isArray(list) ? list : undefined;
const countOf = (shown: boolean | undefined, list: readonly ClaimImage[] | undefined): number =>
  shown === true && Array.isArray(list) ? list.length : 0;

/** The device label; asked as the device layer may come to answer the tablet question late. */
async function deviceLabel(): Promise<string> {
  const tablet = await Promise.resolve(device.isTablet());
  if (device.platform() === 'android') return tablet ? 'AndroidPad' : 'AndroidPhone';
  return tablet ? 'Ipad' : 'Iphone';
}

/**
 * The submission request of a group claim: the summary and one record per document page, each
 * Base64 of UTF-8 JSON, so that names and diagnoses in Chinese reach the gateway unchanged.
 */
export async function createGroupSubmitRequest(
  form: GroupSubmitForm,
  tempClaimTransactionNo?: string,
): Promise<GroupSubmitRequest> {
  const label = await deviceLabel();
  const counts = {
    completedClaim: countOf(form.showClaimForm, form.claimFormImage),
    dischargeSummary: countOf(form.showClaimFormPartTwo, form.claimFormTwoImage),
    receipt: countOf(form.showReceipt, form.receiptImage),
    referralLetter: countOf(form.showDoctorsLetter, form.doctorsLetterImage),
    supportDocument: countOf(form.otherInsurerPayment, form.otherInsurerImage),
  };
  // Supporting documents travel under the first document kind that the claim type has no list of.
  const supporting = listOrNone(form.supportingDocImage);
  if (form.showSupportingDoc === true && supporting) {
    if (!listOrNone(form.receiptImage)) counts.receipt = supporting.length;
    else if (!listOrNone(form.doctorsLetterImage)) counts.referralLetter = supporting.length;
  }

  const summary: GroupSubmitSummary = {
    completedClaimCount: String(counts.completedClaim),
    deviceType: `Razov.${label}`,
    dischargeSummaryCount: String(counts.dischargeSummary),
    haveReferralLetter: form.showDoctorsLetterCheckBox === true ? yesNo(form.doctorsLetter) : '',
    receiptCount: String(counts.receipt),
    referralLetterCount: String(counts.referralLetter),
    submissionTimestamp: Date.now(),
    submittedReferralLetter:
      form.showSameDiagnosisCheckBox === true
        ? yesNo(form.doctorsLetter !== true && form.sameDiagnosisLetter === true)
        : '',
    supportDocumentCount: String(counts.supportDocument),
    tmpClaimTransNo: tempClaimTransactionNo ?? '',
  };

  const categories: [string, number, readonly ClaimImage[] | undefined][] = [
    ['receiptPhoto', counts.receipt, listOrNone(form.receiptImage) ?? supporting],
    ['completedClaimPhoto', counts.completedClaim, form.claimFormImage],
    ['referralLetterPhoto', counts.referralLetter, listOrNone(form.doctorsLetterImage) ?? supporting],
    ['dischargeSummaryPhoto', counts.dischargeSummary, form.claimFormTwoImage],
    ['supportDocumentPhoto', counts.supportDocument, form.otherInsurerImage],
  ];

  const request: GroupSubmitRequest = { dataStr: textToBase64(JSON.stringify(summary)) };
  const memberId = form.memberId === undefined ? '' : String(form.memberId);
  let n = 0;
  for (const [word, count, images] of categories) {
    if (count <= 0 || !images) continue;
    for (const image of images) {
      n += 1;
      const base = `${word}${memberId}${n}`;
      const record = {
        [base]: image.data,
        [`${base}_fileSize`]: String(image.size),
        [`${base}_fileType`]: image.mime,
      };
      request[`dataFile${n}Str`] = textToBase64(JSON.stringify(record));
    }
  }
  request.locale = languageKit.mappingAemLanguage(languageKit.getLanguage()) ?? 'en';
  request.country = 'hk';
  return request;
}
