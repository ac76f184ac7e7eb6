import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { installLinkWorld, type LinkWorld } from '#/app/links/linkTestKit';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { LoginType, updateAccountAuthenicationState } from '#/auth';
import { config } from '#/config';
import type { LandingQuickLink, WellnessBannerRecord } from '#/services/landing';
import { ZevAlert, type ZevAlertHandle } from '../../common';
import { useEvent } from './useEvent';
import { renderScreen } from '#/test/renderScreen';

const held = vi.hoisted(() => ({ asks: 0, counted: [] as string[] }));

// The second factor's own prompt is the sign-in's; here only whether it is asked matters.
vi.mock('#/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/auth')>()),
  checkLoginAccess: () => {
    held.asks += 1;
  },
}));
vi.mock('#/app/core/tracking/TrackingUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/core/tracking/TrackingUtils')>()),
  trackClick: (page: string) => held.counted.push(`click ${page}`),
  trackHref: (link: string) => held.counted.push(`href ${link}`),
}));

const SESSION = { jwt: '{"access_token":"t"}', accounts: '[]' };
const env = config.ENV;
let world: LinkWorld;
let handlers: ReturnType<typeof useEvent>;

function Home() {
  const alert = useRef<ZevAlertHandle>(null);
  handlers = useEvent(SESSION, alert);
  return <ZevAlert ref={alert} />;
}

beforeEach(() => {
  world = installLinkWorld();
  held.asks = 0;
  held.counted.length = 0;
  // A remembered sign-in owes the second factor until it is passed.
  store.dispatch({
    type: loginActionTypes.UPDATE_LOGIN_TYPE,
    payload: { loginType: LoginType.REMEMBER_ME_LOGIN },
  });
  store.dispatch(updateAccountAuthenicationState(false));
  renderScreen(() => <Home />, { store });
});
afterEach(() => {
  cleanup();
  config.ENV = env;
});

const aem = (path: string) => `${config.AEM_BASE_URL}${path}`;
const opened = () =>
  world.nav.root
    .filter((r) => r.routeName === 'AemModal')
    .map((r) => ({ url: r.params?.url, session: r.params?.session }));
const alertTitle = () => screen.queryByTestId('zev-alert-title')?.textContent ?? null;
const buttons = () =>
  ['zev-alert-ok', 'zev-alert-cancel'].flatMap((id) => screen.queryByTestId(id)?.textContent ?? []);
const press = (title: string) => act(() => void fireEvent.click(screen.getByText(title)));

