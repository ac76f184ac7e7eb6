import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '#/app/core/store/hooks';
import { usePolicyAccess, type AccessorOptions } from '../../families/policyFamily';
import type { PolicyRequestParams } from '../params';
import { buildBeneficiarySection } from '../sections/beneficiary';
import {
  selectRegisteredDividendsPaymentByFundsData,
  selectSearchResult,
} from '../sections/incomeAndBenefits';
import { lifeBeneficiarySlice, lifeDividendsPaymentByFundsSlice, remainDetailSlice } from '../slices';
import {
  selectLifeDividendsPaymentByFundsState,
  selectLifeGeneralInfoState,
  selectLifeRCWDHistoryState,
  type LifeSliceState,
} from '../sliceStates';

/** The accessors of the life page's live searches: withdrawal months, dividends, claim-balance years. */

/**
 * The month filter of the withdrawal records: the results of the chosen key over the history
 * held when the key (or the show-more flag) was last set.
 */
export function useLifeRCWDSerach() {
  const [selectKey, setSelectKey] = useState<string | undefined>(undefined);
  const [showMoreFlag, setShowMoreFlag] = useState(false);
  const history = useSelector(selectLifeRCWDHistoryState).response?.withdrawalHistory;
  const select = useMemo(
    () => selectSearchResult({ selectKey, lifeRCWDHistoryData: history }),
    // A search stands as made: a later history answer does not change the list on show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectKey, showMoreFlag],
  );
  const { searchResults } = useSelector(select);
  return { selectKey, setSelectKey, showMoreFlag, setShowMoreFlag, searchResults };
}

interface DividendSearch {
  param: PolicyRequestParams;
  resetUnmount?: boolean;
}

/**
 * The dividends search by fund and period. A search goes out at the next update after it is
 * asked for, the slice emptied first, so a list on show is never another search's; of two asked
 * for before that update, the later goes out. The page starts the library.
 */
export function useLifeDividendsPaymentByFunds() {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<DividendSearch | undefined>(undefined);
  const state = useSelector(selectLifeDividendsPaymentByFundsState);
  const data = useSelector(selectRegisteredDividendsPaymentByFundsData);
  useEffect(() => {
    if (!pending) return;
    dispatch(lifeDividendsPaymentByFundsSlice.actions.reset());
    dispatch(lifeDividendsPaymentByFundsSlice.actions.fetch({ params: pending.param }));
    setPending(undefined);
    // A search runs once, when it is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);
  useEffect(
    () => () => {
      dispatch(lifeDividendsPaymentByFundsSlice.actions.reset());
    },
    // The end runs when the screen goes away, only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const dividendSearch = ({ param, resetUnmount = false }: DividendSearch) =>
    setPending({ param, resetUnmount });
  return { Status: state.status, dividendSearch, lifeRegisteredDividendsPaymentByFundsInSectionData: data };
}

/** The claim-balance detail of a chosen year; reset when the screen goes away. */
export function useRemainDetail(_options: AccessorOptions & { params?: PolicyRequestParams } = {}) {
  const { state, fetch, reset } = usePolicyAccess(remainDetailSlice, { resetWhenUnmount: true });
  const status = state.status === 'completed' || state.status === 'failed' ? state.status : 'loading';
  return { status, fetch, reset };
}

const NO_DATA: Record<string, never> = Object.freeze({});

/**
 * The beneficiary section of the policy the general information names, built from the two slice
 * states; the empty record while the beneficiary slice holds no answer.
 */
export function beneficiaryData(beneficiary: LifeSliceState, generalInfo: LifeSliceState) {
  if (beneficiary.response === undefined) return NO_DATA;
  return buildBeneficiarySection(beneficiary.response, generalInfo.response ?? NO_DATA);
}

type BeneficiaryDataStatus = 'loading' | 'completed' | 'failed';

export function beneficiaryDataStatus(
  beneficiary: LifeSliceState,
  generalInfo: LifeSliceState,
): BeneficiaryDataStatus {
  if (beneficiary.status === 'failed' || generalInfo.status === 'failed') return 'failed';
  return beneficiary.status === 'completed' && generalInfo.status === 'completed' ? 'completed' : 'loading';
}

export function useBeneficiaryData() {
  // The beneficiary slice as stored: its accessor's state is the raw slice state.
  const beneficiary = usePolicyAccess(lifeBeneficiarySlice).state;
  const generalInfo = useSelector(selectLifeGeneralInfoState);
  const lifeBeneficiaryData = useMemo(
    () => beneficiaryData(beneficiary, generalInfo),
    [beneficiary, generalInfo],
  );
  return { lifeBeneficiaryData, status: beneficiaryDataStatus(beneficiary, generalInfo) };
}
