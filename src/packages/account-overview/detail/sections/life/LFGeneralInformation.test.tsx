import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import generalInfoAnswers from '../../../../../../stub/fixtures/life/general-info.json';
import { generalInfoSection } from '#/services/account/life';
import { initI18n } from '#/packages/account-overview/i18n';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { LFGeneralInformation } from '../../index';
import { press, text } from '../sectionTestKit';
import { openLifeSection } from './lifeSectionTestKit';
import { paynowStateFormApi } from './payNow/paymentSwitch';

vi.mock('./payNow/paymentSwitch', async (original) => ({
  ...(await original<typeof import('./payNow/paymentSwitch')>()),
  paynowStateFormApi: vi.fn(() => Promise.resolve(true)),
}));

initI18n();
beforeEach(async () => {
  vi.mocked(paynowStateFormApi).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const G = 'general-information';
type PolNum = keyof typeof generalInfoAnswers;

/** The section record of a demo policy, its reply changed, as the life selector builds it. */
function sectionOf(
  polNum: PolNum,
  generalInfo: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  const answer = generalInfoAnswers[polNum];
  return generalInfoSection({ ...answer, ...extra, generalInfo: { ...answer.generalInfo, ...generalInfo } });
}

function mount(polNum: PolNum, data = sectionOf(polNum)) {
  const view = (record: ReturnType<typeof sectionOf>) => (
    <AccountDetailContext.Provider value={{ session: {}, buDomain: 'LF' }}>
      <LFGeneralInformation generalInfoSectionData={record} policyTitleSectionData={{ polNum }} />
    </AccountDetailContext.Provider>
  );
  const shown = render(view(data));
  openLifeSection(`${G}.lf_tab_title`);
  return { rerender: (record: ReturnType<typeof sectionOf>) => shown.rerender(view(record)) };
}

/** Each cell's title, value and link, from the top. */
const cells = () =>
  screen.getAllByTestId('gi-cell').map((cell) => {
    const [title, row] = [...cell.children];
    const link = within(row as HTMLElement).queryByRole('button');
    return [title.textContent, row.firstElementChild?.textContent, link?.textContent ?? null];
  });
const cellTitled = (title: string) => cells().find(([t]) => t === title);
/** The link of the cell with this title. */
const linkOf = (title: string, name: string) => {
  const cell = screen.getAllByTestId('gi-cell').find((node) => node.firstElementChild?.textContent === title);
  return within(cell as HTMLElement).getByRole('button', { name });
};
const HKD = text(`${G}.hkd_equivalent`);
const BACK = text(`${G}.back_to_policy_currency`);

describe('LFGeneralInformation', () => {
  it('lays out an investment-linked policy with its premiums in the policy currency and their links', () => {
    mount('L100000102');
    expect(cells()).toEqual([
      [text(`${G}.mode_of_payment`), 'Monthly', null],
      [text(`${G}.guaranteed_cover_privilege`), 'Yes', null],
      [text(`${G}.next_planned_premium_due_date`), '15 Jan 2027', null],
      [text(`${G}.next_rider_premium_due_date`), '15 Jan 2027', null],
      [`${text(`${G}.planned_premium`)}(USD)`, '500.00', HKD],
      [text(`${G}.total_rider_premium`), 'USD 35.20', HKD],
      [`${text(`${G}.monthly_guaranteed_cover_premium`)}-(USD)`, '120.00', HKD],
      [text(`${G}.contingent_insured_arrangement`), text(`${G}.Yes_value`), null],
      [text(`${G}.number_of_times`), `1 ${text(`${G}.Number_of_Times_value_unit`)}`, null],
      [text(`${G}.latest_effective_date_of_change`), '1 Jun 2023', null],
    ]);
  });

  it('switches one premium to HKD and back, leaving the others as they are', () => {
    mount('L100000102');
    press(linkOf(`${text(`${G}.planned_premium`)}(USD)`, HKD));
    expect(cellTitled(`${text(`${G}.planned_premium`)}(HKD)`)).toEqual([
      `${text(`${G}.planned_premium`)}(HKD)`,
      '3,900.00',
      BACK,
    ]);
    expect(cellTitled(text(`${G}.total_rider_premium`))).toEqual([
      text(`${G}.total_rider_premium`),
      'USD 35.20',
      HKD,
    ]);
    press(screen.getByRole('button', { name: BACK }));
    expect(cellTitled(`${text(`${G}.planned_premium`)}(USD)`)?.[1]).toBe('500.00');
    expect(screen.queryByRole('button', { name: BACK })).toBeNull();
  });

  it('a new record puts a switched row back to the policy currency', () => {
    const { rerender } = mount('L100000102');
    press(linkOf(`${text(`${G}.planned_premium`)}(USD)`, HKD));
    rerender(sectionOf('L100000102', { plannedPremCurrAmt: '600.00' }));
    expect(cellTitled(`${text(`${G}.planned_premium`)}(USD)`)?.[1]).toBe('600.00');
  });

  it('a new record that shows neither item of a pair hides its row, and a later one brings it back in USD', () => {
    const { rerender } = mount('L100000102');
    press(linkOf(`${text(`${G}.planned_premium`)}(USD)`, HKD));
    // Another plan group no longer shows the planned premium in either currency.
    const other = { ...generalInfoAnswers.L100000102.planGroup, plaGrp: 'ULPP' };
    rerender(sectionOf('L100000102', {}, { planGroup: other }));
    const plannedShown = () => cells().some(([title]) => title?.startsWith(text(`${G}.planned_premium`)));
    expect(plannedShown()).toBe(false);
    rerender(sectionOf('L100000102'));
    expect(cellTitled(`${text(`${G}.planned_premium`)}(USD)`)?.[2]).toBe(HKD);
  });

  it('a policy in HKD with levy in effect shows the levy rows without links, titled (HKD)', () => {
    mount('L100000101');
    const premiumTitles = cells()
      .filter(([, , link]) => link === null)
      .map(([title]) => title)
      .filter((title) => title?.endsWith('(HKD)'));
    expect(premiumTitles).toEqual([
      `${text(`${G}.next_modal_premium_without_levy`)}(HKD)`,
      `${text(`${G}.levy`)}(HKD)`,
      `${text(`${G}.total_next_modal_premium_with_levy`)}(HKD)`,
    ]);
    expect(screen.queryByRole('button', { name: HKD })).toBeNull();
    expect(cellTitled(`${text(`${G}.next_modal_premium`)}(HKD)`)).toBeUndefined();
  });

  it('places the pay-now button after the insured-option blocks and before the remarks', async () => {
    mount('L100000101');
    const button = await screen.findByRole('button', { name: text(`${G}.pay_now_button`) });
    const body = screen.getByTestId('general-information-body');
    const order = [...body.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
    const at = (id: string) => order.indexOf(id);
    expect(button).toBeTruthy();
    expect(at('pay-now')).toBeGreaterThan(order.lastIndexOf('gi-cell'));
    expect(at('pay-now')).toBeLessThan(at('gi-remark'));
    expect(screen.getAllByTestId('gi-remark')[0].textContent).toBe(text(`${G}.remarks`));
  });

  it('in Chinese the pay-at-office tip leads with its own words and drops the form name', async () => {
    await act(() => i18n.changeLanguage('zh-hk'));
    mount('L100000102');
    const remarks = screen.getAllByTestId('gi-remark').map((node) => node.textContent);
    const tip = remarks.find((line) => line?.includes(text(`${G}.non_regular_premium`)));
    expect(tip?.startsWith(`•${text(`${G}.if_need_pay`)}`)).toBe(true);
    expect(tip).not.toContain(text(`${G}.should_only_be_paid_tip_1`));
  });

  it('names its links for the 44-point target and the current language', () => {
    mount('L100000102');
    const link = linkOf(`${text(`${G}.planned_premium`)}(USD)`, HKD);
    expect(getComputedStyle(link).minHeight).toBe('44px');
    expect(getComputedStyle(link).minWidth).toBe('44px');
  });
});
