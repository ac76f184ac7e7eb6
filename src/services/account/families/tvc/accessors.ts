import { useSelector } from 'react-redux';
import { usePolicyAccess, type AccessorOptions } from '../policyFamily';
import {
  selectCurrentTVCAccountState,
  selectCurrentTVCQRCodeState,
  tvcAccountSlice,
  tvcQRCodeSlice,
} from './family';

// Each hands out only an answer stored for the account it last fetched: a bill type or a QR
// code of another account would send the member's money there.

/** The bill account of a pension-trust account; fetches only when asked. */
export function useTVCAccount(options: AccessorOptions = {}) {
  const { fetch, reset } = usePolicyAccess(tvcAccountSlice, options);
  return { tvcAccountState: useSelector(selectCurrentTVCAccountState), fetch, reset };
}

/** The convenience-store payment QR code of a pension-trust account; fetches only when asked. */
export function useTvcQRCode(options: AccessorOptions = {}) {
  const { fetch, reset } = usePolicyAccess(tvcQRCodeSlice, options);
  return { tvcQRCodeState: useSelector(selectCurrentTVCQRCodeState), fetch, reset };
}
