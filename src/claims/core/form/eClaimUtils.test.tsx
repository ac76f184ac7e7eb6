/*
 * Checks the claim form helpers as callers meet them: the record, number and date checks by their
 * return values, and the message builders by rendering them and reading text, colour and margins
 * from the page. The current language lives in the app store, which all cases share, so it is set
 * to English before each case and the rendered output is removed after it. The time zone cases
 * start separate Node processes, and the connectivity cases go through the fake network layer.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { cleanup, render } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import store from '#/app/core/store';
import { languageKit } from '#/i18n/languageKit';
import { setLanguage } from '#/i18n/languageKitActions';
import { strings } from '#/i18n/strings';
import type { NetworkInfo } from '#/platform/network';
import { fakes, replaceFake } from '#/test/platformFakes';
import {
  checkAllFalseInObject,
  checkConnectivity,
  checkDecimalNumberFormatValid,
  checkEmptyObject,
  checkNotAllEmptyArrayInObject,
  formatDateStringSlash,
  formatTimeString,
  invalidWhile,
  renderDecimalErrorForIndividual,
  renderHighlightMatchingWords,
  renderImageMandatoryError,
  renderMandatoryError,
  renderMaxPhotoError,
  renderNoMatchFound,
  updateStepState,
} from './eClaimUtils';
import { highlightPieces } from './highlightMatches';

/**
 * The action takes the API and content server codes along with the app code, so both are derived
 * from the same language here and cannot disagree.
 */
const pickLanguage = (code: 'en' | 'zh-Hant' | 'zh-Hans'): void => {
  store.dispatch(
    setLanguage(code, languageKit.mappingApiLanguage(code), languageKit.mappingAemLanguage(code)),
  );
};

beforeEach(() => pickLanguage('en'));
afterEach(cleanup);

/** The shown text and the colour of the element that holds it. */
function shown(element: React.JSX.Element | null): { text: string; color: string } | null {
  // Null is passed on instead of being rendered, so "nothing drawn" stays distinct from an element
  // with empty text.
  if (!element) return null;
  const { container } = render(element);
  // Takes the first element that has no child elements, the one that holds the text. The image
  // error wraps its text in a block, and reading the colour from that block would miss the one set
  // on the text.
  const holder = [...container.querySelectorAll<HTMLElement>('*')].find((el) => el.children.length === 0);
  return { text: container.textContent ?? '', color: holder ? getComputedStyle(holder).color : '' };
}

/**
 * Computed styles report colours in this rgb form, whatever form the style sheet used.
 */
const ORANGE = 'rgb(255, 85, 0)';
const RED = 'rgb(255, 0, 0)';

describe('updateStepState', () => {
  it('marks the entry of the step done in place and hands the same list back', () => {
    const steps = [1, 2, 3, 4].map((step) => ({ step, done: false }));
    const result = updateStepState(3, steps);
    // `toBe` checks identity: the caller's own list is changed, and no copy is made. Code that
    // relies on a new reference to notice a change will not get one here.
    expect(result).toBe(steps);
    expect(steps.map((s) => s.done)).toEqual([false, false, true, false]);
  });

  it('leaves a table without that step unchanged', () => {
    const steps = [
      { step: 1, done: true },
      { step: 2, done: false },
    ];
    // A missing step adds no entry and resets none; step 1 stays done.
    expect(updateStepState(3, steps)).toEqual([
      { step: 1, done: true },
      { step: 2, done: false },
    ]);
  });
});

