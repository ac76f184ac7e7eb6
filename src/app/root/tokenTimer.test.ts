import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTokenRefresh } from '../../auth/laterFlows';
import { actionTypes } from '../core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { chatActionTypes } from '../core/chatActionTypes';
import { globals, resetGlobals } from '../core/globals';
import store from '../core/store';
// The chat's slice, there once the chat's code has run, as it has whenever a chat token is held.
import '../core/slices/chatbot';
import { preloadRootLater } from './rootLaterCode';
import { AUTOLOGIN_INTERVAL_MS, startTokenTimer } from './tokenTimer';

const adb2cRefreshToken = vi.hoisted(() =>
  vi.fn((refreshToken: string) => ({ type: 'TEST_REFRESH', refreshToken })),
);
const uploadCIAMToChatbot = vi.hoisted(() => vi.fn());
vi.mock('../../auth/session/tokenRefresh', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../auth/session/tokenRefresh')>()),
  adb2cRefreshToken,
}));
// The upload that the chat's actions hand over once loaded (the chat's own tests send it).
vi.mock('../core/actions/chatHandOver', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/actions/chatHandOver')>()),
  uploadSignInTokenToChat: uploadCIAMToChatbot,
}));

const dispatch = (action: object) => store.dispatch(action as UnknownAction);
let timer: ReturnType<typeof setInterval>;

// The renewal's code and the tick's own are loaded ahead, as after the first screen, so a tick's
// renewal follows at once.
// A cold load of that code takes seconds on a busy machine: the hook waits as long as a test may.
beforeAll(() => Promise.all([loadTokenRefresh(), preloadRootLater()]), 20_000);

beforeEach(() => {
  vi.useFakeTimers();
  dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
  dispatch({ type: chatActionTypes.CLEAR_CHAT_BOT });
  resetGlobals();
  adb2cRefreshToken.mockClear();
  uploadCIAMToChatbot.mockClear();
  timer = startTokenTimer();
});

afterEach(() => {
  clearInterval(timer);
  vi.useRealTimers();
});

const signIn = (jwt: object) =>
  dispatch({ type: loginActionTypes.UPDATE_LOGIN_INFO, payload: { loginInfo: { login_token: 'L', jwt } } });
const chatWith = (token: object) =>
  dispatch({ type: chatActionTypes.OPEN_CHAT_BOT, chatBotToken: token, isPostLogin: true });

describe('the 780000 ms token timer', () => {
  it('does nothing at a tick while nobody is signed in, even with a chat token held', async () => {
    chatWith({ access_token: 'C' });
    globals.isChatbotRequired = true;
    vi.advanceTimersByTime(AUTOLOGIN_INTERVAL_MS);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken).not.toHaveBeenCalled();
    expect(uploadCIAMToChatbot).not.toHaveBeenCalled();
  });

  it('only renews the tokens of a signed-in user who has not used the chat assistant, at every tick', async () => {
    signIn({ refresh_token: 'R1', access_token: 'A1' });
    vi.advanceTimersByTime(AUTOLOGIN_INTERVAL_MS - 1);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await vi.dynamicImportSettled();
    vi.advanceTimersByTime(AUTOLOGIN_INTERVAL_MS);
    await vi.dynamicImportSettled();
    expect(adb2cRefreshToken.mock.calls).toEqual([['R1'], ['R1']]);
    expect(uploadCIAMToChatbot).not.toHaveBeenCalled();
  });

  it.each([
    ['a chat token, and the assistant asked for the sign-in token', { access_token: 'C' }, true, 1],
    ['a chat token, but the assistant never asked', { access_token: 'C' }, false, 0],
    ['a chat record without its token', {}, true, 0],
  ])('sends the sign-in token to the chat assistant with %s', async (_case, token, required, uploads) => {
    signIn({ access_token: 'A1' });
    chatWith(token);
    globals.isChatbotRequired = required;
    vi.advanceTimersByTime(AUTOLOGIN_INTERVAL_MS);
    await vi.dynamicImportSettled();
    expect(uploadCIAMToChatbot).toHaveBeenCalledTimes(uploads);
    // No refresh token is held, so there is nothing to renew.
    expect(adb2cRefreshToken).not.toHaveBeenCalled();
  });
});
