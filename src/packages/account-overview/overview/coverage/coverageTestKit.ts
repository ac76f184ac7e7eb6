import type { CoveragePolicy, CoverageSector } from './sectorRules';

/** A listed policy of a life sector; the fields given replace the defaults. */
export const policy = (fields: Partial<CoveragePolicy> = {}): CoveragePolicy => ({
  polNum: 'L1',
  domain: 'LF',
  marketingNm: 'life-protection',
  polAmtUSD: '',
  accountType: 'IND',
  suppressionInd: false,
  ...fields,
});

/** A coverage sector holding the given policies, with one section for its first marketing name. */
export const sector = (
  type: string,
  policies: CoveragePolicy[],
  sections: CoverageSector['sections'] = { [policies[0]?.marketingNm ?? 'none']: section(type, 0) },
): CoverageSector => ({ type, currency: 'USD', amount: 0, sections, policies });

export const section = (label: string, amount: number): CoverageSector['sections'][string] => ({
  label,
  list: { USD: { currency: 'USD', amount } },
});
