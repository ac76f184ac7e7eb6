export {
  doFpsQRCodeFetch,
  FPSQRCODE_SLICE_KEY,
  fpsQRCodeReducers,
  fpsQRCodeSlice,
  fpsQRCodeSliceInitialStates,
  fpsQRCodeWorkers,
  selectCurrentFpsQRCodeData,
  selectFpsQRCodeData,
  selectFpsQRCodeSliceState,
  selectFpsQRCodeState,
  selectPpsData,
  type FpsRecord,
} from './family';
export { useFpsQRCode } from './useFpsQRCode';
