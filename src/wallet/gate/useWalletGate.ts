import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../app/core/store/hooks';
import { RNDataContext } from '../../claims';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { useTabRequestParams } from '../../packages/common';
import { entitlementSlice, selectProfileEntitlementState } from '../../services/base';
import { startBaseServices } from '../../services/base/root';
import { gateStep, viewOfAcceptance, type GateView } from './gateView';
import { readAcceptance, storeAcceptance } from './termsRecord';

export interface WalletGate {
  view: GateView;
  agree: () => void;
  leave: () => void;
  /** Asks for the entitlement again after it failed. */
  reload: () => void;
}

/**
 * What the wallet tab shows, evaluated on every new availability map and on the entitlement's
 * failure. Only the latest evaluation's read of the stored acceptance takes effect, so a late
 * answer for an earlier map (or an earlier user) never decides.
 */
export function useWalletGate(): WalletGate {
  const dispatch = useAppDispatch();
  const { availableFunctions } = useContext(RNDataContext);
  const entitlementFailed = useSelector(selectProfileEntitlementState).status === 'failed';
  const { params } = useTabRequestParams();
  const [view, setView] = useState<GateView>('loading');
  const evaluation = useRef(0);

  useEffect(() => {
    evaluation.current += 1;
    const run = evaluation.current;
    const step = gateStep(availableFunctions, entitlementFailed);
    if ('view' in step) {
      setView(step.view);
      return;
    }
    readAcceptance().then(
      (stored) => {
        if (run === evaluation.current) setView(viewOfAcceptance(stored));
      },
      // A failed read leaves the view as it was.
      () => undefined,
    );
  }, [availableFunctions, entitlementFailed]);

  const agree = useCallback(() => {
    const run = evaluation.current;
    storeAcceptance().then(
      () => {
        if (run === evaluation.current) setView('wallet');
      },
      // A failed write leaves the warning up, to be agreed to again.
      () => undefined,
    );
  }, []);

  const leave = useCallback(() => NavigatorHelper.getTabNavigation()?.navigate('Home'), []);

  const reload = useCallback(() => {
    setView('loading');
    startBaseServices();
    dispatch(entitlementSlice.actions.fetch(params));
  }, [dispatch, params]);

  return { view, agree, leave, reload };
}
