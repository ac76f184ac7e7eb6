import { useEffect, type RefObject } from 'react';
import { useAppDispatch } from '#/app/core/store/hooks';
import { clearAccountEntitlementChanged } from '#/auth';
import { pendingReloginAlert, type ReloginScreenProps, type ZevAlertHandle } from '../../common';
import { useAppSelector } from '#/app/core/store/hooks';

/**
 * Offers the re-login when the user's entitlement changed: the alert opens when the flag is
 * set, and the flag is cleared. While the alert is open a further change is left pending.
 */
export function useAlert(alert: RefObject<ZevAlertHandle | null>, props: ReloginScreenProps): void {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.accountPage.isPendingEntitlementChange === true);
  useEffect(() => {
    const handle = alert.current;
    if (!handle || handle.isShown() || !pending) return;
    handle.show(pendingReloginAlert(dispatch, props));
    dispatch(clearAccountEntitlementChanged());
    // The alert answers a change of the flag; the screen's properties are read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);
}
