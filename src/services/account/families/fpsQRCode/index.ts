export {
  doFpsQRCodeFetch,
  FPSQRCODE_SLICE_KEY,
  fpsQRCodeKeyOf,
  NO_FPS_RECORD,
  fpsQRCodeReducers,
  fpsQRCodeSlice,
  fpsQRCodeSliceInitialStates,
  fpsQRCodeWorkers,
  selectFpsQRCodeData,
  selectFpsQRCodeSliceState,
  selectFpsQRCodeState,
  selectPpsData,
  type FpsRecord,
} from './family';
export { useFpsQRCode } from './useFpsQRCode';
