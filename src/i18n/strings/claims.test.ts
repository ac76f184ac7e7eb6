/*
 * Checks the claim flow's entries in the second string-table set, in English and in both Chinese
 * tables. The key lists are gathered in GROUPS and drive the tests of presence, counts and
 * translation; later tests take single keys and fill or join them into whole sentences. `tables`
 * reads this set's JSON files directly, while `merged` is what the strings module hands out, so a
 * test uses the first for this set alone and the second where a text of the other set takes part.
 * No test changes a table, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import string_en2 from './set2/string_en2.json';
import string_tc2 from './set2/string_tc2.json';
import string_sc2 from './set2/string_sc2.json';
import strings from './index';

/**
 * The type promises a string for any key, but a key that a table lacks gives undefined at run
 * time, which is why the presence test checks with typeof.
 */
type Table = Readonly<Record<string, string>>;
type Lang = 'en' | 'tc' | 'sc';

const tables: Record<Lang, Table> = { en: string_en2, tc: string_tc2, sc: string_sc2 };
const LANGS: Lang[] = ['en', 'tc', 'sc'];
const CHINESE: Lang[] = ['tc', 'sc'];
/**
 * The strings module names its tables by app code, so the short names used here are mapped to
 * 'zh-Hant' and 'zh-Hans'.
 */
const merged: Record<Lang, Table> = { en: strings.en, tc: strings['zh-Hant'], sc: strings['zh-Hans'] };

/** Fills a placeholder the way the claim screens do: the first occurrence, as plain text. */
const fill = (text: string, placeholder: string, value: string): string =>
  text.replace(placeholder, () => value);
/**
 * Sorted, so that two texts compare equal when they hold the same placeholders in another order,
 * as a translation may need. Repeats are kept: a text with "{query}" twice does not equal one that
 * has it once. A text without placeholders gives an empty list, because match returns null there.
 */
const placeholders = (text: string): string[] => (text.match(/\{[A-Za-z_]+\}/g) ?? []).sort();
/**
 * Covers ideographs only. Chinese punctuation such as "。" and "？" lies outside the range, so a
 * text of punctuation alone does not count as Chinese. Without the g flag the pattern keeps no
 * position between calls of test, so it can be shared.
 */
const CJK = /[\u4e00-\u9fff]/;

// The claim flow's keys by screen group: first those whose English text is the key itself, then
// those with a text of their own.
const ENTRY_OWN = [
  'here',
  'Dental',
  'CLOSE',
  'OP_Claim_Form',
  'To facilitate the claim assessment, please note Zev may contact your policyholder directly on documents verification.',
  'Claim submission function of your Zev Group insurance has been locked temporarily. Please ',
  'download the claim form',
  ', fill it out and file a request with relevant supporting documents to Zev Corporate Solutions Department.',
  'For inquiry or to resume the service, please contact Group insurance ',
  'service hotline',
];
/**
 * The spellings are those of the tables, such as 'RemaingAmountInFSA'. Respelling one here alone
 * makes its look-up give undefined, and the presence test then reports it as absent in all three
 * languages.
 */
const ENTRY_NAMED = [
  'RemaingAmountInFSA',
  'IfClaimantIsYour',
  'eClaimStep1MemberIdPdf',
  'eClaimStep1GroupPolicyNo',
  'eClaimStep1RemarkLFClaimsPdf',
  'eClaimStep1RemarkTRClaimsPdf',
  'eClaimStep1ClaimentIsSpouse',
  'wantToMakeAClaim2',
  'eClaimStep1WantClaim',
  'eClaimStep1ClaimTypeIs',
  'eClaimStep1MaxAmount',
  'eClaimStep1SelectOthers',
  'eClaimStep1LifeClaimsBenefit',
  'remark',
  'remarks',
  'eClaimStep1RemarkQuestion1',
  'eClaimStep1CompleteForm',
  'eClaimStep1SupportingDocument',
  'eClaimStep1FormLifeClaims',
  'eClaimStep1FormTravel',
  'eClaimStep1IfYes',
  'eClaimStep1DownloadForm',
  'eClaimStep1RemarkQuestion2',
  'eClaimStep1RemarkQuestion3',
  'eClaimStep1RemarkQuestion4',
  'eClaimStep1FinalReimbursedAmount',
  'eClaimStep1SupportIndividual1',
  'eClaimStep1SupportIndividual2',
  'eClaimStep1SupportIndividual3',
  'eClaimStep1SupportIndividual4',
  'eClaimStep1TravelClaim',
  'eClaimStep1BenefitWantClaim',
  'eClaimStep1TravelBenefitMedicalReimbursement',
  'eClaimStep1TravelBenefitCompassionateVisit',
  'eClaimStep1TravelBenefitEarlyReturn',
  'eClaimStep1TravelBenefitPropertyLoss',
  'eClaimStep1TravelBenefitTravelDelay',
  'eClaimStep1AccidentClaim',
  'eClaimStep1InsuredGroupMember',
  'eClaimStep1GroupMemberRemark',
  'eClaimStep1GroupMemberRemarkText',
  'TravelInsurance',
  'GroupPolicy',
  'IndividualPolicy',
  'eClaimStep1RemarkQuestion1a',
  'eClaimStep1RemarkQuestion1b',
  'eClaimStep1RemarkQuestion1c',
  'PreventiveCare',
  'eClaimStep1ZeroPreventive',
  'eClaimStep1ZeroPreventiveAndZeroFSA',
  'eClaimStep1NoAccidentMedicalPolicy',
  'eClaimStep1NoAccidentPolicy',
  'eClaimStep1NoMedicalPolicy',
];
const DETAILS_OWN = [
  'am',
  'pm',
  'Have you received claim payment from other insurer(s)?',
  'What Claim Cheque Currency would you like?',
  'This incident was cause by accident?',
  'Please select or search diagnosis',
  'Total receipt amount',
];
/**
 * The lists follow the screens, not the step number in a key: 'eClaimStep4ReceiptAmount' stands
 * here beside its step 2 counterpart. A key may stand in one group only, or the totals over
 * several groups no longer add up.
 */
