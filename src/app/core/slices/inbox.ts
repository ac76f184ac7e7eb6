/*
 * Keeps the inbox: three message lists, the unread count, the filter, the opened detail, the
 * refresh flags and the failures. Senders use the action creators, and for the lists the reducer
 * builds its cases from the same table that holds those creators. An opened message is marked read
 * in whichever lists contain it, and lists without it keep their identity. A failed list page is
 * noted per list until that list is asked for again or answered, or the lists are emptied. Loading
 * the module registers the reducer.
 */
import { inboxActionTypes } from '../inboxActionTypes';
import { signedOut } from './signedOut';
import { createAction, createFieldAction, createSliceReducer, hasValue } from './sliceHelpers';
import { injectSliceWhenMade } from '../store/holder';

/**
 * Both the id and the read flag may be text or a number, so they are compared through sameId and
 * isRead and not directly.
 */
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

/**
 * A list is absent until an action sets it, which differs from [], the value after a filter
 * change, a clear or a sign-out.
 */
export interface InboxState {
  inboxCount?: number;
  inboxMessageList?: InboxSectionList;
  thisMonthInboxMessageList?: InboxSectionList;
  lastMonthInboxMessageList?: InboxSectionList;
  inboxSelectedFilter?: InboxFilter;
  /**
   * The three refresh flags are raised together by a new filter and lowered one by one, each by
   * its own action.
   */
  isRefreshAll?: boolean;
  isRefreshThisMonth?: boolean;
  isRefreshLastMonth?: boolean;
  /** The empty text after the detail was cleared. */
  inboxMessageDetail?: InboxMessage | '';
  isLoadDetail?: boolean;
  /**
   * The payload of the latest list or detail failure. No case removes it, so whether a list is in
   * a failed state has to be read from listFailures.
   */
  err?: unknown;
  /** Per list kind ("ALL", "THIS_MONTH", "LAST_MONTH"), which page of it failed last: "get" or "update". */
  listFailures?: Readonly<Record<string, 'get' | 'update'>>;
}

export const initialInboxState: InboxState = { inboxCount: 0 };

/** The inbox's record; its first state until the slice has come in with the inbox. */
export const selectInbox = (state: { inbox?: InboxState }): InboxState => state.inbox ?? initialInboxState;

/**
 * The form in which the flag is written. When reading, isRead also accepts the number 1.
 */
const READ = '1';

/**
 * Compares ids as text, so 12 equals '12'. The check for a value comes first because two missing
 * ids would both turn into 'undefined' and match, marking a message that has no id.
 */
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
  // A list that was never loaded is handed back unchanged, so callers need no check of their own.
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((section) => {
    const data = section?.data;
    if (!Array.isArray(data)) return section;
    // Stops at the first match: with ids 12, 13, 12 and msgId 12, index 0 is marked and index 2
    // keeps its flag.
    const at = data.findIndex((message) => sameId(message?.msg_id, msgId));
    if (at < 0) return section;
    changed = true;
    // The copy is made before the write, so the array held by the old state is never altered.
    const messages = data.slice();
    messages[at] = { ...data[at], msg_read: READ };
    return { ...section, data: messages };
  });
  // map returns a new array even if no section matched. Giving back the original in that case is
  // what lets the reducer tell by identity whether anything changed.
  return changed ? next : list;
}

/**
 * The const assertion keeps the names as literals, from which ListField is derived; the detail
 * case walks the same names to mark a message.
 */
const LIST_KEYS = ['inboxMessageList', 'lastMonthInboxMessageList', 'thisMonthInboxMessageList'] as const;

type ListKind = 'ALL' | 'THIS_MONTH' | 'LAST_MONTH';
type ListField = (typeof LIST_KEYS)[number];

/** A list action's creator: the new list of its kind, under that kind's field. */
function listAction<T extends string, F extends ListField>(type: T, field: F) {
  // A computed key widens the object's type to any text key, so the cast restores the one field
  // that the payload really has.
  return createAction(type, (list: InboxSectionList) => ({
    payload: { [field]: list } as Record<F, InboxSectionList>,
  }));
}

/** The six list actions, one per list kind and page (first page "get", further page "update"). */
export const inboxListActions = {
  ALL: {
    get: listAction(inboxActionTypes.HANDLE_INBOX_LIST, 'inboxMessageList'),
    update: listAction(inboxActionTypes.HANDLE_UPDATE_INBOX_LIST, 'inboxMessageList'),
  },
  THIS_MONTH: {
    get: listAction(inboxActionTypes.HANDLE_THIS_MONTH_INBOX_LIST, 'thisMonthInboxMessageList'),
    update: listAction(inboxActionTypes.HANDLE_UPDATE_THIS_MONTH_INBOX_LIST, 'thisMonthInboxMessageList'),
  },
  LAST_MONTH: {
    get: listAction(inboxActionTypes.HANDLE_LAST_MONTH_INBOX_LIST, 'lastMonthInboxMessageList'),
    update: listAction(inboxActionTypes.HANDLE_UPDATE_LAST_MONTH_INBOX_LIST, 'lastMonthInboxMessageList'),
  },
} as const;

