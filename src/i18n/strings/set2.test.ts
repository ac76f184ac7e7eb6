/*
 * Checks the second set of English, Traditional and Simplified Chinese texts against each other
 * and against exact expected values. Each JSON file is read twice: once parsed, for looking up
 * texts, and once as raw text, because parsing hides repeated keys. The raw text is split into
 * entries while the module loads, and the size tests compare those entries with the parsed tables.
 * Later tests mostly collect the keys whose texts meet a condition and compare that sorted list
 * with the expected one, so an unexpected key fails just like a missing one. Many keys are whole
 * English sentences, which makes their spelling and blanks part of the lookup.
 */
import { describe, expect, it } from 'vitest';
import string_en2 from './set2/string_en2.json';
import string_tc2 from './set2/string_tc2.json';
import string_sc2 from './set2/string_sc2.json';
import enRaw from './set2/string_en2.json?raw';
import tcRaw from './set2/string_tc2.json?raw';
import scRaw from './set2/string_sc2.json?raw';

type Table = Readonly<Record<string, string>>;
type Lang = 'en' | 'tc' | 'sc';

/**
 * The wide value type allows lookup by any string, which is needed because the tables do not share
 * exactly the same keys.
 */
const tables: Record<Lang, Table> = { en: string_en2, tc: string_tc2, sc: string_sc2 };
const chinese: Lang[] = ['tc', 'sc'];

// A JSON parse keeps only the last of two equal keys, so entries are counted from the file text.
const ENTRY = /\s*("(?:[^"\\]|\\.)*")\s*:\s*("(?:[^"\\]|\\.)*")\s*([,}])/y;

/**
 * Reads a flat JSON object into key and text pairs in file order, keeping repeats:
 * '{"a":"1","a":"2"}' gives both pairs, where JSON.parse would keep only the second. It throws on
 * anything but string values, so the entry counts cannot silently skip part of a file.
 */
