import { useEffect } from 'react';
import { DynatraceAccountDetailScreen } from '#/app/core/tracking/monitoring';
import { monitoringActionName } from './trackingNames';

/**
 * Measures a detail page from its mount to its data's outcome: the action is entered once, and
 * "completed" or "failed" reports and leaves it; any other status waits.
 */
export function useDynatrace(status: string | undefined, buDomain?: string): void {
  useEffect(() => {
    DynatraceAccountDetailScreen.enterAction(monitoringActionName(buDomain));
    // Entered once per mount: the page's domain does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (status === 'completed') {
      DynatraceAccountDetailScreen.reportSuccess();
      DynatraceAccountDetailScreen.leaveAction();
    } else if (status === 'failed') {
      DynatraceAccountDetailScreen.reportError();
      DynatraceAccountDetailScreen.leaveAction();
    }
  }, [status]);
}
