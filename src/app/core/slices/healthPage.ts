import { actionTypes } from '../actionTypes';
import { createSliceReducer, ofType, payloadField } from './sliceHelpers';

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

export const healthPageReducer = createSliceReducer<HealthPageState>(initialHealthPageState, (builder) =>
  builder
    .addMatcher(ofType(actionTypes.SWITCH_HEALTH_SUBMENU), (state, action) => {
      const url = payloadField<string>(action, 'url');
      return { ...state, url, route: healthRouteFromUrl(url), timestamp: Date.now() };
    })
    .addMatcher(ofType(actionTypes.CLEAR_HEALTH_SUBMENU), (state, action) => ({
      ...state,
      clearTimestamp: payloadField(action, 'clearTimestamp'),
    })),
);
