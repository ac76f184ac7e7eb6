import { createSelector } from 'reselect';
import type { RootState } from '#/app/core/store';
import { i18n } from '#/services/base/utils';
import {
  selectFinancialValuesState,
  selectLifeAccountValueState,
  selectLifeBeneficiaryState,
  selectLifeCoverageState,
  selectLifePlExtraState,
  type LifeSliceState,
} from '../sliceStates';
import { buildAccountValueSection } from './accountValue';
import { buildBeneficiarySection } from './beneficiary';
import { buildCoverageSection, buildDependantsSection, coverageContext } from './coverage';
import { buildFinancialValuesSection } from './financialValues';
import {
  buildDomesticHelperSection,
  buildMortgageSection,
  buildPlCoverageSection,
  buildRiskLocationSection,
  buildScheduledValuablesSection,
} from './plSections';
import { buildPolicyTitle, type PolicyTitleInputs } from './policyTitle';

/**
 * The life page's section selectors. Each is memoised on its family's slice state and reads the
 * stored answer whatever the status, so an answer stays on show after a failed refetch. The
 * content language is read when a record is built: a change of language alone rebuilds nothing.
 */

export { getProdLocalDescFn, getRadivaListDataFn } from './policyTitle';
export type { PolicyTitleInputs, PolicyTitleRecord } from './policyTitle';
export type {
  DomesticHelperSection,
  MortgageSection,
  PlCoverageSection,
  RiskLocationSection,
  ScheduledValuablesSection,
} from './plSections';
export type { CoverageSection, DependantsSection } from './coverage';
export type { BeneficiarySection } from './beneficiary';
export type { AccountValueSection } from './accountValue';
export type { FinancialValuesSection } from './financialValues';
export type { DisplayItem } from './types';

const language = (): string => i18n.language;
const stored = (slice: LifeSliceState): unknown => slice.response;

/**
 * The policy title, from the records the caller hands in. It reads nothing of the store, yet is
 * built again on every store change, so a caller holding the selector sees the language then in use.
 */
export function selectLifePolicySectionData(inputs: PolicyTitleInputs) {
  return createSelector([(state: RootState) => state], () => buildPolicyTitle(inputs, language()));
}

const onPlExtra = <T>(build: (plExtra: unknown) => T) =>
  createSelector([selectLifePlExtraState], (slice) => build(stored(slice)));

export const selectLifeMortgageSection = onPlExtra(buildMortgageSection);
export const selectLifePlCoverageData = onPlExtra((plExtra) => buildPlCoverageSection(plExtra, language()));
export const selectLifeScheduledValuablesItemsSection = onPlExtra(buildScheduledValuablesSection);
export const selectLifeDomesticHelperSection = onPlExtra(buildDomesticHelperSection);
export const selectLifeRiskLocationSection = onPlExtra(buildRiskLocationSection);

/** The coverage section, with the policy type and the extras' levy flag fixed when it is made. */
export function makeSelectCoverageSection({
  lifePolicyGeneral,
  lifePlExtraStateRes,
}: {
  lifePolicyGeneral?: unknown;
  lifePlExtraStateRes?: unknown;
}) {
  const context = coverageContext(lifePolicyGeneral, lifePlExtraStateRes);
  return createSelector([selectLifeCoverageState], (slice) =>
    buildCoverageSection(stored(slice), context, language()),
  );
}

export const selectLifeDependentDetailsSectionData = createSelector([selectLifeCoverageState], (slice) =>
  buildDependantsSection(stored(slice), language()),
);

/** The beneficiary section, for the policy of the general-information record it is made with. */
export function selectRegisteredBeneficiaryData({ lifeGeneralInfoData }: { lifeGeneralInfoData?: unknown }) {
  return createSelector([selectLifeBeneficiaryState], (slice) =>
    buildBeneficiarySection(stored(slice), lifeGeneralInfoData),
  );
}

/** The account value section, its fund links numbered by the portfolio it is made with. */
export function selectAccountValueSection({ lifeFundData }: { lifeFundData?: unknown }) {
  return createSelector([selectLifeAccountValueState], (slice) =>
    buildAccountValueSection(stored(slice), lifeFundData, language()),
  );
}

export const selectFinancialValuesData = createSelector([selectFinancialValuesState], (slice) =>
  buildFinancialValuesSection(stored(slice), language()),
);
