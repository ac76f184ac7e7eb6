import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { i18n } from '../../i18n/engine';
import { EN, ID } from '../foodTracker/data/i18n/constants';
import AEMApiCenter from '../services/aem/AEMApiCenter';
import { GlobalContext } from './GlobalContext';

export interface ApplicationContextValue {
  quickLinks: unknown;
  isQuickLinksLoading: boolean;
  memberInfo: Record<string, unknown>;
  userLanguage: string;
  refreshData: (lang: string) => void;
}

export const ApplicationContext = createContext<Partial<ApplicationContextValue>>({});

/** The first value that a refreshing content operation delivers for a language. */
function firstQuickLinks(lang: string): Promise<unknown> {
  return new Promise((resolve) => AEMApiCenter.getQuickLinks(lang, resolve));
}

/** The quick links for a language: the `EN` list for `EN`, the `ID` list for any other. */
export function chooseQuickLinks(userLanguage: string, en: unknown, id: unknown): unknown {
  return userLanguage === EN ? en : id;
}

const MEMBER_INFO: Record<string, unknown> = Object.freeze({});

/** The wellness features' shared content and language; mounted once inside `GlobalProvider`. */
export function ApplicationProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { initApp, setInitApp } = useContext(GlobalContext);
  const [quickLinks, setQuickLinks] = useState<unknown>([]);
  const [isQuickLinksLoading, setLoading] = useState(false);
  const [userLanguage, setUserLanguage] = useState<string>(() => i18n.language);
  const shown = useRef(false);

  useEffect(() => {
    const lang = userLanguage;
    setLoading(true);
    // The links load beside the first route and never hold it back.
    void Promise.all([firstQuickLinks(EN), firstQuickLinks(ID)]).then(([en, id]) => {
      setQuickLinks(chooseQuickLinks(lang, en, id));
      setLoading(false);
    });
    if (!shown.current) {
      shown.current = true;
      if (initApp) setInitApp?.();
    }
    // initApp is read on the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userLanguage]);

  const value = useMemo<ApplicationContextValue>(
    () => ({
      quickLinks,
      isQuickLinksLoading,
      memberInfo: MEMBER_INFO,
      userLanguage,
      refreshData: setUserLanguage,
    }),
    [quickLinks, isQuickLinksLoading, userLanguage],
  );
  return <ApplicationContext.Provider value={value}>{children}</ApplicationContext.Provider>;
}

export default ApplicationProvider;
