/*
 * Checks how the step's option lists, presets and group date limits are built from server answers
 * and a label table. The inputs are small hand-made records in which a row usually stands for one
 * rule, such as a filter, a sort or a fallback. They are shared within a describe block and only
 * read, so the cases do not depend on their order. Expected lists are compared whole, which pins
 * order and left-out rows as well as content.
 */
import { describe, expect, it } from 'vitest';
import {
  accidentOptionLists,
  accidentOrIllnessOptions,
  agentOptions,
  chequeCurrencyOptions,
  defaultItemCurrency,
  policyCurrencyOption,
  getGroupCurrencyOptions,
  groupDateBounds,
  pickedCurrency,
  sharedDataLists,
  sortBySequence,
} from './optionLists';

/**
 * Partial on purpose for the currency tests: a key absent here, such as the one for MOP, must give
 * an empty label rather than undefined.
 */
const label = {
  hkd: 'HKD',
  usd: 'USD',
  pps: 'PHP',
  ecud: 'EUR',
  other: 'Other',
  eClaimFollowUpMyself: 'Myself',
  'Customer Service Centre': 'Customer Service Centre',
  chequeCurrencyOption1: 'Local Currency (HKD/MOP only)',
  chequeCurrencyOption2: 'Policy Currency',
  eClaimStep2Illness: 'Illness',
  eClaimStep2Accident: 'Accident',
};

describe('the group receipt currencies', () => {
  const options = getGroupCurrencyOptions(label);

  // The second assertion shows the fallback: of the fifteen rows, just the five whose keys are in
  // the table carry a label, and the others stay in the list with an empty one.
  it('offers the fixed fifteen in order, labelled from the table', () => {
    expect(options.map((option) => option.value)).toEqual([
      'HK$',
      'MOP',
      'US$',
      'AUD',
      'YUAN',
      'CAD',
      'CHF',
      'GBP',
      'PPS',
      'NT$',
      'YEN',
      'SG$',
      'NZ$',
      'ECU$',
      'Other',
    ]);
    expect(options.filter((option) => option.label !== '')).toEqual([
      { label: 'HKD', value: 'HK$' },
      { label: 'USD', value: 'US$' },
      { label: 'PHP', value: 'PPS' },
      { label: 'EUR', value: 'ECU$' },
      { label: 'Other', value: 'Other' },
    ]);
  });

  // A policy currency outside the list gives the same result as having none: nothing is selected.
  it.each([
    [{ value: 'US$' }, { label: 'USD', value: 'US$' }],
    [undefined, undefined],
    [{ value: 'XXX' }, undefined],
  ])('starts on the policy currency %j as %j', (policyCurrency, selected) => {
    expect(policyCurrencyOption(options, policyCurrency)).toEqual(selected);
  });

  it('labels a pick by its row', () => {
    expect(pickedCurrency(options, 'ECU$')).toEqual({ label: 'EUR', value: 'ECU$' });
  });
});

describe('the accident lists', () => {
  // The source codes run A2, A1, so a sort by code would fail here. The empty place list must
  // leave accidentCountryOptions out, since an empty array would not equal the expected record.
  it('label each row with its description and value it with its code, in source order', () => {
    const lists = accidentOptionLists({
      data: {
        accidentType: [
          { code: 'A2', desc: 'Slip' },
          { code: 'A1', desc: 'Fall' },
        ],
        bodyHurt: [{ code: '07', desc: 'Arm' }],
        accidentLoation: [],
      },
    });
    expect(lists).toEqual({
      accidentTypeOptions: [
        { label: 'Slip', value: 'A2' },
        { label: 'Fall', value: 'A1' },
      ],
      injuredPartOptions: [{ label: 'Arm', value: '07' }],
    });
  });

  it('give nothing before the answer has data', () => {
    expect(accidentOptionLists({})).toEqual({});
  });
});

