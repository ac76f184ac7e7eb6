import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '#/app/core/store/hooks';
import { contactByGroupSlice } from '../contactByGroup/family';
import { selectContactByGroupData } from '../contactByGroup/section';
import type { PolicyRequestParams } from '../policyFamily';
import { selectTrevelGeneralinfoState, travelGeneralInfoSlice } from '../travelGeneralInfo/family';
import { useAccountServices } from '../../root';
import { iconMappingActions } from './iconMapping';
import { useTravelSection } from './useTravelSection';

// Started from effects, not while rendering: injecting the root replaces the store's reducer.
const startAccountServices = useAccountServices;

/**
 * The travel page's start: its general information, its contact information and the product
 * icon mapping are fetched when the page opens, with the record it had then, and all three are
 * reset when it closes.
 */
export function useTravelInit({ params }: { params: PolicyRequestParams }): Record<string, never> {
  const dispatch = useAppDispatch();
  useEffect(() => {
    startAccountServices();
    dispatch(travelGeneralInfoSlice.actions.fetch({ params }));
    dispatch(contactByGroupSlice.actions.fetch({ params }));
    dispatch(iconMappingActions.fetch(params));
    return () => {
      dispatch(travelGeneralInfoSlice.actions.reset());
      dispatch(contactByGroupSlice.actions.reset());
      dispatch(iconMappingActions.reset());
    };
    // The record of the opening counts; a later one starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {};
}

/** What the travel page shows: the general information's status, its header and planner, its contacts. */
export function useTravelDetails() {
  useEffect(() => startAccountServices(), []);
  const { status } = useSelector(selectTrevelGeneralinfoState);
  const travelGeneralInfoData = useTravelSection();
  const travelContactInfoData = useSelector(selectContactByGroupData);
  return { status, travelGeneralInfoData, travelContactInfoData };
}
