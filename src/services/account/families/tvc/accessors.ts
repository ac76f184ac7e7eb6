import { useKeyedPolicyAccess, type AccessorOptions } from '../policyFamily';
import { tvcAccountKeyOf, tvcAccountSlice, tvcQRCodeKeyOf, tvcQRCodeSlice } from './family';

// Each hands out only an answer stored for the account it last fetched: a bill type or a QR
// code of another account would send the member's money there.

/** The bill account of a pension-trust account; fetches only when asked. */
export function useTVCAccount(options: AccessorOptions = {}) {
  const { state, fetch, reset } = useKeyedPolicyAccess(tvcAccountSlice, tvcAccountKeyOf, options);
  return { tvcAccountState: state, fetch, reset };
}

/** The convenience-store payment QR code of a pension-trust account; fetches only when asked. */
export function useTvcQRCode(options: AccessorOptions = {}) {
  const { state, fetch, reset } = useKeyedPolicyAccess(tvcQRCodeSlice, tvcQRCodeKeyOf, options);
  return { tvcQRCodeState: state, fetch, reset };
}
