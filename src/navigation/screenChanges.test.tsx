/*
 * Drives the mounted tree through its root navigator and reads what followed from the fake browser
 * document: the window title, the titles given focus and the paths put in the history. Each case
 * starts from reset globals, English texts and a newly mounted tree. Navigation resolves before
 * the announcement is sure to have come, so cases wait for the title before they read focus or
 * paths.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { setLanguage } from '../i18n/languageKitActions';
import { fakes } from '../test/platformFakes';
import { NavigatorHelper } from './registry/NavigatorHelper';
import { mountTree } from './testing/mountTree';

function root() {
  const navigator = NavigatorHelper.getRootNavigator();
  if (!navigator) throw new Error('no root navigator');
  return navigator;
}

async function navigate(routeName: string, params?: Record<string, unknown>): Promise<void> {
  // The call sits in a promise so that `act` can be awaited and flushes the renders and effects
  // the move sets off.
  await act(() => Promise.resolve(root().navigate(routeName, params)));
}

/** Waits until the screen in front has been announced under `title`. */
async function announced(title: string): Promise<void> {
  await vi.waitFor(() => expect(fakes.browserDocument.title).toBe(`${title} – Razov`));
  // Read once, without polling: focus must already have been given when the title changes.
  expect(fakes.browserDocument.focused.at(-1)).toBe(title);
}

beforeEach(async () => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  await mountTree();
});

afterEach(() => {
  cleanup();
});

describe('a screen coming to the front', () => {
  it('names the window after its title, focuses the title and takes a history entry', async () => {
    await announced('Introduction');
    expect(fakes.browserDocument.paths).toEqual(['/tutorial']);

    await navigate('Information');
    await announced('Information');
    expect(fakes.browserDocument.paths).toEqual(['/tutorial', '/information']);
  });

  it("goes back with the browser's Back as with the screen's own back button", async () => {
    await navigate('Information');
    await announced('Information');
    let taken: boolean | string = false;
    // Going back changes navigation state at once, so it runs inside `act`; `taken` starts false,
    // so a press nobody handled fails the check below.
    act(() => {
      taken = fakes.browserDocument.back();
    });
    expect(taken).toBe(true);
    await announced('Introduction');
    expect(fakes.browserDocument.paths.at(-1)).toBe('/tutorial');
  });

  it('leaves a dialog over the screen to itself: no title, no focus, no entry', async () => {
    await navigate('Information');
    await announced('Information');
    const focusedBefore = fakes.browserDocument.focused.length;
    await navigate('InfoModal', { title: 'A notice', content: 'Text' });
    // Nothing will happen that could be waited for, so a fixed pause gives a wrong announcement
    // time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakes.browserDocument.title).toBe('Information – Razov');
    expect(fakes.browserDocument.focused).toHaveLength(focusedBefore);
    expect(fakes.browserDocument.paths.at(-1)).toBe('/information');
  });

  it('at the first screen has nothing to go back to', () => {
    expect(fakes.browserDocument.back()).toBe(false);
  });
});
