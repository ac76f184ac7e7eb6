import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import React, { useEffect, useRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '#/app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '#/app/core/store';
import { installLinkWorld, type LinkWorld } from '#/app/links/linkTestKit';
import { config } from '#/config';
import { signInPages } from '#/config/signInPages';
import { fakes } from '#/test/platformFakes';
import { i18n } from '#/i18n/engine';
import { initI18n as initCommonI18n, ZevAlert, type ZevAlertHandle } from '../../common';
import { initI18n } from '../i18n';
import { useAlert } from './useAlert';
import { renderScreen } from '#/test/renderScreen';

const counted = vi.hoisted(() => [] as string[]);
vi.mock('#/app/core/tracking/TrackingUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/core/tracking/TrackingUtils')>()),
  trackClick: (page: string) => counted.push(`click ${page}`),
  trackHref: (link: string) => counted.push(`href ${link}`),
}));

const RELOGIN = 'Your Login ID has been updated';
const MFA = 'Enhance your login security';
const MAINTENANCE = 'Manage your Quorvi ID';

interface Flags {
  entitlementChange?: boolean;
  /** The second-factor invitation was put off earlier in this sign-in. */
  mfaPutOff?: boolean;
  /** The interactive sign-in left the account-maintenance invitation due. */
  maintenanceDue?: boolean;
}

let world: LinkWorld;

beforeAll(() => {
  initI18n();
  initCommonI18n();
});
beforeEach(async () => {
  world = installLinkWorld();
  counted.length = 0;
  await i18n.changeLanguage('en');
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
  store.dispatch({ type: actionTypes.CLEAR_ENTITLEMENT_CHANGE });
});
afterEach(() => cleanup());

function setFlags({ entitlementChange, mfaPutOff, maintenanceDue }: Flags) {
  if (entitlementChange) store.dispatch({ type: actionTypes.ENTITLEMENT_CHANGE });
  if (mfaPutOff) store.dispatch({ type: loginActionTypes.CLEAR_MFA_REMINDER });
  store.dispatch({
    type: maintenanceDue
      ? loginActionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER
      : loginActionTypes.CLEAR_ACCOUNT_MAINTENANCE_REMINDER,
  });
}

/** Another alert of the screen, shown before the prompts are checked (a child's steps run first). */
function OtherAlert({ alert }: { alert: React.RefObject<ZevAlertHandle | null> }) {
  useEffect(() => alert.current?.show({ title: 'Open this link?', ok: { title: 'Go' } }), [alert]);
  return null;
}

function Home({ session, busy }: { session: Record<string, unknown>; busy?: boolean }) {
  const alert = useRef<ZevAlertHandle>(null);
  useAlert(alert, { navigation: { navigate: () => undefined } }, session);
  return (
    <>
      <h1>Home</h1>
      {busy ? <OtherAlert alert={alert} /> : null}
      <ZevAlert ref={alert} />
    </>
  );
}

const showHome = (session: Record<string, unknown>, busy = false) =>
  renderScreen(() => <Home session={session} busy={busy} />, { store });

const shownTitle = () => screen.queryByTestId('zev-alert-title')?.textContent ?? null;
const press = (title: string) => act(() => void fireEvent.click(screen.getByText(title)));
const page = (path: string) => `${config.AEM_BASE_URL}${path}`;
const login = () => store.getState().login;

const NEW_USER = { accounts: '[]', isFirstTimeLogin: 'true', pendingMfaOptIn: 'true' };

interface Row {
  name: string;
  session: Record<string, unknown>;
  flags: Flags;
  /** Button titles pressed one after the other. */
  presses: string[];
  /** The alert title shown at first and after each press; null: none. */
  titles: Array<string | null>;
  pages?: string[];
  counted?: string[];
  after?: { mfaDue: boolean; maintenanceDue: boolean };
}

