import { useSelector } from 'react-redux';
import { usePolicyAccess, type AccessorOptions } from '../policyFamily';
import { fpsQRCodeSlice, selectCurrentFpsQRCodeData, selectPpsData } from './family';

/** The pension page's FPS payment data and PPS numbers; fetches only when asked. */
export function useFpsQRCode(options: AccessorOptions = {}) {
  const { state, fetch, reset } = usePolicyAccess(fpsQRCodeSlice, options);
  const fpsQRData = useSelector(selectCurrentFpsQRCodeData);
  const { forBillPaymentNum, forBillRegistrationNum } = useSelector(selectPpsData);
  return { fpsQRData, fpsQRCodeState: state, forBillPaymentNum, forBillRegistrationNum, fetch, reset };
}
