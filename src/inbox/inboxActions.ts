import type { Dispatch, UnknownAction } from 'redux';
import { updateLoadingState } from '../app/core/actions/common';
import { inboxCountApi, inboxDetailApi, inboxListApi } from '../app/core/api/zevorod';
import { isSessionCurrent, sessionEpoch } from '../app/core/sessionLife';
import {
  handelClearInboxList,
  handleClearInboxDetail,
  handleClearInboxRefresh,
  handleClearLastMonthInboxRefresh,
  handleClearThisMonthInboxRefresh,
  handleInboxDetailFailureAction,
  handleInboxDetailSuccess,
  handleInboxListFailureAction,
  handleInboxListRequestAction,
  handleNoMsgResponse,
  handleUpdateSelectedFilter,
  inboxListActions,
  initSelectedFilter,
  selectInbox,
  updateInboxCount,
  type InboxMessage,
  type InboxSectionList,
  type InboxState,
} from '../app/core/slices/inbox';
import { TYPES } from '../app/core/types';
import { isRecord } from '../lib/isRecord';
import { _convertDataToMap } from './rules/ageSections';
import { LIST_FIELDS, type InboxListMode, type InboxListType } from './rules/listRequest';

type GetInboxState = () => { inbox?: InboxState };

/** The main backend's answer in a failure: the client rejects a failed envelope with the answer itself. */
function bodyOfFailure(failure: unknown): Record<string, unknown> | undefined {
  if (!isRecord(failure) || failure.isAxiosError === true) return undefined;
  return isRecord(failure.data) ? failure.data : undefined;
}

function isSuccess(meta: unknown): meta is Record<string, unknown> {
  return isRecord(meta) && String(meta.status).toUpperCase() === 'SUCCESS';
}

function messagesOf(body: Record<string, unknown> | undefined): InboxMessage[] {
  const response = body?.response;
  const messages = isRecord(response) ? response.messages : undefined;
  return Array.isArray(messages) ? (messages as InboxMessage[]) : [];
}

function listOfKind(getState: GetInboxState | undefined, type: InboxListType): InboxSectionList | undefined {
  return getState ? selectInbox(getState())[LIST_FIELDS[type]] : undefined;
}

// --- plain action creators ------------------------------------------------------------------------

/** A first page of `type`, grouped by age, in place of the stored list. */
export function handleInboxListSuccess(rawInboxMessageList: InboxMessage[], type: InboxListType) {
  return inboxListActions[type].get(_convertDataToMap(rawInboxMessageList));
}

/** A further page of `type`, merged into the list stored now. */
export function handleUpdateInboxListSuccess(
  rawInboxMessageList: InboxMessage[],
  type: InboxListType,
  stored?: InboxSectionList,
) {
  return inboxListActions[type].update(_convertDataToMap(rawInboxMessageList, stored ?? []));
}

/**
 * A list request that did not bring a page. The backend's "no such message" after the last
 * page is no failure: the list stays as it is. `mode` tells the list whether its first page or
 * a further one failed.
 */
export function handleInboxListFailure(err: unknown, type: InboxListType, mode: InboxListMode = 'get') {
  if (isRecord(err) && err.status === TYPES.RESPONSE_STATUS.MSG_ID_NOT_FOUND) {
    return handleNoMsgResponse();
  }
  return handleInboxListFailureAction({ payload: err, listType: type, mode });
}

/** A list request of `type` is under way: its earlier failure no longer stands. */
export function handleInboxListRequest(type: InboxListType, mode: InboxListMode) {
  return handleInboxListRequestAction({ listType: type, mode });
}

export function handleInboxDetailFailure(err?: unknown) {
  return handleInboxDetailFailureAction(err);
}

// The inbox's other plain actions are its slice's own creators.
export {
  handleInboxDetailSuccess,
  initSelectedFilter,
  handleUpdateSelectedFilter,
  handleClearInboxDetail,
  handleClearInboxRefresh,
  handleClearThisMonthInboxRefresh,
  handleClearLastMonthInboxRefresh,
  handelClearInboxList,
};

