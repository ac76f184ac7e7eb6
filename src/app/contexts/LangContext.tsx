import React, { createContext, useEffect, useMemo, useState } from 'react';
import store from '../core/store';
import { selectLanguageCode } from '../../i18n/languageKitReducer';

export interface LangContextValue {
  /** The app language code of the store; absent until the provider has read one. */
  lang?: string;
}

/** Outside a provider the context is an empty record. */
export const LangContext = createContext<LangContextValue>({});

function readLanguageCode(): string | undefined {
  return selectLanguageCode(store.getState());
}

/**
 * Publishes the store's app language to the screens below. It listens to every store change
 * but publishes only a changed code, so readers render again only when the language changes;
 * an unset code leaves the last language in place.
 */
export function LangProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [lang, setLang] = useState<string | undefined>(undefined);

  useEffect(() => {
    const follow = (): void => {
      const code = readLanguageCode();
      if (code) setLang(code);
    };
    follow();
    return store.subscribe(follow);
  }, []);

  const value = useMemo<LangContextValue>(() => (lang === undefined ? {} : { lang }), [lang]);
  return <LangContext.Provider value={value}>{children}</LangContext.Provider>;
}

export default LangProvider;
