/*
 * Tests what the login screen does by itself when it mounts, by seeding storage and the store,
 * mounting it, and then checking the refresh grants that reach the stubbed identity provider. The
 * screen reads its starting state at mount, so a test builds its world first, seeds credentials
 * and dispatches next, and mounts last. Tests that expect no sign-in first wait for a visible
 * effect or for the stub to go quiet, because an empty request list proves nothing while work is
 * still pending. Later groups cover the biometric button, the password-grant notice, held links
 * and the import of older credentials.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { stubPath, tokenRecordFor } from '../../app/core/api/apiTestKit';
import { actionTypes } from '../../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals } from '../../app/core/globals';
import store from '../../app/core/store';
import { config } from '../../config';
import { identityProvider } from '../../config/identityProvider';
import { BIOMETRY_ERROR } from '../../platform/biometrics';
import { ALERT_DELAY_MS } from '../../ui/alerts';
import { alertQueue } from '../../platform/alert';
import { loginState, welcomeFlag, withApiStub } from '../session/signInTestKit';
import {
  LAUNCHED_BEFORE,
  mountLoginScreen,
  quiet,
  setUpLoginScreenWorld,
  tearDownLoginScreenWorld,
  until,
  untilSignedIn,
  type LoginScreenWorld,
} from './loginScreenTestKit';
import { storageKey } from '../../platform/storage/storageKey';
import { openedModalParams } from '../../ui/infoModal/infoModalTestKit';
import { preloadSignInFlows } from '../laterFlows';
import { preloadSignInScreens } from '../laterScreens';
import { emptyObject } from '#/test/matchers';

// The sign-in code past the welcome page is loaded ahead, as after the first screen.
beforeAll(() => Promise.all([preloadSignInScreens(), preloadSignInFlows()]));

const stub = withApiStub();
/**
 * Replaced by each test or by a beforeEach. The seeding helpers below write into it, so they must
 * run after setUpLoginScreenWorld and before the mount.
 */
let world: LoginScreenWorld;

/**
 * The key of the remembered credential in secure storage. The biometric credential lives in the
 * same map under its own key, so one can change while the other stays.
 */
const GENERIC = '';
const BIOMETRIC = storageKey.BIOMETRIC_DOMAIN;

afterEach(() => tearDownLoginScreenWorld());

const idpToken = () => stubPath(config.API_CLOUD_B2C_BASE_URL, identityProvider.API_ADB2C_REFRESH_TOKEN);

/** The refresh grants the stub's identity provider received. */
async function refreshGrants(): Promise<Array<Record<string, unknown>>> {
  // The path is matched by prefix, so a query string after it does not matter. The body filter
  // then leaves out other grant types sent to the same path.
  return (await stub.requests())
    .filter((r) => r.path.startsWith(idpToken()))
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.grant_type === 'refresh_token');
}

/**
 * Stores a token record the way the screen expects to find it, as JSON in the password field. The
 * refresh token is returned so that a test can compare it with the one the provider received.
 */
function remember(loginId: string): string {
  const jwt = tokenRecordFor(loginId);
  world.secure.entries.set(GENERIC, { username: loginId, password: JSON.stringify(jwt) });
  return jwt.refresh_token;
}

/**
 * Binding needs both the 'true' flag and the secure entry. The passwordless flag is left unset
 * rather than written as 'false', and without it the screen falls back to the remembered entry.
 */
function bindBiometrics(loginId: string, passwordless: boolean): string {
  const jwt = tokenRecordFor(loginId);
  world.kv.entries.set(storageKey.BIOMETRIC, 'true');
  if (passwordless) world.kv.entries.set(storageKey.ISPRINT_ENABLED, 'true');
  world.secure.entries.set(BIOMETRIC, { username: loginId, password: JSON.stringify(jwt) });
  return jwt.refresh_token;
}

