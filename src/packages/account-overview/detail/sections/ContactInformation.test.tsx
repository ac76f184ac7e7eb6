import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { OpenAemPage } from '#/webhost';
import { initI18n } from '../../i18n';
import { ContactInformation, type ContactInformationProps } from './ContactInformation';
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

const address = {
  addressLine1: 'Flat A',
  addressLine2: '',
  addressLine3: '',
  addressLine4: 'Kowloon',
  country: 'HK',
};
const noFlags = { residentialFlag: false, correspondenceFlag: false, bussinessFlag: false };

function mount(props: Partial<ContactInformationProps>): void {
  render(<ContactInformation {...noFlags} domain="CS" {...props} />);
  openSection('contactInfo.tabName');
}

const shownText = (testID: string) => screen.queryByTestId(testID)?.textContent;
const editLink = () => screen.queryByRole('link', { name: text('common.editBuleLink') });

describe('ContactInformation', () => {
  it.each<[string, ContactInformationProps['contactInfo'], string[] | undefined]>([
    [
      'the held numbers with their country codes',
      {
        phoneMobileNum: { countryCode: '852', number: '91234567' },
        phoneHomeNum: { countryCode: '', number: '21234567' },
        phoneOfficeNum: { countryCode: '853', number: '' },
      },
      ['contact-phone-mobile:+852-91234567', 'contact-phone-home:21234567'],
    ],
    [
      'a title alone for three empty numbers',
      {
        phoneMobileNum: { number: '' },
        phoneHomeNum: { number: '' },
        phoneOfficeNum: { number: '' },
      },
      [],
    ],
    [
      'no card for a pension reply with an empty mobile number',
      { phoneMobileNum: { number: '' } },
      undefined,
    ],
  ])('shows %s', (_, contactInfo, rows) => {
    mount({ contactInfo });
    const card = screen.queryByTestId('contact-phones');
    if (rows === undefined) {
      expect(card).toBeNull();
      return;
    }
    expect(card?.textContent).toContain(text('contactInfo.phoneNumber'));
    const shown = screen
      .queryAllByTestId(/^contact-phone-[a-z]+$/)
      .map(
        (row) =>
          `${row.getAttribute('data-testid')}:${shownText(`${row.getAttribute('data-testid')}-value`)}`,
      );
    expect(shown).toEqual(rows);
  });

  it.each([
    ['the address', { email: 'm@example.com' }, 'm@example.com'],
    ['"Empty Data" for an empty address', { email: '' }, 'Empty Data'],
    ['"Empty Data" without contact details', undefined, 'Empty Data'],
  ])('the e-mail card shows %s', (_, contactInfo, shown) => {
    mount({ contactInfo });
    expect(shownText('contact-email-value')).toBe(shown);
  });

  it('lists the flagged addresses in the fixed order, each on the lines it holds', () => {
    mount({
      contactInfo: {
        residentialAddress: address,
        correspondenceAddress: { addressLine1: 'PO Box 1' },
        businessAddress: address,
      },
      residentialFlag: true,
      correspondenceFlag: true,
      bussinessFlag: false,
    });
    const rows = screen
      .queryAllByTestId(/^contact-address-[A-Za-z]+$/)
      .map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['contact-address-corAddress', 'contact-address-resAddress']);
    expect(screen.getByTestId('contact-address-resAddress').textContent).toContain(
      text('contactInfo.resAddress'),
    );
    expect(shownText('contact-address-resAddress-value')).toBe('Flat A\nKowloon\nHK');
  });

  it('shows no address card without a flag', () => {
    mount({ contactInfo: { residentialAddress: address } });
    expect(screen.queryByTestId('contact-addresses')).toBeNull();
  });

  it.each([
    ['CS', undefined, true],
    ['CS', 'true', true],
    ['PT', 'false', true],
    ['PT', 'true', false],
    ['PT', undefined, false],
  ])('on %s with ifEdit %s shows the edit link: %s', (domain, ifEdit, shown) => {
    mount({ domain, ifEdit });
    expect(editLink() !== null).toBe(shown);
  });

  it('opens the change-of-contact page with the policy in a copy of the session', () => {
    const aemSession = { token: 'abc' };
    mount({ domain: 'PT', ifEdit: 'false', polNum: 'PT20000001', planNum: 'C', aemSession });
    press(editLink() as HTMLElement);
    expect(OpenAemPage).toHaveBeenCalledWith(
      `${config.AEM_BASE_URL}/{langVal}/razov/my-policy-assistant/change-contact-v2/pending.app.html`,
      {
        token: 'abc',
        params:
          '{"polNum":"PT20000001","planNum":"C","domain":"PT","auth":"","ACTION_CLOSE":true,"RN_APP":true}',
      },
      expect.any(Function),
    );
    expect(aemSession).toEqual({ token: 'abc' });
  });
});
