/*
 * Feeds raw coverage answers through the real section selector, renders LFCoverage with the
 * resulting record and checks the texts, colours and open states that come out. A case starts from
 * the medical fixture, overrides a few members, and goes through sectionOf and mount to the
 * test-id queries, so a failure may come from the selector as well as from the component. The
 * section starts closed, which is why mount presses its title before anything in the body is
 * looked up. The cases share the language of the i18n engine and the list of opened links, and
 * both are reset before each test.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { makeSelectCoverageSection, type CoverageSection } from '#/services/account/life';
import { stateWith } from '#/services/account/life/sections/lifeSectionsTestKit';
import { LIFE_COVERAGE_SLICE_KEY } from '#/services/account/life/sliceKeys';
import { fakes } from '#/test/platformFakes';
import { initI18n } from '#/packages/account-overview/i18n';
import { LFCoverage } from '../../index';
import { openSection, press, text } from '../sectionTestKit';
import { expandWords, shownTexts } from './lifeSectionTestKit';

// The it.each tables below call text() while the test cases are being collected, before a
// beforeEach hook has run, so the texts are set up at module level.
initI18n();
// One case switches the engine to zh-hk, and that would carry over to the next case without this
// reset. The list of opened links gets a new array, so a link assertion sees only the presses of
// its own test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  fakes.linking.opened = [];
});
// Unmounts the rendered tree. A tree left behind would give getByTestId two matches in the next
// test, and it throws on more than one.
afterEach(cleanup);

/**
 * Left open so that a case can spread a fixture and set a member to undefined or to another kind
 * of value.
 */
type Answer = Record<string, unknown>;

/**
 * Amounts are plain strings here and get their grouping, decimals and currency on the way to the
 * screen: '1234.5' ends as 'HKD 1,234.50'. With the indicator 'RP' the name is shown as '*MEDICAL
 * PLAN'.
 */
const medicalPlan = {
  planNm: 'Medical plan',
  planPremium: '1234.5',
  amountOrBenefit: '500000',
  status: 'In force',
  paidToDt: 'Nov 02, 2024',
  paidUpDt: 'Nov 02, 2030',
  maturityDt: 'Nov 02, 2099',
  vhisEligibleIndicator: 'RP',
};
/**
 * The counterpart of the medical plan: a null indicator gives no mark, an amount that is not a
 * number is shown as it stands, and the two hide flags take away the paid-up and maturity cells,
 * which leaves three of five.
 */
const accidentRider = {
  planNm: 'Accident rider',
  planPremium: '200',
  amountOrBenefit: 'N/A',
  status: 'Lapsed',
  paidToDt: 'Nov 02, 2024',
  hidePaidUpDate: true,
  hideMaturityDate: true,
  vhisEligibleIndicator: null,
};

/** A medical policy's coverage answer: levy applies, no-claims bonus, network and reimbursement. */
const medical: Answer = {
  sectionEnable: 'true',
  polCurrency: 'HKD',
  coverageUpToDt: 'Mar 05, 2024',
  coverageList: [medicalPlan, accidentRider],
  coverageSumUp: {
    levyEff: true,
    coveragePremiumWithoutTaxAmt: '1434.5',
    totalTaxAmt: '2.87',
    totalPremiumAmt: '1437.37',
  },
  productName: 'Zev Medical',
  ncbInfo: {
    type: 'NCB',
    asOfDate: 'Jan 01, 2024',
    nextReviewDate: 'Jan 01, 2025',
    reviewPeriods: [
      { startDate: 'Jan 01, 2022', endDate: 'Dec 31, 2022', ncbPercent: '10%' },
      { startDate: 'Jan 01, 2023', endDate: 'Dec 31, 2023', ncbPercent: '15%' },
    ],
  },
  validSinceDate: 'Active*',
  validUntilDate: 'Dec 31, 2025',
  sghNote: '* Network hospitals only',
  reimbursement: {
    reviewPeriods: [
      { startDate: 'Jan 01, 2023', endDate: 'Dec 31, 2023', reimbPercent: '80%' },
      { startDate: 'Jan 01, 2024', endDate: 'Dec 31, 2024', reimbPercent: '90%' },
    ],
  },
  rbInd: 'Y',
  renewalBonusRemark: 'Renewal bonus is not guaranteed.',
  remarks: [
    { remark: 'Figures are for reference only.' },
    { remark: 'See the <a href="#">coverage page</a> for details.' },
  ],
};