const DETAILS_NAMED = [
  'eClaimStep2XRayRemark',
  'eClaimStep2AdditionalInfo',
  'eClaimStep2ReceiptInfo',
  'eClaimStep2ClaimInfo',
  'eClaimStep2ReceiptAmount',
  'eClaimStep4ReceiptAmount',
  'eClaimStep2XRayLabel',
  'eClaimStep2HerbalLabel',
  'eClaimStep2ConsultationDate',
  'eClaimStep2EventDate',
  'eClaimStep2ReceiptDate',
  'eClaimStep2TreatmentDate',
  'eClaimStep2DiagnosisPlaceholder',
  'eClaimStep2OtherInsurerPayment',
  'eClaimStep2OtherInsurerAmount',
  'eClaimStep2OtherInsurerRequest',
  'eClaimStep2OtherInsurerRequestRemark',
  'eClaimStep2DoctorsLetter',
  'eClaimStep2SameDiagnosisLetter',
  'eClaimStep2HerbalReimbursement',
  'eClaimStep2DoctorsLetterRemark',
  'eClaimStep2TravelInformation',
  'eClaimStep2Destination',
  'eClaimStep2JourneyPeriodFrom',
  'eClaimStep2JourneyPeriodTo',
  'eClaimStep2AccidnetOrIllness',
  'eClaimStep2Illness',
  'eClaimStep2Accident',
  'eClaimStep2CompassionateVisitReason',
  'eClaimStep2PeriodVisitFrom',
  'eClaimStep2PeriodVisitTo',
  'eClaimStep2FamilyMember',
  'eClaimStep2ImmediateFamilyName',
  'name',
  'eClaimStep2AddFamily',
  'eClaimStep2EarlyReturnReason',
  'person',
  'eClaimStep2NameOfSick',
  'eClaimStep2RelationshipToInsured',
  'eClaimStep2AddPerson',
  'eClaimStep2IncidentDetail',
  'eClaimStep2IncidentDetailPlaceholder',
  'eClaimStep2JourneyCurtailmentFrom',
  'eClaimStep2JourneyCurtailmentTo',
  'eClaimStep2SubmitCompanionClaim',
  'companion',
  'eClaimStep2CompanionName',
  'eClaimStep2AddCompanion',
  'eClaimStep2DateOfIncident',
  'eClaimStep2IncidentDetailPropertyLossPlaceholder',
  'eClaimStep2ReportedWithin24Hours',
  'eClaimStep2ReportedDate',
  'eClaimStep2ReportedTime',
  'item',
  'eClaimStep2ItemLost',
  'eClaimStep2ItemLostPlaceholder',
  'eClaimStep2PurchaseDate',
  'eClaimStep2PurchaseValue',
  'eClaimStep2AddItem',
  'incident',
  'eClaimStep2ReasonForDelay',
  'eClaimStep2ExpectedArrivalDate',
  'eClaimStep2ExpectedArrivalTime',
  'eClaimStep2ActualArrivalDate',
  'eClaimStep2ActualArrivalTime',
  'eClaimStep2FlightNo',
  'eClaimStep2AddIncident',
  'eClaimStep2OtherTravelBenefit',
  'eClaimStep2BenefitType',
  'eClaimStep2BenefitTypePlaceholder',
  'time',
  'location',
  'eClaimStep2LocationPlaceholder',
  'eClaimStep2IncidentDetailOtherPlaceholder',
  'eClaimStep2NatureOfExpense',
  'eClaimStep2NatureOfExpensePlaceholder',
  'eClaimStep2ClaimedAmount',
  'eClaimStep2ReasonNotReport',
  'eClaimStep2IndividualReview',
  'eClaimStep2FlightNoPlaceholder',
  'eClaimStep2ClaimFollowUp',
  'eClaimStep2ChoosePlanner',
  'eClaimStep2ChoosePlannerNotTravel',
  'eClaimStep2ReceivedPaymentFromOtherParties',
  'eClaimStep2EPSClaimPayment',
  'eClaimStep2OtherPartiesPaymentRemark',
  'eClaimStep2WhenAccidentHappen',
  'eClaimStep2WhereHappen',
  'eClaimStep2HowHappen',
  'eClaimStep2WhichPartInjured',
  'eClaimStep2CauseFracture',
  'eClaimStep2InsuredHospitalized',
  'eClaimStep2HospitalizedDate',
  'eClaimStep2ApplySickLeave',
  'hongKong',
  'eClaimStep2IllnessDetails',
  'eClaimStep2AccidentLocationPlaceholder',
  'eClaimStep2AccidentDetailsPlaceholder',
  'eClaimStep2BodyPartHurtPlaceholder',
  'eClaimStep2FSAstatment',
  'NoMatchFound',
  'eClaimStep2MedicationAmount',
  'eClaimStep2PrescribedOrangeRemark',
  'eClaimFromWithBracket',
  'eClaimToWithBracket',
  'eClaimStep2FSACheckBoxText',
  'eClaimStep2ExceedMax1',
  'eClaimStep2ExceedMax2',
  'eClaimStep2InvalidAmount',
  'eClaimStep2InvalidConsultationDate',
  'eClaimStep2MaxAmountPdf',
  'eClaimStep2OtherCurrencyWarning',
  'eClaimDecimalErrorMsg',
  'eClaimModalConfirmButton',
  'eClaimReceiptAlertModalContent',
  'eClaimStep2PreventiveStatement',
  'eClaimStep2ClaimFollowUpAccident',
];
/**
 * Here the key is the whole English sentence, so its curly quotes, dashes and "{query}" belong to
 * the key. A look-up must use it unfilled; the placeholder is replaced in the text that comes
 * back.
 */
