/*
 * Keeps the food dashboard's state in one reducer and shares it through a context, together with
 * the actions that change it. The loaders receive the reducer's dispatch, so what they load
 * arrives as partial patches laid over the current state, and the two setters send patches of the
 * same kind. The loaders and setters keep their identity for the provider's life, so the context
 * value is rebuilt when the state changes.
 */
import React, { createContext, useCallback, useMemo, useReducer } from 'react';
import {
  createDashboardLoaders,
  initialDashboardState,
  type DashboardLoaders,
  type DashboardState,
} from './dashboardLoaders';

export interface FoodScoringDashboardTabsValue
  extends
    DashboardState,
    Pick<
      DashboardLoaders,
      | 'retrieveDashboardData'
      | 'reloadDashboardData'
      | 'updateFoodPhotosById'
      | 'fetchFoodTips'
      | 'pictureInView'
    > {
  setTabIndexData(index: number): void;
  changeOnBoarded(value: boolean): void;
}

/**
 * The default is an empty object, so a reader outside the provider finds the members undefined.
 */
export const FoodScoringDashboardTabsContext = createContext<Partial<FoodScoringDashboardTabsValue>>({});

/**
 * The merge is shallow: a patch such as { tabIndex: 2 } replaces that one field, and a list or
 * nested object is replaced whole.
 */
const merge = (state: DashboardState, patch: Partial<DashboardState>): DashboardState => ({
  ...state,
  ...patch,
});

/** Holds and loads what the food dashboard shows, for as long as the food tracker is open. */
export function FoodScoringDashboardTabsProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [state, update] = useReducer(merge, initialDashboardState);
  // Dispatch never changes, so loaders made once cannot hold a stale one.
  const loaders = useMemo(() => createDashboardLoaders(update), []);
  const setTabIndexData = useCallback((tabIndex: number) => update({ tabIndex }), []);
  const changeOnBoarded = useCallback((isOnBoarded: boolean) => update({ isOnBoarded }), []);
  const value = useMemo<FoodScoringDashboardTabsValue>(
    () => ({
      ...state,
      setTabIndexData,
      changeOnBoarded,
      retrieveDashboardData: loaders.retrieveDashboardData,
      reloadDashboardData: loaders.reloadDashboardData,
      updateFoodPhotosById: loaders.updateFoodPhotosById,
      fetchFoodTips: loaders.fetchFoodTips,
      pictureInView: loaders.pictureInView,
    }),
    [state, loaders, setTabIndexData, changeOnBoarded],
  );
  return (
    <FoodScoringDashboardTabsContext.Provider value={value}>
      {children}
    </FoodScoringDashboardTabsContext.Provider>
  );
}

export default FoodScoringDashboardTabsProvider;