// --- requests -------------------------------------------------------------------------------------

/** Moves on with every first-page request of a kind: a page asked for before it is out of date. */
const firstPageGeneration: Record<InboxListType, number> = { ALL: 0, THIS_MONTH: 0, LAST_MONTH: 0 };

/**
 * Loads one page of the list `type` (not sent): the first page when `last_msg_id` is empty,
 * else the page after that message. An answer is dropped when, since the request, the customer
 * signed out, the filter changed, or a newer first page of the same list was asked for: it
 * belongs to a list no longer shown.
 */
export function fetchInboxList(
  lang: string | undefined,
  time_filter_start: string | number,
  time_filter_end: string | number,
  category_id: string,
  last_msg_id: string | undefined,
  unread: string | number,
  policy_insured: string,
  type: InboxListType,
) {
  return async (dispatch: Dispatch<UnknownAction>, getState?: GetInboxState): Promise<void> => {
    const mode: InboxListMode = last_msg_id ? 'update' : 'get';
    const epoch = sessionEpoch();
    if (mode === 'get') firstPageGeneration[type] += 1;
    const generation = firstPageGeneration[type];
    const filter = getState ? selectInbox(getState()).inboxSelectedFilter : undefined;
    const current = () =>
      isSessionCurrent(epoch) &&
      generation === firstPageGeneration[type] &&
      (getState === undefined || selectInbox(getState()).inboxSelectedFilter === filter);

    dispatch(updateLoadingState(true));
    dispatch(handleInboxListRequest(type, mode));
    const outcome = (body: Record<string, unknown> | undefined): UnknownAction => {
      const meta = body?.meta;
      if (isSuccess(meta)) {
        return mode === 'get'
          ? handleInboxListSuccess(messagesOf(body), type)
          : handleUpdateInboxListSuccess(messagesOf(body), type, listOfKind(getState, type));
      }
      return handleInboxListFailure(isRecord(meta) ? meta : undefined, type, mode);
    };
    try {
      const answer = await inboxListApi(
        lang ?? '',
        time_filter_start,
        time_filter_end,
        category_id,
        last_msg_id ?? '',
        unread,
        policy_insured,
      );
      if (current()) dispatch(outcome(isRecord(answer.data) ? answer.data : undefined));
    } catch (failure) {
      const body = bodyOfFailure(failure);
      // Without an answer the list still learns that its page did not come, so it can offer a retry.
      if (current()) dispatch(body ? outcome(body) : handleInboxListFailure(undefined, type, mode));
    } finally {
      dispatch(updateLoadingState(false));
    }
  };
}

function detailOutcome(body: Record<string, unknown> | undefined, msgRead: unknown): UnknownAction {
  const meta = body?.meta;
  if (isSuccess(meta)) return handleInboxDetailSuccess(body?.response, msgRead);
  return handleInboxDetailFailure(isRecord(meta) ? meta : undefined);
}

/**
 * Loads one inbox message in the API language `lang`, with the loading overlay on meanwhile.
 * The inbox screen opens the detail once it is in the store. A detail that arrives after a
 * sign-out is dropped: it is the signed-out customer's message.
 */
export function fetchInboxDetail(lang: string | undefined, msg_id: string, msgRead?: unknown) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    const epoch = sessionEpoch();
    dispatch(updateLoadingState(true));
    try {
      const answer = await inboxDetailApi(lang ?? '', msg_id);
      if (isSessionCurrent(epoch))
        dispatch(detailOutcome(isRecord(answer.data) ? answer.data : undefined, msgRead));
    } catch (failure) {
      const body = bodyOfFailure(failure);
      // A transport failure has no answer to report; only the overlay goes off.
      if (body !== undefined && isSessionCurrent(epoch)) dispatch(detailOutcome(body, msgRead));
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
      if (isSessionCurrent(epoch) && isSuccess(body?.meta)) {
        dispatch(updateInboxCount({ count: body?.response as number | undefined }));
      }
    } catch {
      // Without a count the badge keeps what it shows.
    } finally {
      dispatch(updateLoadingState(false));
    }
  };
}
