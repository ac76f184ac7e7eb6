/*
 * Checks the pure rules behind the life header: which cells appear, in what order and under which
 * label, and what the e-contract page receives. Each case builds a title record with titleOf,
 * varying the policy type, language, extras and documents, and passes it to infoCells, statusCells
 * or radivaPage. Nothing is rendered; cells are compared as short "label=value" texts.
 */
import { describe, expect, it } from 'vitest';
import { infoCells, radivaPage, statusCells } from './lfHeaderRules';
import { titleOf, type Language } from './lfHeaderTestKit';

const L = 'policy_tittle.life.';
/**
 * Cuts the common prefix by its length, so 'policy_tittle.life.polNum' with 'L100000101' reads
 * 'polNum=L100000101'. The label key is shown, not the cell's name: planStatus appears as 'status'
 * and policyDt as 'policyDate'.
 */
const labelled = (cells: { labelKey: string; value: string }[]) =>
  cells.map(({ labelKey, value }) => `${labelKey.slice(L.length)}=${value}`);

describe('the life header cells', () => {
  it.each<[string, Parameters<typeof titleOf>[1], string[]]>([
    [
      'a life policy',
      {},
      ['polNum=L100000101', 'insured=Chan Tai Man', 'policyOwner=Chan Tai Man', 'policyCurrency=HKD'],
    ],
    [
      'an annuity',
      { polNum: 'A100000104', polTyp: 'AN' },
      ['polNum=A100000104', 'annuitant=Chan Mei Mei', 'policyOwner=Chan Tai Man', 'policyCurrency=HKD'],
    ],
  ])('%s lists its people and currency in order', (_case, options, cells) => {
    expect(labelled(infoCells(titleOf('en', options)))).toEqual(cells);
  });

  // With extras false the inception, effective and payment dates have no source and their cells
  // drop out. The annuity shows polStatus and anPolicyDt in place of the plan status and policy
  // date of a life policy.
  it.each<[string, Language, Parameters<typeof titleOf>[1], string[]]>([
    [
      'a life policy with extras, a "-" effective date standing under its date label',
      'en',
      {},
      [
        'status=In force',
        'policyDate=2 Nov 2019',
        'inceptionDt=15 Jan 2024',
        'effDtString=-',
        'paymentDt=1 Feb 2024',
      ],
    ],
    [
      'the same policy in Chinese, its dates as sent',
      'zh-hk',
      {},
      [
        'status=生效',
        'policyDate=2019年11月02日',
        'inceptionDt=2024年01月15日',
        'effDtString=-',
        'paymentDt=2024年02月01日',
      ],
    ],
    [
      'an annuity: its own status, date and previous policy, and its expiry',
      'en',
      { polNum: 'A100000104', polTyp: 'AN', extras: false },
      ['polStatus=Paying', 'anPolicyDt=5 Mar 2024', 'expDt=2 Nov 2099', 'previousPolNum=L099999901'],
    ],
    [
      'personal lines: the expiry, no policy date',
      'en',
      { polNum: 'P100000105', polTyp: 'PL', extras: false },
      ['status=In force', 'expDt=2 Nov 2099'],
    ],
  ])('%s', (_case, lang, options, cells) => {
    expect(labelled(statusCells(titleOf(lang, options)))).toEqual(cells);
  });
});

describe('the e-contract page', () => {
  type Doc = { docId: string; docName: string; newName: string };
  // Starts from a session that already holds radivaData, so the cases also prove that the old
  // value is replaced. The new value is JSON text and is parsed back for comparison.
  const handOver = (lang: Language, options: Parameters<typeof titleOf>[1] = {}) => {
    const page = radivaPage(
      '/content',
      { jwt: 't', radivaData: 'stale' },
      titleOf(lang, options).radivaSection,
    );
    return {
      url: page.url,
      session: page.session,
      data: JSON.parse(String(page.session.radivaData)) as unknown,
    };
  };

  it.each<[Language, string, string, string]>([
    ['en', '2 Nov 2019', 'Correspondence', '/content/en/'],
    ['zh-hk', '2019年11月02日', '信件', '/content/zh-hk/'],
    ['zh-cn', '2019年11月02日', '信件', '/content/zh-cn/'],
  ])(
    'in %s carries the header’s policy date and the named documents, contract and note first',
    (lang, date, word, prefix) => {
      const { url, session, data } = handOver(lang);
      // The base '/content' is joined to the record's linkPath, which brings the language folder:
      // '/content' and '/en/…' give '/content/en/…'.
      expect(url).toBe(`${prefix}razov/account-overview-ziviv/account-details-lf/eDoc-Radiva.app.html`);
      // The other session entries are carried over, and radivaData is overwritten in place, not
      // added a second time.
      expect(Object.keys(session)).toEqual(['jwt', 'radivaData']);
      const { policyDt, jdata } = data as {
        policyDt: string;
        jdata: { data: { RadivaListData: Doc[]; ackwStatus: string } };
      };
      expect(policyDt).toBe(date);
      expect(jdata.data.ackwStatus).toBe('C');
      // The contract and confirmation note have names of their own; the rest share one numbering
      // across document types, so two LTR and one NTC become 1, 2 and 3.
      expect(jdata.data.RadivaListData.map((d) => [d.docId, d.newName])).toEqual([
        ['CONTR', 'Policy contract'],
        ['CRN', 'Confirmation note'],
        ['LTR', `${word} - 1`],
        ['LTR', `${word} - 2`],
        ['NTC', `${word} - 3`],
      ]);
      expect(jdata.data.RadivaListData.slice(2).every((d) => d.docName === word)).toBe(true);
    },
  );

  it('hands over an empty contract record when there are no documents', () => {
    const { session } = handOver('en', { docs: false });
    // Compared as exact text: JSON.stringify drops an undefined policyDt, so the key is absent
    // rather than null.
    expect(session.radivaData).toBe('{"jdata":{"data":{}}}');
  });

  // An annuity's header shows 5 Mar 2024 from anPolicyDt and no policyDate cell, yet the page
  // still receives 2 Nov 2019.
  it('keeps the policy date even where the header hides it', () => {
    const { data } = handOver('en', { polNum: 'A100000104', polTyp: 'AN' });
    expect((data as { policyDt: string }).policyDt).toBe('2 Nov 2019');
  });
});