describe('a news item or highlight card pressed', () => {
  it.each<{ name: string; env: 'STUB' | 'UAT' | 'PRO'; item: Record<string, unknown>; url?: string }>([
    {
      name: 'its own link',
      env: 'PRO',
      item: { link: '/en/news/a', confirmData: { pro: '/en/b' } },
      url: '/en/news/a',
    },
    {
      name: 'no link: the production fallback',
      env: 'PRO',
      item: { link: '', confirmData: { uat: '/en/u', pro: '/en/p' } },
      url: '/en/p',
    },
    {
      name: 'no link: the acceptance fallback',
      env: 'UAT',
      item: { confirmData: { uat: '/en/u', pro: '/en/p' } },
      url: '/en/u',
    },
    {
      name: 'no link and no fallback for the stub build: nothing',
      env: 'STUB',
      item: { link: '', confirmData: { uat: '/en/u', pro: '/en/p' } },
    },
    { name: 'no address at all: nothing', env: 'PRO', item: { title: 'x' } },
  ])('$name', ({ env: buildEnv, item, url }) => {
    config.ENV = buildEnv;
    act(() => handlers.onPressNews(item));
    const page = url === undefined ? [] : [{ url: aem(`${url}.app.html?aa.src=search`), session: {} }];
    expect(opened()).toEqual(page);
    expect(held.counted).toEqual(url === undefined ? [] : ['click Home', `href ${url}`]);
  });

  it('hands a card’s policy-period fields to the page it opens; a news item gives none', () => {
    act(() =>
      handlers.onPressNews({ link: '/en/card' }, { annvDate: '2026-03-01', dateFormat: 'dd/MM/yyyy' }),
    );
    act(() => handlers.onPressNews({ link: '/en/news' }));
    expect(opened().map((page) => page.session)).toEqual([
      { annvDate: '2026-03-01', dateFormat: 'dd/MM/yyyy' },
      {},
    ]);
  });

  it.each<{
    name: string;
    prompt: Record<string, unknown>;
    buttons: string[];
    press: string;
    follows: boolean;
  }>([
    {
      name: 'a confirmation with both buttons follows the link on confirm',
      prompt: { title: 'Leave the app?', content: ['One', 'Two'], confirm_btn: 'Go', cancel_btn: 'Stay' },
      buttons: ['Go', 'Stay'],
      press: 'Go',
      follows: true,
    },
    {
      name: 'a confirmation with both buttons does nothing on cancel',
      prompt: { title: 'Leave the app?', confirm_btn: 'Go', cancel_btn: 'Stay' },
      buttons: ['Go', 'Stay'],
      press: 'Stay',
      follows: false,
    },
    {
      name: 'a cancel-only confirmation can only be closed',
      prompt: { title: 'Not yet', cancel_btn: 'Close' },
      buttons: ['Close'],
      press: 'Close',
      follows: false,
    },
    {
      name: 'a confirmation without buttons gets one that closes it',
      prompt: { title: 'Not yet', content: ['Soon'] },
      buttons: ['OK'],
      press: 'OK',
      follows: false,
    },
  ])('$name', ({ prompt, buttons: shown, press: answer, follows }) => {
    act(() => handlers.onPressNews({ link: '/en/offer', prompt_content: prompt }));
    expect(alertTitle()).toBe(prompt.title);
    expect(buttons()).toEqual(shown);
    // Counted before the answer, so a declined confirmation is counted too.
    expect(held.counted).toEqual(['click Home', 'href /en/offer']);
    expect(opened()).toEqual([]);
    press(answer);
    expect(alertTitle()).toBeNull();
    expect(opened().length > 0).toBe(follows);
  });

  it('shows the confirmation’s lines one under the other', () => {
    act(() =>
      handlers.onPressNews({
        link: '/en/offer',
        prompt_content: { title: 'T', content: ['One', 'Two'], confirm_btn: 'Go' },
      }),
    );
    expect(screen.getByTestId('zev-alert-message').textContent).toBe('One\nTwo');
  });

  it.each<[string, string | undefined, number]>([
    ['"yes" asks for the second factor first', 'yes', 1],
    ['"Yes" does not ask by itself', 'Yes', 0],
    ['no flag does not ask', undefined, 0],
  ])('%s', (_name, needSecondAuth, asks) => {
    act(() => handlers.onPressNews({ link: '/en/secure', needSecondAuth }));
    expect(held.asks).toBe(asks);
    expect(opened().length).toBe(asks === 1 ? 0 : 1);
  });
});

describe('a quick link pressed', () => {
  it('opens its path under the current language with the Home session', () => {
    act(() => handlers.onPressQuickLink({ linkUrl: '/razov/claims.html' } as LandingQuickLink));
    expect(opened()).toEqual([{ url: aem('/en/razov/claims.app.html?aa.src=search'), session: SESSION }]);
    expect(held.counted).toEqual(['click Home', 'href /en/razov/claims.html']);
  });

  it('asks for the second factor when the link says "yes"', () => {
    act(() =>
      handlers.onPressQuickLink({ linkUrl: '/razov/funds.html', needSecondAuth: 'yes' } as LandingQuickLink),
    );
    expect(held.asks).toBe(1);
    expect(opened()).toEqual([]);
  });
});

describe('the wellness banner’s button pressed', () => {
  it('opens the programme page at once, with the Home session and without the second factor', () => {
    act(() =>
      handlers.onPressWellness({
        linkUrl: '/en/razov/dizodi.html',
        needSecondAuth: 'yes',
      } as unknown as WellnessBannerRecord),
    );
    expect(held.asks).toBe(0);
    expect(opened()).toEqual([{ url: aem('/en/razov/dizodi.app.html'), session: SESSION }]);
    expect(held.counted).toEqual(['click Home', `href ${aem('/en/razov/dizodi.app.html')}`]);
  });
});
