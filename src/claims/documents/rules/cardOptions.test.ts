/*
 * Runs receiptCardOptionLists over one shared drop-down answer, then over a cut-down answer and an
 * empty one. The results are compared as plain values, so both the order of the rows and the
 * presence of each list count.
 */
import { describe, expect, it } from 'vitest';
import { receiptCardOptionLists } from './cardOptions';

/**
 * Codes 4 and 2 stand out of numeric order, so a sorted result would fail. The currency rows carry
 * a number rate, a string rate and no rate.
 */
const dropdown = {
  data: {
    claims: [
      { code: '4', desc: 'Physiotherapy' },
      { code: '2', desc: 'General practitioner' },
    ],
    providerName: [{ code: 'P1', desc: 'Harbour Clinic' }],
    medTreatment: [
      { code: '7', desc: 'In-patient' },
      { code: '8', desc: 'Out-patient' },
    ],
    currency: [
      { code: '048', desc: 'HK$', exchrate: 1 },
      { code: '060', desc: 'BAHT', exchrate: '0.22' },
      { code: '099', desc: 'DUCAT' },
    ],
  },
};
/**
 * DUCAT has no entry, so its English label is empty text.
 */
const names = { HK$: 'HKD', BAHT: 'THB' };

describe('the receipt-card option lists', () => {
  it('label each row by its description and value it by its code, in the order sent', () => {
    const lists = receiptCardOptionLists(dropdown, names, 'en');
    expect(lists.treatmentTypeOptions).toEqual([
      { label: 'Physiotherapy', value: '4' },
      { label: 'General practitioner', value: '2' },
    ]);
    expect(lists.providerNameOptions).toEqual([{ label: 'Harbour Clinic', value: 'P1' }]);
    expect(lists.medTreatmentOptions?.map((option) => option.value)).toEqual(['7', '8']);
  });

  it.each([
    ['en', ['HKD', 'THB', '']],
    ['zh-Hant', ['HK$', 'BAHT', 'DUCAT']],
  ])('name the currencies in %s as %j, with their rates', (language, labels) => {
    const currencies = receiptCardOptionLists(dropdown, names, language).currencyOptions;
    expect(currencies?.map((option) => option.label)).toEqual(labels);
    // A rate keeps its type: the string 0.22 is not turned into a number.
    expect(currencies?.map((option) => option.rate)).toEqual([1, '0.22', undefined]);
    expect(currencies?.map((option) => option.value)).toEqual(['048', '060', '099']);
  });

  it('leave out a list the answer lacks or sends empty, and build the others', () => {
    const lists = receiptCardOptionLists(
      { data: { claims: [], currency: dropdown.data.currency } },
      names,
      'en',
    );
    // An empty claims list and the two lists not sent at all end the same way, as absent keys and
    // not as empty arrays.
    expect(Object.keys(lists)).toEqual(['currencyOptions']);
    expect(receiptCardOptionLists({}, names, 'en')).toEqual({});
  });
});