/**
 * The policy type and the levy mark of the extras are not part of the coverage answer. They are
 * further inputs of the selector, so a case sets them apart from the answer.
 */
interface Options {
  lang?: string;
  polTyp?: string;
  extrasLevy?: boolean;
}

/** The section record the life selectors make of a stored coverage answer. */
function sectionOf(coverage: Answer, { polTyp = 'LF', extrasLevy = false }: Options = {}): CoverageSection {
  // There are two levy marks: this one from the extras and levyEff in the answer's own summary.
  // The summary's mark decides whether the totals are split; in the levy cases below, the split is
  // there with the extras mark on or off.
  const select = makeSelectCoverageSection({
    lifePolicyGeneral: { planGroup: { polTyp } },
    lifePlExtraStateRes: { levyInfo: { levyEff: extrasLevy } },
  });
  // The policy number and the domain are stored beside the answer, not in it. The remark link test
  // expects to find both in the address that is opened.
  const stored = { coverage, polNum: 'L100000101', domain: { www: 'https://www.zev.example/' } };
  return select(stateWith(LIFE_COVERAGE_SLICE_KEY, stored));
}

/**
 * Renders and presses the title once. openSection is a toggle, so a test that calls it again after
 * mount closes the section. The returned view is needed by the test that rerenders with new data.
 */
function mount(coverage: Answer = medical, options: Options = {}) {
  const view = render(<LFCoverage coverageSectionData={sectionOf(coverage, options)} />);
  openSection('coverage.tab_title');
  return view;
}

/**
 * These helpers search again at each call, so they see the tree as it is after a press or a
 * rerender. The get variants throw when nothing matches; the query variants return null and serve
 * the checks for absence.
 */
const body = () => screen.getByTestId('lf-coverage-body');
/**
 * Throws when there are no rows, so it fits only cases that expect at least one plan.
 */
const rows = () => screen.getAllByTestId('lf-coverage-row');
const row = (position: number) => rows()[position];
const rowExpand = (position: number) => within(row(position)).getByTestId('lf-coverage-plan-expand');
const rowDetails = (position: number) => within(row(position)).queryByTestId('lf-coverage-plan-details');
const byId = (id: string) => screen.getByTestId(id);
const queryId = (id: string) => screen.queryByTestId(id);
/**
 * Gives one list per block, the amount first and its caption after it. queryAll is used so that a
 * policy without totals yields an empty list instead of an error.
 */
const totals = () => screen.queryAllByTestId('lf-coverage-total').map((block) => shownTexts(block));

