// @vitest-environment node
import { describe, expect, it } from 'vitest';
import en from './set1/en.json';
import tc from './set1/zh-Hant.json';
import sc from './set1/zh-Hans.json';
import enRaw from './set1/en.json?raw';
import tcRaw from './set1/zh-Hant.json?raw';
import scRaw from './set1/zh-Hans.json?raw';

/**
 * The plain string index lets the tests read a table with any computed key, which the literal key
 * types of the JSON imports would refuse.
 */
type Table = Readonly<Record<string, string>>;
/**
 * The languages come out in this order wherever the tests loop over them, and the names double as
 * failure messages.
 */
const tables: Record<'en' | 'zh-Hant' | 'zh-Hans', Table> = { en, 'zh-Hant': tc, 'zh-Hans': sc };
/**
 * Object.keys is typed as plain strings, so the cast brings back the three language names for
 * indexing.
 */
const langs = Object.keys(tables) as Array<keyof typeof tables>;
/**
 * English is the reference: the first test proves the other two tables have this same key set, so
 * a loop over these keys reaches every text.
 */
const keys = Object.keys(en);

/**
 * Keys whose text must contain a carriage return plus line feed in each language. A text that
 * gains or loses such a break has to move in or out of this list in all three tables at once.
 */
const CRLF_TEXTS = [
  'genericErrorMsg',
  'healthKitRequestGoogleFitPermissionMessage',
  'healthKitRequestSamsungHealthPermissionMessage',
  'healthKitStepCountRequestPermissionMessage',
  'healthKitStepCountRequestSettingMessage',
  'mirgationChangePinMsg',
];
const LF_TEXTS = ['wishMyFinancialPlanner', 'toFllowMyClaim'];
/**
 * Order does not matter here, since the mark-up test compares sorted copies.
 */
const MARKUP_TEXTS = [
  'loginAskSSOPopupParagraph',
  'healthKitRequestGoogleFitPermissionMessage',
  'healthKitRequestSamsungHealthPermissionMessage',
  'healthKitStepCountRequestPermissionMessage',
  'healthKitStepCountRequestSettingMessage',
  'DazurePhotosIOSSmallContent',
  'DazurePhotosAndroidSmallContent',
  'DazureCameraIOSSmallContent',
  'DazureCameraAndroidSmallContent',
];
/**
 * Both Chinese tables must repeat the English text for these keys, and the search for untranslated
 * texts skips them.
 */
const SAME_IN_ALL = ['commonAlertOk', 'dizodi', 'flexDollarIcon', 'qrTimeout', 'ZEVPalvixID'];
/**
 * The index runs from 0 to 15, so the keys are diagnosisOption1 to diagnosisOption16.
 */
const DIAGNOSES = Array.from({ length: 16 }, (_, i) => `diagnosisOption${i + 1}`);

/**
 * The names are sorted because word order differs between languages, and repeats are kept, so a
 * placeholder used twice must be used twice in each translation. Only letters and underscores
 * count: a name with a digit is not found.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[A-Za-z_]+\}/g)].map((m) => m[0]).sort();
/**
 * Opening and closing tags both yield their name, in text order: '<p><b>x</b></p>' gives p, b, b,
 * p.
 */
const tags = (text: string) => [...text.matchAll(/<\/?([a-zA-Z]+)/g)].map((m) => m[1]);

