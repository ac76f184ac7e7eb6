import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { languageKit } from '#/i18n/languageKit';
import { base64ToText } from '#/lib/base64';
import { fakeDevice } from '#/platform/device/fake';
import { replaceFake } from '#/test/platformFakes';
import {
  createGroupSubmitRequest,
  createGroupVerifyRequest,
  type ClaimImage,
  type GroupSubmitForm,
  type GroupVerifyForm,
} from './groupClaimRequests';

const NOW = Date.UTC(2024, 4, 6, 3, 4, 5, 678);

const pickLanguage = (code: 'en' | 'zh-Hant' | 'zh-Hans'): void => {
  store.dispatch(
    setLanguage(code, languageKit.mappingApiLanguage(code), languageKit.mappingAemLanguage(code)),
  );
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  pickLanguage('en');
});
afterEach(() => vi.useRealTimers());

const image = (tag: string, size = 100): ClaimImage => ({ data: `JPEG-${tag}`, size, mime: 'image/jpeg' });

/** The member names with the record each one decodes to, in the order they stand. */
function decodedImages(request: Record<string, string>): [string, unknown][] {
  return Object.keys(request)
    .filter((k) => /^dataFile\d+Str$/.test(k))
    .map((k) => [k, JSON.parse(base64ToText(request[k]))]);
}

const GP_CLAIM: GroupVerifyForm = {
  memberId: 'M123',
  serviceType: 'GP',
  clntCode: 'C01',
  certNo: 'CERT9',
  deptCode: 7,
  fsa: 'Y',
  receiptAmount: '350.5',
  otherInsurerAmount: '',
  medicineAmount: '0.00',
  labTestAmount: '120',
  selectedCurrency: { label: 'US Dollar', value: 'US$', curcCode: 'USD', exchangeRate: 7.8 },
  policyCurrency: { label: 'HKD', value: 'HK$', code: 'HKD', exchangeRate: '1' },
  diagnosis: { label: '發燒', value: 'R50' },
  otherInsurerPayment: true,
  otherInsurerRequest: true,
  claimFSAchecked: true,
  showReceiptInfoField: true,
  showXRayField: true,
  showMedicationField: true,
  showDiagnosisField: true,
  showOtherInsurerRequest: true,
  otherDiagnosisText: '喉嚨痛',
  showConsultationDate: true,
  consultationDateString: '05 Mar 2021',
};

describe('createGroupVerifyRequest', () => {
  it('sends the body with its members in order, copied values in their own form, and the day last', () => {
    const request = createGroupVerifyRequest(GP_CLAIM);
    expect(JSON.stringify(request.data)).toBe(
      '{"receiptAmount":"350.5","previousAmount":"0","curcCode":"USD","exchangeRate":7.8,"serviceType":"GP",' +
        '"clntCode":"C01","certNo":"CERT9","clmSubBefore":"Y","deptCode":7,"FSA":"Y","FSAChargeInd":"Y",' +
        '"labTestAmount":"120","brewingFeeAmount":"0","medicineAmount":"0.00","memberId":"M123",' +
        '"otherDiagnosisText":"喉嚨痛","settleAdvice":"Y","diagnosis":"R50","preMed":"Y","consultToDate":"",' +
        '"consultDate":"2021-03-05"}',
    );
    expect(request).toMatchObject({ country: 'hk', language: 'en' });
  });

  it('without receipt fields sends empty amounts and the policy currency, and leaves out what it lacks', () => {
    const request = createGroupVerifyRequest({
      serviceType: 'LF',
      memberId: 'M9',
      diagnosis: { label: 'Flu', value: 'J11' },
      receiptAmount: '100',
      medicineAmount: '0',
      showMedicationField: true,
      policyCurrency: { label: 'HKD', value: 'HK$', code: 'HKD', exchangeRate: '1' },
    });
    expect(JSON.stringify(request.data)).toBe(
      '{"receiptAmount":"","previousAmount":"","curcCode":"HKD","exchangeRate":"1","serviceType":"LF",' +
        '"clmSubBefore":"N","FSAChargeInd":"N","labTestAmount":"0","brewingFeeAmount":"0","medicineAmount":"",' +
        '"memberId":"M9","otherDiagnosisText":"","settleAdvice":"N","diagnosis":"","preMed":"N","consultToDate":""}',
    );
  });

  it('leaves the currency out when the rule falls to a policy currency that is not known', () => {
    const sent = JSON.parse(JSON.stringify(createGroupVerifyRequest({ serviceType: 'GP' }).data)) as object;
    expect(Object.keys(sent)).not.toContain('curcCode');
    expect(Object.keys(sent)).not.toContain('exchangeRate');
    expect(sent).toMatchObject({ serviceType: 'GP', diagnosis: 'OTH' });
  });

  it.each([
    ['a medicine amount of "0"', 'N', '0'],
    ['a medicine amount of 0.00', 'Y', '0.00'],
    ['no medicine amount', 'N', ''],
  ])('%s gives preMed %s', (_label, preMed, medicineAmount) => {
    expect(createGroupVerifyRequest({ showMedicationField: true, medicineAmount }).data.preMed).toBe(preMed);
  });

  const start = new Date(Date.UTC(2024, 0, 30));
  const end = new Date(Date.UTC(2024, 1, 2));
  it.each<[string, GroupVerifyForm, string | undefined, string]>([
    [
      'the consultation day before the receipt day',
      {
        showConsultationDate: true,
        consultationDateString: '2024年01月03日',
        showReceiptDate: true,
        receiptDateString: '09 Jan 2024',
      },
      '2024-01-03',
      '',
    ],
    ['the receipt day', { showReceiptDate: true, receiptDateString: '09 Jan 2024' }, '2024-01-09', ''],
    [
      'a treatment period, both ends',
      {
        showTreatmentDate: true,
        treatmentStartDate: start,
        treatmentEndDate: end,
        treatmentDate: start,
        treatmentDateString: '12 Jan 2024',
      },
      '2024-01-30',
      '2024-02-02',
    ],
    [
      'a single treatment day',
      { showTreatmentDate: true, treatmentDate: start, treatmentDateString: '12 Jan 2024' },
      '2024-01-12',
      '',
    ],
    [
      'a hidden date field',
      { showConsultationDate: false, consultationDateString: '09 Jan 2024' },
      undefined,
      '',
    ],
  ])('dates: %s', (_label, form, consultDate, consultToDate) => {
    const { data } = createGroupVerifyRequest(form);
    expect(data.consultDate).toBe(consultDate);
    expect(data.consultToDate).toBe(consultToDate);
    if (consultDate !== undefined) expect(Object.keys(data).at(-1)).toBe('consultDate');
    else expect(Object.keys(data)).not.toContain('consultDate');
  });
});