describe('LFCoverage: frame and plans', () => {
  // Renders directly, since mount would already have opened the section.
  it('titles the section as the tables word it and keeps the body closed until pressed', () => {
    render(<LFCoverage coverageSectionData={sectionOf(medical)} />);
    const title = screen.getByRole('button', { name: text('coverage.tab_title') });
    expect(title.getAttribute('aria-expanded')).toBe('false');
    expect(queryId('lf-coverage-body')).toBeNull();
  });

  it('shows the as-of line, then each plan in capitals with its premium and caption, all closed', () => {
    mount();
    // The as-of line keeps two digits for the day, 'Mar 05, 2024' becoming '05 Mar 2024', while
    // the dates in the plan cells drop the zero, 'Nov 02, 2024' becoming '2 Nov 2024'. The two
    // formats are not interchangeable.
    expect(byId('lf-coverage-as-of').textContent).toBe(`${text('coverage.coverage_as_of')} 05 Mar 2024`);
    expect(
      rows().map((planRow) => [
        within(planRow).getByTestId('lf-coverage-plan').textContent,
        within(planRow).queryByTestId('lf-coverage-premium')?.textContent,
        within(planRow).queryByTestId('lf-coverage-premium-caption')?.textContent,
      ]),
    ).toEqual([
      ['*MEDICAL PLAN', 'HKD 1,234.50', text('coverage.premium')],
      ['ACCIDENT RIDER', 'HKD 200.00', text('coverage.premium')],
    ]);
    expect([rowDetails(0), rowDetails(1)]).toEqual([null, null]);
    // English control labels are shown in capitals, hence toUpperCase on the expected word.
    expect(expandWords(rowExpand(0))).toBe(text('coverage.expandLabel').toUpperCase());
  });

  it('draws the eligibility mark in red directly before the name, and no mark for an empty prefix', () => {
    mount();
    const marked = within(row(0)).getByTestId('lf-coverage-plan');
    expect(within(marked).getByText('*').style.color).toBe('rgb(255, 0, 0)');
    // children counts elements and not text nodes, so a name without a mark has none. An empty
    // mark element would make this 1.
    expect(within(row(1)).getByTestId('lf-coverage-plan').children).toHaveLength(0);
  });

  it('opens one plan alone with its cells, and a plan without its two dates shows three', () => {
    mount();
    press(rowExpand(1));
    expect(rowDetails(0)).toBeNull();
    // 'N/A' leaves the caption without a currency. The medical plan's numeric amount below adds '
    // (HKD) ' to the caption instead, including the blank at its end, and shows the bare number.
    expect(shownTexts(rowDetails(1) as HTMLElement)).toEqual([
      text('coverage.amount_or_benefit'),
      'N/A',
      text('coverage.status'),
      'Lapsed',
      text('coverage.paid_to_date'),
      '2 Nov 2024',
    ]);
    expect(expandWords(rowExpand(1))).toBe(text('coverage.collapseLabel').toUpperCase());
    // Row 1 is left open here, so the second press also shows that opening one plan does not
    // depend on the state of another.
    press(rowExpand(0));
    expect(shownTexts(rowDetails(0) as HTMLElement)).toEqual([
      `${text('coverage.amount_or_benefit')} (HKD) `,
      '500,000.00',
      text('coverage.status'),
      'In force',
      text('coverage.paid_to_date'),
      '2 Nov 2024',
      text('coverage.paid_up_date'),
      '2 Nov 2030',
      text('coverage.maturity'),
      '2 Nov 2099',
    ]);
  });

  // The expected triple is: premium shown, text of the remark pointer (undefined when it is not
  // drawn), cover description shown. A split premium replaces the amount by the pointer, and only
  // the personal-lines type brings the cover description.
  it.each<[string, Options, boolean, [boolean, string | undefined, boolean]]>([
    ['a life plan', {}, false, [true, undefined, false]],
    ['a premium split under the remarks', {}, true, [false, ` ${text('coverage.refer_to_remark')} ^`, false]],
    ['a personal-lines plan', { polTyp: 'PL' }, false, [true, undefined, true]],
  ])('%s: premium, remark pointer and cover description', (_case, options, splitPremInd, expected) => {
    // The list is cut to one plan because queryId throws when several rows carry the same test id.
    mount({ ...medical, splitPremInd, coverageList: [medicalPlan] }, options);
    expect([
      queryId('lf-coverage-premium') !== null,
      queryId('lf-coverage-refer')?.textContent,
      within(row(0)).queryByText(text('coverage.cover_description')) !== null,
    ]).toEqual(expected);
    // The caption stays in all three cases, even where the premium itself gives way to the
    // pointer.
    expect(queryId('lf-coverage-premium-caption')?.textContent).toBe(text('coverage.premium'));
  });

  it('draws the remark pointer in red', () => {
    mount({ ...medical, splitPremInd: true });
    // getByText compares an element's own text, so finding '^' alone also shows that the sign is
    // an element apart from the words before it and that only it is coloured.
    expect(within(within(row(0)).getByTestId('lf-coverage-refer')).getByText('^').style.color).toBe(
      'rgb(255, 0, 0)',
    );
  });
});

