import { actionTypes } from '../actionTypes';
import { signedOut } from './signedOut';
import { actionField, createSliceReducer, hasValue, ofType, payloadField, payloadOf } from './sliceHelpers';

export interface InboxMessage {
  msg_id?: string | number;
  msg_read?: string | number;
  [key: string]: unknown;
}

export interface InboxSection {
  title?: string;
  data?: InboxMessage[];
  [key: string]: unknown;
}

export type InboxSectionList = InboxSection[];

export interface InboxFilter {
  messageType: string;
  insured: string;
  [key: string]: unknown;
}

export interface InboxState {
  inboxCount?: number;
  inboxMessageList?: InboxSectionList;
  thisMonthInboxMessageList?: InboxSectionList;
  lastMonthInboxMessageList?: InboxSectionList;
  inboxSelectedFilter?: InboxFilter;
  isRefreshAll?: boolean;
  isRefreshThisMonth?: boolean;
  isRefreshLastMonth?: boolean;
  /** The empty text after the detail was cleared. */
  inboxMessageDetail?: InboxMessage | '';
  isLoadDetail?: boolean;
  err?: unknown;
  /** Per list kind ("ALL", "THIS_MONTH", "LAST_MONTH"), which page of it failed last: "get" or "update". */
  listFailures?: Readonly<Record<string, 'get' | 'update'>>;
}

export const initialInboxState: InboxState = { inboxCount: 0 };

const READ = '1';

function sameId(a: unknown, b: unknown): boolean {
  if (!hasValue(a) || !hasValue(b)) return false;
  return String(a) === String(b);
}

/**
 * Marks the first message with `msgId` read in each section. Changed messages, their sections
 * and the list are new objects, so rows memoised on them update; untouched ones keep their
 * identity. A list with no match comes back as it was.
 */
export function markMessageRead(
  list: InboxSectionList | undefined,
  msgId: unknown,
): InboxSectionList | undefined {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((section) => {
    const data = section?.data;
    if (!Array.isArray(data)) return section;
    const at = data.findIndex((message) => sameId(message?.msg_id, msgId));
    if (at < 0) return section;
    changed = true;
    const messages = data.slice();
    messages[at] = { ...data[at], msg_read: READ };
    return { ...section, data: messages };
  });
  return changed ? next : list;
}

const LIST_KEYS = ['inboxMessageList', 'lastMonthInboxMessageList', 'thisMonthInboxMessageList'] as const;

const KIND_OF_ACTION: Readonly<Record<string, string>> = {
  [actionTypes.HANDLE_INBOX_LIST]: 'ALL',
  [actionTypes.HANDLE_UPDATE_INBOX_LIST]: 'ALL',
  [actionTypes.HANDLE_THIS_MONTH_INBOX_LIST]: 'THIS_MONTH',
  [actionTypes.HANDLE_UPDATE_THIS_MONTH_INBOX_LIST]: 'THIS_MONTH',
  [actionTypes.HANDLE_LAST_MONTH_INBOX_LIST]: 'LAST_MONTH',
  [actionTypes.HANDLE_UPDATE_LAST_MONTH_INBOX_LIST]: 'LAST_MONTH',
};

/** The failures without the one of `kind`; the same object when it had none. */
function withoutFailure(state: InboxState, kind: unknown): InboxState {
  const failures = state.listFailures;
  if (typeof kind !== 'string' || !failures || !(kind in failures)) return state;
  const rest = { ...failures };
  delete rest[kind];
  return { ...state, listFailures: rest };
}

/** The state without any list failure: the lists start again. */
function withoutFailures(state: InboxState): InboxState {
  if (!state.listFailures) return state;
  const next = { ...state };
  delete next.listFailures;
  return next;
}

function withFailure(state: InboxState, kind: unknown, mode: unknown): InboxState {
  if (typeof kind !== 'string') return state;
  return { ...state, listFailures: { ...state.listFailures, [kind]: mode === 'update' ? 'update' : 'get' } };
}

function isRead(msgRead: unknown): boolean {
  return msgRead === READ || msgRead === 1;
}