describe('the follow-up agents', () => {
  // Amy Chan and Ben Wong are the only ordinary agents to keep. Ben's id is a number and must come
  // out as text. The other rows lack a type or hold a type or id that is not offered, and the
  // service centre row sits second to show that it is moved to the front.
  const planners = {
    data: {
      agentList: [
        { fullNm: 'Amy Chan', agentId: '12345', agentType: 'AGT' },
        { fullNm: 'Service', agentId: '77779', agentType: 'AGT' },
        { fullNm: 'Bank desk', agentId: '23456', agentType: 'BNK' },
        { fullNm: 'House', agentId: '66666', agentType: 'AGT' },
        { fullNm: 'No type', agentId: '34567' },
        { fullNm: 'Ben Wong', agentId: 45678, agentType: 'AGT' },
        ...['CSH', 'DIR', 'CSM', 'CRP'].map((agentType) => ({ fullNm: agentType, agentId: '9', agentType })),
        ...['00000', '77784', '66668'].map((agentId) => ({ fullNm: agentId, agentId, agentType: 'AGT' })),
      ],
    },
  };

  // The service centre must appear once, under the label for the claim kind and not under its own
  // name 'Service', so the loop over the agents has to skip its row.
  it.each([
    [false, 'Myself'],
    [true, 'Customer Service Centre'],
  ])('for a travel claim %s start with %j, then the wanted agents in order', (isTravel, first) => {
    expect(agentOptions(planners, label, isTravel)).toEqual([
      { label: first, value: '77779' },
      { label: 'Amy Chan', value: '12345' },
      { label: 'Ben Wong', value: '45678' },
    ]);
  });

  // An empty agent list gives undefined rather than an empty array, the same as an answer without
  // data.
  it('offer no service centre when the planners lack it, and nothing without planners', () => {
    const without = { data: { agentList: [{ fullNm: 'Amy Chan', agentId: '12345', agentType: 'AGT' }] } };
    expect(agentOptions(without, label, false)).toEqual([{ label: 'Amy Chan', value: '12345' }]);
    expect(agentOptions({ data: { agentList: [] } }, label, false)).toBeUndefined();
    expect(agentOptions({}, label, false)).toBeUndefined();
  });
});

describe('the claim select lists', () => {
  // The rows are sent out of order, with a repeated Sequence, an empty Sequence and an empty
  // English name, so that each rule has a row that breaks it. The delay list is empty and
  // relationship is absent, the two ways a source can have no rows.
  const shared = {
    country: [
      { country_desc: 'Japan', TC: '日本', SC: '日本', country_code: 'JPN', 'Display in eClaims': 'Y' },
      {
        country_desc: 'Atlantis',
        TC: '亞特蘭提斯',
        SC: '亚特兰提斯',
        country_code: 'ATL',
        'Display in eClaims': 'N',
      },
      { country_desc: 'Korea', TC: '韓國', SC: '韩国', country_code: 'KOR', 'Display in eClaims': 'Y' },
    ],
    reasonCompVisit: [
      { EN: 'Ten', TC: '十', SC: '十', Sequence: '10' },
      { EN: 'Two', TC: '二', SC: '二', Sequence: '2' },
      { EN: 'One', TC: '一', SC: '一', Sequence: '1' },
      { EN: 'Two again', TC: '二', SC: '二', Sequence: '2' },
    ],
    journeyCurtailment: [
      { EN: 'Injury', TC: '受傷', SC: '受伤', Sequence: '2', showInjuredQues: true },
      { EN: 'Strike', TC: '罷工', SC: '罢工', Sequence: '1', showInjuredQues: false },
    ],
    currency: [
      { EN: 'Zuze Zuze Dollar', TC: '港元', SC: '港元', Sequence: '1' },
      { EN: 'Yen', TC: '日圓', SC: '日圆', Sequence: '' },
      { EN: '', TC: '美元', SC: '美元', Sequence: '3' },
    ],
    diagnosis: [{ EN: 'Fever', TC: '發燒', SC: '发烧', Sequence: '1' }],
    delay: [],
  };

  // Atlantis is marked 'N', so Korea moves from third place to index 1. English pairs its name
  // with the Traditional Chinese one, and both Chinese settings put their own script first.
  it('offer only the destinations shown in claims, in source order, named per language', () => {
    expect(sharedDataLists(shared, 'en').destinationOptions).toEqual([
      { label: 'Japan 日本', value: 'JPN' },
      { label: 'Korea 韓國', value: 'KOR' },
    ]);
    expect(sharedDataLists(shared, 'zh-Hant').destinationOptions?.[1]).toEqual({
      label: '韓國 Korea',
      value: 'KOR',
    });
    expect(sharedDataLists(shared, 'zh-Hans').destinationOptions?.[1]).toEqual({
      label: '韩国 Korea',
      value: 'KOR',
    });
  });

  // Compared as text, '10' would come before '2'. The two rows with '2' must stay in the order
  // they were sent.
  it('put the reasons in Sequence order by number, equal numbers as sent', () => {
    expect(sharedDataLists(shared, 'en').compVisitReasonOptions).toEqual([
      { label: 'One', Sequence: '1' },
      { label: 'Two', Sequence: '2' },
      { label: 'Two again', Sequence: '2' },
      { label: 'Ten', Sequence: '10' },
    ]);
  });

  // Strike has Sequence '1' but is sent second, so this also shows that the mark moves with its
  // row during the sort.
  it('carry the injured-person question on early-return reasons', () => {
    expect(sharedDataLists(shared, 'zh-Hans').earlyReturnReasonOptions).toEqual([
      { label: '罢工', Sequence: '1', showInjuredQues: false },
      { label: '受伤', Sequence: '2', showInjuredQues: true },
    ]);
  });

  // Yen is dropped in both languages for its empty Sequence. The third row has no English name, so
  // it is missing in English but offered as 美元 in Traditional Chinese.
  it.each([
    ['en', ['Zuze Zuze Dollar']],
    ['zh-Hant', ['港元', '美元']],
  ])('offer in %s only currencies with a name and a Sequence: %j', (language, labels) => {
    expect(sharedDataLists(shared, language).sharedDataCurrencyOptions?.map((row) => row.label)).toEqual(
      labels,
    );
  });

  it('name travel illnesses in both languages and leave out a list without rows', () => {
    const lists = sharedDataLists(shared, 'zh-Hant');
    expect(lists.illnessDiagnosisOptions).toEqual([{ label: '發燒 Fever', Sequence: '1' }]);
    expect(lists).not.toHaveProperty('delayReasonOptions');
    expect(lists).not.toHaveProperty('relationshipOptions');
  });

  // An empty text parses to NaN, which ranks as infinity and so falls after '3'.
  it('sort a row with no readable Sequence last', () => {
    expect(sortBySequence([{ Sequence: '' }, { Sequence: '3' }]).map((row) => row.Sequence)).toEqual([
      '3',
      '',
    ]);
  });
});

