export { accountDetailEn } from './accountDetail.en';
export { accountDetailZhCn } from './accountDetail.zhCn';
export { accountDetailZhHk } from './accountDetail.zhHk';
export { accountOverviewEn } from './accountOverview.en';
export { accountOverviewZhCn } from './accountOverview.zhCn';
export { accountOverviewZhHk } from './accountOverview.zhHk';
export { topmenuTables } from './topmenu';
export type { ContentLanguage, TextTable } from './textTable';
export type { DetailKey, OverviewKey } from './keys';