describe('first string-table set', () => {
  it('has the same 410 keys in all three tables, each with a non-empty text', () => {
    expect(keys).toHaveLength(410);
    for (const lang of langs) {
      // Sorted copies make the order of entries irrelevant while still catching a missing key as
      // well as an extra one.
      expect(Object.keys(tables[lang]).sort()).toEqual([...keys].sort());
      // A text made only of blanks fails too, because one non-blank character is required.
      for (const key of keys) expect(tables[lang][key], `${lang} ${key}`).toMatch(/\S/);
    }
  });

  // A JSON parse keeps only the last of two equal keys, so the files' own entries are counted.
  it.each([
    ['en', enRaw],
    ['zh-Hant', tcRaw],
    ['zh-Hans', scRaw],
  ])('writes every key of the %s table once', (_lang, raw) => {
    // With the m flag each entry is looked for at the start of a line, so a new key written second
    // on a line is missed and the count below falls short. JSON.parse decodes escapes, so one key
    // spelled in two ways still counts as a repeat.
    const written = [...raw.matchAll(/^\s*("(?:[^"\\]|\\.)*")\s*:/gm)].map((m) => JSON.parse(m[1]) as string);
    expect(written).toHaveLength(new Set(written).size);
    expect(written).toHaveLength(keys.length);
  });

  it('keeps every placeholder of an English text in both Chinese texts', () => {
    // The cast is needed because the imported English table has literal key types while the keys
    // are plain strings.
    const withPlaceholders = keys.filter((k) => placeholders(en[k as keyof typeof en]).length > 0);
    // The result is sorted, so a new key must be entered here at its sorted place.
    expect(withPlaceholders.sort()).toEqual([
      'a11yNotificationsUnread',
      'feedbackNumberLabel',
      'feedbackStarLabel',
      'feedbackStarLabelOne',
      'imageUploadViewErrorText',
      'loginAskSSOPopupParagraph',
    ]);
    // The loop covers all keys, not just the ones listed above, so a placeholder that appears only
    // in a Chinese text fails as well.
    for (const key of keys) {
      const expected = placeholders(tables.en[key]);
      expect(placeholders(tables['zh-Hant'][key]), key).toEqual(expected);
      expect(placeholders(tables['zh-Hans'][key]), key).toEqual(expected);
    }
  });

  // These texts are compared character for character, including blanks at the ends as in ' days
  // ago' and the difference between straight and curly apostrophes.
  it.each([
    ['noConnectionMsg', 'No network connection available'],
    ['appName', 'Razov'],
    ['appUpdateContinue', 'Not now'],
    ['appUpdateUpdate', 'Update'],
    ['unlockLink', ' click here '],
    ['retry', 'Retry'],
    ['retrys', 'Please try again later'],
    ['genericErrorMsgShort', 'System is currently out of service. Please try again later.'],
    ['sessionExpiredAlertMsg', 'Session expired. Please login again.'],
    ['ratingToStoreTitle', 'Rate Me'],
    [
      'ratingToStoreMessage',
      "We hope you're loving our app. If you are, would you mind taking a quick moment to leave us a positive review?",
    ],
    ['ratingToStoreYes', 'Yes. Sure!'],
    ['ratingToStoreNo', 'No, Thanks'],
    ['notificationsSaveCalendarSuccess', 'Event has been added to the calender'],
    ['vudaziz19OccurrenceAlert', 'rizaraz-19 Alert Service in Zuze Zuze'],
    ['vudaziz19OccurrenceNearBy', 'rizaraz-19 Occurrences Nearby'],
    ['goto', 'Go'],
    ['cancelButtonText', 'Cancel'],
    ['settingLang', 'Language'],
    ['welcome', 'Welcome to Zev'],
    ['invalidCredentialsForBiometricLogin', 'invalidCredentialsForBiometricLogin'],
    ['daysAgo', ' days ago'],
    ['monthsAgo', ' months ago'],
    ['imageUploadViewErrorText', 'For this item, you can upload up to {photoValue} photos'],
    [
      'eClaimPostSubmitPreserveReceiptWarning',
      'Please be advised to preserve the Original Documents for 120 days from the date of claim submission for the purpose of verification upon Zev’s request.',
    ],
    ['tncName', 'TERMS AND CONDITIONS | RAZOV'],
    [
      'healthKitRequestPermissionMessage',
      'Would you like to share with us your workout data for Zev Dizodi’s points and rewards?',
    ],
    [
      'DazureCameraIOSSmallContent',
      "This will let you take photos for food scoring<p style='font-size:12px;color:red'>*Turn on allow camera access.</p>",
    ],
    [
      'SamsungLinkError_602',
      'The version of Samsung Health is not supported, please upgrade to the latest version ',
    ],
    ['SamsungLinkError_401', 'Connection error,please retry later'],
    ['GoogleLinkError', 'Auth error,please retry later'],
    ['AppleLinkError_10086', 'The latest workouts has been already uploaded'],
  ])('has the told English text of %s', (key, text) => {
    expect(tables.en[key]).toBe(text);
  });

  it.each([
    ['settingLangResult', 'English', '繁體中文', '简体中文'],
    ['daysAgo', ' days ago', '日前', '日前'],
    ['monthsAgo', ' months ago', '月前', '月前'],
    ['commonAlertOk', 'OK', 'OK', 'OK'],
    ['dizodi', 'Zev Dizodi', 'Zev Dizodi', 'Zev Dizodi'],
    ['flexDollarIcon', 'Flex Dollar', 'Flex Dollar', 'Flex Dollar'],
  ])('has the told texts of %s in every language', (key, enText, tcText, scText) => {
    expect([tables.en[key], tables['zh-Hant'][key], tables['zh-Hans'][key]]).toEqual([
      enText,
      tcText,
      scText,
    ]);
  });

  it('gives a Chinese text of its own to every key but the few that are the same everywhere', () => {
    // Equality is asserted for the exceptions too, so a key that later gets its own translation
    // must leave the list.
    for (const key of SAME_IN_ALL) {
      expect(tables['zh-Hant'][key], key).toBe(tables.en[key]);
      expect(tables['zh-Hans'][key], key).toBe(tables.en[key]);
    }
    // A match in either Chinese table is enough to report a key. The diagnoses are left out
    // because their Traditional text is required to equal the English one, which already holds
    // both languages.
    const copied = keys.filter(
      (k) =>
        !SAME_IN_ALL.includes(k) &&
        !DIAGNOSES.includes(k) &&
        (tables['zh-Hant'][k] === tables.en[k] || tables['zh-Hans'][k] === tables.en[k]),
    );
    expect(copied).toEqual([]);
    // The English text of this key is the key's own name, so this makes sure the name does not
    // show up in the Traditional table.
    expect(tables['zh-Hant'].invalidCredentialsForBiometricLogin).not.toBe(
      'invalidCredentialsForBiometricLogin',
    );
  });

  it('writes the generic error as four paragraphs, the first being the short message, with the same numbers', () => {
    // Finds a bracketed 852 or 853 followed by digits and blanks, or a star followed by digits.
    // The closing \d drops a trailing blank: '(852) 1234 5678 or *12' gives '(852) 1234 5678' and
    // '*12'.
    const numbers = (text: string) => text.match(/\(85[23]\) [\d ]+\d|\*\d+/g);
    const expected = numbers(tables.en.genericErrorMsg);
    // With no match at all the helper returns null, which fails here before the languages are
    // compared.
    expect(expected).toHaveLength(3);
    for (const lang of langs) {
      const paragraphs = tables[lang].genericErrorMsg.split('\r\n\r\n');
      expect(paragraphs, lang).toHaveLength(4);
      // The short message is stored a second time under its own key, so both texts have to be
      // edited together.
      expect(paragraphs[0]).toBe(tables[lang].genericErrorMsgShort);
      // After the split a paragraph may hold no break of its own; three breaks in a row would
      // leave one at the start of the next paragraph and fail here.
      expect(paragraphs.every((p) => p.length > 0 && !/[\r\n]/.test(p))).toBe(true);
      expect(paragraphs[2]).toContain('(852) ');
      expect(paragraphs[3]).toContain('(853) ');
      // The numbers must agree in order as well as in content.
      expect(numbers(tables[lang].genericErrorMsg)).toEqual(expected);
    }
    expect(tables.en.genericErrorMsg.split('\r\n\r\n')[2]).toMatch(
      /^Zuze Zuze CS Hotline: \(852\) .+ or .+ \(on Zuze Zuze mobile network only\)$/,
    );
    expect(tables.en.genericErrorMsg.split('\r\n\r\n')[3]).toMatch(/^Macau CS Hotline: \(853\) /);
  });

  it('uses carriage return and line feed in six texts, a bare line feed in two, and no break elsewhere', () => {
    for (const lang of langs) {
      for (const key of keys) {
        const text = tables[lang][key];
        if (CRLF_TEXTS.includes(key)) {
          expect(text, `${lang} ${key}`).toContain('\r\n');
          // Proper pairs are removed first, so whatever break is left stands alone: 'a\r\nb\nc'
          // becomes 'ab\nc' and fails.
          expect(text.replace(/\r\n/g, ''), `${lang} ${key}`).not.toMatch(/[\r\n]/);
        } else if (LF_TEXTS.includes(key)) {
          expect(text, `${lang} ${key}`).toContain('\n');
          expect(text, `${lang} ${key}`).not.toContain('\r');
        } else {
          expect(text, `${lang} ${key}`).not.toMatch(/[\r\n]/);
        }
      }
    }
  });

  it('holds mark-up only in the nine HTML texts, with no tags but p, b and a', () => {
    for (const lang of langs) {
      const withMarkup = keys.filter((k) => tags(tables[lang][k]).length > 0);
      // The comparison works both ways, so a text that gains its first tag must be added to the
      // list. MARKUP_TEXTS is copied because sort changes an array in place.
      expect(withMarkup.sort(), lang).toEqual([...MARKUP_TEXTS].sort());
      for (const key of MARKUP_TEXTS) {
        // The names are case-sensitive, so an upper-case P would be reported.
        const others = tags(tables[lang][key]).filter((t) => !['p', 'b', 'a'].includes(t));
        expect(others, `${lang} ${key}`).toEqual([]);
      }
    }
  });

  it('links the step-counter messages to the four app commands in every language', () => {
    const commands = [
      'vozerazi://goRatingSetting',
      'vozerazi://goTermsConditions',
      'vozerazi://goTermsUse',
      'vozerazi://goPerInfo',
    ];
    for (const lang of langs) {
      const setting = tables[lang].healthKitStepCountRequestSettingMessage;
      const permission = tables[lang].healthKitStepCountRequestPermissionMessage;
      for (const text of [setting, permission]) {
        // Only a link with href as its sole attribute and plain, non-empty text is matched. A link
        // written otherwise drops out, and the comparison with the ordered commands fails.
        const hrefs = [...text.matchAll(/<a href="([^"]+)">[^<]+<\/a>/g)].map((m) => m[1]);
        expect(hrefs, lang).toEqual(commands);
        expect(text.endsWith('\r\n\r\n'), lang).toBe(true);
      }
      // The last four characters are the closing '\r\n\r\n' checked above; left in place they
      // would add an empty paragraph to the split.
      const paragraphs = (text: string) => text.slice(0, -4).split('\r\n\r\n');
      expect(paragraphs(permission), lang).toHaveLength(paragraphs(setting).length + 1);
      expect(permission, lang).toContain('<b>');
      // The message quotes the text of another key, so the two must change together; the same
      // holds for goToSetting below.
      expect(permission, lang).toContain(tables[lang].agreeAndGoToSetting);
      expect(setting, lang).toContain(tables[lang].goToSetting);
    }
    expect(tables.en.healthKitStepCountRequestSettingMessage).toContain(
      'Click <a href="vozerazi://goRatingSetting">here</a> to view Setting instructions',
    );
  });

  it('gives the platform permission questions their bold paragraph after one line break', () => {
    expect(tables.en.healthKitRequestGoogleFitPermissionMessage).toBe(
      'Would you like to share with us your Google Fit workout data for Zev Dizodi’s points and rewards?\r\n<p><b>*You can only use Google Fit in Zuze Zuze or Macau.</b></p>',
    );
    expect(tables.en.healthKitRequestSamsungHealthPermissionMessage).toBe(
      'Would you like to share with us your Samsung Health workout data for Zev Dizodi’s points and rewards?\r\n<p><b>*You can only use Samsung Health in Zuze Zuze or Macau.</b></p>',
    );
    for (const lang of langs) {
      for (const key of [
        'healthKitRequestGoogleFitPermissionMessage',
        'healthKitRequestSamsungHealthPermissionMessage',
      ]) {
        // One line without tags, one line break, then a single bold paragraph that ends the text.
        expect(tables[lang][key], `${lang} ${key}`).toMatch(/^[^\r\n<]+\r\n<p><b>[^<]+<\/b><\/p>$/);
      }
    }
  });

  it('shows the food-tracker small print as a sentence and a small red paragraph', () => {
    const keysEndingInSmallContent = keys.filter((k) => k.startsWith('Dazure') && k.endsWith('SmallContent'));
    // Keys are found by their name pattern, so this count notices a new or renamed key and keeps
    // the loop from passing over an empty list.
    expect(keysEndingInSmallContent).toHaveLength(4);
    for (const lang of langs) {
      for (const key of keysEndingInSmallContent) {
        expect(tables[lang][key], `${lang} ${key}`).toMatch(
          /^[^<]+<p style='font-size:12px;color:red'>\*[^<]+<\/p>$/,
        );
      }
    }
  });

  it('writes the single sign-on paragraph as open paragraphs and a link to be filled', () => {
    for (const lang of langs) {
      const text = tables[lang].loginAskSSOPopupParagraph;
      // Neither paragraph is closed, and the placeholder must be the entire href value.
      expect(text, lang).toMatch(/^<p>[^<]+<p><a href="\{hyperlink\}">[^<]+<\/a>$/);
      // A string pattern replaces only the first occurrence; the check for the finished anchor
      // shows that it was the one in the href.
      const filled = text.replace('{hyperlink}', 'https://info.example/tell-me-more.pdf');
      expect(tags(filled)).toEqual(tags(text));
      expect(filled).toContain('<a href="https://info.example/tell-me-more.pdf">');
    }
    expect(tables.en.loginAskSSOPopupParagraph).toBe(
      '<p>For better security, we will guide you through the new login experience by reconfirming your contact information in a few clicks.<p><a href="{hyperlink}">Tell me more</a>',
    );
  });

  it('keeps the blanks of the sentence pieces', () => {
    for (const lang of langs) {
      // Exactly one blank is required at each end, as in ' click here '.
      expect(tables[lang].unlockLink, lang).toMatch(/^ \S.*\S $/);
    }
    // English needs a blank before its words, while the Chinese texts must start without one.
    for (const key of ['daysAgo', 'monthsAgo']) {
      expect(tables.en[key]).toMatch(/^ \S/);
      expect(tables['zh-Hant'][key]).toMatch(/^\S/);
      expect(tables['zh-Hans'][key]).toMatch(/^\S/);
    }
    expect(tables.en.wantToMakeAClaim).toMatch(/\S $/);
    expect(tables.en.wishMyFinancialPlanner).toMatch(/^ \S/);
    expect(tables.en.toFllowMyClaim).toMatch(/^ \S/);
    expect(tables.en.eClaimSubmitContent2).toBe('us');
  });

  it('names each diagnosis in English and Chinese, the simplified table in simplified characters', () => {
    // Group 1 is the English name and group 2 the Chinese one, with one blank between: 'Others 其他'
    // splits into 'Others' and '其他'. Digits, hyphens or brackets in a name fail, and the u flag is
    // required for the Han script class.
    const form = /^([A-Za-z][A-Za-z ]*[a-z]) (\p{Script=Han}+)$/u;
    for (const key of DIAGNOSES) {
      expect(tables.en[key], key).toMatch(form);
      expect(tables['zh-Hant'][key], key).toBe(tables.en[key]);
      // The match was asserted just above, so the empty fallback only satisfies the type checker.
      const [, english] = form.exec(tables.en[key]) ?? [];
      expect(form.exec(tables['zh-Hans'][key])?.[1], key).toBe(english);
    }
    expect(tables.en.diagnosisOption16).toBe('Others 其他');
    expect(tables['zh-Hans'].diagnosisOption3).toBe('Stroke 中风');
  });

  it('holds the company name and legal-status line twice each', () => {
    for (const lang of langs) {
      expect(tables[lang].companyName, lang).toBe(tables[lang].login_information_title);
      expect(tables[lang].companyDesc, lang).toBe(tables[lang].login_information_context);
      // Both ASCII and full-width brackets are accepted, and the dot rules out a line break
      // between them.
      expect(tables[lang].companyDesc, lang).toMatch(/^[(（].+[)）]$/);
    }
  });
});