describe('LFCoverage: premium totals', () => {
  // Adds a second sum for the dependants. In the case that uses it the total with levy remains
  // 1,437.37, which is 1,434.50 + 2.87, so the 765.50 is shown as a line of its own and not added
  // in.
  const dependants = {
    dependentLists: [[{ name: 'Chan Mei Mei', basicFullName: 'Dependant medical' }]],
    dependentSumUp: { dependentPremiumWithoutTaxAmt: '765.5' },
  };
  // Each case gives the answer, the selector options and the expected blocks in order. Without
  // levy the currency is the summary's totalPremiumUnit, so 'USD' shows although polCurrency is
  // 'HKD'; with levy the summary has no unit and the amounts show HKD.
  it.each<[string, Answer, Options, string[][]]>([
    [
      'no levy: the one total, captioned for a life policy',
      {
        ...medical,
        coverageSumUp: { levyEff: false, totalPremiumWithoutTaxAmt: '2000', totalPremiumUnit: 'USD' },
      },
      {},
      [['USD 2,000.00', text('coverage.total_premium')]],
    ],
    [
      'no levy, a personal-lines policy',
      {
        ...medical,
        coverageSumUp: { levyEff: false, totalPremiumWithoutTaxAmt: '2000', totalPremiumUnit: 'HKD' },
      },
      { polTyp: 'PL' },
      [['HKD 2,000.00', text('coverage.annual_premium')]],
    ],
    [
      'levy, extras without the levy mark',
      medical,
      {},
      [
        ['HKD 1,434.50', text('coverage.total_premium_without_levy')],
        ['HKD 2.87', text('coverage.levy')],
        ['HKD 1,437.37', text('coverage.total_premium_with_levy')],
      ],
    ],
    [
      'levy with dependants, extras levy-effective',
      { ...medical, ...dependants },
      { extrasLevy: true },
      [
        ['HKD 1,434.50', text('coverage.total_premium_under_coverage_without_levy')],
        ['HKD 765.50', text('coverage.total_premium_under_dependent_details_without_levy')],
        ['HKD 2.87', text('coverage.levy')],
        ['HKD 1,437.37', text('coverage.total_premium_with_levy_1')],
      ],
    ],
    ['no summary at all', { ...medical, coverageSumUp: undefined }, {}, []],
  ])('%s', (_case, answer, options, blocks) => {
    mount(answer, options);
    // Compares order and number as well as wording, so an extra or misplaced total fails too.
    expect(totals()).toEqual(blocks);
  });
});

describe('LFCoverage: no-claims and network block', () => {
  const noClaims = () => byId('lf-coverage-no-claims');
  const details = () => queryId('lf-coverage-no-claims-details');
  const expand = () => byId('lf-coverage-no-claims-expand');

  it('shows the product name over the closed details, and no network heading', () => {
    mount();
    // The control's own texts are read from the control itself, so the list fixes only what stands
    // before it: the product name and nothing else.
    expect(shownTexts(noClaims())).toEqual(['Zev Medical', ...shownTexts(expand())]);
    expect(expandWords(expand())).toBe(text('coverage.expandLabel').toUpperCase());
    expect(details()).toBeNull();
  });

  it('opens to the bonus, its periods, the network status and validity, and the note', () => {
    mount();
    press(expand());
    const open = details() as HTMLElement;
    // The complete list in reading order. Each review period contributes four texts: start, the
    // word between, end and percentage. The status 'Active*' is put in capitals, and 'Dec 31,
    // 2025' turns into 'UNTIL 31 DEC 2025'.
    expect(shownTexts(open)).toEqual([
      `${text('coverage.no_claims_bonus_information_as_of')} 01 Jan 2024`,
      text('coverage.next_review_date'),
      '01 Jan 2025',
      text('coverage.no_claims_bonus_percentage').toUpperCase(),
      text('coverage.review_period'),
      text('coverage.percentage'),
      '01 Jan 2022',
      text('coverage.to'),
      '31 Dec 2022',
      '10%',
      '01 Jan 2023',
      text('coverage.to'),
      '31 Dec 2023',
      '15%',
      `${text('coverage.network_service_information_as_of')} 05 Mar 2024`,
      text('coverage.newwork_state'),
      'ACTIVE*',
      text('coverage.valid_date'),
      'UNTIL 31 DEC 2025',
      '* Network hospitals only',
    ]);
    expect(expandWords(expand())).toBe(text('coverage.collapseLabel').toUpperCase());
  });

  it('without no-claims information puts the network date, in capitals, above the block instead', () => {
    // Two members change at once: the no-claims information goes, and the status loses its
    // asterisk. sghNote is still in the answer, yet the note is expected to be absent below.
    mount({ ...medical, ncbInfo: undefined, validSinceDate: 'Active' });
    expect(byId('lf-coverage-network-heading').textContent).toBe(
      `${text('coverage.network_service_information_as_of').toUpperCase()} 05 MAR 2024`,
    );
    expect(queryId('lf-coverage-product')).toBeNull();
    press(expand());
    // The date has moved to the heading above the block, so the line inside must not show it a
    // second time.
    expect(queryId('lf-coverage-network-line')).toBeNull();
    expect(queryId('lf-coverage-ncb')).toBeNull();
    expect(queryId('lf-coverage-network-note')).toBeNull();
    expect(within(details() as HTMLElement).getByText('ACTIVE')).toBeTruthy();
  });

  it('leaves the block out when there is neither network nor no-claims information', () => {
    // The blank in validUntilDate counts as empty. If it were taken as a value, the block would be
    // drawn with nothing in it.
    mount({ ...medical, ncbInfo: undefined, validSinceDate: '', validUntilDate: ' ' });
    expect(queryId('lf-coverage-no-claims')).toBeNull();
  });

  it('in traditional Chinese puts the date inside the discount line and runs the network line into it', async () => {
    // Must come before mount and before the text() calls below, so that the rendered labels and
    // the expected ones are in the same language.
    await i18n.changeLanguage('zh-hk');
    // Type 'NCD' selects the discount wording in place of the bonus wording. The dates are already
    // written in Chinese and come out unchanged. The cast is there because a member of type
    // unknown cannot be spread.
    mount({
      ...medical,
      coverageUpToDt: '2024年03月05日',
      ncbInfo: { ...(medical.ncbInfo as Answer), type: 'NCD', asOfDate: '2024年01月01日' },
    });
    press(expand());
    // The date stands between two labels with a blank on either side, whereas the network line
    // below joins label and date without one.
    expect(byId('lf-coverage-ncb-as-of').textContent).toBe(
      `${text('coverage.as_of')} 2024年01月01日 ${text('coverage.no_claims_discount_information_as_of')}`,
    );
    expect(byId('lf-coverage-network-line').textContent).toBe(
      `${text('coverage.network_service_information_as_of')}2024年03月05日`,
    );
    expect(
      within(details() as HTMLElement).getByText(text('coverage.no_claims_discount_percentage')),
    ).toBeTruthy();
  });

  it('in English reads the discount line as label, blank, date', () => {
    // Only the type differs from the fixture, so this isolates the English word order: the label
    // first, then the date, with no separate as-of words in front.
    mount({ ...medical, ncbInfo: { ...(medical.ncbInfo as Answer), type: 'NCD' } });
    press(expand());
    expect(byId('lf-coverage-ncb-as-of').textContent).toBe(
      `${text('coverage.no_claims_discount_information_as_of')} 01 Jan 2024`,
    );
  });
});

