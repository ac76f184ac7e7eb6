import { describe, expect, it } from 'vitest';
import { annuity, eContractList, generalInfo, iconMapping, plExtra } from './fixtures/policyRecords';
import { deepFreeze, LANGUAGES } from './fixtures/freeze';
import { buildPolicyTitle, getProdLocalDescFn, getRadivaListDataFn } from './policyTitle';

const marketed = (marketingNm: string | undefined) =>
  deepFreeze({ policyProduct: { ...generalInfo('en').policyProduct, marketingNm } });

describe('policy title: product tags and icon', () => {
  it.each<[string, string, string | string[]]>([
    ['Life,Medical', 'LF,MD', ['LIFE', 'MEDICAL']],
    ['Life', 'LF', 'LIFE'],
    ['Life,Medical', 'LF', 'Life,Medical'],
    ['人壽,醫療', 'LF,MD', ['人壽', '醫療']],
    ['Life, savings', 'LF,SV', ['LIFE', ' SAVINGS']],
  ])('tags of %j for products %j', (desc, types, tags) => {
    expect(getProdLocalDescFn(desc, types)).toEqual(tags);
  });

  it.each<[string, string | undefined, unknown, string]>([
    ['a listed product takes the first entry of its name', 'Zev Whole Life', iconMapping, 'account-life'],
    ['a listed product without an icon', 'Zev Home', iconMapping, 'account-prime'],
    ['an unlisted product', 'Zev Travel', iconMapping, 'account-prime'],
    ['names are matched case and all', 'zev whole life', iconMapping, 'account-prime'],
    ['no marketing name', '', iconMapping, ''],
    ['an absent marketing name', undefined, iconMapping, ''],
    ['no mapping stored', 'Zev Whole Life', {}, ''],
    ['a mapping that is no list', 'Zev Whole Life', { iconMapping: { name: 'Zev Whole Life' } }, ''],
  ])('%s', (_case, marketingNm, travelLifeIcon, icon) => {
    expect(buildPolicyTitle({ lifePolicyGeneral: marketed(marketingNm), travelLifeIcon }, 'en').polIcon).toBe(
      icon,
    );
  });
});