describe('the record checks', () => {
  // Only a plain record without members counts as empty. A date and an empty list have no
  // enumerable keys either, and null and undefined have no members at all, yet all of them answer
  // false. A caller cannot use this check to detect a missing value.
  it.each<[string, unknown, boolean]>([
    ['an empty record', {}, true],
    ['a record with a member', { a: false }, false],
    ['an empty list', [], false],
    ['a missing value', undefined, false],
    ['null', null, false],
    ['a date', new Date(0), false],
    ['a text', '', false],
  ])('checkEmptyObject of %s is %s', (_label, value, expected) => {
    expect(checkEmptyObject(value)).toBe(expected);
  });

  // The flag has to be exactly true to count: the text 'yes' is truthy, but the record still
  // passes as all false. A record without members passes as well.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a record without members', {}, true],
    ['a record of false flags', { a: false, b: false }, true],
    ['a record whose only member is "yes"', { a: 'yes' }, true],
    ['a record with one member true', { a: false, b: true }, false],
  ])('checkAllFalseInObject of %s is %s', (_label, value, expected) => {
    expect(checkAllFalseInObject(value)).toBe(expected);
  });

  // A member that is no list counts as content, so `{ a: [], b: 'x' }` answers true although it
  // holds no filled list. A record without members answers false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a record without members', {}, false],
    ['a record of empty lists', { a: [], b: [] }, false],
    ['an empty list beside a member that is no list', { a: [], b: 'x' }, true],
    ['an empty list beside a filled one', { a: [], b: [1] }, true],
  ])('checkNotAllEmptyArrayInObject of %s is %s', (_label, value, expected) => {
    expect(checkNotAllEmptyArrayInObject(value)).toBe(expected);
  });

  // With limits 6 and 2, '123456.78' just fits; '1234567.8' has seven digits before the dot and
  // '12.345' three after it. This is a length check and not a full number check: '1.2.3' passes,
  // while '1.234.5' fails with three digits after its first dot.
  it.each([
    ['123456.78', true],
    ['1234567.8', false],
    ['12.345', false],
    ['1234567', false],
    ['123456', true],
    ['1.2.3', true],
    ['1.234.5', false],
  ])('checkDecimalNumberFormatValid(%s, 6, 2) is %s', (text, expected) => {
    expect(checkDecimalNumberFormatValid(text, 6, 2)).toBe(expected);
  });
});

describe('date and time texts', () => {
  // The rows cover the edges of the twelve-hour clock: hour 0 reads 12 AM, hour 12 reads 12 PM,
  // 11:59 is still AM, and hour 21 becomes 09 PM.
  it.each([
    [21, 5, '09:05 PM'],
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [11, 59, '11:59 AM'],
    [1, 7, '01:07 AM'],
  ])('formatTimeString of %i:%i is %s, in every language', (hour, minute, text) => {
    for (const code of ['en', 'zh-Hant'] as const) {
      pickLanguage(code);
      // Months count from 0, so 2 is March. The date is built from local parts, which makes the
      // expected hour the same in whatever zone the tests run.
      expect(formatTimeString(new Date(2021, 2, 5, hour, minute))).toBe(text);
    }
  });

  it('formatDateStringSlash gives day, month and year with two-digit day and month', () => {
    // Midnight UTC is how a claim day is stored. The text has to give the UTC day, since west of
    // Greenwich the local day is still the one before.
    expect(formatDateStringSlash(new Date(Date.UTC(2021, 2, 5)))).toBe('05/03/2021');
    expect(formatDateStringSlash(new Date(Date.UTC(2021, 11, 25)))).toBe('25/12/2021');
  });

  // A test worker cannot change its time zone, so each zone runs in a process of its own.
  const script = join(__dirname, '..', 'testing', 'claimDaysInZone.ts');
  // The stored moment is the same in all three zones, midnight UTC on 5 March, and only its local
  // reading differs. In Bogota, five hours behind, it is 7 PM on the 4th, yet the shown day must
  // stay 05/03/2021; a formatter that read the local day would show 04/03/2021.
  it.each([
    ['UTC+8', 'Asia/Hong_Kong', 5, '08:00 AM'],
    ['UTC+5:30', 'Asia/Kolkata', 5, '05:30 AM'],
    ['UTC-5', 'America/Bogota', 4, '07:00 PM'],
  ])(
    'in %s a day picked at any hour is stored, sent and shown as that day',
    (_label, zone, localDay, localTime) => {
      // The zone is handed over in the environment, so it holds from the start of the child
      // process. The `--import tsx` option lets Node run the TypeScript script directly, and a
      // script that exits with an error makes this call throw, which fails the case.
      const out = execFileSync(process.execPath, ['--import', 'tsx', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      const results = JSON.parse(out) as unknown[];
      // Without this check an empty result list would skip the loop and pass with nothing tested.
      expect(results.length).toBeGreaterThan(0);
      for (const result of results) {
        expect(result).toEqual({
          sameValue: true,
          stored: '2021-03-05T00:00:00.000Z',
          localDay,
          localTime,
          shown: '05/03/2021',
        });
      }
    },
  );
});

describe('checkConnectivity', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers %s when the network layer reports connected %s', async (connected, expected) => {
    fakes.network.setConnected(connected);
    await expect(checkConnectivity()).resolves.toBe(expected);
  });

  // Anything short of a clear "connected" means offline. A rejected fetch must not reach the
  // caller as an error, and a null flag, which the type does not allow and the cast forces in,
  // must not come through as null.
  it.each<[string, NetworkInfo['fetch']]>([
    ['a failure', () => Promise.reject(new Error('no network module'))],
    [
      'a connection flag that is not true',
      () =>
        Promise.resolve({
          isConnected: null as unknown as boolean,
          isInternetReachable: null,
          type: 'unknown',
        }),
    ],
  ])('counts %s as offline', async (_label, fetch) => {
    replaceFake('network', { fetch, addListener: () => () => undefined });
    await expect(checkConnectivity()).resolves.toBe(false);
  });
});

