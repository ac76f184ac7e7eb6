import type { SummaryAccount } from '#/services/account';
import { isFlagSet } from '../summary/flag';
import { getIconImageName } from './iconName';
import { parseMoney } from './parseMoney';

export interface AccountCellText {
  name: string;
  number: string;
  /** The annualised premium as money text; absent where the cell shows no premium line. */
  premium?: string;
  icon: string;
  suppressed: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A life policy's premium as money text, when the answer names a plain amount. */
function premiumOf(premiumUSD: unknown): string | undefined {
  if (typeof premiumUSD !== 'string') return undefined;
  const trimmed = premiumUSD.trim();
  if (trimmed === '' || trimmed === 'null') return undefined;
  // A text that is no decimal number has no amount to show.
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? parseMoney({ amount }) : undefined;
}

/**
 * What the cell of one account says: a pension account by its type and description with plan
 * and account number, a group plan by its name and description, any other by its plan name.
 */
export function accountCellText(account: SummaryAccount): AccountCellText {
  const policy = account.policy ?? {};
  const product = account.policyProduct ?? {};
  const suppressed = isFlagSet(policy.suppressionInd);
  const base = { icon: getIconImageName(policy.domain, product.marketingNm), suppressed };
  switch (policy.domain) {
    case 'PT':
      return {
        ...base,
        name: `${text(product.accType)} ( ${text(product.prodLocalDesc)} ) `,
        number: `${text(policy.planNum)} / ${text(policy.polNum)}`,
      };
    case 'CS':
      return {
        ...base,
        name: `${text(product.planNm)} ( ${text(product.prodLocalDesc)} ) `,
        number: text(policy.polNum),
      };
    default: {
      const premium = policy.domain === 'LF' ? premiumOf(policy.premiumUSD) : undefined;
      return {
        ...base,
        name: text(product.planNm),
        number: text(policy.polNum),
        ...(premium === undefined ? {} : { premium }),
      };
    }
  }
}
