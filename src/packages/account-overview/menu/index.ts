// The account tab's menu.
export { AccountMenuUrlMap, type SectionKey } from './menuUrlMap';
export { parseURL } from './menuAddress';
export { useBaseMenuList, type AccountMenuEntry } from './useBaseMenuList';
export { useSecondMenu, type SecondMenu } from './useSecondMenu';
export { TabMenu, type TabMenuProps } from './TabMenu';
export { AEMTabPage } from './AEMTabPage';
export { TabMenuPlaceHolder } from './TabMenuPlaceHolder';
