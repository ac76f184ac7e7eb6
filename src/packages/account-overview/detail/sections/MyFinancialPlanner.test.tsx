import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openOutside } from '#/app/core/linkRules';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { travelSection } from '#/services/account/families/travelGeneralInfo/section';
import { initI18n } from '../../i18n';
import { MyFinancialPlanner, type FinancialPlannerRecord } from './MyFinancialPlanner';
import { openSection, press, text } from './sectionTestKit';

vi.mock('#/app/core/linkRules', async (original) => ({
  ...(await original<typeof import('#/app/core/linkRules')>()),
  openOutside: vi.fn(() => true),
}));

initI18n();
beforeEach(async () => {
  vi.mocked(openOutside).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/** The planner record of a travel answer whose first agent is `agent`. */
const plannerOf = (agent: Record<string, unknown> | undefined): FinancialPlannerRecord =>
  travelSection({ agentList: agent ? [agent] : [] }, {}).myFinancialPlanner;

function show(serviceContact: FinancialPlannerRecord): void {
  render(<MyFinancialPlanner serviceContact={serviceContact} />);
  openSection('my_financial_planner.tab_title');
}

const value = (testID: string) => screen.getByTestId(`${testID}-value`).textContent;
const callButton = () => screen.queryByRole('button', { name: text('my_financial_planner.phone_call') });
const mailButton = () => screen.queryByRole('button', { name: text('my_financial_planner.send_email') });

const AGENT = {
  individual: { fullNm: 'Ho Man Yee' },
  phoneList: [{ unformattedNum: '95551234' }, { unformattedNum: '1' }],
  emailList: [{ emailAddress: 'manyee.ho@zev.example' }],
};

describe('MyFinancialPlanner', () => {
  it('calls and writes to the planner through the phone’s link opener', () => {
    show(plannerOf(AGENT));
    expect(screen.getByTestId('financial-planner-name').textContent).toBe('Ho Man Yee');
    expect(getComputedStyle(screen.getByTestId('financial-planner-name')).textTransform).toBe('uppercase');
    expect(value('financial-planner-phone')).toBe('95551234');
    expect(value('financial-planner-email')).toBe('manyee.ho@zev.example');
    press(callButton() as HTMLElement);
    press(mailButton() as HTMLElement);
    expect(vi.mocked(openOutside).mock.calls).toEqual([['tel:95551234'], ['mailto:manyee.ho@zev.example']]);
  });

  it('draws each button’s picture from the content server', () => {
    show(plannerOf(AGENT));
    const pictures = [callButton(), mailButton()].map((button) =>
      button?.querySelector('img')?.getAttribute('src'),
    );
    expect(pictures).toEqual([
      `${config.AEM_BASE_URL}/content/dam/zev/icons/secondary/hotcallblue-2nd.png`,
      `${config.AEM_BASE_URL}/content/dam/zev/icons/secondary/messagealt-2nd.png`,
    ]);
  });

  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    [
      'without a phone number: no call button',
      { ...AGENT, phoneList: [] },
      'financial-planner-phone',
      false,
      true,
    ],
    [
      'without an e-mail address: no mail button',
      { ...AGENT, emailList: [{ emailAddress: '' }] },
      'financial-planner-email',
      true,
      false,
    ],
  ])('%s, its row a title with no value under it', (_, agent, emptyRow, calls, mails) => {
    show(plannerOf(agent));
    expect(screen.getByTestId('financial-planner-phone').textContent).toContain(
      text('service_contact.phone_num'),
    );
    expect(screen.getByTestId('financial-planner-email').textContent).toContain(
      text('service_contact.email'),
    );
    expect(value(emptyRow)).toBe('');
    expect(callButton() !== null).toBe(calls);
    expect(mailButton() !== null).toBe(mails);
  });

  it('shows the section with an empty name line for a record without an agent', () => {
    show(plannerOf(undefined));
    expect(screen.getByTestId('financial-planner-name').textContent).toBe('');
    expect(value('financial-planner-phone')).toBe('');
    expect(callButton()).toBeNull();
    expect(mailButton()).toBeNull();
  });

  it('shows a number the record does not offer to call without a call button', () => {
    show({ agentName: 'Chan', phoneNo: '91234567', email: '', showCallphoneNo: false, showSendEmail: false });
    expect(value('financial-planner-phone')).toBe('91234567');
    expect(callButton()).toBeNull();
  });
});