describe('createGroupSubmitRequest', () => {
  it('encodes the summary as UTF-8 JSON, with its members in order and the time stamp a number', async () => {
    replaceFake('device', fakeDevice({ platform: 'ios' }));
    const request = await createGroupSubmitRequest(
      {
        memberId: 'M1',
        showReceipt: true,
        receiptImage: [image('r1')],
        showDoctorsLetterCheckBox: true,
        doctorsLetter: false,
        showSameDiagnosisCheckBox: true,
        sameDiagnosisLetter: true,
      },
      'TMP-77',
    );
    expect(base64ToText(request.dataStr)).toBe(
      '{"completedClaimCount":"0","deviceType":"Razov.Iphone","dischargeSummaryCount":"0",' +
        '"haveReferralLetter":"N","receiptCount":"1","referralLetterCount":"0",' +
        `"submissionTimestamp":${NOW},"submittedReferralLetter":"Y","supportDocumentCount":"0",` +
        '"tmpClaimTransNo":"TMP-77"}',
    );
    expect(Object.keys(request)).toEqual(['dataStr', 'dataFile1Str', 'locale', 'country']);
  });

  it('numbers the pages across kinds, each record named by kind, member id and number', async () => {
    const request = await createGroupSubmitRequest({
      memberId: 'M1',
      otherInsurerPayment: true,
      showReceipt: true,
      showClaimForm: true,
      receiptImage: [image('r1', 2048), image('r2', 10)],
      claimFormImage: [image('c1', 7)],
      otherInsurerImage: [image('o1', 5)],
    });
    expect(decodedImages(request)).toEqual([
      [
        'dataFile1Str',
        {
          receiptPhotoM11: 'JPEG-r1',
          receiptPhotoM11_fileSize: '2048',
          receiptPhotoM11_fileType: 'image/jpeg',
        },
      ],
      [
        'dataFile2Str',
        {
          receiptPhotoM12: 'JPEG-r2',
          receiptPhotoM12_fileSize: '10',
          receiptPhotoM12_fileType: 'image/jpeg',
        },
      ],
      [
        'dataFile3Str',
        {
          completedClaimPhotoM13: 'JPEG-c1',
          completedClaimPhotoM13_fileSize: '7',
          completedClaimPhotoM13_fileType: 'image/jpeg',
        },
      ],
      [
        'dataFile4Str',
        {
          supportDocumentPhotoM14: 'JPEG-o1',
          supportDocumentPhotoM14_fileSize: '5',
          supportDocumentPhotoM14_fileType: 'image/jpeg',
        },
      ],
    ]);
    // Member order inside a page record is part of the contract too.
    expect(Object.keys(JSON.parse(base64ToText(request.dataFile3Str)) as object)).toEqual([
      'completedClaimPhotoM13',
      'completedClaimPhotoM13_fileSize',
      'completedClaimPhotoM13_fileType',
    ]);
    expect(JSON.parse(base64ToText(request.dataStr))).toMatchObject({
      receiptCount: '2',
      completedClaimCount: '1',
      supportDocumentCount: '1',
    });
  });

  it('sends every kind in its order: receipts, claim form, letters, discharge summary, other insurers', async () => {
    const request = await createGroupSubmitRequest({
      memberId: 'Z9',
      otherInsurerPayment: true,
      showReceipt: true,
      showClaimForm: true,
      showDoctorsLetter: true,
      showClaimFormPartTwo: true,
      receiptImage: [image('r')],
      claimFormImage: [image('c')],
      doctorsLetterImage: [image('d1'), image('d2')],
      claimFormTwoImage: [image('t')],
      otherInsurerImage: [image('o')],
    });
    expect(decodedImages(request).map(([, record]) => Object.keys(record as object)[0])).toEqual([
      'receiptPhotoZ91',
      'completedClaimPhotoZ92',
      'referralLetterPhotoZ93',
      'referralLetterPhotoZ94',
      'dischargeSummaryPhotoZ95',
      'supportDocumentPhotoZ96',
    ]);
    expect(JSON.parse(base64ToText(request.dataStr))).toMatchObject({
      referralLetterCount: '2',
      dischargeSummaryCount: '1',
    });
  });

  it.each<[string, GroupSubmitForm, Record<string, string>, string[]]>([
    [
      'no receipt list (a life claim): as receipts',
      {
        memberId: 'L5',
        showSupportingDoc: true,
        supportingDocImage: [image('s1'), image('s2')],
        showClaimForm: true,
        claimFormImage: [image('c')],
      },
      { receiptCount: '2', referralLetterCount: '0', completedClaimCount: '1' },
      ['receiptPhotoL51', 'receiptPhotoL52', 'completedClaimPhotoL53'],
    ],
    [
      'a receipt list and no letter list (maternity with a receipt): as referral letters',
      {
        memberId: 'P2',
        showReceipt: true,
        receiptImage: [image('r')],
        showSupportingDoc: true,
        supportingDocImage: [image('s')],
      },
      { receiptCount: '1', referralLetterCount: '1' },
      ['receiptPhotoP21', 'referralLetterPhotoP22'],
    ],
    [
      'both lists held: neither counted nor sent',
      {
        memberId: 'Q3',
        showReceipt: true,
        receiptImage: [image('r')],
        doctorsLetterImage: [],
        showSupportingDoc: true,
        supportingDocImage: [image('s')],
      },
      { receiptCount: '1', referralLetterCount: '0' },
      ['receiptPhotoQ31'],
    ],
    [
      'supporting documents not shown: not sent',
      { memberId: 'R4', supportingDocImage: [image('s')] },
      { receiptCount: '0', referralLetterCount: '0' },
      [],
    ],
    [
      'other-insurer pages without the other-insurer payment: not sent',
      { memberId: 'S5', otherInsurerImage: [image('o')] },
      { supportDocumentCount: '0' },
      [],
    ],
  ])('supporting documents and stray lists: %s', async (_label, form, counts, names) => {
    const request = await createGroupSubmitRequest(form);
    expect(JSON.parse(base64ToText(request.dataStr))).toMatchObject(counts);
    expect(decodedImages(request).map(([, record]) => Object.keys(record as object)[0])).toEqual(names);
  });

  it.each([
    ['ios', false, 'Razov.Iphone'],
    ['ios', true, 'Razov.Ipad'],
    ['android', false, 'Razov.AndroidPhone'],
    ['android', true, 'Razov.AndroidPad'],
  ] as const)('on %s (tablet %s) names the device %s', async (platform, tablet, deviceType) => {
    replaceFake('device', fakeDevice({ platform, tablet }));
    const request = await createGroupSubmitRequest({});
    expect(JSON.parse(base64ToText(request.dataStr))).toMatchObject({ deviceType, tmpClaimTransNo: '' });
  });

  it.each([
    ['en', 'en'],
    ['zh-Hant', 'zh-hk'],
    ['zh-Hans', 'zh-cn'],
  ] as const)('in %s sends the locale %s and the country last', async (code, locale) => {
    pickLanguage(code);
    const request = await createGroupSubmitRequest({});
    expect(Object.entries(request).slice(-2)).toEqual([
      ['locale', locale],
      ['country', 'hk'],
    ]);
  });

  it('keeps a Chinese diagnosis text and member id whole through the encoding', async () => {
    const request = await createGroupSubmitRequest({
      memberId: '陳大文',
      showReceipt: true,
      receiptImage: [{ data: '診斷：急性腸胃炎', size: 1, mime: 'image/jpeg' }],
    });
    expect(base64ToText(request.dataFile1Str)).toBe(
      '{"receiptPhoto陳大文1":"診斷：急性腸胃炎","receiptPhoto陳大文1_fileSize":"1","receiptPhoto陳大文1_fileType":"image/jpeg"}',
    );
  });
});
