/*
 * Pins down two pure helpers behind the group and pension headers: the exact matching of account
 * types, and the reading of a product record into texts. Both accept unknown input, so much of the
 * table data is malformed on purpose and must give a plain result instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { headerInfoOf, isPlanAccountType } from './headerInfo';

describe('isPlanAccountType', () => {
  // Matching is on the whole string: a change of case, a space at either end or a part of a name
  // gives false. Values that aren't strings give false as well.
  it.each<[unknown, boolean]>([
    ['Voluntary Contribution Account', true],
    ['Personal Account', true],
    ['自愿性供款账户', true],
    ['个人账户', true],
    ['自願性供款賬戶', true],
    ['個人賬戶', true],
    ['personal account', false],
    ['PERSONAL ACCOUNT', false],
    [' Personal Account', false],
    ['Personal Account ', false],
    ['Personal', false],
    ['Contribution Account', false],
    ['Employee Choice Account', false],
    // The traditional form of one word with the simplified form of the other is none of the six.
    ['個人账户', false],
    ['', false],
    [undefined, false],
    [null, false],
    [1, false],
  ])('%j → %s', (accType, plan) => {
    expect(isPlanAccountType(accType)).toBe(plan);
  });
});

describe('headerInfoOf', () => {
  // Lists every key the result must have. `toEqual` fails on an additional key with a defined
  // value, so a field added to the header's list has to be added here too.
  const EMPTY = {
    planNm: '',
    prodLocalDesc: '',
    polNum: '',
    planNum: '',
    custName: '',
    compName: '',
    accType: '',
    dob: '',
    emplDate: '',
    planStatus: '',
    initialEffDt: '',
  };

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['null', null],
    ['a list', ['planNm']],
    ['a text', 'Plan'],
    ['an empty record', {}],
  ])('gives every field as the empty text for %s', (_case, product) => {
    expect(headerInfoOf(product)).toEqual(EMPTY);
  });

  // `planIdentifier` is a valid text but isn't among the header's fields, so it's dropped. The
  // number 19710707 isn't converted to a string: `dob` comes out empty, as do the `null` and the
  // nested object.
  it('keeps texts as sent and turns fields that are no texts into the empty text', () => {
    expect(
      headerInfoOf({
        planNm: 'Zuze Trading MPF Scheme',
        polNum: 'PT20000001',
        planNum: null,
        dob: 19710707,
        compName: { name: 'Zuze Trading' },
        accType: 'Personal Account',
        planIdentifier: 'C',
      }),
    ).toEqual({
      ...EMPTY,
      planNm: 'Zuze Trading MPF Scheme',
      polNum: 'PT20000001',
      accType: 'Personal Account',
    });
  });
});
