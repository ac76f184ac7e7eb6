import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { contactSection } from '#/services/account/families/contactByGroup/section';
import { OpenAemPage } from '#/webhost';
import { initI18n } from '../../i18n';
import { AccountDetailContext } from '../../types';
import { LfTravelContactInformation } from './LfTravelContactInformation';
import { openSection, press, text } from './sectionTestKit';

vi.mock('#/webhost', async (original) => ({
  ...(await original<typeof import('#/webhost')>()),
  OpenAemPage: vi.fn(),
}));

initI18n();
beforeEach(async () => {
  vi.mocked(OpenAemPage).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

interface Group {
  bindPolicies?: Array<Record<string, string>>;
  personalContactInfo?: Record<string, unknown>;
  personalAddress?: Record<string, unknown>;
}

/** The contact record of a contact answer whose first group is `group`. */
const recordOf = (group: Group | undefined) => contactSection(group ? { contactList: [group] } : undefined);

const SESSION = { jwt: 'tok', params: 'earlier' };

function show(group: Group | undefined, lfOrTravel = 'travel') {
  const view = (record: ReturnType<typeof recordOf>) => (
    <AccountDetailContext.Provider value={{ session: SESSION }}>
      <LfTravelContactInformation
        travelContactInfo={record}
        polNum="TR40000001"
        planNum=""
        domain="LF"
        lfOrTravel={lfOrTravel}
      />
    </AccountDetailContext.Provider>
  );
  const { rerender } = render(view(recordOf(group)));
  openSection('contactInfo.tabName');
  return { showNext: (next: Group) => rerender(view(recordOf(next))) };
}

const body = () => screen.getByTestId('lf-travel-contact-body');
/** Each row of a card as its title and text. */
const rowsIn = (cardTestID: string) =>
  [...screen.getByTestId(cardTestID).querySelectorAll('[data-testid^="lf-travel-contact-"]')]
    .filter((el) => !el.getAttribute('data-testid')?.endsWith('-value'))
    .map((row) => [...row.children].map((part) => part.textContent));
const editLink = () => screen.queryByRole('link', { name: text('common.editBuleLink') });

const other = (number: string) => ({ countryCode: '86', areaCode: '755', number });
const editable = { bindPolicies: [{ isEditable: 'true', badAddress: 'N' }] };

describe('LfTravelContactInformation', () => {
  it('shows the collapsed title alone for an empty record, and nothing inside it once opened', () => {
    show(undefined);
    expect(
      screen.getByRole('button', { name: text('contactInfo.tabName') }).getAttribute('aria-expanded'),
    ).toBe('true');
    expect(body().textContent).toBe('');
  });

  it('opens the change-of-contact page with the policy in a copy of the page’s session', () => {
    show(editable);
    press(editLink() as HTMLElement);
    expect(OpenAemPage).toHaveBeenCalledWith(
      `${config.AEM_BASE_URL}/{langVal}/razov/my-policy-assistant/change-contact-v2/pending.app.html`,
      {
        jwt: 'tok',
        params:
          '{"polNum":"TR40000001","planNum":"","domain":"LF","auth":"","ACTION_CLOSE":true,"RN_APP":true}',
      },
      expect.any(Function),
    );
    expect(SESSION.params).toBe('earlier');
  });

  it.each([
    ['not editable', [{ isEditable: 'false' }]],
    ['without a bound policy', []],
  ])('shows no edit link for a record %s, whatever else it holds', (_, bindPolicies) => {
    show({ bindPolicies, personalContactInfo: { phoneMobileNum: { number: '1' }, emailAddress: 'a@b.c' } });
    expect(editLink()).toBeNull();
    expect(body().textContent).toContain('a@b.c');
  });

  it.each<[string, string, Record<string, unknown>, Array<Array<string | null>>]>([
    [
      'the travel page lists every other-country entry in a card a single number opened',
      'travel',
      {
        phoneMobileNum: { countryCode: '852', number: '93456789' },
        phoneOtherNum: other('1'),
        phoneOtherNumList: [other('2'), other('')],
      },
      [
        [text('contactInfo.mobile'), '+852-93456789'],
        [text('contactInfo.otherCountry1'), '+86-755-2'],
        [text('contactInfo.otherCountry2')],
      ],
    ],
    [
      'the travel page opens an empty card for a lone single other-country number',
      'travel',
      { phoneOtherNum: other('1'), phoneOtherNumList: [] },
      [],
    ],
    [
      'the travel page lists the entries in a card the single other-country number opened',
      'travel',
      { phoneOtherNum: other('1'), phoneOtherNumList: [other('2')] },
      [[text('contactInfo.otherCountry1'), '+86-755-2']],
    ],
    [
      'the life page shows the single other-country number and not the list',
      'LF',
      { phoneOtherNum: other('1'), phoneOtherNumList: [other('2')] },
      [[text('contactInfo.otherCountry'), '+86-755-1']],
    ],
  ])('%s', (_, mode, personalContactInfo, rows) => {
    show({ personalContactInfo }, mode);
    expect(
      within(screen.getByTestId('lf-travel-contact-phones')).getByText(text('contactInfo.phoneNumber')),
    ).toBeTruthy();
    expect(rowsIn('lf-travel-contact-phones')).toEqual(rows);
  });

  it('shows no phone card when no single number is held, even with other-country list entries', () => {
    show({ personalContactInfo: { phoneOtherNumList: [other('2')], emailAddress: 'a@b.c' } });
    expect(screen.queryByTestId('lf-travel-contact-phones')).toBeNull();
  });

  it('shows the fax and e-mail cards with their untitled rows', () => {
    show({
      personalContactInfo: {
        faxNum: { countryCode: '852', number: '25559876' },
        emailAddress: 'lee@example.com',
      },
    });
    expect(rowsIn('lf-travel-contact-fax')).toEqual([['+852-25559876']]);
    expect(rowsIn('lf-travel-contact-email')).toEqual([['lee@example.com']]);
  });

  it('shows the held addresses in their fixed order, each as its filled lines', () => {
    const address = (line1: string) => ({
      addressLine1: line1,
      addressLine2: '33 Garden Road',
      addressLine3: '',
      country: 'Zuze Zuze',
      countryCode: 'ZZ',
      isCountryInLine5: 'N',
    });
    show({
      personalAddress: {
        businessAddress: address('Office 1'),
        residentialAddress: { addressLine1: '', country: '', countryCode: 'ZZ' },
        permanentAddress: address('Home 3'),
        correspondenceAddress: address('Flat 5A'),
      },
    });
    expect(rowsIn('lf-travel-contact-addresses')).toEqual([
      [text('contactInfo.corAddress'), 'Flat 5A\n33 Garden Road\nZuze Zuze'],
      [text('contactInfo.perAddress'), 'Home 3\n33 Garden Road\nZuze Zuze'],
      [text('contactInfo.busAddress'), 'Office 1\n33 Garden Road\nZuze Zuze'],
    ]);
  });

  it.each([
    ['marked bad', 'Y', true],
    ['marked "N"', 'N', false],
    ['marked "false"', 'false', false],
  ])('warns of an address %s: %s', (_, badAddress, warned) => {
    show({ bindPolicies: [{ isEditable: 'true', badAddress }] });
    const remark = screen.queryByTestId('lf-travel-contact-remark');
    expect(remark?.textContent ?? null).toBe(
      warned ? `${text('contactInfo.remark')}:${text('contactInfo.remarkContent')}` : null,
    );
  });

  it('shows a row’s new value when the answer behind it is replaced', () => {
    const { showNext } = show({ personalContactInfo: { phoneMobileNum: { number: '11111111' } } });
    showNext({ personalContactInfo: { phoneMobileNum: { number: '22222222' } } });
    expect(rowsIn('lf-travel-contact-phones')).toEqual([[text('contactInfo.mobile'), '22222222']]);
  });
});