describe('policy title: general and annuity cells', () => {
  const cellsShown = (polNum: string, polTyp: string | undefined, expDt?: string | null) => {
    const general = generalInfo('en', polNum, polTyp);
    const lifePolicyGeneral = deepFreeze({
      ...general,
      planGroup: polTyp === undefined ? undefined : general.planGroup,
      generalInfo: expDt === undefined ? general.generalInfo : { polCurrency: 'HKD', expDt },
    });
    const title = buildPolicyTitle({ lifePolicyGeneral, lifeAnnuityStateRes: annuity('en') }, 'en');
    const c = title.policyInfoObj;
    return [
      title.fullNm,
      c.planStatus,
      c.policyDt,
      c.expDt,
      title.insuredNm,
      c.polStatus,
      c.anPolicyDt,
      c.previousPolNum,
    ].map((item) => item.display);
  };

  // fullNm, planStatus, policyDt, expDt, insuredNm, polStatus, anPolicyDt, previousPolNum
  it.each<[string, string, string | undefined, string | null | undefined, boolean[]]>([
    ['a life policy', 'L100000101', 'LF', undefined, [true, true, true, false, false, false, false, false]],
    ['an annuity', 'A100000104', 'AN', undefined, [false, false, false, true, true, true, true, true]],
    ['personal lines', 'P100000105', 'PL', undefined, [true, true, false, true, false, false, false, false]],
    [
      'a "P" policy whose expiry is "-"',
      'P100000105',
      'PL',
      '-',
      [true, true, false, false, false, false, false, false],
    ],
    [
      'a "P" policy whose expiry is null',
      'P100000105',
      'LF',
      null,
      [true, true, true, false, false, false, false, false],
    ],
    [
      'a personal-lines type of another letter',
      'L100000106',
      'PL',
      undefined,
      [true, true, false, true, false, false, false, false],
    ],
    [
      'no plan group',
      'L100000101',
      undefined,
      undefined,
      [true, true, false, false, false, false, false, false],
    ],
  ])('%s', (_case, polNum, polTyp, expDt, shown) => {
    expect(cellsShown(polNum, polTyp, expDt)).toEqual(shown);
  });

  it('takes names, number, currency and dates from the general record, dates in the language’s form', () => {
    const en = buildPolicyTitle(
      { lifePolicyGeneral: generalInfo('en'), lifeAnnuityStateRes: annuity('en') },
      'en',
    );
    expect([
      en.planNm,
      en.prodLocalDesc,
      en.polNum,
      en.policyOwnerNm,
      en.polCurrency,
      en.fullNm.value,
    ]).toEqual(['Zev Whole Life', ['LIFE', 'MEDICAL'], 'L100000101', 'Chan Tai Man', 'HKD', 'Chan Tai Man']);
    expect([en.policyInfoObj.policyDt.value, en.policyInfoObj.anPolicyDt.value, en.insuredNm.value]).toEqual([
      '2 Nov 2019',
      '5 Mar 2024',
      'Chan Mei Mei',
    ]);
    const hk = buildPolicyTitle(
      { lifePolicyGeneral: generalInfo('zh-hk'), lifeAnnuityStateRes: annuity('zh-hk') },
      'zh-hk',
    );
    expect([hk.policyInfoObj.policyDt.value, hk.policyInfoObj.planStatus.value, hk.prodLocalDesc]).toEqual([
      '2019年11月02日',
      '生效',
      ['人壽', '醫療'],
    ]);
  });

  it('keeps its starting values without stored records', () => {
    const title = buildPolicyTitle({}, 'en');
    expect(title.policyInfoObj.planStatus).toEqual({ display: true, value: '' });
    expect(
      Object.entries(title.policyInfoObj)
        .filter(([, cell]) => cell.display)
        .map(([name]) => name),
    ).toEqual(['planStatus']);
    expect(title.radivaSection).toEqual({
      radivaSectionDisplay: false,
      radivaTitle: '',
      radivaIcon: 'icon-radiva',
      linkPath: '',
      radivaData: { jdata: { data: {} } },
    });
    expect([title.planNm, title.polNum, title.polIcon, title.prodLocalDesc]).toEqual(['', '', '', '']);
  });
});

describe('policy title: the extras date cells', () => {
  const withDate = (inceptionDt: unknown) =>
    buildPolicyTitle({ lifePlExtraStateRes: deepFreeze({ policy: { inceptionDt } }) }, 'en').policyInfoObj;

  it.each<[string, unknown, [boolean, string], [boolean, string]]>([
    ['a date', 'Jan 15, 2024', [true, '15 Jan 2024'], [false, 'Jan 15, 2024']],
    ['the missing mark', '-', [false, '-'], [true, '-']],
    ['the empty text', '', [false, ''], [false, '']],
    ['nothing', undefined, [false, ''], [false, '']],
    ['a text that is no date', 'to follow', [true, 'to follow'], [false, 'to follow']],
    ['a number', 20240115, [true, '15 Jan 2024'], [false, '20240115']],
  ])('%s', (_case, sent, dateCell, textCell) => {
    const cells = withDate(sent);
    expect([cells.inceptionDt.display, cells.inceptionDt.value]).toEqual(dateCell);
    expect([cells.inceptionDtString.display, cells.inceptionDtString.value]).toEqual(textCell);
  });

  it.each(LANGUAGES)('fills each of the five pairs in %s', (lang) => {
    const cells = buildPolicyTitle({ lifePlExtraStateRes: plExtra(lang) }, lang).policyInfoObj;
    const pairs = ['inceptionDt', 'effDt', 'endorseDt', 'paymentDt', 'cancelDt'].map((name) => {
      const key = name as 'inceptionDt';
      return [cells[key].display, cells[`${key}String`].display];
    });
    expect(pairs).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [true, false],
      [false, false],
    ]);
    expect(cells.paymentDt.value).toBe(lang === 'en' ? '1 Feb 2024' : '2024年02月01日');
  });

  it('leaves the cells hidden when the extras hold no policy record', () => {
    const cells = buildPolicyTitle(
      { lifePlExtraStateRes: deepFreeze({ policy: null, mortgage: {} }) },
      'en',
    ).policyInfoObj;
    expect(cells.effDtString.display || cells.inceptionDt.display).toBe(false);
  });
});

