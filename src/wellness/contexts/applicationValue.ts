import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { i18n } from '../../i18n/engine';
import { EN, ID } from '../foodTracker/data/i18n/constants';
import AEMApiCenter from '../services/aem/AEMApiCenter';
import type { ApplicationContextValue } from './contextValues';
import { GlobalContext } from './GlobalContext';

/** The first value that a refreshing content operation delivers for a language. */
function firstQuickLinks(lang: string): Promise<unknown> {
  return new Promise((resolve) => AEMApiCenter.getQuickLinks(lang, resolve));
}

/** The quick links for a language: the `EN` list for `EN`, the `ID` list for any other. */
export function chooseQuickLinks(userLanguage: string, en: unknown, id: unknown): unknown {
  return userLanguage === EN ? en : id;
}

const MEMBER_INFO: Record<string, unknown> = Object.freeze({});

/** The wellness features' shared content and language, as `ApplicationProvider` publishes them. */
export function useApplicationValue(): ApplicationContextValue {
  const { initApp, setInitApp } = useContext(GlobalContext);
  const [quickLinks, setQuickLinks] = useState<unknown>([]);
  const [isQuickLinksLoading, setLoading] = useState(false);
  const [userLanguage, setUserLanguage] = useState<string>(() => i18n.language);
  const shown = useRef(false);

  useEffect(() => {
    const lang = userLanguage;
    setLoading(true);
    // The links load beside the screens and never hold them back.
    void Promise.all([firstQuickLinks(EN), firstQuickLinks(ID)]).then(([en, id]) => {
      setQuickLinks(chooseQuickLinks(lang, en, id));
      setLoading(false);
    });
  }, [userLanguage]);

  // The first show clears initApp once the global values are there: their code may come after
  // this one's.
  useEffect(() => {
    if (shown.current || !setInitApp) return;
    shown.current = true;
    if (initApp) setInitApp();
  }, [initApp, setInitApp]);

  return useMemo<ApplicationContextValue>(
    () => ({
      quickLinks,
      isQuickLinksLoading,
      memberInfo: MEMBER_INFO,
      userLanguage,
      refreshData: setUserLanguage,
    }),
    [quickLinks, isQuickLinksLoading, userLanguage],
  );
}