/**
 * Has to agree with the field given to listAction for the same kind. If the two differed, the
 * reducer would look up a field the payload lacks and store undefined.
 */
const LIST_FIELD_OF: Readonly<Record<ListKind, ListField>> = {
  ALL: 'inboxMessageList',
  THIS_MONTH: 'thisMonthInboxMessageList',
  LAST_MONTH: 'lastMonthInboxMessageList',
};

/**
 * The payload ends up as the error, while listType and mode say where the failure is noted.
 */
export type InboxListFailure = {
  payload: unknown;
  listType: string;
  mode: 'get' | 'update';
};

export const handleInboxListFailureAction = createFieldAction<InboxListFailure>(
  inboxActionTypes.HANDLE_INBOX_LIST_FAILURE,
);
export const handleNoMsgResponse = createAction(inboxActionTypes.HANDLE_NO_MSG_RESPONSE);
/**
 * The reducer uses listType alone, to drop that list's earlier failure; mode does not affect the
 * state.
 */
export const handleInboxListRequestAction = createFieldAction<{ listType: string; mode: 'get' | 'update' }>(
  inboxActionTypes.HANDLE_INBOX_LIST_REQUEST,
);
/**
 * msgRead is the flag the message had before it was opened; with '1' or 1 the lists are not
 * searched at all.
 */
export const handleInboxDetailSuccess = createAction(
  inboxActionTypes.HANDLE_INBOX_DETAIL,
  (inboxMessageDetail: unknown, msgRead: unknown) => ({ payload: { inboxMessageDetail, msgRead } }),
);
export const handleInboxDetailFailureAction = createAction<unknown>(
  inboxActionTypes.HANDLE_INBOX_DETAIL_FAILURE,
);
/**
 * Sets both filter fields to the empty text without emptying the lists or asking for a reload,
 * unlike handleUpdateSelectedFilter.
 */
export const initSelectedFilter = createAction(inboxActionTypes.INIT_SELECTED_FILTER_VALUE, () => ({
  payload: { messageType: '', insured: '' },
}));
export const handleUpdateSelectedFilter = createAction<InboxFilter>(
  inboxActionTypes.HANDE_UPDATE_SELECTED_FILTER,
);
export const handleClearInboxDetail = createAction(inboxActionTypes.HANDLE_CLEAR_INBOX_DETAIL);
export const handleClearInboxRefresh = createAction(inboxActionTypes.HANDLE_CLEAR_INBOX_REFRESH);
export const handleClearThisMonthInboxRefresh = createAction(
  inboxActionTypes.HANDLE_CLEAR_THIS_MONTH_INBOX_REFRESH,
);
export const handleClearLastMonthInboxRefresh = createAction(
  inboxActionTypes.HANDLE_CLEAR_LAST_MONTH_INBOX_REFRESH,
);
/** The unread count, beside the type. */
export const updateInboxCount = createFieldAction<{ count: number | undefined }>(
  inboxActionTypes.UPDATE_INBOX_COUNT,
);
/** Empties the inbox lists and sets the unread count to 0; the filter stays. */
export const handelClearInboxList = createAction(inboxActionTypes.CLEAR_INBOX_LIST);

/** The failures without the one of `kind`; the same object when it had none. */
function withoutFailure(state: InboxState, kind: unknown): InboxState {
  const failures = state.listFailures;
  // The state is returned as it is when there is nothing to remove, so a request for a list that
  // had not failed causes no change.
  if (typeof kind !== 'string' || !failures || !(kind in failures)) return state;
  // Deletes from a copy, since the record in the old state must stay intact.
  const rest = { ...failures };
  delete rest[kind];
  return { ...state, listFailures: rest };
}

/** The state without any list failure: the lists start again. */
function withoutFailures(state: InboxState): InboxState {
  if (!state.listFailures) return state;
  // Removes the key entirely instead of setting it to undefined, so the result has the same shape
  // as a state that never failed.
  const next = { ...state };
  delete next.listFailures;
  return next;
}

/**
 * Notes the failure under its list and replaces an earlier one of the same list. Kind 'THIS_MONTH'
 * with mode 'update' gives { THIS_MONTH: 'update' }; a mode other than 'update' counts as 'get'.
 * Without a text kind nothing is noted.
 */
