import type { Dispatch, UnknownAction } from 'redux';
import { actionTypes } from '../app/core/actionTypes';
import { updateLoadingState } from '../app/core/actions/common';
import { inboxCountApi, inboxDetailApi } from '../app/core/api/zevorod';
import { isSessionCurrent, sessionEpoch } from '../app/core/sessionLife';
import { isRecord } from '../lib/isRecord';

/** The main backend's answer in a failure: the client rejects a failed envelope with the answer itself. */
function bodyOfFailure(failure: unknown): Record<string, unknown> | undefined {
  if (!isRecord(failure) || failure.isAxiosError === true) return undefined;
  return isRecord(failure.data) ? failure.data : undefined;
}

function detailOutcome(body: Record<string, unknown> | undefined, msgRead: unknown): UnknownAction {
  const meta = body?.meta;
  if (isRecord(meta) && String(meta.status).toUpperCase() === 'SUCCESS') {
    return {
      type: actionTypes.HANDLE_INBOX_DETAIL,
      payload: { inboxMessageDetail: body?.response, msgRead },
    };
  }
  return isRecord(meta)
    ? { type: actionTypes.HANDLE_INBOX_DETAIL_FAILURE, payload: meta }
    : { type: actionTypes.HANDLE_INBOX_DETAIL_FAILURE };
}

/**
 * Loads one inbox message in the API language `lang`, with the loading overlay on meanwhile.
 * The inbox screen opens the detail once it is in the store.
 */
export function fetchInboxDetail(lang: string | undefined, msg_id: string, msgRead?: unknown) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch(updateLoadingState(true));
    try {
      const answer = await inboxDetailApi(lang ?? '', msg_id);
      dispatch(detailOutcome(isRecord(answer.data) ? answer.data : undefined, msgRead));
    } catch (failure) {
      const body = bodyOfFailure(failure);
      // A transport failure has no answer to report; only the overlay goes off.
      if (body !== undefined) dispatch(detailOutcome(body, msgRead));
    } finally {
      dispatch(updateLoadingState(false));
    }
  };
}

/**
 * Loads the unread count in the API language `lang` (`count` goes as `countOnly`), with the
 * loading overlay on meanwhile. A count that arrives after the session has ended is dropped:
 * it belongs to the customer who signed out.
 */
export function fetchInboxCount(lang: string | undefined, unread: string | number, count: string | number) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    const epoch = sessionEpoch();
    dispatch(updateLoadingState(true));
    try {
      const answer = await inboxCountApi(lang ?? '', unread, count);
      const body = isRecord(answer.data) ? answer.data : undefined;
      const meta = body?.meta;
      if (isSessionCurrent(epoch) && isRecord(meta) && String(meta.status).toUpperCase() === 'SUCCESS') {
        dispatch({ type: actionTypes.UPDATE_INBOX_COUNT, count: body?.response });
      }
    } catch {
      // Without a count the badge keeps what it shows.
    } finally {
      dispatch(updateLoadingState(false));
    }
  };
}

/** Empties the inbox lists and sets the unread count to 0. */
export function handelClearInboxList() {
  return { type: actionTypes.CLEAR_INBOX_LIST };
}