const DOCUMENTS_OWN = [
  'Files',
  'Choose Files',
  'Supporting Documents',
  'No match found for {query}, please try again.',
  'No matches for {query}, please select “Other Registered Doctors” if the provider name is not on the list',
  'Referral letter of physiotherapy/chiropractic treatment issued by doctor',
  'I want to submit the referral letter now',
  'I have submitted the referral letter previously',
  'I have no referral letter',
  'The physiotherapy/chiropractic receipt(s) may be rejected if no referral letter provided.',
  'Please upload referral letter.',
  'Please be reminded the maximum digits for amount entry is 6 digits with 2 decimals.',
  'Note: The overall image size uploaded exceeded the allowable 15MB limits. Please review.',
  'Treatment is related to Pre-/Post-Natal service',
  'Confinement is in a hospital under Hospital Authority and able to submit Discharge Summary showing the mode of delivery',
  'Take Photo',
  'Photo Library',
  'Upload',
  'Camera',
];
const DOCUMENTS_NAMED = [
  'eClaimStep3ReceiptRemove',
  'eClaimStep3TreatmentType',
  'eClaimStep3ProviderName',
  'eClaimStep3ProviderNamePlaceholder',
  'eClaimStep3AddReceipt',
  'eClaimStep3HospitalizationOutpatient',
  'eClaimStep3TotalHospitalBill',
  'eClaimStep3AdmissionDate',
  'eClaimStep3DateOfService',
  'eClaimStep3MedicalReceiptPdf',
  'eClaimStep3MedicalReimbursementMedicalReportPdf',
  'eClaimStep3OtherInsurerSettlementPdf',
  'eClaimStep3AccidentProvderNamePdf',
  'eClaimStep3AccidentReferralLetterPdf',
  'eClaimStep3SickLeaveCertPdf',
  'eClaimStep3ClaimFormPdf',
  'eClaimStep3MedicalReportDischargePdf',
  'eClaimStep3IdCardCopyPdf',
  'eClaimStep3IllnessReceiptPdf',
  'eClaimStep3AccidentReceiptPdf',
  'eClaimStep3UploadError2',
  'eClaimStep3ImageLimitError',
  'eClaimStep3PermissionWarningMessage',
  'eClaimStep3PermissionWarningButton',
  'eClaimStep3NeedReceiptCopy',
  'eClaimStep3NeedOriginalReceipt',
  'ReceiptExamplePdf',
  'DoctorReferralExamplePdf',
  'ClaimFormExamplePdf',
  'DischargeSummaryExamplePdf',
  'eClaimStep3SupportingDocForLifeClaimPdf',
  'eClaimStep3SupportingDocForTravelPdf',
  'TravelClaimFormPdf',
  'eClaimHowToFileAClaimLink',
  'eClaimUploadTitle7',
  'eClaimStep3UploadRelatedDoc',
  'eClaimStep3ClickMoreInfo',
  'receipt',
  'eClaimStep3BrewingFee',
  'eClaimStep3DoctorLetter',
  'eClaimStep3MedicalReportsOrDoctorLetter',
  'eClaimStep3CompletedClaim',
  'eClaimStep3CompletedClaimPartOne',
  'eClaimStep3CompletedClaimPartTwo',
  'eClaimStep3CompletedClaimNote1',
  'eClaimStep3CompletedClaimPartTwoTitle',
  'eClaimStep3CompletedClaimPartTwoWaived1',
  'eClaimStep3CompletedClaimPartTwoWaived2',
  'eClaimStep3CompletedClaimPartTwoWaived3',
  'eClaimStep3PaymentSummary',
  'claimType',
  'attention',
  'eClaimStep3NonHkd',
  'eClaimStep3Receipt',
  'eClaimStep3MedicalReport',
  'eClaimStep3Passport',
  'eClaimStep3SettlementBreakdown',
  'eClaimStep3PoliceReport',
  'eClaimStep3OptionalSupportingDocument',
  'eClaimStep3HotelReceipt',
  'eClaimStep3RelationshipProof',
  'eClaimStep3UnusedTicket',
  'eClaimStep3WrittenConfirmation',
  'eClaimStep3ColourPhoto',
  'eClaimStep3PurchaseReceipt',
  'eClaimStep3UploadedRelatedDocument',
  'eClaimStep3MedicalReportDischarge',
  'eClaimStep3ReferralLetter',
  'ifApplicable',
  'eClaimStep3SupportingDoc',
  'TravelInsuranceClaimForm',
  'StandardClaimFormTitle',
  'eClaimStep3XRayFees',
  'eClaimStep3MedicationFees',
];
/**
 * Two of these begin with "For the completion of claims request, ", so a search by opening words
 * must go past the comma to tell them apart.
 */