describe('what a field in error tells screen readers', () => {
  // `aria-describedby` takes ids separated by blanks. Of a, b and c with b hidden, the result is
  // 'a c': naming b would point at a line that is not drawn.
  it.each<[string, [string, boolean][], object]>([
    ['no line shown', [['a', false]], {}],
    ['no line at all', [], {}],
    ['one line shown', [['a', true]], { 'aria-invalid': true, 'aria-describedby': 'a' }],
    [
      'the shown lines only, in their order',
      [
        ['a', true],
        ['b', false],
        ['c', true],
      ],
      { 'aria-invalid': true, 'aria-describedby': 'a c' },
    ],
  ])('%s', (_case, lines, expected) => {
    expect(invalidWhile(lines)).toEqual(expected);
  });

  it('hands the same value each time for a field not in error, so that a memoised field is not drawn again', () => {
    // Identity is the point here: `toEqual` would also accept a fresh empty object per call, and
    // that new reference would make a memoised field draw again.
    expect(invalidWhile([['a', false]])).toBe(invalidWhile([]));
  });
});

describe('validation texts', () => {
  const en = strings.en;

  // The rows hold functions, not elements, because this table is evaluated while the tests are
  // being collected, before the language is set to English. Where several switches are on, the
  // later one wins: with all three on the referral letter text shows, and with the first two the
  // general mandatory text.
  it.each([
    ['the mandatory error', () => renderMandatoryError('name', { name: true }), en.eClaimErrorMsg],
    [
      'the image error',
      () => renderImageMandatoryError('travelImages', { travelImages: true }),
      en.eClaimUploadError1,
    ],
    [
      'the image error of related documents',
      () => renderImageMandatoryError('accidentIllnessImages', { accidentIllnessImages: true }, true),
      en.eClaimStep3UploadError2,
    ],
    [
      'the unanswered referral question',
      () =>
        renderImageMandatoryError(
          'selectedReferralLetterOption',
          { selectedReferralLetterOption: true },
          false,
          true,
        ),
      en.eClaimErrorMsg,
    ],
    [
      'the missing referral letter, which wins over the switches before it',
      () => renderImageMandatoryError('x', { x: true }, true, true, true),
      'Please upload referral letter.',
    ],
    [
      'the referral question over related documents',
      () => renderImageMandatoryError('x', { x: true }, true, true),
      en.eClaimErrorMsg,
    ],
    [
      'the photo limit',
      () => renderMaxPhotoError('travelReceipt', { travelReceipt: true }, 30),
      'For this item, you can upload up to 30 photos',
    ],
    [
      'the receipt amount rule',
      () => renderDecimalErrorForIndividual(true),
      'Please be reminded the maximum digits for amount entry is 6 digits with 2 decimals.',
    ],
    [
      'the two-decimal rule',
      () => renderDecimalErrorForIndividual(),
      'Amount should not be more than 2 decimal places',
    ],
  ])('%s shows its text in orange', (_label, make, text) => {
    expect(shown(make())).toEqual({ text, color: ORANGE });
  });

  // An error shows only when there is a field key, an error record, and that key set to true in
  // it. These rows take away one condition at a time.
  it.each([
    ['the field off', () => renderMandatoryError('name', { name: false })],
    ['no field key', () => renderMandatoryError(undefined, { name: true })],
    ['no error record', () => renderImageMandatoryError('name')],
    ['another field on', () => renderMaxPhotoError('passport', { travelReceipt: true }, 5)],
  ])('shows nothing with %s', (_label, make) => {
    expect(make()).toBeNull();
  });

  // The related documents variant swaps its margin from above to below: 15px on top becomes 15px
  // underneath.
  it.each([
    ['the mandatory error', () => renderMandatoryError('n', { n: true }), '5px', '0px'],
    ['the image error', () => renderImageMandatoryError('n', { n: true }), '15px', '0px'],
    [
      'the image error of related documents',
      () => renderImageMandatoryError('n', { n: true }, true),
      '0px',
      '15px',
    ],
    ['the photo limit', () => renderMaxPhotoError('n', { n: true }, 3), '5px', '0px'],
    ['the amount rule', () => renderDecimalErrorForIndividual(), '5px', '0px'],
  ])('%s keeps its space above and below', (_label, make, above, below) => {
    // The outermost element is read here, unlike in `shown`, because for the image error the
    // wrapping block carries the margin and not the text inside it.
    const outer = render(make()).container.firstElementChild as HTMLElement;
    const style = getComputedStyle(outer);
    // A margin that was not set may be reported as an empty string, which counts as 0px here.
    expect([style.marginTop || '0px', style.marginBottom || '0px']).toEqual([above, below]);
  });

  it('speaks the current app language when the text is made', () => {
    // The language is changed before the element is made, since the builders look their text up at
    // the moment they are called.
    pickLanguage('zh-Hant');
    expect(shown(renderMaxPhotoError('p', { p: true }, 5))?.text).toBe(
      strings['zh-Hant'].eClaimStep3ImageLimitError.replace('{MAX_PHOTO}', '5'),
    );
    pickLanguage('zh-Hans');
    expect(shown(renderMandatoryError('n', { n: true }))?.text).toBe(strings['zh-Hans'].eClaimErrorMsg);
  });
});

