import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';
import { selectLanguageCode, type LanguageKitState } from '#/i18n/languageKitReducer';
import appStore from '../store';

type LanguageStore = Pick<Store<{ languageKitReducer?: LanguageKitState }>, 'getState' | 'subscribe'>;

/**
 * The app language code, drawn again when it changes: read from the store of the nearest store
 * provider, or from the app's store where there is none, so that a screen rendered outside the
 * shell (a claim step, a dialog) still follows the language.
 */
export function useAppLanguage(): string | undefined {
  // The provider's store is the app's store, or one built the same way; only the language slice is read.
  const provided = useContext(ReactReduxContext)?.store as LanguageStore | undefined;
  const source: LanguageStore = provided ?? appStore;
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const read = (): string | undefined => selectLanguageCode(source.getState());
  return useSyncExternalStore(subscribe, read, read);
}
