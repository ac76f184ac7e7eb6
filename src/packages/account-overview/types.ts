import { createContext } from 'react';
import type { PageSession } from '../../webhost';
import type { AccountSummaryFilterResult, SummaryAccount } from '../../services/account';

/** The detail route's parameters for one pressed account or coverage. */
export type AccountPressParams = Readonly<Record<string, unknown>>;

/** The policy summary's shared data, published while the summary is "completed". */
export interface AccountOverviewContextValue {
  accountPress?: (params: AccountPressParams) => void;
  filteredList?: AccountSummaryFilterResult;
  inforceList?: SummaryAccount[];
  nonInforceList?: SummaryAccount[];
}

/** A loaded detail page's shared data; the travel page gives no business unit. */
export interface AccountDetailContextValue {
  session?: PageSession;
  buDomain?: 'LF' | 'CS' | 'PT' | (string & {});
}

// Readers outside a provider find no fields at all.
export const AccountOverviewContext = createContext<AccountOverviewContextValue>({});
export const AccountDetailContext = createContext<AccountDetailContextValue>({});
