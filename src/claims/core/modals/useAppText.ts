import { useSyncExternalStore } from 'react';
import store from '../../../app/core/store';
import { languageKit } from '../../../i18n/languageKit';
import { selectLanguageCode } from '../../../i18n/languageKitReducer';

const subscribe = (onChange: () => void): (() => void) => store.subscribe(onChange);
const languageCode = (): string | undefined => selectLanguageCode(store.getState());

/** Looks texts up in the current app language, drawing the reader again when it changes. */
export function useAppText(): (key: string) => string {
  useSyncExternalStore(subscribe, languageCode, languageCode);
  return (key) => languageKit.getLocalizedString(key);
}