function readEntries(text: string): Array<[string, string]> {
  const open = /^\s*\{/.exec(text);
  if (!open) throw new Error('not a JSON object');
  // The loop below expects at least one entry, so an empty object has to be answered here.
  if (/^\s*\{\s*\}\s*$/.test(text)) return [];
  const entries: Array<[string, string]> = [];
  // ENTRY is shared by all calls and remembers its position, so each call must first set it just
  // past the opening brace.
  ENTRY.lastIndex = open[0].length;
  for (;;) {
    // The offset is saved beforehand because a failed match resets lastIndex to 0, which would
    // spoil the error message.
    const at = ENTRY.lastIndex;
    const m = ENTRY.exec(text);
    // The sticky flag forbids skipping ahead, so a nested object, a number, a missing comma or a
    // comma before the closing brace all end here.
    if (!m) throw new Error(`not a flat record of texts at offset ${at}`);
    // Parsing each literal decodes its escapes, so keys that are spelled differently but mean the
    // same string compare as equal.
    entries.push([JSON.parse(m[1]) as string, JSON.parse(m[2]) as string]);
    // Group 3 is the character after the entry: a comma continues the loop, a closing brace ends
    // it.
    if (m[3] === '}') break;
  }
  // lastIndex still points just past the closing brace, and only white space may follow.
  if (text.slice(ENTRY.lastIndex).trim() !== '') throw new Error('text after the record');
  return entries;
}

/**
 * This runs on import, so a malformed file stops the whole suite before its first test.
 */
const raw: Record<Lang, Array<[string, string]>> = {
  en: readEntries(enRaw),
  tc: readEntries(tcRaw),
  sc: readEntries(scRaw),
};

/**
 * The union also holds keys that are missing from some tables, so a lookup through this list can
 * give undefined.
 */
const allKeys = [
  ...new Set([...Object.keys(tables.en), ...Object.keys(tables.tc), ...Object.keys(tables.sc)]),
];

/** Fills a placeholder the way the screens do: first occurrence, as plain text. */
function fill(text: string, placeholder: string, value: string): string {
  // The function form keeps the value literal; as a plain string, a value such as '$&' would be
  // read as a replacement pattern.
  return text.replace(placeholder, () => value);
}

/**
 * Sorting lets translations place their placeholders in another order. A text without any yields
 * an empty list, because match returns null in that case.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{[A-Za-z_]+\}/g) ?? []).sort();
}

/**
 * Returns the matching keys sorted, so expected lists have to go through sorted() or already be
 * written in that order.
 */
function keysWhere(table: Table, test: (text: string) => boolean): string[] {
  return Object.keys(table)
    .filter((k) => test(table[k]))
    .sort();
}

/**
 * Copies before sorting so that shared lists such as `both` stay unchanged, and uses the same
 * default order as keysWhere, with ASCII capitals before small letters.
 */
const sorted = (keys: string[]): string[] => [...keys].sort();

/**
 * This key and the next differ only in '10' against 'x', yet they are separate entries held by
 * different tables.
 */
const TEN_DAYS_RESUBMIT =
  'Please re-submit your claim from your Claims Submission Outbox within 10 days via active networks for full submission process';
const X_DAYS_RESUBMIT =
  'Please re-submit your claim from your Claims Submission Outbox within x days via active networks for full submission process';
const CONNECT_TO_SUBMIT = 'Please connect to active network to submit a pending claim.';
const CONNECT_FOR_FULL = 'Please connect to active networks for full claim submission.';
const EXPIRE_AND_SUBMIT =
  'Your pending claim will expire in x days, Please submit your pending claim within x days with active networks';
const OVERSIZE_NOTE =
  'Note: The overall image size uploaded exceeded the allowable 15MB limits. Please review.';
/**
 * The two blanks after the closing quotation mark belong to the key; with a single blank the
 * lookup would find nothing.
 */
const REMARKS_WITH_DAYS =
  'Please refer to the instructions as described in "Remarks / Required action"  to complete the claim request within {autoCloseDays} days from {completedDetails_procDate}.';
const GROUP_CLAIM_NOTICE =
  'For the completion of claims request, please follow instruction mentioned in Zev Claims Notification upon receipt. You are required to mail the full set of completed claim form with original receipt(s) and required supporting document(s) to Zev Corporate Solutions for further assessment within {autoCloseDays} days from Action Date stated in the Claim Status. Claim request will be closed if no reply is received.';

describe('second string-table set: sizes', () => {
  // The first number counts entries written in the file, the second distinct keys. They differ
  // only for the simplified table, 663 against 662, which means one repeated entry.
  it.each([
    ['en', 662, 662],
    ['tc', 663, 663],
    ['sc', 663, 662],
  ] as const)('%s holds %i entries under %i distinct keys', (lang, entries, distinct) => {
    expect(raw[lang]).toHaveLength(entries);
    expect(new Set(raw[lang].map(([k]) => k)).size).toBe(distinct);
    // The parsed table must agree with the hand-split entries, which also cross-checks
    // readEntries.
    expect(Object.keys(tables[lang])).toHaveLength(distinct);
  });

  it('holds 665 keys across the three tables', () => {
    // With five partial keys, 660 are common to all tables: 660 + 2 gives 662 for English, 660 + 3
    // gives 663 for Traditional and 660 + 2 gives 662 for Simplified.
    expect(allKeys).toHaveLength(665);
  });

  it('has 239 keys whose English text is the key itself', () => {
    // Rewording an English text that equals its key, or adding such a pair, changes this count.
    expect(Object.keys(tables.en).filter((k) => tables.en[k] === k)).toHaveLength(239);
  });

  it('repeats one key only, in the simplified table, with the same text both times', () => {
    // Collects every text written under a key and keeps the keys that have more than one.
    const repeats = (lang: Lang) => {
      const seen = new Map<string, string[]>();
      for (const [k, v] of raw[lang]) seen.set(k, [...(seen.get(k) ?? []), v]);
      return [...seen].filter(([, texts]) => texts.length > 1);
    };
    expect(repeats('en')).toEqual([]);
    expect(repeats('tc')).toEqual([]);
    // The parsed table holds the last of the two texts, so expecting it twice proves that both are
    // equal.
    expect(repeats('sc')).toEqual([[OVERSIZE_NOTE, [tables.sc[OVERSIZE_NOTE], tables.sc[OVERSIZE_NOTE]]]]);
  });
});

describe('second string-table set: differences between the tables', () => {
  it('holds every key in all three tables but five', () => {
    // Maps each key missing from at least one table to the languages that do hold it, listed in
    // the order en, tc, sc.
    const partial = Object.fromEntries(
      allKeys
        .map((k) => [k, (['en', 'tc', 'sc'] as Lang[]).filter((lang) => k in tables[lang])] as const)
        .filter(([, langs]) => langs.length < 3),
    );
    expect(partial).toEqual({
      [CONNECT_TO_SUBMIT]: ['en', 'tc'],
      [CONNECT_FOR_FULL]: ['sc'],
      [X_DAYS_RESUBMIT]: ['en', 'sc'],
      [TEN_DAYS_RESUBMIT]: ['tc'],
      'Type of Policy': ['tc'],
    });
  });

  it.each([
    ['en', ['eClaimStep4DeclarationContent16']],
    [
      'tc',
      [
        'eClaimStep4DeclarationContent17',
        'eClaimStep4DeclarationContent29Underline',
        'eClaimStep4DeclarationContent30',
      ],
    ],
    [
      'sc',
      [
        'eClaimStep4DeclarationContent17',
        'eClaimStep4DeclarationContent29Underline',
        'eClaimStep4DeclarationContent30',
      ],
    ],
  ] as const)('%s has empty texts only under %j', (lang, empty) => {
    // Only the empty string counts here, not a blank one. The expected keys are copied because `as
    // const` makes them read-only.
    expect(keysWhere(tables[lang], (text) => text === '')).toEqual(sorted([...empty]));
  });

  it.each([
    ['Expiring Soon', 'expiringSoon'],
    ['Insured', 'Insured_2'],
    ['Terms and Conditions', 'Terms and Conditions FOT'],
  ])('%j and %j share an English text but not their Chinese texts', (a, b) => {
    // The shared English text makes the two keys look interchangeable, but merging them would lose
    // a distinction that both Chinese tables draw.
    expect(tables.en[a]).toBe(tables.en[b]);
    for (const lang of chinese) expect(tables[lang][a]).not.toBe(tables[lang][b]);
  });

  it.each([
    ['NO', 'No'],
    ['YES', 'Yes'],
  ])('%j and %j are separate entries with Chinese texts of their own', (a, b) => {
    for (const lang of chinese) {
      expect(tables[lang][a]).toBeTruthy();
      expect(tables[lang][b]).toBeTruthy();
      expect(tables[lang][a]).not.toBe(tables[lang][b]);
    }
  });

  // Each row is wrapped in a second array because it.each spreads a row into arguments; without it
  // the test would receive only the first key.
  it.each([
    [['coupon', 'Coupon']],
    [['Customer Service Center', 'Customer Service Centre']],
    [['Type of policy', 'Type of Policy:']],
    [['Consultation Date: ', 'Consultation date: ']],
    [['Out patient claim', 'OutPatientLabel', 'Out Patient claim']],
  ])('keys that differ only by case or wording all stand in every table: %j', (keys) => {
    for (const lang of ['en', 'tc', 'sc'] as Lang[]) {
      // This fails for a missing key as well as for an empty text.
      for (const k of keys) expect(tables[lang][k], `${lang} ${k}`).toBeTruthy();
    }
  });

  it('keeps "Remarks: " apart from "Remarks:", the text of remarks', () => {
    for (const lang of ['en', 'tc', 'sc'] as Lang[]) {
      // The array form takes the key as one whole name instead of parsing it as a property path,
      // and the trailing blank is part of that name.
      expect(tables[lang]).toHaveProperty(['Remarks: ']);
      expect(tables[lang]).not.toHaveProperty(['Remarks:']);
    }
    expect(tables.en['Remarks: ']).toBe('Remarks: ');
    expect(tables.en.remarks).toBe('Remarks:');
  });
});

describe('second string-table set: texts', () => {
  it('every Chinese text holds the placeholders of its English text', () => {
    // The walk goes over English keys, so a key found only in a Chinese table is not compared.
    // Empty Chinese texts are skipped, since some declaration texts are empty there while the
    // English one is filled.
    const mismatches = Object.keys(tables.en).flatMap((k) =>
      chinese
        .filter((lang) => k in tables[lang] && tables[lang][k] !== '')
        .filter((lang) => placeholders(tables[lang][k]).join() !== placeholders(tables.en[k]).join())
        .map((lang) => `${lang}: ${k}`),
    );
    expect(mismatches).toEqual([]);
  });

  it.each([
    [
      '{query}',
      [
        'NoMatchFound',
        'No matches for {query}, please select “Other Registered Doctors” if the provider name is not on the list',
        'No match found for {query}, please try again.',
      ],
    ],
    ['{dateVal}', ['Claim submitted on ']],
    ['{MAX_PHOTO}', ['eClaimStep3ImageLimitError']],
    ['{POLICY_CURRENCY}', ['eClaimStep3NonHkd']],
    ['{autoCloseDays}', ['ebClaimSubmitLine2b', GROUP_CLAIM_NOTICE, REMARKS_WITH_DAYS]],
    ['{completedDetails_procDate}', [REMARKS_WITH_DAYS]],
    ['{MONTHS}', ['LAST X MONTHS']],
    ['{NUM}', ['Your claim X has been received']],
    ['{DATE}', ['Available Merchants/Coupons as of x', 'History as of x']],
    [
      '{DAYS}',
      [
        X_DAYS_RESUBMIT,
        'Please submit your pending claim(s) within x days with active networks',
        'Your pending claim will expire in x days',
        'Please submit your pending claim within x days with active networks',
        'X DAYS AGO',
        EXPIRE_AND_SUBMIT,
        'resubmition_content',
        'offline_claim_submission_content',
        'claim_submission_reminder_content',
      ],
    ],
  ])('%s stands in the English texts of exactly its keys', (placeholder, keys) => {
    // The search looks at the texts, not the keys: 'LAST X MONTHS' is listed for {MONTHS} although
    // the key itself only says X. A new text that uses a placeholder must be added to its row.
    expect(keysWhere(tables.en, (text) => text.includes(placeholder))).toEqual(sorted(keys));
  });

  it('uses no placeholder names beyond those the screens know', () => {
    // Names are gathered from all three tables, with an empty text standing in where a table lacks
    // the key.
    const names = new Set(
      allKeys.flatMap((k) => (['en', 'tc', 'sc'] as Lang[]).flatMap((l) => placeholders(tables[l][k] ?? ''))),
    );
    // Equality means that a name which falls out of use must also be removed from this list.
    expect([...names].sort()).toEqual(
      sorted([
        '{AEM_BASE_URL}',
        '{query}',
        '{dateVal}',
        '{MAX_PHOTO}',
        '{POLICY_CURRENCY}',
        '{autoCloseDays}',
        '{completedDetails_procDate}',
        '{DAYS}',
        '{MONTHS}',
        '{NUM}',
        '{DATE}',
      ]),
    );
  });

  it('Chinese texts keep the blanks at either end of their English texts', () => {
    const lost = Object.keys(tables.en).flatMap((k) =>
      chinese
        .filter((lang) => k in tables[lang] && tables[lang][k] !== '' && tables.en[k] !== '')
        .filter((lang) => {
          const [en, zh] = [tables.en[k], tables[lang][k]];
          // Only the presence of a blank at each end is compared, not how many there are.
          return en.startsWith(' ') !== zh.startsWith(' ') || en.endsWith(' ') !== zh.endsWith(' ');
        })
        .map((lang) => `${lang}: ${JSON.stringify(k)}`),
    );
    expect(lost).toEqual([]);
  });

  it('breaks lines with a bare line feed, in the texts that have one', () => {
    // These keys have a line feed in every table; the extra keys added below differ between
    // English and Chinese.
    const both = [
      'ExitAlertMessage',
      'NoMatchFound',
      'ebClaimSubmitLine1',
      'ebClaimSubmitLine2b',
      'ebClaimSubmitLine2c',
      EXPIRE_AND_SUBMIT,
    ];
    expect(keysWhere(tables.en, (t) => t.includes('\n'))).toEqual(
      sorted([...both, 'eClaimStep2JourneyCurtailmentFrom', 'eClaimStep2JourneyCurtailmentTo']),
    );
    for (const lang of chinese) {
      expect(keysWhere(tables[lang], (t) => t.includes('\n'))).toEqual(
        sorted([...both, 'eClaimStep1ZeroPreventiveAndZeroFSA']),
      );
    }
    // No text may contain a carriage return, so a file edited with the other line-break style
    // inside its texts fails.
    for (const lang of ['en', 'tc', 'sc'] as Lang[])
      expect(keysWhere(tables[lang], (t) => t.includes('\r'))).toEqual([]);
  });

  it('holds mark-up only as the paragraph breaks of the three reminder texts', () => {
    for (const lang of ['en', 'tc', 'sc'] as Lang[]) {
      expect(keysWhere(tables[lang], (t) => /<|>/.test(t))).toEqual(
        sorted([
          'resubmition_content',
          'offline_claim_submission_content',
          'claim_submission_reminder_content',
        ]),
      );
      // Once the exact '</br></br>' pairs are taken out no angle bracket may remain, so a single
      // '</br>' or any other tag fails.
      expect(keysWhere(tables[lang], (t) => /<|>/.test(t.replaceAll('</br></br>', '')))).toEqual([]);
    }
  });

  it('writes English texts in plain ASCII apart from curly quotes, the check mark and the en dash', () => {
    // Spreading the text walks whole characters, so one outside the basic range is reported in one
    // piece rather than as two halves.
    const beyond = (text: string) => [...text].filter((c) => c > '\u007f');
    const outside = Object.values(tables.en)
      .flatMap(beyond)
      .filter((c) => !'“”’✓–'.includes(c));
    expect(outside).toEqual([]);
    expect(keysWhere(tables.en, (t) => t.includes('✓'))).toEqual(
      sorted(['eClaimStep3NeedOriginalReceipt', 'eClaimDirectMarketingContent']),
    );
    // One expected key needs no sorting.
    expect(keysWhere(tables.en, (t) => t.includes('–'))).toEqual(['eClaimStep1SelectOthers']);
  });

  // A key is only a lookup name and its text may differ, as 'Oops' reads 'Oops!'. Correcting the
  // wording of a text must therefore leave the key alone.
  it.each([
    ['Coupon is used successfully ?', 'Coupon is used successfully?'],
    ['You dont have any coupons yet', "You don't have any coupons yet."],
    ['click here', ' click here'],
    ['You may share your e-premium coupon with your ', 'You may share your e-premium coupon with your '],
    [' and friends Act now!', ' and friends Act now!'],
    ['dizodi_warning_content_message_3', ', '],
    [
      'Gentle remainder: Please increate the brightness level of your mobile device',
      'Gentle remainder: Please increate the brightness level of your mobile device',
    ],
    ['search nearby', 'SEARCH NEARBY'],
    [
      '1. Medical services provided by the providers shown below are subject to medical plans and/or benefits of each individual member.',
      'Medical services provided by the providers shown below are subject to medical plans and/or benefits of each individual member.',
    ],
    ['Customer Service Center', 'CUSTOMER SERVICE CENTRE'],
    ['Claim submitted on ', 'Claim submitted on {dateVal}'],
    [REMARKS_WITH_DAYS, REMARKS_WITH_DAYS],
    ['You’re deleting a pending claim', 'You’re deleting a pending claim'],
    [
      X_DAYS_RESUBMIT,
      'Please re-submit your claim from your Claims Submission Outbox within {DAYS} days via active networks for full submission process.',
    ],
    [
      'Your pending claim has been successfully deleted from your Claims Submission Outbox',
      'Your pending claim has been successfully deleted from your Claims Submission Outbox. ',
    ],
    [
      EXPIRE_AND_SUBMIT,
      'Your pending claim will expire in {DAYS} days \n Please submit your pending claim within {DAYS} days with active networks',
    ],
    [
      'claim_submission_reminder_content',
      'Your stored claim(s) will expire in {DAYS} days.</br></br>Please click here to re-submit your claim from your Action List. You are required to submit the stored claim via active networks for full submission process.</br></br>Claim stored in the Action List should be submitted within 90 days of consultation date for Group Policy Claims.</br></br>Thank you.',
    ],
    ['Oops', 'Oops!'],
  ])('English %j reads %j', (key, text) => {
    expect(tables.en[key]).toBe(text);
  });

  it('keeps the one traditional-only outbox reminder in English words', () => {
    // The text is the key plus a full stop, so this Traditional entry is in English.
    expect(tables.tc[TEN_DAYS_RESUBMIT]).toBe(`${TEN_DAYS_RESUBMIT}.`);
  });

  it('places the submission date at the end in English and near the start in Chinese', () => {
    const date = '2024-03-05';
    const filled = (lang: Lang) => fill(tables[lang]['Claim submitted on '], '{dateVal}', date);
    expect(filled('en')).toBe(`Claim submitted on ${date}`);
    for (const lang of chinese) {
      const text = filled(lang);
      const at = text.indexOf(date);
      // This has to come first: a missing date gives -1, which could satisfy the next comparison.
      expect(at).toBeGreaterThanOrEqual(0);
      // Fewer characters must stand before the date than after it. In a text of 20 characters, a
      // date of 10 at position 3 passes, as 3 is below 7, while at position 6 it fails, as 6 is
      // not below 4.
      expect(at).toBeLessThan(text.length - at - date.length);
    }
  });

  it('leaves two blanks between "within" and "days" when a claim carries no number of days', () => {
    // Filling with empty strings removes only the placeholders, so the blanks around them stay:
    // 'within {autoCloseDays} days from' becomes 'within  days from'.
    const text = fill(
      fill(tables.en[REMARKS_WITH_DAYS], '{autoCloseDays}', ''),
      '{completedDetails_procDate}',
      '',
    );
    expect(text).toContain('within  days from .');
  });
});

describe('second string-table set: document links', () => {
  // The links are compared with this placeholder still unfilled.
  const AEM = '{AEM_BASE_URL}';
  const GROUP = `${AEM}/content/dam/hk/razov/sites/group-claim-pdf/groupclaimpdf/`;
  const ECLAIM = `${AEM}/content/dam/hk/en/pdf/eclaim/`;
  const INDIVIDUAL = `${AEM}/content/dam/hk/razov/sites/individual-claim/pdf/`;
  // Some links carry this ending and others do not, so it is added link by link and checked as
  // part of the exact text.
  const EXTERNAL = '#vozerazi-external';
  // The order is English, Traditional, Simplified, as in every triple below.
  const LOCALE_PATH: [string, string, string] = ['/en/', '/zh-hk/', '/zh-cn/'];
  const same = (text: string): [string, string, string] => [text, text, text];
  // Builds the three expected addresses from the English one by replacing the first occurrence of
  // a marker: 'Travel-EN.pdf' with '-EN.pdf', '-TC.pdf', '-SC.pdf' gives 'Travel-TC.pdf' and
  // 'Travel-SC.pdf'. A marker that does not occur leaves all three the same, so it must match the
  // exact case and stand first in the address.
  const swap = (text: string, [en, tc, sc]: [string, string, string]): [string, string, string] => [
    text,
    text.replace(en, tc),
    text.replace(en, sc),
  ];

  // File names do not follow one pattern across languages, so each row names its own marker;
  // 'Providername_TC_202107', for instance, has a longer number than its two siblings. Documents
  // shared by all languages use same().
  const links: Array<[string, [string, string, string]]> = [
    [
      'eClaimStep3MedicalReceiptPdf',
      swap(`${GROUP}receipt_en.pdf${EXTERNAL}`, ['receipt_en', 'receipt_tc', 'receipt_sc']),
    ],
    [
      'ReceiptExamplePdf',
      swap(`${GROUP}receipt_en.pdf${EXTERNAL}`, ['receipt_en', 'receipt_tc', 'receipt_sc']),
    ],
    [
      'eClaimStep3MedicalReimbursementMedicalReportPdf',
      swap(`${ECLAIM}investigatory-reports.pdf${EXTERNAL}`, LOCALE_PATH),
    ],
    [
      'eClaimStep3MedicalReportDischargePdf',
      swap(`${ECLAIM}investigatory-reports.pdf${EXTERNAL}`, LOCALE_PATH),
    ],
    [
      'eClaimStep3OtherInsurerSettlementPdf',
      swap(`${ECLAIM}settlement-statement-by-other-insurance-provider.pdf${EXTERNAL}`, LOCALE_PATH),
    ],
    ['eClaimStep3ClaimFormPdf', swap(`${ECLAIM}claim-form.pdf${EXTERNAL}`, LOCALE_PATH)],
    ['eClaimStep3IdCardCopyPdf', swap(`${ECLAIM}id-card-copy.pdf${EXTERNAL}`, LOCALE_PATH)],
    ['eClaimStep3IllnessReceiptPdf', swap(`${ECLAIM}original-medical-receipt.pdf${EXTERNAL}`, LOCALE_PATH)],
    [
      'eClaimStep3AccidentProvderNamePdf',
      swap(`${INDIVIDUAL}Providername_EN_2021.pdf${EXTERNAL}`, [
        'Providername_EN_2021',
        'Providername_TC_202107',
        'Providername_SC_2021',
      ]),
    ],
    [
      'eClaimStep3AccidentReferralLetterPdf',
      swap(`${INDIVIDUAL}referral_en.pdf${EXTERNAL}`, ['referral_en', 'referral_zhhk', 'referral_zhcn']),
    ],
    [
      'eClaimStep3SickLeaveCertPdf',
      swap(`${INDIVIDUAL}SLC_en.pdf${EXTERNAL}`, ['SLC_en', 'SLC_zhhk', 'SLC_zhcn']),
    ],
    [
      'eClaimStep3AccidentReceiptPdf',
      swap(`${INDIVIDUAL}Receipt_EN_2021.pdf${EXTERNAL}`, ['Receipt_EN', 'Receipt_TC', 'Receipt_SC']),
    ],
    [
      'DoctorReferralExamplePdf',
      swap(`${GROUP}doctorReferralLetter_en.pdf`, ['_en.pdf', '_tc.pdf', '_sc.pdf']),
    ],
    [
      'DischargeSummaryExamplePdf',
      swap(`${GROUP}HS_Discharge-Summary-EN.pdf`, ['-EN.pdf', '-TC.pdf', '-SC.pdf']),
    ],
    [
      'eClaimStep3SupportingDocForLifeClaimPdf',
      swap(`${GROUP}Major_Doc-EN.pdf`, ['-EN.pdf', '-TC.pdf', '-SC.pdf']),
    ],
    ['eClaimStep1RemarkLFClaimsPdf', swap(`${GROUP}Major_Doc-EN.pdf`, ['-EN.pdf', '-TC.pdf', '-SC.pdf'])],
    [
      'eClaimStep3SupportingDocForTravelPdf',
      swap(`${GROUP}Travel-EN.pdf`, ['-EN.pdf', '-TC.pdf', '-SC.pdf']),
    ],
    ['eClaimStep1RemarkTRClaimsPdf', swap(`${GROUP}Travel-EN.pdf`, ['-EN.pdf', '-TC.pdf', '-SC.pdf'])],
    ['TravelClaimFormPdf', same(`${GROUP}GPTICF01.0319_Travel_Claim_Form.pdf`)],
    [
      'ClaimFormExamplePdf',
      same(`${AEM}/content/dam/hk/razov/sites/wechat/pdf/GPHSCF01.0319_HS_Claim_form(Standard).pdf`),
    ],
    ['eClaimStep2MaxAmountPdf', same(`${AEM}/content/dam/hk/razov/sites/wechat/pdf/OP_Claim_Form.pdf`)],
    ['eClaimStep4DeclarationLink', swap(`${AEM}/en/razov/individual-claim-v2.html${EXTERNAL}`, LOCALE_PATH)],
    [
      'ShortfallPageLink',
      swap(`${AEM}/en/razov/my-policy-assistant/claim-history-v5/shortfall.app.html`, LOCALE_PATH),
    ],
  ];

  it.each(links)('%s opens its document in each language', (key, [en, tc, sc]) => {
    expect([tables.en[key], tables.tc[key], tables.sc[key]]).toEqual([en, tc, sc]);
  });

  it('has the content base address only at the start of those links', () => {
    for (const lang of ['en', 'tc', 'sc'] as Lang[]) {
      // The list above must be complete: a new text with the base address fails here until it gets
      // its own row.
      expect(keysWhere(tables[lang], (t) => t.includes(AEM))).toEqual(sorted(links.map(([k]) => k)));
      expect(keysWhere(tables[lang], (t) => t.includes(AEM) && !t.startsWith(AEM))).toEqual([]);
    }
  });

  // The cast gives each row a fixed shape, so that its variants fit the triple that swap expects.
  it.each([
    [
      'eClaimHowToFileAClaimLink',
      '/en/help-and-support/employee-benefits/claims-corner/how-to-file-a-claim.app.html',
      LOCALE_PATH,
    ],
    [
      'dizodi_warning_link_1',
      '/dizodi_zev_hk/web/linked_content/pdfs/user_guides/Zev_Dizodi_Terms_of_use_EN.pdf',
      ['_EN.pdf', '_TC.pdf', '_SC.pdf'],
    ],
    [
      'dizodi_warning_link_2',
      '/dizodi_zev_hk/web/linked_content/pdfs/user_guides/Zev_Dizodi_Terms_and_Conditions_EN.pdf',
      ['_EN.pdf', '_TC.pdf', '_SC.pdf'],
    ],
    [
      'dizodi_warning_link_3',
      '/dizodi_zev_hk/web/linked_content/pdfs/user_guides/Zev_Dizodi_Privacy_Statement_EN.pdf',
      ['_EN.pdf', '_TC.pdf', '_SC.pdf'],
    ],
  ] as Array<[string, string, [string, string, string]]>)(
    '%s is a full https address ending in its path',
    (key, path, variants) => {
      const expected = swap(path, variants);
      // The index ties each language to its place in the triple from swap, so this order must not
      // change.
      (['en', 'tc', 'sc'] as Lang[]).forEach((lang, i) => {
        // The constructor throws on a relative address, so a text holding only the path fails the
        // test here.
        const url = new URL(tables[lang][key]);
        expect(url.protocol).toBe('https:');
        expect(url.pathname).toBe(expected[i]);
        // Neither a query nor a fragment is allowed, so these links may not carry the ending used
        // by some document links.
        expect(`${url.search}${url.hash}`).toBe('');
      });
    },
  );
});