export const inboxReducer = createSliceReducer<InboxState>(initialInboxState, (builder) =>
  builder
    .addMatcher(
      ofType(actionTypes.HANDLE_INBOX_LIST, actionTypes.HANDLE_UPDATE_INBOX_LIST),
      (state, action) => ({
        ...withoutFailure(state, KIND_OF_ACTION[action.type]),
        inboxMessageList: payloadField(action, 'inboxMessageList'),
      }),
    )
    .addMatcher(
      ofType(actionTypes.HANDLE_THIS_MONTH_INBOX_LIST, actionTypes.HANDLE_UPDATE_THIS_MONTH_INBOX_LIST),
      (state, action) => ({
        ...withoutFailure(state, KIND_OF_ACTION[action.type]),
        thisMonthInboxMessageList: payloadField(action, 'thisMonthInboxMessageList'),
      }),
    )
    .addMatcher(
      ofType(actionTypes.HANDLE_LAST_MONTH_INBOX_LIST, actionTypes.HANDLE_UPDATE_LAST_MONTH_INBOX_LIST),
      (state, action) => ({
        ...withoutFailure(state, KIND_OF_ACTION[action.type]),
        lastMonthInboxMessageList: payloadField(action, 'lastMonthInboxMessageList'),
      }),
    )
    // A failure keeps what the lists, the count, the filter and the flags hold: the error stands beside them.
    .addMatcher(ofType(actionTypes.HANDLE_INBOX_LIST_FAILURE), (state, action) => ({
      ...withFailure(state, actionField(action, 'listType'), actionField(action, 'mode')),
      err: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.HANDLE_INBOX_DETAIL_FAILURE), (state, action) => ({
      ...state,
      err: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.HANDLE_INBOX_LIST_REQUEST), (state, action) =>
      withoutFailure(state, actionField(action, 'listType')),
    )
    .addMatcher(ofType(actionTypes.INIT_SELECTED_FILTER_VALUE), (state, action) => ({
      ...state,
      inboxSelectedFilter: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.HANDE_UPDATE_SELECTED_FILTER), (state, action) => {
      return {
        ...withoutFailures(state),
        inboxMessageList: [],
        thisMonthInboxMessageList: [],
        lastMonthInboxMessageList: [],
        inboxSelectedFilter: payloadOf(action),
        isRefreshAll: true,
        isRefreshThisMonth: true,
        isRefreshLastMonth: true,
      };
    })
    .addMatcher(ofType(actionTypes.HANDLE_INBOX_DETAIL), (state, action) => {
      const detail = payloadField<InboxMessage>(action, 'inboxMessageDetail');
      const next: InboxState = { ...state, inboxMessageDetail: detail, isLoadDetail: true };
      if (isRead(payloadField(action, 'msgRead'))) return next;
      const msgId = detail?.msg_id;
      for (const key of LIST_KEYS) {
        const marked = markMessageRead(state[key], msgId);
        if (marked !== state[key]) next[key] = marked;
      }
      return next;
    })
    .addMatcher(ofType(actionTypes.HANDLE_CLEAR_INBOX_DETAIL), (state) => ({
      ...state,
      inboxMessageDetail: '',
      isLoadDetail: false,
    }))
    .addMatcher(ofType(actionTypes.HANDLE_CLEAR_INBOX_REFRESH), (state) => ({
      ...state,
      isRefreshAll: false,
    }))
    .addMatcher(ofType(actionTypes.HANDLE_CLEAR_THIS_MONTH_INBOX_REFRESH), (state) => ({
      ...state,
      isRefreshThisMonth: false,
    }))
    .addMatcher(ofType(actionTypes.HANDLE_CLEAR_LAST_MONTH_INBOX_REFRESH), (state) => ({
      ...state,
      isRefreshLastMonth: false,
    }))
    .addMatcher(ofType(actionTypes.UPDATE_INBOX_COUNT), (state, action) => ({
      ...state,
      inboxCount: actionField(action, 'count'),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_INBOX_LIST, signedOut.type), (state) => {
      return {
        ...withoutFailures(state),
        inboxMessageList: [],
        thisMonthInboxMessageList: [],
        lastMonthInboxMessageList: [],
        inboxCount: 0,
      };
    }),
);