describe('LFCoverage: reimbursement block', () => {
  const expand = () => byId('lf-coverage-reimbursement-expand');

  it('keeps its as-of line, heading and column captions in view while the periods are folded', () => {
    mount();
    // The exact list also shows that no period is drawn while folded: neither a date of a period
    // nor a percentage figure appears in it.
    expect(shownTexts(byId('lf-coverage-reimbursement'))).toEqual([
      `${text('coverage.medical_reimbursement_information_as_of')} 05 Mar 2024`,
      text('coverage.medical_reimbursement_percentage').toUpperCase(),
      text('coverage.period'),
      text('coverage.percentage'),
      ...shownTexts(expand()),
    ]);
    expect(expandWords(expand())).toBe(text('coverage.expandLabel').toUpperCase());
  });

  it('opens to one line per period, each with its percentage', () => {
    mount();
    press(expand());
    // Searches inside the details only and reads line by line, so a percentage that slipped to the
    // wrong period would be noticed.
    expect(
      within(byId('lf-coverage-reimbursement-details'))
        .getAllByTestId('lf-coverage-period')
        .map((line) => shownTexts(line)),
    ).toEqual([
      ['01 Jan 2023', text('coverage.to'), '31 Dec 2023', '80%'],
      ['01 Jan 2024', text('coverage.to'), '31 Dec 2024', '90%'],
    ]);
  });

  it('is absent without reimbursement information', () => {
    mount({ ...medical, reimbursement: undefined });
    expect(queryId('lf-coverage-reimbursement')).toBeNull();
  });
});