describe('the individual presets', () => {
  // The match is by label in the current language: under 'zh-Hant' the wanted name is 港元, so a
  // list holding only the English name gives an empty currency.
  it.each([
    ['en', [{ label: 'Yen' }, { label: 'Zuze Zuze Dollar' }], 'Zuze Zuze Dollar'],
    ['zh-Hans', [{ label: '港元' }], '港元'],
    ['zh-Hant', [{ label: 'Zuze Zuze Dollar' }], ''],
    ['en', [], ''],
  ])('in %s the item currency from %j is %j', (language, rows, currency) => {
    expect(defaultItemCurrency(rows, language)).toBe(currency);
  });

  it('offer the cheque currencies and the medical kinds from the table', () => {
    expect(chequeCurrencyOptions(label)).toEqual([
      { label: 'Local Currency (HKD/MOP only)', value: 'localCurrency' },
      { label: 'Policy Currency', value: 'policyCurrency' },
    ]);
    expect(accidentOrIllnessOptions(label)).toEqual([
      { label: 'Illness', value: 'illness' },
      { label: 'Accident', value: 'accident' },
    ]);
  });
});

describe('the group date bounds', () => {
  // A fixed moment passed in place of the default clock, so an open end can be compared exactly.
  // Months count from zero, making this 1 June.
  const now = new Date(2026, 5, 1, 10, 30);

  // A day such as '2026-01-01' must come out as UTC midnight of that same day, whatever the zone
  // of the machine. An unreadable start drops the lower bound, and an unreadable end falls back to
  // now.
  it.each([
    [['', ''], { groupMaxDate: now }],
    [['2026-01-01', ''], { groupMinDate: new Date(Date.UTC(2026, 0, 1)), groupMaxDate: now }],
    [['', '2026-12-31'], { groupMaxDate: new Date(Date.UTC(2026, 11, 31)) }],
    [['not a day', 'nor this'], { groupMaxDate: now }],
  ])('of the period %j are %j', (consultDatePeriod, bounds) => {
    expect(groupDateBounds({ data: { consultDatePeriod } }, now)).toEqual(bounds);
  });

  // A period that is not an array, such as the text '365', counts as no period, so the result is
  // undefined rather than a bound of now.
  it.each([[{ data: { consultDatePeriod: '365' } }], [{ data: {} }], [{}]])(
    'are not given by %j',
    (setup) => {
      expect(groupDateBounds(setup, now)).toBeUndefined();
    },
  );
});