const REVIEW_OWN = [
  'Your Claim is received. In the meantime, you DO NOT need to submit the Original Documents to us.',
  'For the completion of claims request, please follow instruction mentioned in Zev Claims Notification upon receipt. You are required to mail the full set of completed claim form with original receipt(s) and required supporting document(s) to Zev Corporate Solutions for further assessment within {autoCloseDays} days from Action Date stated in the Claim Status. Claim request will be closed if no reply is received.',
  'For the completion of claims request, Zev may approach your policyholder to verify the submitted documents.',
  'Please follow the instructions stated in our notification for necessary action. Claim request will be closed if no reply receive.',
];
const REVIEW_NAMED = [
  'eClaimStep4BenefitsType',
  'eClaimStep4CauseAccidentIllness',
  'currency',
  'eClaimPostSubmitRegistration',
  'eClaimPostSubmitRegistrationRemark',
  'eClaimIndividualPostSubmitContent1',
  'eClaimIndividualPostSubmitContent2',
  'eClaimStep4DeclarationLink',
  'eClaimStep4DeclarationContent1',
  'eClaimStep4DeclarationContent2',
  'eClaimStep4DeclarationContent3Link',
  'eClaimStep4DeclarationContent4',
  'eClaimStep4DeclarationContent5',
  'eClaimStep4DeclarationContent6',
  'eClaimStep4DeclarationContent7',
  'eClaimStep4DeclarationContent8',
  'eClaimStep4DeclarationContent9',
  'eClaimStep4DeclarationContent10',
  'eClaimStep4DeclarationContent11',
  'eClaimStep4DeclarationContent12',
  'eClaimStep4DeclarationContent13',
  'eClaimStep4DeclarationContent14',
  'eClaimStep4DeclarationContent15',
  'eClaimStep4DeclarationContent16',
  'eClaimStep4DeclarationContent17',
  'eClaimStep4DeclarationContent18',
  'eClaimStep4DeclarationContent19',
  'eClaimStep4DeclarationContent20',
  'eClaimStep4DeclarationContent21',
  'eClaimStep4DeclarationContent22',
  'eClaimStep4DeclarationContent23',
  'eClaimStep4DeclarationContent24',
  'eClaimStep4DeclarationContent25',
  'eClaimStep4DeclarationContent26',
  'eClaimStep4DeclarationContent27',
  'eClaimStep4DeclarationContent28',
  'eClaimStep4DeclarationContent29Underline',
  'eClaimStep4DeclarationContent30',
  'eClaimStep4DeclarationContent31',
  'eClaimStep4DeclarationContent32',
  'eClaimPostSubmitReceiptAcknowledgement1',
  'eClaimPostSubmitReceiptAcknowledgement2',
  'eClaimPostSubmitPreserveReceiptWarning',
  'eClaimSuccessNavTitleNextSteps',
  'ReferenceNo',
  'importantNotes',
  'eClaimStep4ReadCarefully',
  'eClaimTerms1',
  'eClaimTerms2',
  'eClaimTerms3',
  'eClaimStep4GovernedBy',
  'eClaimStep4GovernLink',
  'eClaimStep4GovernEnd',
  'eClaimStep4AcceptTerms',
  'eClaimStep4ConfirmDeclare',
  'eClaimStep4PreserveOriginal',
  'serviceUnavailableMsg',
  'errorCode',
  'eClaimStep4SubmitFailed',
  'eClaimDirectMarketingSection',
  'eClaimDirectMarketingContent',
  'ebClaimSubmitLine1',
  'ebClaimSubmitLine2a',
  'ebClaimSubmitLine2b',
  'ebClaimSubmitLine2c',
];
const SHARED_OWN = ['NO', 'YES'];
/**
 * The order matters for the first twenty entries, which are cut out below as the currency labels.
 * A key put in before 'other' would push 'ecud' out of that slice and be tested as a currency
 * itself, so keys of another kind belong after 'ecud'.
 */
const SHARED_NAMED = [
  'cny',
  'aud',
  'eur',
  'php',
  'rgt',
  'sgd',
  'chf',
  'thb',
  'hkd',
  'mop',
  'usd',
  'yuan',
  'cad',
  'gbp',
  'pps',
  'ntd',
  'twd',
  'jpy',
  'nzd',
  'ecud',
  'other',
  'amount',
  'remove',
  'ExitAlertMessage',
  'DownloadPermissionQuestion',
  'StoragePermissionNotGranted',
];

