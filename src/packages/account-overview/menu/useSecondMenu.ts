import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '#/app/core/store';
import { useEntitlement } from '#/services/base';
import type { ServiceRequestParams, ServiceStatus } from '#/services/template';
import { useContentLanguage } from '../../common';
import { followRouted, initialSelection, selectedIndex, shownEntries, type MenuSelection } from './menuRules';
import type { SectionKey } from './menuUrlMap';
import { useBaseMenuList, type AccountMenuEntry } from './useBaseMenuList';

export interface SecondMenu {
  /** The selected entry's position among `menus`; -1 for none. */
  index: number;
  status: ServiceStatus;
  menus: AccountMenuEntry[];
  selectMenu: (sectionKey: SectionKey) => void;
  fetchEntitlement: () => void;
  lang: string;
}

const routedOf = (state: RootState) => ({
  url: state.accountPage.url,
  timestamp: state.accountPage.timestamp,
});

/**
 * The account menu's state while the account tab shows: the entries the entitlement allows, and
 * the selected one, the user's last press against the last link routed to the tab. The
 * entitlement is fetched when the tab is created and again on each change of language, and
 * reset when it closes.
 */
export function useSecondMenu(params: ServiceRequestParams): SecondMenu {
  const lang = useContentLanguage();
  const { menuList } = useBaseMenuList(lang);
  const { state, fetch } = useEntitlement({ autoLoad: true, params });
  const routed = useSelector(routedOf, shallowEqual);
  const [selection, setSelection] = useState<MenuSelection>(() => initialSelection(routed));

  useEffect(() => {
    setSelection((current) => {
      const next = followRouted(current, routed);
      return next.selected === current.selected && next.chosenAt === current.chosenAt ? current : next;
    });
    // A routed link counts when it is sent, which its time marks; the address alone is no new link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routed.timestamp]);

  // The record of the time: the same record until one of its inputs changes.
  const fetchEntitlement = useCallback(() => fetch(params), [fetch, params]);

  // The accessor fetched when the tab was created; each later language fetches again.
  const seenLang = useRef(lang);
  useEffect(() => {
    if (seenLang.current === lang) return;
    seenLang.current = lang;
    fetchEntitlement();
  }, [lang, fetchEntitlement]);

  const selectMenu = useCallback(
    (sectionKey: SectionKey) => setSelection({ selected: sectionKey, chosenAt: Date.now() }),
    [],
  );

  const status = state.status;
  const entitled = state.response?.entitled;
  const menus = useMemo(() => shownEntries(menuList, status, entitled), [menuList, status, entitled]);
  const index = selectedIndex(menus, selection.selected, status);
  return { index, status, menus, selectMenu, fetchEntitlement, lang };
}
