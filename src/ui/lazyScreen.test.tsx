/*
 * Follows a lazily loaded screen from its loading picture to its content or its reload panel, and
 * checks which chunk address is read out of a load error. The load is a mock answered by hand, so
 * a test can look at the screen while the code is still on its way and then settle it either way.
 * Screens are drawn under the app's store, with the language set anew before each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../app/core/store';
import { setLanguage } from '../i18n/languageKitActions';
import { failedChunkAddress, lazyScreen } from './lazyScreen';

type Module = { default: React.ComponentType<{ greeting: string }> };

function Greeting({ greeting }: { greeting: string }): React.JSX.Element {
  return <Text testID="lazy-content">{greeting}</Text>;
}

/** A load the test answers by hand, one pending promise per call. */
function manualLoad() {
  const calls: { resolve(m: Module): void; reject(e: Error): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        // The promise's body runs at once, so an entry is in `calls` as soon as `load` has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function renderScreen(Screen: React.ComponentType<{ greeting: string }>) {
  return render(
    <Provider store={store}>
      <Screen greeting="hello" />
    </Provider>,
  );
}

beforeEach(() => {
  // The store is a single object shared by the tests here, so the language is put in a known state
  // each time.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
  cleanup();
  // Puts back the real `console.error`, which the failure test silences.
  vi.restoreAllMocks();
});

describe('a screen whose code loads on first showing', () => {
  it('shows the loading picture until the code is in, then the screen with its props', async () => {
    const { load, calls } = manualLoad();
    renderScreen(lazyScreen(load, 'Greeting'));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('lazy-content')).toBeNull();

    // `render` has already run the screen's effect, and that called `load`, so the first entry is
    // there to answer.
    calls[0].resolve({ default: Greeting });
    // The screen turns ready in a promise callback after the answer, hence a query that waits. The
    // text also shows that the props given to the wrapper reach the loaded screen.
    expect((await screen.findByTestId('lazy-content')).textContent).toBe('hello');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('shows the reload panel when the code fails to load, and its reload asks again', async () => {
    // React reports the caught load failure on the console; the panel is the behaviour under test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = manualLoad();
    renderScreen(lazyScreen(load, 'Greeting'));

    // The message names no address, so the next try goes through `load` again and shows up as
    // `calls[1]`. With an address in it, `importAgain` would import that address itself and the
    // mock would see no second call.
    calls[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    fireEvent.click(await screen.findByTestId('error-view-reload'));
    // The failure cleared the shared pending promise, so going back to the loading state starts a
    // new load instead of meeting the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();

    calls[1].resolve({ default: Greeting });
    expect((await screen.findByTestId('lazy-content')).textContent).toBe('hello');
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('draws the screen at its first showing, without the loading picture, once its code was asked for ahead', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Greeting');
    const preloaded = Screen.preload();
    calls[0].resolve({ default: Greeting });
    await preloaded;

    renderScreen(Screen);
    // `getByTestId` does not wait, so this holds only if the first drawing already has the
    // content.
    expect(screen.getByTestId('lazy-content').textContent).toBe('hello');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the code once when the screen shows while the load asked for ahead runs', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Greeting');
    void Screen.preload();
    renderScreen(Screen);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();

    calls[0].resolve({ default: Greeting });
    expect((await screen.findByTestId('lazy-content')).textContent).toBe('hello');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed load asked for ahead to the screen, which asks again when it shows', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Greeting');
    const preloaded = Screen.preload();
    calls[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(preloaded).resolves.toBeUndefined();

    renderScreen(Screen);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve({ default: Greeting });
    expect((await screen.findByTestId('lazy-content')).textContent).toBe('hello');
  });
});

describe('the chunk a failed load names', () => {
  // An address counts only at the end of the message and when it ends in `.js` or `.mjs`. In the
  // second row the match stops at `x-1.js` and `?retry=1` is dropped, so a further retry puts its
  // own query on a bare address instead of adding to the old one. Without an address the answer is
  // null and the retry falls back to `load`.
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:8081/assets/TabContainerScreen-2Jyc1yq5.js',
      'http://127.0.0.1:8081/assets/TabContainerScreen-2Jyc1yq5.js',
    ],
    [
      'error loading dynamically imported module: https://app.example/assets/x-1.js?retry=1',
      'https://app.example/assets/x-1.js',
    ],
    ['Failed to fetch dynamically imported module', null],
    ['Network request failed', null],
  ])('%s', (message, address) => {
    expect(failedChunkAddress(new TypeError(message))).toBe(address);
  });

  it('is none for what is not an error', () => {
    // The string does hold an address that would match, but only the message of an `Error` is
    // read.
    expect(failedChunkAddress('http://x/assets/a.js')).toBeNull();
  });
});
