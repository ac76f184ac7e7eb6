export { ACCOUNTV2_SLICE_KEY } from './constants';
export {
  accountV2Reducers,
  accountV2Slice,
  accountV2SliceInitialStates,
  accountV2Workers,
  selectAccountV2SliceState,
  selectAccountV2State,
  type AccountV2Entry,
  type AccountV2Record,
} from './family';
