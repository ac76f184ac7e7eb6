import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '#/app/core/api/apiTestKit';
import { actionTypes } from '#/app/core/actionTypes';
import store from '#/app/core/store';
import { config } from '#/config';
import { hostPages } from '#/config/hostPages';
import { inboxPaths } from '#/config/inboxPaths';
import { signInPages } from '#/config/signInPages';
import { LoginType, updateLoginType } from '../loginActions';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { handleSsoType, onChangePinPageDone } from './loginHandOffs';
import {
  eventually,
  loginState,
  stopSessionWork,
  withApiStub,
  withSignInWorld,
} from '../../session/signInTestKit';
import { settle } from '#/test/settle';
import { storageKey } from '#/platform/storage/storageKey';
import { openedModalParams } from '#/ui/infoModal/infoModalTestKit';
import { fakeRootNavigator } from '#/test/navigationFakes';

const stub = withApiStub();
const world = withSignInWorld();
let root: { navigate: ReturnType<typeof vi.fn>; dispatch: ReturnType<typeof vi.fn> };

// The completed sign-in switches the signed-in services on; the first is the inbox count.
const inboxAsked = async (): Promise<boolean> =>
  (await stub.requests()).some((r) => r.path.endsWith(inboxPaths.API_INBOX_LIST));
const untilInboxAsked = () =>
  eventually(async () => {
    if (!(await inboxAsked())) throw new Error('waiting for the inbox count request');
  });

afterAll(async () => {
  // The signed-in services started by a completed sign-in finish their requests first.
  await settle(300);
});
beforeEach(() => {
  root = { navigate: vi.fn(), dispatch: vi.fn() };
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      ...root,
      isReady: () => true,
    }),
  );
});
afterEach(() => {
  stopSessionWork();
});

describe('the PIN-change page closing', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a forced change done', { deep_link_type: 'vozerazi://change_pw', action: 'force' }, true],
    ['an expired PIN changed', { deep_link_type: 'vozerazi://change_pw', action: 'expired' }, true],
    ['a change of another kind', { deep_link_type: 'vozerazi://change_pw', action: 'voluntary' }, false],
    ['a change without its kind', { deep_link_type: 'vozerazi://change_pw' }, false],
    ['a skipped change', { deep_link_type: 'vozerazi://skip_change_pw' }, true],
    ['another command', { deep_link_type: 'vozerazi://close' }, false],
    ['a page left before it loaded', undefined, false],
  ])('%s completes the sign-in: %s', async (_name, params, completes) => {
    signIn('lifeholder');
    store.dispatch(updateLoginType(LoginType.REMEMBER_ME_LOGIN) as never);

    onChangePinPageDone(params);
    await (completes ? untilInboxAsked() : stub.afterEarlierRequests());

    expect(await inboxAsked()).toBe(completes);
  });

  it('a skipped change counts the session as an interactive sign-in', async () => {
    signIn('lifeholder');
    store.dispatch(updateLoginType(LoginType.REMEMBER_ME_LOGIN) as never);

    onChangePinPageDone({ deep_link_type: 'vozerazi://skip_change_pw' });
    await untilInboxAsked();

    expect(loginState()).toMatchObject({
      loginType: LoginType.USER_LOGIN,
      pendingCheckAccountMaintenance: true,
    });
  });
});

describe('the single-sign-on prompt', () => {
  const info = { ssoRecommend: { ssoRegToken: 'reg-token-1' } };

  it.each([[actionTypes.HANDLE_SSO_FORCEREG], [actionTypes.HANDLE_SSO_REG]])(
    'for "%s" opens the registration page with the registration token',
    async (code) => {
      await handleSsoType(code, info, 'lifeholder');

      expect(root.navigate).toHaveBeenCalledWith(
        'AemModal',
        expect.objectContaining({
          url: `${config.AEM_BASE_URL}${signInPages.AEM_EASY_LOGIN_REG}?skip=merge`,
          session: { action: code, ssoRegToken: 'reg-token-1' },
        }),
      );
    },
  );

  it('for another outcome asks, with the explanation document linked, and "never show again" remembers the id', async () => {
    await handleSsoType(actionTypes.HANDLE_SSO_MERGE, info, 'lifeholder');

    const [route, routeParams] = world.navigation.navigate.mock.calls[0] as [string, unknown];
    const params = openedModalParams<{
      content: string;
      buttons: ReactElement[];
      neverShowAgainAction: () => void;
    }>(routeParams);
    expect(route).toBe('InfoModal');
    expect(params.content).toContain(`${hostPages.INFO_LINK_URL}${signInPages.TELL_ME_MORE_PDF_EN}`);
    expect(params.content).not.toContain('{hyperlink}');
    expect(params.buttons).toHaveLength(2);

    params.neverShowAgainAction();

    await eventually(() =>
      expect(world.secure.entries.get(storageKey.SKIP_SSO_ID)?.password).toBe('lifeholder'),
    );
  });

  it('is skipped for the login id that asked never to see it', async () => {
    world.secure.entries.set(storageKey.SKIP_SSO_ID, {
      username: storageKey.SKIP_SSO_ID,
      password: 'lifeholder',
    });

    await handleSsoType(actionTypes.HANDLE_SSO_MERGE, info, 'lifeholder');

    expect(world.navigation.navigate).not.toHaveBeenCalled();
    expect(root.navigate).not.toHaveBeenCalled();
  });
});