describe('policy title: e-contract documents and card', () => {
  const names = (docs: Record<string, unknown>[]) => docs.map((doc) => [doc.docId, doc.docName, doc.newName]);

  it.each<[string, string, string]>([
    ['en', 'Correspondence', 'Correspondence'],
    ['zh-hk', '信件', '信件'],
    ['zh-cn', '信件', '信件'],
  ])('orders the contract, the note and numbered correspondence in %s', (lang, word) => {
    expect(names(getRadivaListDataFn(eContractList(lang as 'en').eContractDocList, lang))).toEqual([
      ['CONTR', 'Policy contract', 'Policy contract'],
      ['CRN', 'Confirmation note', 'Confirmation note'],
      ['LTR', word, `${word} - 1`],
      ['LTR', word, `${word} - 2`],
      ['NTC', word, `${word} - 3`],
    ]);
  });

  it.each<[string, Record<string, unknown>[], unknown[][]]>([
    [
      'one other document has no number',
      [{ docId: 'X', docName: 'a' }],
      [['X', 'Correspondence', 'Correspondence']],
    ],
    [
      'confirmation notes alone',
      [
        { docId: 'CRN', docName: 'n1' },
        { docId: 'CRN', docName: 'n2' },
      ],
      [
        ['CRN', 'n1', 'n1'],
        ['CRN', 'n2', 'n2'],
      ],
    ],
    [
      'other kinds keep the order they first appear in, codes that read as numbers too',
      [
        { docId: 'B', docName: 'b' },
        { docId: '7', docName: 'c' },
        { docId: 'B', docName: 'd' },
      ],
      [
        ['B', 'Correspondence', 'Correspondence - 1'],
        ['B', 'Correspondence', 'Correspondence - 2'],
        ['7', 'Correspondence', 'Correspondence - 3'],
      ],
    ],
  ])('%s', (_case, docs, named) => {
    expect(names(getRadivaListDataFn(deepFreeze(docs), 'en'))).toEqual(named);
  });

  it.each<[string, string, string]>([
    ['en', 'Radiva', '/en/razov/account-overview-ziviv/account-details-lf/eDoc-Radiva.app.html'],
    ['zh-hk', '電子合約', '/zh-hk/razov/account-overview-ziviv/account-details-lf/eDoc-Radiva.app.html'],
    ['zh-cn', '电子合约', '/zh-cn/razov/account-overview-ziviv/account-details-lf/eDoc-Radiva.app.html'],
  ])('hands the content page the named documents and the stored record in %s', (lang, heading, path) => {
    const stored = eContractList(lang as 'en');
    const before = structuredClone(stored);
    const card = buildPolicyTitle(
      { lifePolicyGeneral: generalInfo(lang as 'en'), lifeEcontractListStateRes: stored },
      lang,
    ).radivaSection;
    expect([card.radivaSectionDisplay, card.radivaTitle, card.linkPath]).toEqual([true, heading, path]);
    const data = (card.radivaData.jdata as { data: Record<string, unknown> }).data;
    expect(Object.keys(data)[0]).toBe('RadivaListData');
    expect(data).toMatchObject({
      ...stored,
      RadivaListData: getRadivaListDataFn(stored.eContractDocList, lang),
    });
    expect(card.radivaData.policyDt).toBe(lang === 'en' ? '2 Nov 2019' : '2019年11月02日');
    expect(stored).toEqual(before);
  });

  it.each<[string, string, unknown[], boolean, boolean]>([
    [
      'an unacknowledged contract hides the card yet builds the page record',
      'P',
      eContractList('en').eContractDocList,
      false,
      true,
    ],
    ['an empty document list keeps the empty page record', 'C', [], true, false],
  ])('%s', (_case, ackwStatus, eContractDocList, shown, built) => {
    const stored = deepFreeze({ ackwStatus, eContractDocList });
    const card = buildPolicyTitle({ lifeEcontractListStateRes: stored }, 'en').radivaSection;
    expect(card.radivaSectionDisplay).toBe(shown);
    expect(card.radivaTitle).toBe('Radiva');
    expect(card.radivaData.policyDt !== undefined).toBe(built);
  });
});
