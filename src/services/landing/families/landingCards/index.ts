export { LANDINGCARDS_SLICE_KEY } from './constants';
export { landingContentStands } from './decision';
export {
  doLandingCardsFetch,
  landingCardsReducers,
  landingCardsSlice,
  landingCardsSliceInitialStates,
  landingCardsWorkers,
  selectLandingCardsSliceState,
  selectLandingCardsState,
} from './family';
export * from './record';
