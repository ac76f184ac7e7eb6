export { TOKEN_SLICE_KEY } from './constants';
export {
  doVerifyTokenFetch,
  selectVerifyTokenSliceState,
  selectVerifyTokenState,
  verifyTokenReducers,
  verifyTokenSlice,
  verifyTokenSliceInitialStates,
  verifyTokenWorkers,
  type VerifyTokenResult,
} from './family';
export { useVerifyToken } from './useVerifyToken';