describe('the automatic sign-in at start', () => {
  it('signs in with the remembered credential, then hands the signed-in id to the terms page', async () => {
    world = setUpLoginScreenWorld();
    const refreshToken = remember('traveller');

    await mountLoginScreen(world);

    await untilSignedIn(world, 'traveller');
    // Comparing the whole list also proves that there was exactly one grant, not just that the
    // right token was among several.
    expect((await refreshGrants()).map((g) => g.refresh_token)).toEqual([refreshToken]);
    expect(loginState()).toMatchObject({ loginInfo: { ssoId: 'traveller' } });
    expect(globals.isCheckedRemember).toBe(true);
  });

  it('on the first launch since install removes the remembered entry and signs nobody in', async () => {
    // Empty key-value storage has no NOT_FIRST_LAUNCH marker, and that absence is what makes this
    // a first launch.
    world = setUpLoginScreenWorld({});
    remember('traveller');

    await mountLoginScreen(world);
    // The start is marked as not the first once the entry is gone.
    await until(() => expect(world.kv.entries.get(storageKey.NOT_FIRST_LAUNCH)).toBe('true'));
    await quiet(stub);

    expect(world.secure.entries.has(GENERIC)).toBe(false);
    expect(world.kv.entries.get(storageKey.NOT_FIRST_LAUNCH)).toBe('true');
    expect(await stub.requests()).toEqual([]);
  });

  it('after a logout only fills in the remembered login id', async () => {
    world = setUpLoginScreenWorld();
    remember('lifeholder');
    // This flag is what a logout leaves behind. It must be in the store before the mount, since
    // the screen decides on the automatic sign-in when it starts.
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN, payload: { canAutoLogin: false } });

    await mountLoginScreen(world);
    await quiet(stub);

    expect(await stub.requests()).toEqual([]);
    // 'none' is the mark of a dropped password. The remembered one has to survive, as only the
    // automatic use of it is suspended.
    expect(world.secure.entries.get(GENERIC)?.password).not.toBe('none');
  });

  // Both rows end with the same stored entry: the user name is kept and the password reads 'none',
  // so a later start finds one uniform mark for "no password".
  it.each([
    ['a deleted password', 'none'],
    ['an empty password', ''],
  ])('starts no sign-in for %s and turns the loader off', async (_name, secret) => {
    world = setUpLoginScreenWorld();
    world.secure.entries.set(GENERIC, { username: 'lifeholder', password: secret });
    // The loader is switched on beforehand so that the later false can only come from the screen.
    // Without this the wait below could succeed before the screen had done anything.
    store.dispatch({ type: actionTypes.UPDATE_LOADING_STATE, payload: true });

    await mountLoginScreen(world);
    await until(() => expect(store.getState()).toMatchObject({ loading: { isLoading: false } }));
    await quiet(stub);

    expect(await stub.requests()).toEqual([]);
    expect(world.secure.entries.get(GENERIC)).toMatchObject({ username: 'lifeholder', password: 'none' });
    expect(store.getState()).toMatchObject({ loading: { isLoading: false } });
    expect(globals.isCheckedRemember).toBe(false);
  });

  it('with biometrics bound but no passwordless device uses the remembered entry without a prompt', async () => {
    world = setUpLoginScreenWorld();
    bindBiometrics('groupmember', false);
    // Both entries belong to the same user, so the login id cannot tell which one was used. The
    // refresh token in the grant is compared instead.
    const refreshToken = remember('groupmember');

    await mountLoginScreen(world);

    await until(async () =>
      expect((await refreshGrants()).map((g) => g.refresh_token)).toEqual([refreshToken]),
    );
    expect(world.biometrics.prompts).toEqual([]);
    await untilSignedIn(world, 'groupmember');
  });

  it('with biometrics bound and a passwordless device signs in with the biometric entry after the prompt', async () => {
    world = setUpLoginScreenWorld();
    // Here the token of the biometric entry is kept and that of the remembered entry is ignored,
    // the reverse of the test before.
    const refreshToken = bindBiometrics('groupmember', true);
    remember('groupmember');

    await mountLoginScreen(world);

    await until(async () =>
      expect((await refreshGrants()).map((g) => g.refresh_token)).toEqual([refreshToken]),
    );
    expect(world.biometrics.prompts).toHaveLength(1);
    await untilSignedIn(world, 'groupmember');
  });

  it('a cancelled prompt signs nobody in and leaves both entries as they were', async () => {
    world = setUpLoginScreenWorld();
    bindBiometrics('groupmember', true);
    remember('groupmember');
    // A copy is needed because the screen writes to world.secure.entries itself. Comparing that
    // map with itself would hold whatever happened.
    const before = new Map(world.secure.entries);
    // Answers are set before the mount, because the prompt comes up during the automatic sign-in
    // without any tap.
    world.biometrics.answers = [BIOMETRY_ERROR.USER_CANCEL];
    store.dispatch({ type: actionTypes.UPDATE_LOADING_STATE, payload: true });

    await mountLoginScreen(world);
    // The cancelled prompt turns the loader off once it has been answered.
    await until(() => expect(store.getState()).toMatchObject({ loading: { isLoading: false } }));
    await quiet(stub);

    expect(world.biometrics.prompts).toHaveLength(1);
    expect(await stub.requests()).toEqual([]);
    expect(world.secure.entries).toEqual(before);
    expect(loginState().loginInfo?.login_token).toBeUndefined();
  });

  it('a prompt that fails otherwise signs nobody in and drops the remembered password', async () => {
    world = setUpLoginScreenWorld();
    bindBiometrics('groupmember', true);
    remember('groupmember');
    // Unlike a cancel, this error costs the remembered entry its password, which becomes 'none'.
    // The biometric entry keeps its own, as the last check shows.
    world.biometrics.answers = [BIOMETRY_ERROR.NOT_AVAILABLE];

    await mountLoginScreen(world);
    await until(() => expect(world.secure.entries.get(GENERIC)?.password).toBe('none'));
    await quiet(stub);

    expect(await stub.requests()).toEqual([]);
    expect(world.secure.entries.get(GENERIC)).toMatchObject({ username: 'groupmember', password: 'none' });
    expect(world.secure.entries.get(BIOMETRIC)?.password).not.toBe('none');
  });

  it('always opens on the welcome page, whatever was stored', async () => {
    // Both the stored flag and the one in the store say 'false', so the 'true' checked below must
    // have been set by the mount itself.
    world = setUpLoginScreenWorld({ ...LAUNCHED_BEFORE, [storageKey.WELCOME_PAGE]: 'false' });
    store.dispatch({ type: actionTypes.HANDLE_SHOW_WELCOME_PAGE, payload: 'false' });

    const view = await mountLoginScreen(world);

    expect(welcomeFlag()).toBe('true');
    expect(view.getByTestId('login-welcome-page')).toBeTruthy();
  });
});

