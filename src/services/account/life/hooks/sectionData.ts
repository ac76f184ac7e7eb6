import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectTravelLifeIconState } from '../../families/travelLifeIcon/family';
import { makeSelectAnnuitySection } from '../sections/annuity';
import { selectRCWDSectionData } from '../sections/incomeAndBenefits';
import {
  makeSelectCoverageSection,
  selectAccountValueSection,
  selectLifePolicySectionData,
  selectRegisteredBeneficiaryData,
} from '../sections/policyValues';
import {
  selectLifeAnnuityState,
  selectLifeEcontractListState,
  selectLifeFundState,
  selectLifeGeneralInfoState,
  selectLifePlExtraState,
  selectLifeRCWDHistoryState,
} from '../sliceStates';

/**
 * The section datasets whose selectors are made from stored answers: each selector is made again
 * only when an answer it was made from changes. A missing answer stands as one shared empty
 * record, so the selectors are not made anew at every render while it is missing.
 */

const NO_ANSWER: Record<string, unknown> = Object.freeze({});

const answerOf = (select: typeof selectLifeGeneralInfoState) => (state: Parameters<typeof select>[0]) =>
  select(state).response ?? NO_ANSWER;

const generalInfoAnswer = answerOf(selectLifeGeneralInfoState);
const annuityAnswer = answerOf(selectLifeAnnuityState);
const plExtraAnswer = answerOf(selectLifePlExtraState);
const econtractAnswer = answerOf(selectLifeEcontractListState);
const fundAnswer = answerOf(selectLifeFundState);

/** The general-information answer, or the shared empty record. */
export const useGeneralInfoAnswer = (): Record<string, unknown> => useSelector(generalInfoAnswer);

/** The policy title of the page header, from the general information the caller hands in. */
export function usePolicyTitleSection(lifePolicyGeneral: unknown) {
  const lifeAnnuityStateRes = useSelector(annuityAnswer);
  const lifePlExtraStateRes = useSelector(plExtraAnswer);
  const lifeEcontractListStateRes = useSelector(econtractAnswer);
  const travelLifeIcon = useSelector(selectTravelLifeIconState).response ?? NO_ANSWER;
  const select = useMemo(
    () =>
      selectLifePolicySectionData({
        lifePolicyGeneral,
        lifeAnnuityStateRes,
        lifePlExtraStateRes,
        lifeEcontractListStateRes,
        travelLifeIcon,
      }),
    [lifePolicyGeneral, lifeAnnuityStateRes, lifePlExtraStateRes, lifeEcontractListStateRes, travelLifeIcon],
  );
  return useSelector(select);
}

export function useAnnuitySection() {
  const lifePolicyGeneral = useGeneralInfoAnswer();
  const select = useMemo(() => makeSelectAnnuitySection({ lifePolicyGeneral }), [lifePolicyGeneral]);
  return useSelector(select);
}

export function useCoverageSection() {
  const lifePolicyGeneral = useGeneralInfoAnswer();
  const lifePlExtraStateRes = useSelector(plExtraAnswer);
  const select = useMemo(
    () => makeSelectCoverageSection({ lifePolicyGeneral, lifePlExtraStateRes }),
    [lifePolicyGeneral, lifePlExtraStateRes],
  );
  return useSelector(select);
}

/**
 * The regular cash withdrawal section, made again whenever the levy information or the history
 * answer changes: the service's answer replaces a cached copy on screen.
 */
export function useWithdrawalSection() {
  const levyInfo = useSelector(selectLifeGeneralInfoState).response?.levyInfo;
  const lifeRCWDHistoryData = useSelector(selectLifeRCWDHistoryState).response;
  const select = useMemo(
    () => selectRCWDSectionData({ levyInfo, lifeRCWDHistoryData }),
    [levyInfo, lifeRCWDHistoryData],
  );
  return useSelector(select);
}

export function useAccountValueSection() {
  const lifeFundData = useSelector(fundAnswer);
  const select = useMemo(() => selectAccountValueSection({ lifeFundData }), [lifeFundData]);
  return useSelector(select);
}

export function useBeneficiarySection() {
  const lifeGeneralInfoData = useGeneralInfoAnswer();
  const select = useMemo(
    () => selectRegisteredBeneficiaryData({ lifeGeneralInfoData }),
    [lifeGeneralInfoData],
  );
  return useSelector(select);
}
