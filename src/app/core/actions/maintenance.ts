import type { Dispatch, UnknownAction } from 'redux';
import { MaintenanceTimeout, maintenanceApi } from '../api/zevorod';
import {
  clearMaintenanceState,
  handleMaintenanceFailure,
  handleMaintenanceStoppage,
  notInMaintenance,
  type MaintenanceMessage,
} from '../slices/maintenance';
import { maintenance as maintenanceTracker } from '../tracking/monitoring';
import { checkInDateRange } from '#/lib/dateUtils';
import { updateLoadingState, type DeferredAction } from './common';
import { isRecord } from '#/lib/isRecord';

/**
 * The maintenance state decided once per start from the content-management service's
 * maintenance document: a stoppage under way keeps everyone out behind the stoppage panel.
 */

export type { MaintenanceMessage };

export interface MaintenanceWindow {
  '@from'?: string;
  '@to'?: string;
}

export interface MaintenanceEntry {
  date?: MaintenanceWindow[];
  message?: MaintenanceMessage;
  [field: string]: unknown;
}

export type MaintenanceOutcome =
  ReturnType<typeof notInMaintenance> | ReturnType<typeof handleMaintenanceStoppage>;

const MONITORED_ACTION = 'launch_sub_maintenanceApi';
// Once the document has been read the fetch counts as a success, whatever the decision gives.
const MONITORED_SUCCESS = JSON.stringify('200_launch_sub_maintenanceApi');

export { notInMaintenance, handleMaintenanceStoppage, handleMaintenanceFailure, clearMaintenanceState };

/** Records the failure, then empties the state so that the start gate waits for a new outcome. */
export function handleMaintenanceApiFailure(err: unknown): DeferredAction {
  return (dispatch: Dispatch<UnknownAction>) => {
    dispatch(handleMaintenanceFailure(err));
    dispatch(clearMaintenanceState());
  };
}

/** A malformed maintenance document: it cannot tell whether a stoppage is on. */
export class MaintenanceDocumentError extends Error {
  override name = 'MaintenanceDocumentError';
}

/**
 * The stoppage record when a window of a stoppage entry is open at `now`, else the record of
 * no maintenance. Entries and their windows are walked in document order; the first entry
 * with an open window wins. Throws a `MaintenanceDocumentError` for a document that is not a
 * record, a `stoppage` that is not a list, or an entry reached without its list of windows.
 */
export function handleIfMaintenance(document: unknown, now: Date = new Date()): MaintenanceOutcome {
  if (!isRecord(document)) throw new MaintenanceDocumentError('The maintenance document is not a record');
  const stoppage = document.stoppage;
  if (stoppage === undefined || stoppage === null) return notInMaintenance();
  if (!Array.isArray(stoppage)) throw new MaintenanceDocumentError('"stoppage" is not a list');
  for (const entry of stoppage as unknown[]) {
    const windows = isRecord(entry) ? entry.date : undefined;
    if (!Array.isArray(windows))
      throw new MaintenanceDocumentError('A stoppage entry has no list of windows');
    const open = windows.some((w: unknown) => isRecord(w) && checkInDateRange(w['@from'], w['@to'], now));
    if (open) {
      const message = (entry as MaintenanceEntry).message;
      return handleMaintenanceStoppage(isRecord(message) ? message : {});
    }
  }
  return notInMaintenance();
}

/** The rejection of a fetch that ran out of time. */
export function isTimeoutRejection(err: unknown): boolean {
  return err instanceof MaintenanceTimeout;
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  throw new MaintenanceDocumentError('The maintenance answer has no text body');
}

/**
 * Fetches the maintenance document and dispatches one outcome. A document that does not come
 * within the time limit counts as no maintenance; any other failure to get or read it gives
 * the failure outcome, which start-up treats like no maintenance.
 */
export function fetchMaintenance(): DeferredAction<Promise<void>> {
  return async (dispatch: Dispatch<UnknownAction>) => {
    dispatch(updateLoadingState(true));
    maintenanceTracker.enterAction(MONITORED_ACTION);
    let data: unknown;
    try {
      data = (await maintenanceApi()).data;
    } catch (err) {
      maintenanceTracker.reportError();
      maintenanceTracker.leaveAction();
      dispatch(updateLoadingState(false));
      dispatch(isTimeoutRejection(err) ? notInMaintenance() : handleMaintenanceFailure(err));
      return;
    }
    let document: unknown;
    try {
      document = JSON.parse(bodyText(data).trim());
    } catch (err) {
      maintenanceTracker.reportError();
      maintenanceTracker.leaveAction();
      dispatch(updateLoadingState(false));
      dispatch(handleMaintenanceFailure(err));
      return;
    }
    maintenanceTracker.reportSuccess(MONITORED_SUCCESS);
    maintenanceTracker.leaveAction();
    let outcome: MaintenanceOutcome;
    try {
      outcome = handleIfMaintenance(document);
    } catch (err) {
      dispatch(updateLoadingState(false));
      dispatch(handleMaintenanceFailure(err));
      return;
    }
    dispatch(updateLoadingState(false));
    dispatch(outcome);
  };
}

export const maintenanceActions = {
  fetchMaintenance,
  handleIfMaintenance,
  handleMaintenanceApiFailure,
  clearMaintenanceState,
};
export default maintenanceActions;