/**
 * Each row holds a name, the keys that are their own English text, the keys with a separate text,
 * and the number of distinct keys in both lists together, for example 10 + 53 = 63 for the claim
 * entry. The order of the rows counts too, because the totals below take the first two rows and
 * the last three by position.
 */
const GROUPS: Array<[string, string[], string[], number]> = [
  ['claim entry', ENTRY_OWN, ENTRY_NAMED, 63],
  ['claim details', DETAILS_OWN, DETAILS_NAMED, 124],
  ['documents and receipts', DOCUMENTS_OWN, DOCUMENTS_NAMED, 93],
  ['review, submission and thank-you pages', REVIEW_OWN, REVIEW_NAMED, 69],
  ['shared by the claim steps', SHARED_OWN, SHARED_NAMED, 28],
];
const CLAIM_KEYS = GROUPS.flatMap(([, own, named]) => [...own, ...named]);

// The shared keys begin with the twenty currency labels.
const CURRENCIES = SHARED_NAMED.slice(0, 20);
/**
 * Finds a long sentence key by its opening words. When no key matches, the opening words
 * themselves come back; the tables have no such entry, so the test that uses it fails at the
 * look-up instead of passing quietly.
 */
const ownKey = (keys: string[], start: string): string => keys.find((k) => k.startsWith(start)) ?? start;
/**
 * "please follow" is needed in the search, since the shorter common opening also fits the sentence
 * that goes on with "Zev may approach".
 */
const GROUP_CLAIM_NOTICE = ownKey(REVIEW_OWN, 'For the completion of claims request, please follow');
/**
 * The neighbouring key "No match found for {query}, please try again." differs in its first words,
 * so this opening finds the provider text alone.
 */
const PROVIDER_NO_MATCH = ownKey(DOCUMENTS_OWN, 'No matches for {query}');

// Texts that are addresses, file names or proper names, and so stay in Latin letters in Chinese.
const isLink = (text: string): boolean => text.startsWith('{AEM_BASE_URL}') || text.startsWith('https://');
/**
 * Keys whose Chinese entries may lack any ideograph without counting as untranslated. Links need
 * no place here, as isLink recognises them by how the text begins.
 */
const LATIN_IN_CHINESE = [
  'OP_Claim_Form',
  'eClaimStep1MemberIdPdf',
  'eClaimStep1GroupPolicyNo',
  'eClaimStep4DeclarationContent3Link',
  'hongKong',
];

describe('claim-flow keys of the second string-table set', () => {
  it.each(GROUPS)('%s: every one of its keys stands in all three tables', (_name, own, named, count) => {
    const keys = [...own, ...named];
    // A key listed twice in a group shrinks the set below the number in the row, and so does a
    // dropped one. Adding a key therefore means raising that number as well.
    expect(new Set(keys).size).toBe(count);
    for (const lang of LANGS) {
      // Testing for the type rather than for a truthy value lets an empty text pass: some
      // declaration paragraphs are "" in one language on purpose, and that still counts as
      // present.
      const absent = keys.filter((k) => typeof tables[lang][k] !== 'string');
      expect(absent, lang).toEqual([]);
    }
  });

  // Counting through a set over several groups also shows that no key stands in two of them: 63 +
  // 124 = 187 and 93 + 69 + 28 = 190 hold only without overlap, and so does 187 + 190 = 377 for
  // the whole flow.
  it('gives the claim entry and details 187 keys and the later steps 190', () => {
    const size = (from: number, to: number) =>
      new Set(GROUPS.slice(from, to).flatMap(([, o, n]) => [...o, ...n])).size;
    expect(size(0, 2)).toBe(187);
    expect(size(2, 5)).toBe(190);
    expect(new Set(CLAIM_KEYS).size).toBe(377);
  });

  it.each(GROUPS)(
    '%s: the keys of the first kind are their own English text, the others are not',
    (_n, own, named) => {
      // The comparison is exact, so the blank that ends "has been locked temporarily. Please "
      // belongs to both key and text. Rewording the English text without its key, or the key
      // without its text, is reported here.
      expect(own.filter((k) => tables.en[k] !== k)).toEqual([]);
      // A key whose English text becomes identical to it must move to the other list. A missing
      // key would slip through this line, since undefined never equals the key, but the presence
      // test above catches it.
      expect(named.filter((k) => tables.en[k] === k)).toEqual([]);
    },
  );
});

