export { TRAVEL_LIFE_ICON_PATH, TRAVEL_LIFE_ICON_SLICE_KEY } from './constants';
export {
  doConfigJSONFetch,
  selectTravelLifeIconSliceState,
  selectTravelLifeIconState,
  travelLifeIconReducers,
  travelLifeIconSlice,
  travelLifeIconSliceInitialStates,
  travelLifeIconWorkers,
  type IconMappingEntry,
  type TravelLifeIconRecord,
} from './family';
export { useTravelLifeIconJson } from './useTravelLifeIconJson';