describe('the biometric button', () => {
  it('signs in with the biometric entry after the prompt, also after a logout', async () => {
    world = setUpLoginScreenWorld();
    const refreshToken = bindBiometrics('groupmember', true);
    remember('groupmember');
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN, payload: { canAutoLogin: false } });
    const view = await mountLoginScreen(world);
    await quiet(stub);
    // Checked before the tap, so that the grant found later is known to come from the button and
    // not from the start.
    expect(await stub.requests()).toEqual([]);

    view.getByTestId('login-welcome-biometric').click();

    await until(async () =>
      expect((await refreshGrants()).map((g) => g.refresh_token)).toEqual([refreshToken]),
    );
    expect(world.biometrics.prompts).toHaveLength(1);
    await untilSignedIn(world, 'groupmember');
  });
});

describe('the password-grant notice', () => {
  // Waits for the notice and hands out what it was opened with. The modal is not rendered here:
  // its buttons are React elements in the navigation params, and press calls the handler in their
  // props directly, then waits for the stub to go quiet.
  async function noticeButtons(): Promise<{ loginId: unknown; press: (index: number) => Promise<void> }> {
    await until(() => expect(world.navigation.navigate).toHaveBeenCalledWith('InfoModal', expect.anything()));
    const params = openedModalParams<{
      idInfoId: unknown;
      buttons: ReactElement<{ press: () => void }>[];
    }>(world.navigation.navigate.mock.calls.find((call) => call[0] === 'InfoModal')?.[1]);
    return {
      loginId: params.idInfoId,
      press: async (index) => {
        // Index 0 continues with the remembered user and index 1 is for another user, so the order
        // of the buttons matters to these tests.
        params.buttons[index].props.press();
        await quiet(stub);
      },
    };
  }

  beforeEach(() => {
    // LAUNCHED_BEFORE is spread in because without the launch marker the start would count as the
    // first one and remove the remembered entry before the notice could use it.
    world = setUpLoginScreenWorld({ ...LAUNCHED_BEFORE, [storageKey.ROPC_FLOW]: 'true' });
  });

  it('shows the remembered login id and signs in only on "continue"', async () => {
    remember('lifeholder');
    await mountLoginScreen(world);
    const notice = await noticeButtons();
    expect(notice.loginId).toBe('lifeholder');
    // The notice is already open at this point, so an empty list shows that the sign-in waits for
    // the answer.
    expect(await stub.requests()).toEqual([]);

    await notice.press(0);

    await until(async () => expect(await refreshGrants()).toHaveLength(1));
    // Continuing also has to close the notice, which is seen as a pop sent to the root navigator.
    expect(world.root.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'Navigation/POP' }));
    await untilSignedIn(world, 'lifeholder');
  });

  it('signs nobody in for another user', async () => {
    remember('lifeholder');
    await mountLoginScreen(world);
    const notice = await noticeButtons();

    await notice.press(1);

    expect(await stub.requests()).toEqual([]);
    expect(world.secure.entries.get(GENERIC)?.password).not.toBe('none');
  });
});

