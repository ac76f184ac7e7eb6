import React, { createContext, useContext } from 'react';
import ErrorView from '#/ui/errorView/ErrorView';
import { LoadingView } from '../../common';

/**
 * Re-creates the detail page in view, so that its fetches run again from the start. The detail
 * screen provides it; outside a screen it does nothing.
 */
export const DetailReloadContext = createContext<() => void>(() => undefined);

export interface DetailPageGateProps {
  /** The status of the data the page cannot show itself without. */
  status: string | undefined;
  children: React.ReactNode;
}

/**
 * What a detail page shows until its gating data are in: the loading view while they load (and
 * under maintenance, whose page opens above), the error view with a reload once they have
 * failed, so that a failure never leaves the loading view up for good.
 */
export function DetailPageGate({ status, children }: DetailPageGateProps): React.JSX.Element {
  const reload = useContext(DetailReloadContext);
  if (status === 'completed') return <>{children}</>;
  if (status === 'failed') return <ErrorView onReloadButtonPress={reload} />;
  return <LoadingView />;
}