describe('claim-flow texts', () => {
  // Pins the wording character by character, because outer blanks and line feeds do work in these
  // texts: ' Travel ' brings the blanks on both sides when the remark is joined without
  // separators, and 'ebClaimSubmitLine1' ends with its own paragraph break. The title prints the
  // text as JSON, so such characters show in the test report.
  it.each([
    [
      'eClaimStep1SelectOthers',
      'Note: If your outpatient benefit coverage is not available in the claim type selection , please select Others – Outpatient only”.',
    ],
    [
      'eClaimStep1ZeroPreventiveAndZeroFSA',
      'Preventive Care Wallet Balance & FSA Balance are 0, claims will be rejected.  Continue to submit claim?',
    ],
    ['eClaimStep1DownloadForm', ' to download claim form.'],
    ['eClaimStep1SupportIndividual3', ' Travel '],
    ['wantToMakeAClaim2', '.'],
    [
      'eClaimStep2FSAstatment',
      'The remaining amount in Flexible Spending Account (FSA) for current policy period : ',
    ],
    ['eClaimStep2BodyPartHurtPlaceholder', 'Example: Left knee sprain, swelling '],
    [
      'eClaimStep2OtherCurrencyWarning',
      'You have selected "other" currency. Please be aware that if your submitted amount exceeds the eClaim submission limit, your claim will be rejected and please file your request in paper with a claim form and relevant supporting documents.',
    ],
    [
      'NoMatchFound',
      'No match found for {query}, please try again.\nOr you may click “CONFIRM” to proceed with your current input.',
    ],
    ['eClaimStep3NeedOriginalReceipt', 'If need original receipt(s), please put a ✓ in the box'],
    [
      'eClaimStep4ConfirmDeclare',
      'Please click the "Submit" button for your confirmation of the above declaration.',
    ],
    ['ReferenceNo', 'Reference No.: '],
    ['errorCode', 'Error Code: '],
    ['eClaimStep4DeclarationContent19', 'Part 3'],
    ['ebClaimSubmitLine1', 'Your Claim is received.\n\n'],
    ['rgt', 'MYR'],
    ['DownloadPermissionQuestion', 'Allow Razov to  access photo, media and files on your device?'],
    [
      'ExitAlertMessage',
      'Are you sure you want to exit now when your request submission is not yet completed?\nPlease note that information you just provided will be lost upon exit. Thanks',
    ],
  ])('English %s reads %j', (key, text) => {
    expect(tables.en[key]).toBe(text);
  });

  it('every placeholder of an English text stands in both Chinese texts', () => {
    const withPlaceholders = CLAIM_KEYS.filter((k) => placeholders(tables.en[k]).length > 0);
    // Keeps the test from passing on nothing: if the pattern stopped matching, the list below
    // would be empty for the wrong reason.
    expect(withPlaceholders.length).toBeGreaterThan(0);
    // Works from the keys whose English text has placeholders and asks for the same ones in
    // Chinese, no fewer and no more. A failure names language and key, as in "tc: NoMatchFound".
    const lost = withPlaceholders.flatMap((k) =>
      CHINESE.filter(
        (lang) => placeholders(tables[lang][k]).join() !== placeholders(tables.en[k]).join(),
      ).map((lang) => `${lang}: ${k}`),
    );
    expect(lost).toEqual([]);
  });

  it('writes the Chinese texts in Chinese, apart from links, file names and proper names', () => {
    const untranslated = CLAIM_KEYS.flatMap((k) =>
      CHINESE.filter((lang) => {
        const text = tables[lang][k];
        // Empty texts are allowed because the Chinese declaration leaves some pieces blank, and a
        // lone "。" because it can close a sentence that is joined from pieces. One ideograph is
        // enough to pass, so Latin names and abbreviations may stand within a Chinese text.
        return (
          text !== '' && text !== '。' && !isLink(text) && !LATIN_IN_CHINESE.includes(k) && !CJK.test(text)
        );
      }).map((lang) => `${lang}: ${k}`),
    );
    expect(untranslated).toEqual([]);
  });

  it('labels currencies with upper-case codes in English and by name in Chinese', () => {
    for (const k of CURRENCIES) {
      // Three or four letters, since most labels are codes such as 'CNY' but one is 'YUAN'.
      expect(tables.en[k]).toMatch(/^[A-Z]{3,4}$/);
      // The whole label must be ideographs, so a blank, a digit or a leftover Latin code fails,
      // which is stricter than the general translation test.
      for (const lang of CHINESE) expect(tables[lang][k], `${lang} ${k}`).toMatch(/^[\u4e00-\u9fff]+$/);
    }
    // Different keys may share a label: 'pps' reads like 'php', and 'ecud' like 'eur'. A label
    // therefore does not lead back to a single key, while 'ntd' and 'twd' do keep separate labels.
    expect(tables.en.pps).toBe(tables.en.php);
    expect(tables.en.ecud).toBe(tables.en.eur);
    expect([tables.en.cny, tables.en.yuan, tables.en.ntd, tables.en.twd]).toEqual([
      'CNY',
      'YUAN',
      'NTD',
      'TWD',
    ]);
  });

  it('tells the choices "NO" and "YES" apart from their English words in Chinese', () => {
    for (const lang of CHINESE) {
      expect(tables[lang].NO).not.toBe(tables[lang].YES);
      // In English these two keys are their own text, so an entry copied over untranslated would
      // still differ from the other one; only the check for ideographs notices it.
      expect(CJK.test(tables[lang].NO) && CJK.test(tables[lang].YES)).toBe(true);
    }
  });
});