function withFailure(state: InboxState, kind: unknown, mode: unknown): InboxState {
  if (typeof kind !== 'string') return state;
  return { ...state, listFailures: { ...state.listFailures, [kind]: mode === 'update' ? 'update' : 'get' } };
}

function isRead(msgRead: unknown): boolean {
  return msgRead === READ || msgRead === 1;
}

/**
 * Serves both the explicit clear and the sign-out. The filter, the opened detail, the refresh
 * flags and the error pass through unchanged.
 */
const emptiedLists = (state: InboxState): InboxState => ({
  ...withoutFailures(state),
  inboxMessageList: [],
  thisMonthInboxMessageList: [],
  lastMonthInboxMessageList: [],
  inboxCount: 0,
});

export const inboxReducer = createSliceReducer<InboxState>(initialInboxState, (builder) => {
  // Object.keys is typed as plain text, hence the cast. The two loops produce one case for each
  // kind and page, and a kind added to the table needs an entry in LIST_FIELD_OF as well.
  for (const kind of Object.keys(inboxListActions) as ListKind[]) {
    const field = LIST_FIELD_OF[kind];
    for (const creator of [inboxListActions[kind].get, inboxListActions[kind].update]) {
      // An "update" page is stored in the same way as a "get" page: the payload replaces the list
      // and nothing is appended here. A sender that adds a further page has to pass the joined
      // list.
      builder.addCase(creator, (state, action) => ({
        ...withoutFailure(state, kind),
        [field]: (action.payload as Partial<Record<ListField, InboxSectionList>>)[field],
      }));
    }
  }
  builder
    // A failure keeps what the lists, the count, the filter and the flags hold: the error stands beside them.
    .addCase(handleInboxListFailureAction, (state, action) => ({
      ...withFailure(state, action.listType, action.mode),
      err: action.payload,
    }))
    .addCase(handleInboxDetailFailureAction, (state, action) => ({
      ...state,
      err: action.payload,
    }))
    .addCase(handleInboxListRequestAction, (state, action) => withoutFailure(state, action.listType))
    .addCase(initSelectedFilter, (state, action) => ({
      ...state,
      inboxSelectedFilter: action.payload,
    }))
    .addCase(handleUpdateSelectedFilter, (state, action) => {
      // The old lists belong to the old filter, so they are dropped at once together with their
      // failures. The flags then ask for new ones. The unread count is not touched.
      return {
        ...withoutFailures(state),
        inboxMessageList: [],
        thisMonthInboxMessageList: [],
        lastMonthInboxMessageList: [],
        inboxSelectedFilter: action.payload,
        isRefreshAll: true,
        isRefreshThisMonth: true,
        isRefreshLastMonth: true,
      };
    })
    .addCase(handleInboxDetailSuccess, (state, action) => {
      const detail = action.payload.inboxMessageDetail as InboxMessage | undefined;
      // A shallow copy, so the writes to next below do not reach the old state. The unread count
      // is not lowered here; it changes through updateInboxCount.
      const next: InboxState = { ...state, inboxMessageDetail: detail, isLoadDetail: true };
      // Leaves before the search, so the lists keep their identity when there is nothing to mark.
      if (isRead(action.payload.msgRead)) return next;
      // A detail without an id gives undefined, which matches no message, so the lists stay as
      // they are.
      const msgId = detail?.msg_id;
      for (const key of LIST_KEYS) {
        const marked = markMessageRead(state[key], msgId);
        // Writes back changed lists only. Without the comparison, a list that was never loaded
        // would gain a key holding undefined.
        if (marked !== state[key]) next[key] = marked;
      }
      return next;
    })
    .addCase(handleClearInboxDetail, (state) => ({
      ...state,
      inboxMessageDetail: '',
      isLoadDetail: false,
    }))
    .addCase(handleClearInboxRefresh, (state) => ({
      ...state,
      isRefreshAll: false,
    }))
    .addCase(handleClearThisMonthInboxRefresh, (state) => ({
      ...state,
      isRefreshThisMonth: false,
    }))
    .addCase(handleClearLastMonthInboxRefresh, (state) => ({
      ...state,
      isRefreshLastMonth: false,
    }))
    .addCase(updateInboxCount, (state, action) => ({
      ...state,
      inboxCount: action.count,
    }))
    .addCase(handelClearInboxList, emptiedLists)
    .addCase(signedOut, emptiedLists);
});

// Registers the reducer under the key that selectInbox reads; until the slice is in the store,
// that selector answers with the first state.
injectSliceWhenMade('inbox', inboxReducer);
