import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openOutside } from '#/app/core/linkRules';
import { i18n } from '#/i18n/engine';
import { initI18n } from '../../i18n';
import type { ServiceContactRecord } from './callRule';
import { ServiceContact } from './ServiceContact';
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

function mount(serviceContact: ServiceContactRecord, domain: string): void {
  render(<ServiceContact serviceContact={serviceContact} domain={domain} />);
  openSection('service_contact.tab_title');
}

const value = (testID: string) => screen.queryByTestId(`${testID}-value`)?.textContent;
const callButton = () => screen.queryByRole('button', { name: text('service_contact.phone_call') });
const mailButton = () => screen.queryByRole('button', { name: text('service_contact.send_email') });

describe('ServiceContact', () => {
  it.each<[string, ServiceContactRecord, string, string | undefined, string | undefined]>([
    [
      'a pension contact with the HK hotline',
      { fullNm: 'Chan', phoneNum: '111', hotlineHk: '222' },
      'PT',
      '111',
      'tel:222',
    ],
    [
      'a pension contact with both hotlines',
      { phoneNum: '111', hotlineHk: '222', hotlineMacau: '333' },
      'PT',
      '111',
      'tel:333',
    ],
    ['a pension record with only the HK hotline', { phoneNum: '', hotlineHk: '222' }, 'PT', '222', 'tel:222'],
    ['a group contact', { fullName: 'Lee', phoneNum: '111' }, 'CS', '111', 'tel:111'],
    [
      'a group contact without a number',
      { phoneNum: '', hotlineHk: '222', hotlineMacau: '333' },
      'CS',
      undefined,
      undefined,
    ],
  ])('%s shows %s and calls %s', (_, record, domain, shown, call) => {
    mount(record, domain);
    expect(value('service-contact-phone')).toBe(shown);
    const button = callButton();
    if (call === undefined) {
      expect(button).toBeNull();
      return;
    }
    expect(screen.getByTestId('service-contact-phone').textContent).toContain(
      text('service_contact.phone_num'),
    );
    press(button as HTMLElement);
    expect(openOutside).toHaveBeenCalledWith(call);
  });

  it('writes to the contact from the mail button', () => {
    mount({ fullName: 'Lee', phoneNum: '111', email: 'lee@example.com' }, 'CS');
    expect(value('service-contact-email')).toBe('lee@example.com');
    press(mailButton() as HTMLElement);
    expect(openOutside).toHaveBeenCalledWith('mailto:lee@example.com');
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  it('shows neither the e-mail row nor the mail button and its divider without an address', () => {
    mount({ fullName: 'Lee', phoneNum: '111', email: '' }, 'CS');
    expect(screen.queryByTestId('service-contact-email')).toBeNull();
    expect(mailButton()).toBeNull();
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });

  it.each([
    ['the group name', { fullName: 'Lee Tai Man', fullNm: 'Other' }, 'Lee Tai Man'],
    ['the pension name', { fullNm: 'Chan Siu Ming' }, 'Chan Siu Ming'],
    ['an empty line for neither', {}, ''],
  ])('shows %s', (_, record, name) => {
    mount(record, 'PT');
    expect(screen.getByTestId('service-contact-name').textContent).toBe(name);
  });

  it('shows an empty record as its name line and the divider only', () => {
    mount({}, 'PT');
    expect(screen.queryByTestId('service-contact-phone')).toBeNull();
    expect(callButton()).toBeNull();
    expect(mailButton()).toBeNull();
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });
});