describe('claim-flow texts as the screens fill and join them', () => {
  it('the photo-limit error reads the item limit in its place', () => {
    expect(fill(tables.en.eClaimStep3ImageLimitError, '{MAX_PHOTO}', '5')).toBe(
      'For this item, you can upload up to 5 photos',
    );
    for (const lang of CHINESE) {
      const text = fill(tables[lang].eClaimStep3ImageLimitError, '{MAX_PHOTO}', '5');
      expect(text).toContain('5');
      // fill replaces the first occurrence only, so a second placeholder, or one spelled in
      // another way, would leave its brace behind and fail here.
      expect(text).not.toContain('{');
    }
  });

  it('the currency notice of a policy without a currency label leaves nothing between "in" and ". "', () => {
    expect(fill(tables.en.eClaimStep3NonHkd, '{POLICY_CURRENCY}', 'HKD')).toMatch(
      /^Zev will reimburse the claim amount in HKD\. If /,
    );
    // Nothing tidies the sentence around an empty value: the blank before the placeholder stays,
    // and the full stop follows it directly. The expected text records that result for a policy
    // whose currency has no label.
    expect(fill(tables.en.eClaimStep3NonHkd, '{POLICY_CURRENCY}', '')).toMatch(
      /^Zev will reimburse the claim amount in \. If /,
    );
    for (const lang of CHINESE) {
      // The label comes from the same table as the sentence, so each Chinese notice is filled with
      // its own name for the currency.
      expect(fill(tables[lang].eClaimStep3NonHkd, '{POLICY_CURRENCY}', tables[lang].hkd)).toContain(
        tables[lang].hkd,
      );
    }
  });

  it.each(LANGS)('%s: the group thank-you note keeps two line feeds between its paragraphs', (lang) => {
    const line2b = fill(tables[lang].ebClaimSubmitLine2b, '{autoCloseDays}', '30');
    // Two parts mean exactly one paragraph break. The number of days must then be in the second
    // part, so moving the placeholder into the first paragraph fails on the next line.
    expect(line2b.split('\n\n')).toHaveLength(2);
    expect(line2b.split('\n\n')[1]).toContain('30');
    expect(tables[lang].ebClaimSubmitLine2c.split('\n\n')).toHaveLength(2);
    // The break stands at the end of this piece, so whatever is appended to it starts a new
    // paragraph without a separator from the caller.
    expect(tables[lang].ebClaimSubmitLine1.endsWith('\n\n')).toBe(true);
    // The key itself contains "{autoCloseDays}" and is looked up as it stands; only the text found
    // under it is filled.
    expect(fill(tables[lang][GROUP_CLAIM_NOTICE], '{autoCloseDays}', '30')).toContain('30');
  });

  it.each(LANGS)('%s: the diagnosis search keeps its line feed before the second sentence', (lang) => {
    // The filled text must split into exactly two lines with the search word in the first. "Flu"
    // has no line feed of its own, so the count depends on the table's text alone.
    const lines = fill(tables[lang].NoMatchFound, '{query}', 'Flu').split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('Flu');
    expect(fill(tables[lang][PROVIDER_NO_MATCH], '{query}', 'Clinic')).toContain('Clinic');
  });

  it('the journey-curtailment labels take two lines in English and one in Chinese', () => {
    for (const key of ['eClaimStep2JourneyCurtailmentFrom', 'eClaimStep2JourneyCurtailmentTo']) {
      expect(tables.en[key].split('\n')).toHaveLength(2);
      for (const lang of CHINESE) expect(tables[lang][key]).not.toContain('\n');
    }
    // Here it is the other way round: the English text separates its two sentences with two
    // blanks, as pinned above, while the Chinese ones break the line. Line feeds therefore cannot
    // be copied from one language to another.
    for (const lang of CHINESE) expect(tables[lang].eClaimStep1ZeroPreventiveAndZeroFSA).toContain('\n');
  });

  // The two keys read the same in English but not in Chinese, where only the accident one ends in
  // the full-width "？". Merging them because of their English text would lose that difference.
  it('the follow-up question is a question in Chinese although its English text has no question mark', () => {
    expect(tables.en.eClaimStep2ClaimFollowUpAccident).toBe(tables.en.eClaimStep2ClaimFollowUp);
    expect(tables.en.eClaimStep2ClaimFollowUpAccident).not.toContain('?');
    for (const lang of CHINESE) {
      expect(tables[lang].eClaimStep2ClaimFollowUpAccident).toMatch(/？$/);
      expect(tables[lang].eClaimStep2ClaimFollowUp).not.toMatch(/？$/);
    }
  });

  it.each(LANGS)('%s: twin keys keep their shared texts', (lang) => {
    const t = tables[lang];
    expect(t.IfClaimantIsYour).toBe(t.eClaimStep1ClaimentIsSpouse);
    // The two differ by one trailing blank, in all three languages. An edit to either text has to
    // be made in the other as well, and the blank must stay on this one only.
    expect(`${t.RemaingAmountInFSA} `).toBe(t.eClaimStep2FSAstatment);
    // These entries are the same in each language because they are names rather than wording;
    // translating one would change what a look-up gives.
    expect(t.OP_Claim_Form).toBe('OP_Claim_Form');
    expect([t.eClaimStep1MemberIdPdf, t.eClaimStep1GroupPolicyNo]).toEqual([
      'get-member-id',
      'get-policy-no',
    ]);
  });

  // Only the capital letter separates the two labels, so neither key can stand in for the other.
  it('the receipt-amount labels of the details and the review differ by a capital in English', () => {
    expect(tables.en.eClaimStep2ReceiptAmount).toBe('Receipt amount');
    expect(tables.en.eClaimStep4ReceiptAmount).toBe('Receipt Amount');
  });

  it.each(LANGS)(
    '%s: the eClaims remark, joined with the first set\'s "and", reads as one sentence',
    (lang) => {
      const t = merged[lang];
      // Joined without separators, so each blank must come from a piece: "Medical", the word "and"
      // and ' Travel ' meet correctly only while the pieces keep their outer blanks. `merged` is
      // needed because "and" belongs to the first set.
      const sentence = [
        t.eClaimStep1SupportIndividual1,
        t.eClaimStep1SupportIndividual2,
        t.combineTextAnd,
        t.eClaimStep1SupportIndividual3,
        t.eClaimStep1SupportIndividual4,
      ].join('');
      if (lang === 'en')
        expect(sentence).toBe('Remarks: eClaims support Accident, Medical and Travel claim submission.');
      else expect(sentence).toMatch(/^[^。]+。$/);
    },
  );

  it.each(LANGS)('%s: the claimant sentence ends with the piece that follows the name', (lang) => {
    const t = merged[lang];
    const sentence = `${t.wantToMakeAClaim}${t.eClaimInsuredPlaceHolder}${t.wantToMakeAClaim2}`;
    // The name must be followed, before the closing "。", only by characters that are not a full
    // stop, so the last piece has to end the sentence. The placeholder text goes into the pattern
    // unescaped and so must hold no characters with a special meaning there.
    if (lang === 'en') expect(sentence).toBe('I want to make a claim for Insured.');
    else expect(sentence).toMatch(new RegExp(`^[^。]*${t.eClaimInsuredPlaceHolder}[^。]*。$`));
  });
});

