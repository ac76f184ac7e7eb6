/*
 * Runs the sign-in message modals through the mounted navigation tree and judges them by the
 * resulting route stack and the text on screen, not by recorded calls. One case walks through a
 * chain of openings and closings, and each step starts from the stack the step before it left, so
 * the steps cannot be reordered. The store is shared too, so the setup resets what an earlier run
 * could leave behind.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { resetGlobals } from '#/app/core/globals';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { strings } from '#/i18n/strings';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { mountTree } from '#/navigation/testing/mountTree';
import { appStackShape, isShown } from '#/navigation/testing/treeQueries';
import { showOutServiceMsg } from './outServiceModal';
import { showiSprintErrorMsg, showROPCMsg } from './signInModals';

const en = strings.en;

function root() {
  const navigator = NavigatorHelper.getRootNavigator();
  if (!navigator) throw new Error('no root navigator');
  return navigator;
}

/**
 * Counts only modals that are shown, so one that is mounted but covered by another adds no text.
 */
function shownModalTexts(): string[] {
  return screen
    .queryAllByTestId('screen-InfoModalScreen')
    .filter(isShown)
    .map((modal) => modal.textContent ?? '');
}

async function pressShownOk(): Promise<void> {
  // Two stacked modals can each hold an OK button, so exactly one must be shown before it is
  // pressed.
  const ok = screen.getAllByText('OK').filter(isShown);
  expect(ok).toHaveLength(1);
  await act(() => Promise.resolve(fireEvent.click(ok[0])));
}

beforeEach(async () => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // A flag left at true would make showiSprintErrorMsg return without pushing.
  store.dispatch({ type: loginActionTypes.UPDATE_ISPRINT_ERROR, payload: false });
  await mountTree();
  // A second full-screen route, so that closing a modal cannot be mistaken for going back a screen.
  // The sign-in screen, where these notices come: a signed-in screen such as the inbox would send
  // nobody signed in back to it.
  await act(() => Promise.resolve(root().navigate('Login')));
});
afterEach(() => {
  cleanup();
});

describe('modal alerts in the navigation tree', () => {
  it('the out-of-service notice reuses an open modal, the passwordless error stacks a second, and each OK closes only its own', async () => {
    await act(() => Promise.resolve(showOutServiceMsg()));
    await waitFor(() => expect(shownModalTexts().join()).toContain(en.genericErrorMsg.slice(0, 30)));
    expect(appStackShape()).toEqual([
      ['Main', ['Tutorial', 'Login']],
      ['InfoModal', []],
    ]);

    // The prompt navigates to the same route name, so the depth stays at two and only the text
    // changes.
    await act(() => showROPCMsg('lifeholder01', () => undefined));
    expect(appStackShape().map(([name]) => name)).toEqual(['Main', 'InfoModal']);
    await waitFor(() => expect(shownModalTexts().join()).toContain('lifeholder01'));

    // Puts a modal with an OK button back underneath, since the prompt has none and the last press
    // needs one.
    await act(() => Promise.resolve(showOutServiceMsg()));
    expect(appStackShape().map(([name]) => name)).toEqual(['Main', 'InfoModal']);

    await act(() => Promise.resolve(showiSprintErrorMsg()));
    expect(appStackShape().map(([name]) => name)).toEqual(['Main', 'InfoModal', 'InfoModal']);
    await waitFor(() => expect(shownModalTexts().join()).toContain(en.iSprintErrorMsg));

    await pressShownOk();
    await waitFor(() => expect(appStackShape().map(([name]) => name)).toEqual(['Main', 'InfoModal']));

    await pressShownOk();
    await waitFor(() => expect(appStackShape()).toEqual([['Main', ['Tutorial', 'Login']]]));
  });
});