describe('highlighting typed text', () => {
  const plain = (text: string) => ({ text, matched: false });
  const red = (text: string) => ({ text, matched: true });

  // Pieces keep the label's own spelling and breaks, so joined together they give the label back.
  // In 'aaaXaa' the query 'aa' takes the first two letters, 'aX' stays plain, and the last two
  // match again; the search goes on after a match, not inside it. Several rows end in an empty
  // plain piece, left when a match reaches the label's end. The exact match that ignores outer
  // blanks and breaks gives a single red piece instead.
  it.each([
    ['a prefix, case aside', 'fev', 'Fever', [red('Fev'), plain('er')]],
    ['the whole label but for case', 'fever', 'Fever', [red('Fever'), plain('')]],
    ['the whole label, outer blanks and breaks aside', ' FeverFlu ', 'Fever\r\nFlu', [red('Fever\r\nFlu')]],
    ['every occurrence, without overlap', 'aa', 'aaaXaa', [red('aa'), plain('aX'), red('aa'), plain('')]],
    ['a bracket against a bracket', 'a (b', 'A (b) c', [red('A (b'), plain(') c')]],
    ['a blank against a bracket: cut out but plain', 'a  b', 'A (b) c', [plain('A (b'), plain(') c')]],
    ['a query running on over the line break', 'coldco', 'Cold\ncough', [red('Cold\nco'), plain('ugh')]],
    ['no occurrence', 'xyz', 'Fever', [plain('Fever')]],
  ])('%s', (_label, query, label, pieces) => {
    expect(highlightPieces(query, label)).toEqual(pieces);
  });

  // These characters have a meaning in regular expressions. Used unescaped, 'a.' would already
  // match 'ab', 'a\d' would match 'a1', 'a*' would match 'aaa', and '[x' would not be a valid
  // pattern at all.
  it.each([
    ['a question mark', 'b?', 'ab?c abc', [plain('a'), red('b?'), plain('c abc')]],
    ['an asterisk', 'a*', 'aaa a*', [plain('aaa '), red('a*'), plain('')]],
    ['an opening square bracket', '[x', 'y [x]', [plain('y '), red('[x'), plain(']')]],
    ['a backslash', 'a\\d', 'a1 a\\d', [plain('a1 '), red('a\\d'), plain('')]],
    ['a dot', 'a.', 'ab a.', [plain('ab '), red('a.'), plain('')]],
  ])('takes %s as itself', (_label, query, label, pieces) => {
    expect(highlightPieces(query, label)).toEqual(pieces);
  });

  it('shows the matching part red and the rest plain, in one text', () => {
    const { container } = render(renderHighlightMatchingWords('fev', 'Fever'));
    // The pieces are nested texts, which appear as `span` elements in the page while the outer
    // text does not; the first span is therefore the first piece.
    const parts = [...container.querySelectorAll<HTMLElement>('span')].map((s) => [
      s.textContent,
      getComputedStyle(s).color,
    ]);
    expect(container.textContent).toBe('Fever');
    expect(parts[0]).toEqual(['Fev', RED]);
    expect(parts.slice(1).every(([, color]) => color !== RED)).toBe(true);
  });

  it.each([
    ['query', '', 'Fever'],
    ['label', 'fev', ''],
  ])('shows nothing for an empty %s', (_label, query, label) => {
    // An empty query highlights nothing and also draws nothing: the label is not shown plain, so a
    // caller that wants it has to draw it itself.
    expect(renderHighlightMatchingWords(query, label)).toBeNull();
  });
});

