import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

export type HealthSubPage = 'ClaimStatus' | 'FindDoctor' | 'BenefitCalculator' | '';

export interface HealthPageState {
  url?: string;
  route?: HealthSubPage;
  timestamp?: number;
  clearTimestamp?: number;
}

export const initialHealthPageState: HealthPageState = { timestamp: 0, url: '' };

// Checked in this order; a later match wins.
const SUB_PAGES: ReadonlyArray<[fragment: string, route: HealthSubPage]> = [
  ['claim-history-v5.app.html', 'ClaimStatus'],
  ['health-landing2.app.html', 'FindDoctor'],
  ['out-of-pocket-calculator', 'BenefitCalculator'],
];

/** The health tab's sub-page for a content address. */
export function healthRouteFromUrl(url: unknown): HealthSubPage {
  let route: HealthSubPage = '';
  if (typeof url !== 'string') return route;
  for (const [fragment, name] of SUB_PAGES) {
    if (url.includes(fragment)) route = name;
  }
  return route;
}

export const switchHealthSubmenu = createAction(actionTypes.SWITCH_HEALTH_SUBMENU, (url?: string) => ({
  payload: { url: url ?? '' },
}));
/** Callers pass the current time to ask for a clear, or 0 when the health tab loses focus. */
export const clearHealthSubmenu = createAction(
  actionTypes.CLEAR_HEALTH_SUBMENU,
  (clearTimestamp: number) => ({ payload: { clearTimestamp } }),
);

export const healthPageReducer = createSliceReducer<HealthPageState>(initialHealthPageState, (builder) =>
  builder
    .addCase(switchHealthSubmenu, (state, action) => {
      const url = action.payload.url;
      return { ...state, url, route: healthRouteFromUrl(url), timestamp: Date.now() };
    })
    .addCase(clearHealthSubmenu, (state, action) => ({
      ...state,
      clearTimestamp: action.payload.clearTimestamp,
    })),
);
