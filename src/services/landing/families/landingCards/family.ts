import type { RootState } from '#/app/core/store';
import { selectLandingContentVersion } from '#/services/base/families/versionJson';
import { createServiceFamily, recordMembers, type ServiceRequestParams } from '#/services/template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';
import { LANDING_CONTENT_PATH, LANDINGCARDS_SLICE_KEY } from './constants';
import { landingContentStands } from './decision';
import { LANDING_CONTENT_MEMBERS, type LandingContent } from './record';

/** The published content version; the empty text when it cannot be read. */
function contentVersionOf(state: RootState): string {
  try {
    return selectLandingContentVersion(state);
  } catch {
    return '';
  }
}

const family = createServiceFamily<ServiceRequestParams, LandingContent>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: landingSelectors,
  sliceKey: LANDINGCARDS_SLICE_KEY,
  // Callers pass {params}; the worker reads the payload's `params`.
  payloadForm: 'wrapped',
  cache: 'selector',
  languageStamp: false,
  storedAnswerStands: (stored, state) => landingContentStands(stored, contentVersionOf(state)),
  request: {
    method: 'GET',
    address: { content: true },
    path: () => LANDING_CONTENT_PATH,
    // A request without a body carries no content type: the client leaves it out.
    headers: () => ({}),
  },
  pick: (body) => recordMembers(body, LANDING_CONTENT_MEMBERS),
});

export const landingCardsSlice = family.slice;
export const landingCardsSliceInitialStates = family.slice.initialState;
export const landingCardsReducers = family.reducers;
export const landingCardsWorkers = family.workers;
export const doLandingCardsFetch = family.fetchWorker;
export const selectLandingCardsSliceState = family.slice.selectSliceState;
export const selectLandingCardsState = family.slice.selectState;
