import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { actionTypes } from '../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { setLanguage } from '../i18n/languageKitActions';
import { NavigatorHelper } from './registry/NavigatorHelper';
import { mountTree } from './testing/mountTree';
import { isShown, shownHeaderButtons, shownTitles, waitForShown } from './testing/treeQueries';

/**
 * The code of the routes past the first (the root routes' table with their headers, and the
 * modal stacks) arrives only when the test lets it: a slow network after the first screen.
 */
const gate = vi.hoisted(() => {
  const asked: string[] = [];
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { asked, opened, open: () => open() };
});

vi.mock('./rootRouteTable', async (importOriginal) => {
  gate.asked.push('rootRouteTable');
  await gate.opened;
  return importOriginal<typeof import('./rootRouteTable')>();
});

vi.mock('./modalStacks', async (importOriginal) => {
  gate.asked.push('modalStacks');
  await gate.opened;
  return importOriginal<typeof import('./modalStacks')>();
});

function root() {
  const navigator = NavigatorHelper.getRootNavigator();
  if (!navigator) throw new Error('no root navigator');
  return navigator;
}

const shownIds = (testId: string): Element[] => screen.queryAllByTestId(testId).filter(isShown);

async function pressShown(testId: string): Promise<void> {
  const [button] = shownIds(testId);
  if (!button) throw new Error(`${testId} is not on show`);
  await act(() => Promise.resolve(fireEvent.click(button)));
}

beforeEach(() => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
});

afterEach(() => {
  cleanup();
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE_ONLY });
});

it('draws the first route without the later routes’ code, and carries out navigations that come before it', async () => {
  await mountTree({ preload: false });
  await waitForShown('tutorial-screen');
  // The tutorial is named by its heading, out of sight, and nothing of the other routes was asked for.
  expect(shownTitles()).toEqual(['Introduction']);
  expect(gate.asked).toEqual([]);
  const tutorial = shownIds('tutorial-screen')[0];

  // A press, a link or a notice opening a full-screen route and a modal while their code is out.
  await act(() => Promise.resolve(root().navigate('Information')));
  expect(root().getCurrentRoute()).toMatchObject({ routeName: 'Information' });
  await waitFor(() => expect(shownIds('lazy-screen-loading')).toHaveLength(1));
  expect(shownHeaderButtons()).toEqual([]);
  expect(gate.asked).toEqual(['rootRouteTable']);
  await act(() =>
    Promise.resolve(root().navigate('AemModal', { url: 'https://x/page.html', title: 'Page' })),
  );
  // The modal waits for its stack's code, so that the stack draws with its route.
  expect(root().getCurrentRoute()).toMatchObject({ routeName: 'Information' });
  expect(gate.asked).toEqual(['rootRouteTable', 'modalStacks']);

  gate.open();
  // Once the code is in, each is carried out where it was asked: the modal over the full-screen
  // route, its page's own back button taking it away.
  await waitForShown('screen-AemScreen');
  await waitFor(() => {
    expect(shownTitles()).toEqual(['Page']);
    expect(shownHeaderButtons()).toEqual(['back']);
  });
  await pressShown('header-back');
  await waitForShown('information-screen');
  await waitFor(() => {
    expect(shownTitles()).toEqual(['Information']);
    expect(shownHeaderButtons()).toEqual(['back', 'empty']);
  });
  await act(() => Promise.resolve(root().goBack()));
  await waitForShown('tutorial-screen');
  // The tutorial drawn before the code came is the one still shown: its page is kept.
  expect(shownIds('tutorial-screen')[0]).toBe(tutorial);
  expect(shownTitles()).toEqual(['Introduction']);
});