describe('renderNoMatchFound', () => {
  // The computed weight may be a number or the word 'bold'. `Number('bold')` is NaN and fails the
  // comparison with 700, hence the second test.
  const boldOf = (element: React.JSX.Element): string[] => {
    const { container } = render(element);
    return [...container.querySelectorAll<HTMLElement>('span')]
      .filter(
        (s) => Number(getComputedStyle(s).fontWeight) >= 700 || getComputedStyle(s).fontWeight === 'bold',
      )
      .map((s) => s.textContent ?? '');
  };

  // A message without the query gets it appended directly, with no blank between: 'No match' and
  // 'flu' become 'No matchflu'. The last row shows that the query is searched for as plain text.
  it.each([
    ['the query inside', 'No match for flu, try again', 'flu', 'No match for flu, try again'],
    ['the query twice: bold at the first only', 'flu or flu', 'flu', 'flu or flu'],
    ['no query in the message: appended', 'No match', 'flu', 'No matchflu'],
    ['a query with pattern characters', 'No match for a?*[, sorry', 'a?*[', 'No match for a?*[, sorry'],
  ])('%s', (_label, message, query, text) => {
    const element = renderNoMatchFound(message, query);
    const { container } = render(element);
    expect(container.textContent).toBe(text);
    cleanup();
    // Comparing the whole list also checks the count: for 'flu or flu' it has to be one bold part
    // and not two.
    expect(boldOf(element)).toEqual([query]);
  });
});