describe('LFCoverage: remarks', () => {
  it('shows the renewal remark in red, then the remarks heading and each remark as its own paragraph', () => {
    mount();
    expect(byId('lf-coverage-renewal').textContent).toBe('Renewal bonus is not guaranteed.');
    expect(byId('lf-coverage-renewal').style.color).toBe('rgb(255, 0, 0)');
    // textContent drops the markup, so the link in the second remark reads as part of its
    // sentence.
    expect(screen.getAllByTestId('lf-coverage-remark').map((remark) => remark.textContent)).toEqual([
      'Figures are for reference only.',
      'See the coverage page for details.',
    ]);
  });

  it('opens the coverage page of a remark link outside the app', () => {
    mount();
    // The fixture's link has only '#' as its target. The address expected below holds the stored
    // domain, the language and the policy number, so the target is replaced somewhere between the
    // stored answer and the press.
    press(screen.getByText('coverage page'));
    expect(fakes.linking.opened).toEqual([
      'https://www.zev.example/en/razov/account-overview-v5/account-details-lf/account-details-lf-coverage.html?polNum=L100000101',
    ]);
  });

  it.each<[string, string]>([
    ['a script address', '<a href="javascript:alert(1)">here</a>'],
    ['an app scheme', '<a href="vozerazi://forgetID">here</a>'],
  ])('opens nothing for %s', (_case, remark) => {
    // The remark is still drawn as a link that can be pressed; the refusal shows only in the list
    // of opened addresses staying empty.
    mount({ ...medical, remarks: [{ remark }] });
    press(screen.getByText('here'));
    expect(fakes.linking.opened).toEqual([]);
  });

  it('with an empty answer shows the as-of line with its blank and the remarks heading alone', () => {
    mount({ sectionEnable: 'true' });
    // A missing date leaves the label followed by its blank. No totals, blocks or renewal remark
    // remain, and the remarks heading does not depend on there being remarks.
    expect(shownTexts(body())).toEqual([`${text('coverage.coverage_as_of')} `, text('coverage.remarks')]);
    // The one divider is that under the as-of line; each plan row would bring another.
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });

  it('still renders the rest when sub-records are missing from the record', () => {
    // The members are removed after the selector has run, so this tests the component's own
    // tolerance and not the selector's defaults. The cast is needed because the record no longer
    // fits the section type.
    const record = {
      ...sectionOf(medical),
      noClaimsBonus: undefined,
      reimbursement: undefined,
      remarkList: undefined,
    };
    render(<LFCoverage coverageSectionData={record as unknown as CoverageSection} />);
    openSection('coverage.tab_title');
    expect(rows()).toHaveLength(2);
    expect(totals()).toHaveLength(3);
    expect(queryId('lf-coverage-no-claims')).toBeNull();
    expect(screen.getByText(text('coverage.remarks'))).toBeTruthy();
  });
});

describe('LFCoverage: open flags', () => {
  it('keeps each flag to its own control and all of them while the section is closed and opened', () => {
    mount();
    press(rowExpand(1));
    press(byId('lf-coverage-reimbursement-expand'));
    expect(queryId('lf-coverage-no-claims-details')).toBeNull();
    expect(rowDetails(0)).toBeNull();
    // The first call closes the section and the second opens it. The body is not in the tree while
    // closed, so flags kept inside it would be lost here.
    openSection('coverage.tab_title');
    openSection('coverage.tab_title');
    expect([
      rowExpand(0).getAttribute('aria-expanded'),
      rowExpand(1).getAttribute('aria-expanded'),
      byId('lf-coverage-no-claims-expand').getAttribute('aria-expanded'),
      byId('lf-coverage-reimbursement-expand').getAttribute('aria-expanded'),
    ]).toEqual(['false', 'true', 'false', 'true']);
  });

  it('keeps flags by position through new data, and a position that comes back starts closed', () => {
    const view = mount();
    press(rowExpand(0));
    press(rowExpand(1));
    // Rerenders the same view, which keeps the component's state. A new render would start with
    // all flags closed and prove nothing.
    const draw = (coverageList: Answer[]) =>
      view.rerender(<LFCoverage coverageSectionData={sectionOf({ ...medical, coverageList })} />);
    draw([accidentRider, medicalPlan]);
    // The plans have changed places, but both flags belong to positions 0 and 1, so both rows stay
    // open.
    expect(rows().map((_, position) => rowExpand(position).getAttribute('aria-expanded'))).toEqual([
      'true',
      'true',
    ]);
    // This shorter list is the step that matters: position 1 disappears and its flag is closed.
    // When three rows follow, position 0 is still open, position 1 returns closed and position 2
    // is new, hence true, false, false.
    draw([accidentRider]);
    draw([accidentRider, medicalPlan, accidentRider]);
    expect(rows().map((_, position) => rowExpand(position).getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });
});
