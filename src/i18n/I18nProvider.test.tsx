/*
 * Checks that the provider follows the engine shell: it renders before there is an engine, passes
 * the engine down when it arrives, and lets texts written to the shell beforehand be read through
 * it. The engine is imported inside each test, at the moment it is meant to arrive.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React, { useContext, useEffect } from 'react';
import { I18nContext, useTranslation } from 'react-i18next';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

afterEach(cleanup);

let I18nProvider: typeof import('./I18nProvider').I18nProvider;
let engineShell: typeof import('./engineShell').engineShell;
// The shell keeps the engine in module state, so without the reset the second test would start
// with the engine of the first. Both imports follow one reset and therefore share one shell.
beforeEach(async () => {
  vi.resetModules();
  ({ I18nProvider } = await import('./I18nProvider'));
  ({ engineShell } = await import('./engineShell'));
});

it('is there before the engine, then hands it on without mounting its children again', async () => {
  const mounts = vi.fn();
  function Reader(): React.JSX.Element {
    const { i18n } = useContext(I18nContext);
    useEffect(() => {
      mounts();
    }, []);
    return <span data-testid="engine">{i18n ? 'engine' : 'none'}</span>;
  }
  render(
    <I18nProvider>
      <Reader />
    </I18nProvider>,
  );
  expect(screen.getByTestId('engine').textContent).toBe('none');

  engineShell.addResourceBundle('en', 'strings', { hello: 'Hello' });
  // Importing the engine runs the shell's listeners, and act lets the render they cause finish
  // before the text is read.
  await act(async () => {
    await import('./engine');
  });
  expect(screen.getByTestId('engine').textContent).toBe('engine');
  expect(mounts).toHaveBeenCalledTimes(1);
});

it('gives a screen that comes with the engine its texts, written before it came', async () => {
  engineShell.addResourceBundle('en', 'strings', { hello: 'Hello' });
  await import('./engine');
  function Screen(): React.JSX.Element {
    const { t } = useTranslation('strings');
    return <span data-testid="text">{t('hello')}</span>;
  }
  render(
    <I18nProvider>
      <Screen />
    </I18nProvider>,
  );
  expect(screen.getByTestId('text').textContent).toBe('Hello');
});
