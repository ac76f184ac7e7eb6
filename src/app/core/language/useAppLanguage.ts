import { useSyncExternalStore } from 'react';
import store from '../store';
import { selectLanguageCode } from '#/i18n/languageKitReducer';

const subscribe = (onChange: () => void): (() => void) => store.subscribe(onChange);
const languageCode = (): string | undefined => selectLanguageCode(store.getState());

/**
 * The store's app language code, the one the root's language provider publishes; followed here
 * straight from the store, so the claim screens need nothing of the shell, and drawn again when
 * it changes.
 */
export function useAppLanguage(): string | undefined {
  return useSyncExternalStore(subscribe, languageCode, languageCode);
}
