import { cleanup, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { useLifeDetails, useLifeInit } from '#/services/account';
import { lifeParams } from '#/services/account/life/lifeTestKit';
import { OpenAemPage } from '#/webhost';
import type { AccountDetailPageProps } from '../pageProps';
import { useLifeData, type LifeDetailsData } from './useLifeData';

vi.mock('#/services/account', async (original) => ({
  ...(await original<typeof import('#/services/account')>()),
  useLifeInit: vi.fn(() => ({})),
  useLifeDetails: vi.fn(),
}));
vi.mock('#/webhost', async (original) => ({
  ...(await original<typeof import('#/webhost')>()),
  OpenAemPage: vi.fn(),
}));

const FROM = 1767225600000;
const TO = 1767232800000;

/** The aggregate as the life families give it, in `status`. */
function details(status: string): LifeDetailsData {
  return { status, maintenanceFormDate: FROM, maintenanceToDate: TO } as unknown as LifeDetailsData;
}

let current: LifeDetailsData;
beforeEach(async () => {
  vi.mocked(OpenAemPage).mockClear();
  vi.mocked(useLifeInit).mockClear();
  current = details('loading');
  vi.mocked(useLifeDetails).mockImplementation(() => current);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const session = Object.freeze({ jwt: '{"access_token":"t1"}', userId: 'U1000001' });
const PROPS: AccountDetailPageProps = Object.freeze({
  buDomain: 'LF',
  accountType: '',
  polNum: 'L100000101',
  planNum: '',
  jwt: '{"access_token":"t1"}',
  domain: { www3: 'https://www3.example' },
  routeName: 'Account',
  session,
  isChatBotExist: true,
});

function mount(props: AccountDetailPageProps = PROPS) {
  return renderHook(() => useLifeData(props));
}

/** Moves the aggregate to `status` and draws the page again. */
function becomes(page: ReturnType<typeof mount>, status: string): void {
  current = details(status);
  page.rerender();
}

describe('useLifeData', () => {
  it('asks for the life data with the page props and the life page’s own fields over them', () => {
    const record = lifeParams('https://stub.example', 'L100000101');
    const props = {
      ...record,
      ...{ loginId: 'L1', userId: 'U1', crn: 'C1', for: 'XX', appId: 'Other', pageId: 'r0000', isAPP: false },
      session,
      isChatBotExist: true,
    };
    // The kit's record types its policy numbers as the families take them; the values are the page's.
    mount(props as AccountDetailPageProps);
    expect(vi.mocked(useLifeInit).mock.calls[0][0]).toEqual({
      lifeParams: { ...record, session, isChatBotExist: true },
    });
    expect(props.loginId).toBe('L1');
  });

  it('hands out the aggregate and its status', () => {
    current = details('completed');
    expect(mount().result.current).toEqual({ status: 'completed', lifeDetailsData: current });
  });

  it.each(['en', 'zh-hk', 'zh-cn'])('opens the maintenance page in the content language %s', async (code) => {
    await i18n.changeLanguage(code);
    current = details('maintenance');
    mount();
    expect(OpenAemPage).toHaveBeenCalledTimes(1);
    const [url, pageSession, callback, ...rest] = vi.mocked(OpenAemPage).mock.calls[0];
    expect(url).toBe(`${config.AEM_BASE_URL}/content/hk/${code}/razov/maintenance-page.app.html`);
    expect(pageSession).toEqual({
      session,
      maintFuncs_fromDate: FROM,
      maintFuncs_toDate: TO,
      params: '{"RN_APP":true,"RN_PAGE_SOURCE":"account-detail"}',
    });
    expect(callback?.()).toBeUndefined();
    // The default route: the modal navigated to, not pushed.
    expect(rest).toEqual([]);
  });

  it.each(['loading', 'completed', 'failed'])('opens no maintenance page while %s', (status) => {
    const page = mount();
    becomes(page, status);
    expect(OpenAemPage).not.toHaveBeenCalled();
  });

  it('opens the maintenance page once per visit, however often the page draws in maintenance', () => {
    const page = mount();
    becomes(page, 'maintenance');
    becomes(page, 'maintenance');
    // Back from the maintenance page, the families reload into maintenance again.
    becomes(page, 'loading');
    becomes(page, 'maintenance');
    expect(OpenAemPage).toHaveBeenCalledTimes(1);
    page.unmount();

    const again = mount();
    becomes(again, 'maintenance');
    expect(OpenAemPage).toHaveBeenCalledTimes(2);
  });

  it('opens it once under the development checks that draw and start each effect twice', () => {
    current = details('maintenance');
    renderHook(() => useLifeData(PROPS), { wrapper: StrictMode });
    expect(OpenAemPage).toHaveBeenCalledTimes(1);
  });
});
