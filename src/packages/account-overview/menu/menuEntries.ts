import type { SectionKey } from './menuUrlMap';

/** How an entry's page shows: the native summary, a content page in the tab, or one over the tab. */
export type MenuPageKind = 'overview' | 'content' | 'overlay';

/** One entry of the account menu, without what depends on the language or the screen. */
export interface MenuEntrySpec {
  /** Also the tab view's route key. */
  key: string;
  icon: string;
  /** The entry's text key in the "topmenu" namespace, and its entitlement key. */
  sectionKey: SectionKey;
  page: MenuPageKind;
}

/** The account menu in bar order. */
export const MENU_ENTRIES: readonly MenuEntrySpec[] = [
  { key: 'menu00001', icon: 'topmenu-01-account-overview', sectionKey: 'accountOverview', page: 'overview' },
  { key: 'menu00002', icon: 'topmenu-02-funds', sectionKey: 'funds', page: 'content' },
  { key: 'menu00003', icon: 'topmenu-03-withdrawal', sectionKey: 'withdrawal', page: 'content' },
  { key: 'menu00004', icon: 'topmenu-04-policy-loan', sectionKey: 'policyLoan', page: 'overlay' },
  { key: 'menu00005', icon: 'topmenu-05-e-contract', sectionKey: 'eContract', page: 'overlay' },
  { key: 'menu00006', icon: 'topmenu-06-e-advice', sectionKey: 'eAdvice', page: 'content' },
  { key: 'menu00007', icon: 'topmenu-07-e-bankin', sectionKey: 'eBankin', page: 'content' },
  { key: 'menu00008', icon: 'topmenu-08-e-document', sectionKey: 'eDocument', page: 'content' },
  { key: 'menu00009', icon: 'topmenu-09-transaction', sectionKey: 'transaction', page: 'content' },
  { key: 'menu00010', icon: 'topmenu-010-dda-reg', sectionKey: 'ddaReg', page: 'content' },
  { key: 'menu00011', icon: 'topmenu-011-online-rpq', sectionKey: 'onlineRpq', page: 'content' },
];
