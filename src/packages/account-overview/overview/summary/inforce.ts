import { inForceOf, type SummaryAccount } from '#/services/account';

export interface InforceSplit {
  inforceList: SummaryAccount[];
  nonInforceList: SummaryAccount[];
}

/**
 * The accounts in force and those not in force, each in the given order. An account that its
 * domain's rule calls neither (a life policy without a boolean flag, an unknown domain) is in
 * neither list, so neither tab shows it.
 */
export function splitByInforce(accounts: readonly SummaryAccount[] | undefined): InforceSplit {
  const inforceList: SummaryAccount[] = [];
  const nonInforceList: SummaryAccount[] = [];
  for (const account of accounts ?? []) {
    const state = inForceOf(account.policy?.domain, account.policyProduct ?? {});
    if (state === 'in') inforceList.push(account);
    else if (state === 'out') nonInforceList.push(account);
  }
  return { inforceList, nonInforceList };
}
