import React, { useMemo } from 'react';
import { i18n } from '#/i18n/engine';
import type { ScreenProps } from '#/navigation/registry/types';
import { AccountOverviewScreen } from '../overview';
import { AEMTabPage } from './AEMTabPage';
import { MENU_ENTRIES, type MenuPageKind } from './menuEntries';
import { AccountMenuUrlMap, type SectionKey } from './menuUrlMap';

/** The tab stack's navigation properties, which every page is built with. */
export type MenuNavigationProps = Partial<ScreenProps>;

/** One entry of the account menu, titled in a language. */
export interface AccountMenuEntry {
  key: string;
  icon: string;
  title: string;
  sectionKey: SectionKey;
  page: MenuPageKind;
  onRenderPage: (navigationProps: MenuNavigationProps) => React.ReactNode;
}

function pageOf(sectionKey: SectionKey, page: MenuPageKind): AccountMenuEntry['onRenderPage'] {
  if (page === 'overview') return (props) => <AccountOverviewScreen {...props} />;
  const path = AccountMenuUrlMap[sectionKey];
  return (props) => <AEMTabPage {...props} type={path} />;
}

/** The account menu's eleven entries with their titles in `lang`, built again for another language. */
export function useBaseMenuList(lang: string): { menuList: AccountMenuEntry[] } {
  const menuList = useMemo(
    () =>
      MENU_ENTRIES.map((entry) => ({
        ...entry,
        title: i18n.t(entry.sectionKey, { ns: 'topmenu', lng: lang }),
        onRenderPage: pageOf(entry.sectionKey, entry.page),
      })),
    [lang],
  );
  return { menuList };
}
