/*
 * Follows the app language from the store to the readers of the context. A probe records the value
 * at every render, so the length of the record tells when readers were rendered again, not just
 * what they saw. The language reaches the store by a direct dispatch or through the language kit,
 * and the store is reset before each test because it outlives them.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { languageKit } from '../../i18n/languageKit';
import { setLanguage as updateLanguage } from '../../i18n/languageKitActions';
import { resetStore } from '../../test/resetStore';
import store from '../core/store';
import LangProvider, { LangContext, type LangContextValue } from './Lang';

/** Writes down the context value at every render. */
function reader(seen: LangContextValue[]) {
  return function Reader(): null {
    seen.push(useContext(LangContext));
    return null;
  };
}

const setSlice = (code: string | undefined) =>
  act(() => {
    store.dispatch(
      updateLanguage(code, languageKit.mappingApiLanguage(code), languageKit.mappingAemLanguage(code)),
    );
  });

beforeEach(resetStore);

describe('LangContext', () => {
  it('is an empty record outside a provider', () => {
    const seen: LangContextValue[] = [];
    const Reader = reader(seen);
    render(<Reader />);
    expect(seen).toEqual([{}]);
  });

  it('gives no language until the store has one, then renders its readers only when the code changes', () => {
    const seen: LangContextValue[] = [];
    const Reader = reader(seen);
    render(
      <LangProvider>
        <Reader />
      </LangProvider>,
    );
    // The provider's first reading finds no code and sets no state, so there is no second render.
    expect(seen).toEqual([{}]);

    setSlice('zh-Hant');
    expect(seen).toEqual([{}, { lang: 'zh-Hant' }]);

    // The provider's listener runs for this action too, but it sets the code it already holds. The
    // context value stays the same object, and no record is added.
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE_CHANGED' });
    });
    setSlice('zh-Hant');
    // An unset code leaves the last language in place.
    setSlice(undefined);
    expect(seen).toEqual([{}, { lang: 'zh-Hant' }]);

    setSlice('en');
    expect(seen).toEqual([{}, { lang: 'zh-Hant' }, { lang: 'en' }]);
  });

  it('starts from the language the store already holds when it mounts', () => {
    // Dispatched before the provider subscribes, so only its reading on mount can pick the code
    // up. That happens in an effect, after a first render without a language, which is why only
    // the last record is checked.
    setSlice('zh-Hans');
    const seen: LangContextValue[] = [];
    const Reader = reader(seen);
    render(
      <LangProvider>
        <Reader />
      </LangProvider>,
    );
    expect(seen.at(-1)).toEqual({ lang: 'zh-Hans' });
  });

  describe('after a language change through the kit', () => {
    it('is seen by the readers once the new code is stored', async () => {
      setSlice('en');
      const seen: LangContextValue[] = [];
      const Reader = reader(seen);
      render(
        <LangProvider>
          <Reader />
        </LangProvider>,
      );
      // The new code is not yet stored when the call returns, so readers still show 'en'. The
      // zero-delay timer awaited below lets the pending work finish inside act.
      act(() => languageKit.setLanguage('zh-Hans', false));
      expect(seen.at(-1)).toEqual({ lang: 'en' });
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      expect(seen.at(-1)).toEqual({ lang: 'zh-Hans' });
    });
  });
});
