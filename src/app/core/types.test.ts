// @vitest-environment node
import { describe, expect, it } from 'vitest';
import TYPES from './types';

describe('TYPES', () => {
  it.each([
    ['dururo://vudaziz19Map?id=7', TYPES.DEEP_LINK_SCHEME, 'vudaziz19Map?id=7'],
    ['rarurar://home', TYPES.APP_LINK_SCHEME, 'home'],
  ])('stripping the scheme from %s leaves the type word first', (link, scheme, rest) => {
    expect(link.replace(scheme, '')).toBe(rest);
  });

  it('does not match a scheme written in other letter cases', () => {
    expect('DURURO://home'.startsWith(TYPES.DEEP_LINK_SCHEME)).toBe(false);
  });

  it.each([
    [TYPES.SURVEY_TYPE.SUBMIT_MY_CLAIM, 'Submit My Claim'],
    [TYPES.SURVEY_TYPE.BOOK_DOCTOR, 'Book Doctor'],
    [TYPES.SURVEY_TYPE.LOGOUT, 'Logout'],
  ])('sends the survey type %j with its blanks and capitals', (value, expected) => {
    // The values are compared letter for letter, so tidying 'Submit My Claim' into a
    // constant-style name would fail here.
    expect(value).toBe(expected);
  });

  it.each([
    ['BIOMETRIC_TYPE', { TOUCH_ID: 'TouchID', FACE_ID: 'FaceID', FINGER_PRINT: 'Fingerprint' }],
    ['INBOX_LIST_TYPE', { ALL: 'ALL', THIS_MONTH: 'THIS_MONTH', LAST_MONTH: 'LAST_MONTH' }],
    ['INBOX_FILTER_TYPE', { INSURED: 'insured', MESSAGE_TYPE: 'messageType' }],
    ['RESPONSE_STATUS', { MSG_ID_NOT_FOUND: 'MSG_ID_NOT_FOUND' }],
    ['ECLAIM_FIELD_TYPE', { TEXT: 'text', DATE: 'date', CHECKBOX: 'checkbox', LIST: 'list' }],
    ['ECLAIM_CAUSE_TYPE', { ACCIDENT: 'accident', ILLNESS: 'illness' }],
    ['WRAP_TYPE', { CHAR: 'CHAR', WORD: 'WORD' }],
    ['ALERT_TYPE', { REG: 'REG', DONE: 'DONE' }],
    ['LOGIN_INFO_TYPE', { REG: 'REG', INFO: 'INFO' }],
  ] as const)('group %s holds exactly its values', (group, values) => {
    // `toStrictEqual` also fails on an added member, so a new value in a group needs its row
    // extended as well.
    expect(TYPES[group]).toStrictEqual(values);
  });

  it('cannot be changed by its users', () => {
    // Modules run in strict mode, where writing to a frozen property throws instead of being
    // ignored. `Object.freeze` is shallow, so a nested group and the outer object are tried
    // separately; the casts merely get past the readonly types.
    expect(() => {
      (TYPES.SURVEY_TYPE as { LOGOUT: string }).LOGOUT = 'x';
    }).toThrow(TypeError);
    expect(() => {
      (TYPES as { DEEP_LINK_SCHEME: string }).DEEP_LINK_SCHEME = 'x';
    }).toThrow(TypeError);
    expect(TYPES.SURVEY_TYPE.LOGOUT).toBe('Logout');
  });
});