describe('an inward link held across a restart', () => {
  // The last column is the number of alerts expected. Only the link with the migration host and
  // both parameters asks a question; dropping entity_id or changing the host gives 0, yet the link
  // is cleared in every row.
  it.each([
    ['a migration link', 'dururo://dizodi?token=dz-token&entity_id=E-1', 1],
    ['a migration link without its entity', 'dururo://dizodi?token=dz-token', 0],
    ['another link', 'dururo://somewhere?token=a&entity_id=b', 0],
  ])(
    '%s: no automatic sign-in, the link is cleared, a migration is asked about first',
    async (_name, link, asked) => {
      // The link is placed in storage here and in the store below, and both copies must be gone at
      // the end. Storage holds no launch marker either, so this start also has to set it.
      world = setUpLoginScreenWorld({ [storageKey.DEEPLINK]: link });
      remember('lifeholder');
      store.dispatch({ type: actionTypes.HANDLE_DEEPLINK, deeplink: link });

      await mountLoginScreen(world);
      // The link is cleared after the migration was asked for, so a question it asks is due
      // within the alert delay from here.
      await until(() => expect(store.getState()).toMatchObject({ deeplink: emptyObject }));
      // A real wait just past the alert delay. In the rows that expect 0 alerts, an earlier check
      // would pass even if a question were about to appear. It runs inside act so that React
      // applies the updates that happen meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 50)));
      await quiet(stub);

      expect(world.kv.entries.get(storageKey.NOT_FIRST_LAUNCH)).toBe('true');
      expect(world.kv.entries.has(storageKey.DEEPLINK)).toBe(false);
      expect(store.getState()).toMatchObject({ deeplink: emptyObject });
      expect(alertQueue()).toHaveLength(asked);
      // Nothing reaches the migration service or the provider before the user confirms.
      expect(await stub.requests()).toEqual([]);
    },
  );
});

describe("the previous app's credentials", () => {
  it('are imported the first time the login page shows after a first launch, signing nobody in', async () => {
    world = setUpLoginScreenWorld({});
    world.cordova.loginData = { login_user_id: 'OldUser' };
    world.cordova.biometricBound = true;
    world.cordova.credential = { login_user_id: 'OldUser', password: '1234' };
    const view = await mountLoginScreen(world);
    // The first-launch work removes the remembered entry, so it has to be finished before the
    // import writes one under the same key.
    await until(() => expect(world.kv.entries.get(storageKey.NOT_FIRST_LAUNCH)).toBe('true'));
    await quiet(stub);
    // Old credentials are present by now, so no dialog yet shows that the import waits for the
    // login page.
    expect(world.cordova.dialogs).toEqual([]);

    view.getByTestId('login-welcome-login').click();
    await until(() => expect(world.cordova.dialogs).toHaveLength(1));
    await quiet(stub);

    // The old user name and password are carried over as they were. The password is no token
    // record, and no request follows from it.
    expect(world.secure.entries.get(GENERIC)).toMatchObject({ username: 'OldUser', password: '1234' });
    expect(world.cordova.dialogs).toHaveLength(1);
    expect(await stub.requests()).toEqual([]);
  });

  it('change nothing when the previous app left none', async () => {
    world = setUpLoginScreenWorld({});
    const view = await mountLoginScreen(world);
    await until(() => expect(world.kv.entries.get(storageKey.NOT_FIRST_LAUNCH)).toBe('true'));
    await quiet(stub);

    // The same tap that triggers the import above. With nothing to import it must neither create
    // an entry nor open a dialog.
    view.getByTestId('login-welcome-login').click();
    await quiet(stub);

    expect(world.secure.entries.has(GENERIC)).toBe(false);
    expect(world.cordova.dialogs).toEqual([]);
  });
});
