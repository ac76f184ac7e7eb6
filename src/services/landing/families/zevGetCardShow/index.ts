export {
  ZEV_GET_CARD_SHOW_SLICE_KEY,
  selectkezGetCardShowSliceState,
  selectZevGetCardShowState,
  zevGetCardShowReducers,
  zevGetCardShowSlice,
  zevGetCardShowSliceInitialStates,
  zevGetCardShowWorkers,
  type ContactCardResult,
} from './family';