describe('the Home prompts', () => {
  it.each<Row>([
    {
      name: 'an entitlement change with the second factor pending: only the re-login prompt',
      session: NEW_USER,
      flags: { entitlementChange: true, maintenanceDue: true },
      presses: [],
      titles: [RELOGIN],
    },
    {
      name: 'putting the second factor off lets account maintenance follow at once for a new user',
      session: NEW_USER,
      flags: { maintenanceDue: true },
      presses: ['I will do that next time'],
      titles: [MFA, MAINTENANCE],
      after: { mfaDue: false, maintenanceDue: true },
    },
    {
      name: 'confirming the second factor opens its page and asks nothing more',
      session: NEW_USER,
      flags: { maintenanceDue: true },
      presses: ['Proceed'],
      titles: [MFA, null],
      pages: [page(signInPages.AEM_MFA_REG_PAGE)],
      after: { mfaDue: true, maintenanceDue: true },
    },
    {
      name: 'a user who holds an account never sees account maintenance',
      session: { ...NEW_USER, accounts: '["ptId"]' },
      flags: { maintenanceDue: true },
      presses: ['I will do that next time'],
      titles: [MFA, null],
    },
    {
      name: 'a remembered or automatic sign-in never sees account maintenance',
      session: { accounts: '[]', isFirstTimeLogin: 'false' },
      flags: { mfaPutOff: true, maintenanceDue: true },
      presses: [],
      titles: [null],
    },
    {
      name: 'an opted-in new user is invited to account maintenance straight away; Skip ends it',
      session: { accounts: '[]', isFirstTimeLogin: 'true' },
      flags: { maintenanceDue: true },
      presses: ['Skip'],
      titles: [MAINTENANCE, null],
      pages: [],
      counted: [],
      after: { mfaDue: true, maintenanceDue: false },
    },
    {
      name: 'Start opens the account-maintenance page, counts the press and ends the invitation',
      session: { accounts: '[]', isFirstTimeLogin: 'true' },
      flags: { maintenanceDue: true },
      presses: ['Start'],
      titles: [MAINTENANCE, null],
      pages: [page(signInPages.AEM_ACCOUNT_MAINTENANCE)],
      counted: ['click Home', `href ${page(signInPages.AEM_ACCOUNT_MAINTENANCE)}`],
      after: { mfaDue: true, maintenanceDue: false },
    },
    {
      name: 'a put-off second factor stays put off on the next Home screen',
      session: NEW_USER,
      flags: { mfaPutOff: true },
      presses: [],
      titles: [null],
    },
  ])('$name', ({ session, flags, presses, titles, pages, counted: clicks, after }) => {
    setFlags(flags);
    showHome(session);
    const seen = [shownTitle()];
    for (const title of presses) {
      press(title);
      seen.push(shownTitle());
    }
    expect(seen).toEqual(titles);
    if (pages) expect(world.nav.pages()).toEqual(pages);
    if (clicks) expect(counted).toEqual(clicks);
    if (after) {
      expect({
        mfaDue: login().pendingCheckMFA !== false,
        maintenanceDue: login().pendingCheckAccountMaintenance !== false,
      }).toEqual(after);
    }
  });

  it('clears the entitlement change as soon as the re-login prompt opens, before any answer', () => {
    setFlags({ entitlementChange: true });
    showHome({});
    expect(shownTitle()).toBe(RELOGIN);
    expect(screen.getByText('Re-login now')).toBeTruthy();
    expect(store.getState().accountPage.isPendingEntitlementChange).toBe(false);
  });

  it('does not queue a prompt due while another alert shows; the next check brings it', () => {
    setFlags({ maintenanceDue: true });
    showHome(NEW_USER, true);
    expect(shownTitle()).toBe('Open this link?');
    press('Go');
    expect(shownTitle()).toBeNull();
    // The entitlement flag is one of the check's triggers.
    act(() => void store.dispatch({ type: actionTypes.ENTITLEMENT_CHANGE }));
    expect(shownTitle()).toBe(RELOGIN);
  });

  it('keeps the entitlement change while another alert covers the re-login prompt', () => {
    setFlags({ entitlementChange: true });
    showHome({}, true);
    expect(shownTitle()).toBe('Open this link?');
    expect(store.getState().accountPage.isPendingEntitlementChange).toBe(true);
  });

  it.each([
    ['putting off the second factor', NEW_USER, {}, 'I will do that next time'],
    [
      'skipping account maintenance',
      { accounts: '[]', isFirstTimeLogin: 'true' },
      { maintenanceDue: true },
      'Skip',
    ],
  ])('gives the screen back its focus and window name after %s', async (_name, session, flags, answer) => {
    setFlags(flags);
    showHome(session);
    fakes.browserDocument.title = 'Enhance your login security – Razov';
    press(answer);
    await waitFor(() => expect(fakes.browserDocument.title).toBe('Home – Razov'));
    expect(fakes.browserDocument.focused.at(-1)).toBe('Home');
  });

  it('joins the two paragraphs of the second-factor invitation with a blank line', () => {
    showHome(NEW_USER);
    const message = screen.getByTestId('zev-alert-message').textContent ?? '';
    expect(message.split('\n\n')).toEqual([
      i18n.t('home.security.content1', { ns: 'landing-page' }),
      i18n.t('home.security.content2', { ns: 'landing-page' }),
    ]);
    expect(message.split('\n\n')[1]).toMatch(/^Remark: /);
  });
});
