import { list, rec, text } from './read';

export interface BeneficiarySection {
  holdingBeneficiaryList: Record<string, unknown>[];
  SectionDisplay: boolean;
}

const DECIMAL_SHARE = /^(\d+)(?:\.(\d*))?$/;

/**
 * A decimal share as a percentage, by moving the decimal point of its own text two places: exact
 * where multiplying the double by 100 would leave a tail ("0.07" is "7%", not "7.000000000000001%").
 */
export function sharePercent(share: string): string | undefined {
  const match = DECIMAL_SHARE.exec(share);
  if (!match) return undefined;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  const digits = whole + fraction.padEnd(2, '0');
  const point = whole.length + 2;
  const integer = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  const decimals = digits.slice(point).replace(/0+$/, '');
  return `${decimals === '' ? integer : `${integer}.${decimals}`}%`;
}

/** A share sent as a number is read as its decimal text. */
const shareText = (share: unknown): unknown => (typeof share === 'number' ? String(share) : share);

// Personal-lines, employee-benefit and annuity policies carry no beneficiaries of their own.
const WITHOUT_BENEFICIARIES = /^[PEA]/;

/** The beneficiary section of the stored list, for the policy the general information names. */
export function buildBeneficiarySection(stored: unknown, lifeGeneralInfoData: unknown): BeneficiarySection {
  const rows = list(rec(stored).holdingBeneficiaryList);
  const polNum = text(rec(rec(lifeGeneralInfoData).policy).polNum);
  return {
    holdingBeneficiaryList: rows.map((item) => {
      const row = rec(item);
      const share = shareText(row.beneficiaryPct);
      const percent = typeof share === 'string' ? sharePercent(share) : undefined;
      if (percent !== undefined) return { ...row, beneficiaryPct: percent };
      if (share === '-') return { ...row, beneficiaryPct: '', beneficiaryRelationship: '' };
      return { ...row };
    }),
    SectionDisplay: rows.length > 0 && !WITHOUT_BENEFICIARIES.test(polNum),
  };
}
