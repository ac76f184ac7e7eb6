import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '#/app/core/store';
import { useAppDispatch } from '#/app/core/store/hooks';
import { maintFuncSlice } from '#/services/base/families';
import { startBaseServices } from '#/services/base/root';
import { contactByGroupSlice } from '../../families/contactByGroup/family';
import { travelLifeIconSlice } from '../../families/travelLifeIcon/family';
import { useAccountServices } from '../../root';
import type { PolicyRequestParams } from '../params';
import {
  financialValuesSlice,
  lifeAccountValueSlice,
  lifeAnnuitySlice,
  lifeBeneficiarySlice,
  lifeCiesInfoSlice,
  lifeCoverageSlice,
  lifeCumulativeDividendsPaymentSlice,
  lifeEbankSlice,
  lifeEcontractListSlice,
  lifeFundSlice,
  lifeGeneralInfoSlice,
  lifeMonthlyIncomeSlice,
  lifePlExtraSlice,
  lifeRCWDHistorySlice,
  lifeRCWDRequestSlice,
  remainCategorySlice,
  remainDetailSlice,
} from '../slices';
import { selectLifeGeneralInfoSliceState, selectRmainCategorySliceState } from '../sliceStates';
import { noteReplayedFailure } from './replayedFailures';
import { ALL_FEATURES_KEY, asksForCategories, detailRequestOf, firstCategory } from './remainChain';

/** What the page needs of a family: its two actions, and where its fetch payload carries the record. */
interface PageFamily {
  actions: { fetch: PayloadActionCreator<unknown>; reset: PayloadActionCreator<undefined> };
  payloadOf(request: PolicyRequestParams): unknown;
}

/** The families the page asks for when it opens, in the order it asks. */
const OPENING: readonly PageFamily[] = [
  maintFuncSlice,
  lifeAccountValueSlice,
  lifeFundSlice,
  lifeAnnuitySlice,
  lifeBeneficiarySlice,
  lifeCoverageSlice,
  lifeCumulativeDividendsPaymentSlice,
  lifeEbankSlice,
  financialValuesSlice,
  lifeGeneralInfoSlice,
  lifeMonthlyIncomeSlice,
  lifePlExtraSlice,
  lifeRCWDHistorySlice,
  lifeRCWDRequestSlice,
  contactByGroupSlice,
  lifeCiesInfoSlice,
  lifeEcontractListSlice,
  travelLifeIconSlice,
];

/** The same families reset when the page closes: the e-contract list before the scheme information. */
const CLOSING: readonly PageFamily[] = [
  ...OPENING.slice(0, 15),
  lifeEcontractListSlice,
  lifeCiesInfoSlice,
  travelLifeIconSlice,
];

const NOTHING: Record<string, never> = Object.freeze({});

// Started from an effect, not while rendering: injecting a root replaces the store's reducer.
const startAccountServices = useAccountServices;

/**
 * The life page's start: every family it shows is asked for at once when it opens, with the
 * record of that render, and reset when it closes. The claim balances follow the data: the
 * categories of an in-force life policy once its general information is in, the detail of the
 * first category once the categories are in.
 */
export function useLifeInit({ lifeParams }: { lifeParams: PolicyRequestParams }): Record<string, never> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const generalInfo = useSelector(selectLifeGeneralInfoSliceState).response;
  const categories = useSelector(selectRmainCategorySliceState);

  useEffect(() => {
    // The base library serves the maintenance list, which no other screen need have started.
    startAccountServices();
    startBaseServices();
    for (const family of OPENING) {
      dispatch(family.actions.fetch(family.payloadOf(lifeParams)));
      // A stored failure is published within the dispatch; the request's own outcome comes later.
      if (family === lifeGeneralInfoSlice)
        noteReplayedFailure(selectLifeGeneralInfoSliceState(store.getState()));
    }
    return () => {
      for (const family of CLOSING) dispatch(family.actions.reset());
    };
    // The record of the opening counts; a later one starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (asksForCategories(generalInfo)) dispatch(remainCategorySlice.actions.fetch({ params: lifeParams }));
    return () => {
      dispatch(remainCategorySlice.actions.reset());
    };
    // Each new general-information answer starts a run with the record of its render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generalInfo]);

  useEffect(() => {
    const first = firstCategory(categories.response);
    if (!first) return undefined;
    if (first.featureKey !== ALL_FEATURES_KEY)
      dispatch(remainDetailSlice.actions.fetch({ params: detailRequestOf(lifeParams, first) }));
    return () => {
      dispatch(remainDetailSlice.actions.reset());
    };
    // Every change of the categories' slice starts a run with the record of its render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories]);

  return NOTHING;
}
