/*
 * Covers the contact section's display rules: how a phone number reads, which phones and address
 * lines are kept, and when the edit link is offered. The functions are pure, so the tables need no
 * setup.
 */
import { describe, expect, it } from 'vitest';
import { addressLines, phoneCard, phoneText, showsEditLink, type ContactInfoRecord } from './contactRules';

describe('phoneText', () => {
  it.each([
    [{ countryCode: '852', number: '91234567' }, '+852-91234567'],
    [{ countryCode: '', number: '91234567' }, '91234567'],
    [{ number: '91234567' }, '91234567'],
  ])('%j reads %s', (phone, text) => {
    expect(phoneText(phone)).toBe(text);
  });
});

describe('phoneCard', () => {
  // A country code without a number does not count as a held phone.
  const empty = { countryCode: '852', number: '' };
  // An empty list and undefined mean different things: three records with empty numbers still give
  // a card with its title, while one such record alone gives no card.
  it.each<[string, ContactInfoRecord | undefined, string[] | undefined]>([
    [
      'every held number in the order mobile, home, office',
      {
        phoneOfficeNum: { number: '3' },
        phoneHomeNum: { number: '2' },
        phoneMobileNum: { number: '1' },
      },
      ['mobile', 'home', 'office'],
    ],
    ['only the held ones', { phoneMobileNum: empty, phoneHomeNum: { number: '2' } }, ['home']],
    [
      'a title alone when all three records hold empty numbers',
      {
        phoneMobileNum: empty,
        phoneHomeNum: empty,
        phoneOfficeNum: empty,
      },
      [],
    ],
    ['no card for an empty mobile number without the other records', { phoneMobileNum: empty }, undefined],
    ['no card without contact details', undefined, undefined],
  ])('gives %s', (_, contactInfo, kinds) => {
    // The optional call lets undefined pass through, keeping "no card" distinct from an empty one.
    expect(phoneCard(contactInfo)?.map(({ kind }) => kind)).toEqual(kinds);
  });
});

describe('addressLines', () => {
  it.each([
    [
      { addressLine1: 'Flat 1', addressLine2: '', addressLine3: '', addressLine4: 'Kowloon', country: 'HK' },
      ['Flat 1', 'Kowloon', 'HK'],
    ],
    [{ addressLine3: 'Road', country: '' }, ['Road']],
    [undefined, []],
  ])('%j keeps %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

describe('showsEditLink', () => {
  // ifEdit is compared as the text "false", so on "PT" a missing value hides the link just as
  // "true" does. On "CS" it has no effect.
  it.each([
    ['CS', undefined, true],
    ['CS', 'true', true],
    ['CS', 'false', true],
    ['PT', 'false', true],
    ['PT', 'true', false],
    ['PT', undefined, false],
    ['LF', 'false', false],
  ])('on %s with ifEdit %s: %s', (domain, ifEdit, shown) => {
    expect(showsEditLink(domain, ifEdit)).toBe(shown);
  });
});