describe('claim-flow declaration', () => {
  // Takes a string as well as a number because the twenty-ninth piece has a suffix in its key:
  // piece('29Underline') gives 'eClaimStep4DeclarationContent29Underline'.
  const piece = (n: number | string) => `eClaimStep4DeclarationContent${n}`;

  it('English leaves its sixteenth paragraph empty and splits the rights sentence into three pieces', () => {
    expect(tables.en[piece(16)]).toBe('');
    expect(tables.en[piece(17)]).not.toBe('');
    // The three pieces meet with one blank at each joint: the first ends with it, the middle has
    // none at either end, and the last begins with it. Moving a blank into the middle piece would
    // leave the joined sentence looking the same but fails here.
    expect(tables.en[piece(28)]).toMatch(/\S $/);
    expect(tables.en[piece('29Underline')]).toMatch(/^\S.*\S$/);
    expect(tables.en[piece(30)]).toMatch(/^ \S/);
    expect(
      `${tables.en.eClaimStep4GovernedBy}${tables.en.eClaimStep4GovernLink}${tables.en.eClaimStep4GovernEnd}`,
    ).toBe(
      'The use of eClaims at or under Razov shall at all times be governed by the Declaration and Authorization.',
    );
  });

  // The Chinese tables divide the same keys differently from the English one: sixteen is filled
  // and seventeen empty, and the first of the three rights pieces holds the entire sentence.
  // Showing the pieces in key order thus works for each language, provided that an empty piece
  // adds nothing.
  it.each(CHINESE)(
    '%s holds the administrators paragraph in the sixteenth and the whole rights sentence in the first piece',
    (lang) => {
      const t = tables[lang];
      expect(t[piece(16)]).not.toBe('');
      expect([t[piece(17)], t[piece('29Underline')], t[piece(30)]]).toEqual(['', '', '']);
      // Trimmed first, so a blank at the end of the piece, such as the English one needs, is
      // accepted.
      expect(t[piece(28)].trim()).toMatch(/。$/);
    },
  );

  it.each(LANGS)('%s: every paragraph but the empty ones has a text', (lang) => {
    const empty = lang === 'en' ? [piece(16)] : [piece(17), piece('29Underline'), piece(30)];
    const keys = Array.from({ length: 32 }, (_, i) => (i + 1 === 29 ? piece('29Underline') : piece(i + 1)));
    // filter keeps the order of the keys, so the expected empty pieces must be listed by rising
    // number. This fixes which of the generated keys hold "", and a piece that is blanked or
    // filled in by accident changes the list.
    expect(keys.filter((k) => tables[lang][k] === '')).toEqual(empty);
  });
});

describe('the key that both sets hold', () => {
  const KEY = 'eClaimPostSubmitPreserveReceiptWarning';

  // The traditional Chinese text is what shows which set wins, because there the two differ:
  // `merged` has a blank after the first "，" that this set lacks. Changing this set's entry alone
  // therefore does not change the text that the app reads.
  it("is read with the first set's text, which differs from this set's at most by a blank", () => {
    expect(merged.en[KEY]).toBe(tables.en[KEY]);
    expect(merged.sc[KEY]).toBe(tables.sc[KEY]);
    expect(merged.tc[KEY]).not.toBe(tables.tc[KEY]);
    // Removes a single blank, so any further difference between the two sets' texts still fails.
    expect(merged.tc[KEY].replace('， ', '，')).toBe(tables.tc[KEY]);
  });
});
