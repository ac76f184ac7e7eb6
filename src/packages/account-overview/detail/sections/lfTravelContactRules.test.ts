/*
 * Checks which phone rows a contact record yields on each page and how a contact row's value
 * becomes text. The phone cases send raw records through the real contactSection builder before
 * phoneRows, so they cover its display flags and number formatting as well as the row rules, and a
 * change on either side can fail them. The text cases call contactRowText directly.
 */
import { describe, expect, it } from 'vitest';
import { contactSection } from '#/services/account/families/contactByGroup/section';
import { contactRowText, phoneRows, type PhoneRow } from './lfTravelContactRules';

/** The phone part of the contact record that a contact answer with these numbers gives. */
const phonesOf = (personalContactInfo: Record<string, unknown>) =>
  contactSection({ contactList: [{ personalContactInfo }] }).phoneNumber;

/**
 * Reduces a row to a title and value pair so the expected tables stay short. Testing for `key`
 * tells the two title shapes apart: the fifth list entry reads `contactInfo.otherCountry5`, the
 * sixth `other 6`. Row ids are dropped here, so these cases don't check them.
 */
const rowsOf = (rows: PhoneRow[]) =>
  rows.map(({ title, value }) => ['key' in title ? title.key : `other ${title.otherCountryAt}`, value]);

/**
 * With the fixed codes, '6' is expected back as `+86-755-6`, while an empty number gives an empty
 * text instead of bare codes.
 */
const other = (number: string) => ({ countryCode: '86', areaCode: '755', number });

describe('phoneRows', () => {
  // Each case holds its name, the raw contact fields, the page mode and the expected pairs in
  // order. The first record lists mobile before us and office, yet mobile is expected last: the
  // order comes from phoneRows, not from the input's keys.
  it.each<[string, Record<string, unknown>, string, string[][]]>([
    [
      'the single numbers in the record’s order on the life page',
      {
        phoneMobileNum: { number: '1' },
        phoneUsNum: '2025550143',
        phoneOfficeNum: { countryCode: '852', number: '3' },
      },
      'LF',
      [
        ['contactInfo.us', '2025550143'],
        ['contactInfo.office', '+852-3'],
        ['contactInfo.mobile', '1'],
      ],
    ],
    [
      'the single other-country number on the life page, not the list',
      { phoneHomeNum: { number: '4' }, phoneOtherNum: other('5'), phoneOtherNumList: [other('6')] },
      'LF',
      [
        ['contactInfo.home', '4'],
        ['contactInfo.otherCountry', '+86-755-5'],
      ],
    ],
    [
      'every list entry on the travel page, titled by its place, and not the single other-country number',
      {
        phoneHomeNum: { number: '4' },
        phoneOtherNum: other('5'),
        phoneOtherNumList: [other('6'), other(''), other('7')],
      },
      'travel',
      [
        ['contactInfo.home', '4'],
        ['contactInfo.otherCountry1', '+86-755-6'],
        ['contactInfo.otherCountry2', ''],
        ['contactInfo.otherCountry3', '+86-755-7'],
      ],
    ],
    [
      'no rows on the travel page when the single other-country number is the only one',
      { phoneOtherNum: other('5') },
      'travel',
      [],
    ],
    [
      'titles from the plain words past the fifth list entry',
      { phoneMobileNum: { number: '1' }, phoneOtherNumList: ['1', '2', '3', '4', '5', '6', '7'].map(other) },
      'travel',
      [
        ['contactInfo.mobile', '1'],
        ...['1', '2', '3', '4', '5'].map((n) => [`contactInfo.otherCountry${n}`, `+86-755-${n}`]),
        ['other 6', '+86-755-6'],
        ['other 7', '+86-755-7'],
      ],
    ],
    ['nothing for an empty record', {}, 'travel', []],
  ])('%s', (_, contact, mode, rows) => {
    expect(rowsOf(phoneRows(phonesOf(contact), mode))).toEqual(rows);
  });
});

describe('contactRowText', () => {
  // The padded number keeps its outer spaces, which pins that texts aren't trimmed. The case with
  // country first pins that lines follow the record's own key order and aren't sorted into address
  // order.
  it.each<[string, unknown, string]>([
    ['no value', undefined, ''],
    ['a text as it is', ' +852-2555 ', ' +852-2555 '],
    [
      'an address’s filled lines and its country, without its codes',
      {
        addressLine1: 'Flat 5A',
        addressLine2: '33 Garden Road',
        addressLine3: '',
        country: 'Zuze Zuze',
        countryCode: 'ZZ',
        isCountryInLine5: 'N',
      },
      'Flat 5A\n33 Garden Road\nZuze Zuze',
    ],
    [
      'the fields in the record’s order',
      { country: 'Zuze Zuze', addressLine5: 'Line 5', addressLine1: 'Line 1' },
      'Zuze Zuze\nLine 5\nLine 1',
    ],
    ['nothing for an address of empty fields', { addressLine1: '', countryCode: 'ZZ' }, ''],
  ])('%s', (_, value, shown) => {
    expect(contactRowText(value)).toBe(shown);
  });
});
