import { useSelector } from 'react-redux';
import { useKeyedPolicyAccess, type AccessorOptions } from '../policyFamily';
import { fpsQRCodeKeyOf, fpsQRCodeSlice, NO_FPS_RECORD, selectPpsData } from './family';

/**
 * The pension page's FPS payment data and PPS numbers; fetches only when asked. The record is
 * only ever the one of the account it last fetched: another account's record, still held while
 * this one loads, would lead the payment to that account.
 */
export function useFpsQRCode(options: AccessorOptions = {}) {
  const { state, fetch, reset } = useKeyedPolicyAccess(fpsQRCodeSlice, fpsQRCodeKeyOf, options);
  const { forBillPaymentNum, forBillRegistrationNum } = useSelector(selectPpsData);
  return {
    fpsQRData: state.response ?? NO_FPS_RECORD,
    fpsQRCodeState: state,
    forBillPaymentNum,
    forBillRegistrationNum,
    fetch,
    reset,
  };
}
