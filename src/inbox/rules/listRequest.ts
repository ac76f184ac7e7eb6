import { inboxListActions, type InboxFilter, type InboxSectionList } from '../../app/core/slices/inbox';
import { TYPES } from '../../app/core/types';
import { lastMessageOf } from './ageSections';

export type InboxListType = (typeof TYPES.INBOX_LIST_TYPE)[keyof typeof TYPES.INBOX_LIST_TYPE];
export type InboxListMode = 'get' | 'update';

/** The slice field that holds each kind's list. */
export const LIST_FIELDS = {
  ALL: 'inboxMessageList',
  THIS_MONTH: 'thisMonthInboxMessageList',
  LAST_MONTH: 'lastMonthInboxMessageList',
} as const satisfies Record<InboxListType, string>;

export type InboxListField = (typeof LIST_FIELDS)[InboxListType];

type InboxListCreator = (typeof inboxListActions)[InboxListType][InboxListMode];

/** The slice's creator of the list action of a kind and mode. */
export function identifyAction(type: InboxListType, mode: InboxListMode): InboxListCreator {
  return inboxListActions[type][mode];
}

/** The list kind and mode an action type names, or none for any other type. */
export function actionKind(action: string): { type: InboxListType; mode: InboxListMode } | undefined {
  for (const type of Object.keys(inboxListActions) as InboxListType[]) {
    if (inboxListActions[type].get.type === action) return { type, mode: 'get' };
    if (inboxListActions[type].update.type === action) return { type, mode: 'update' };
  }
  return undefined;
}

/**
 * A calendar month in local time, `back` months before the month of `today`: from midnight of
 * its first day to 23:59:59.000 of its last, one second before the next month starts.
 */
export function monthWindow(today: Date, back: number): { start: number; end: number } {
  const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
  const next = new Date(first.getFullYear(), first.getMonth() + 1, 1);
  return { start: first.getTime(), end: next.getTime() - 1000 };
}

export interface InboxListRequest {
  lang: string;
  time_filter_start: string;
  time_filter_end: string;
  category_id: string;
  last_msg_id: string;
  unread: string;
  policy_insured: string;
  type: InboxListType;
}

export interface ListRequestSource {
  lang: string;
  filter: InboxFilter | undefined;
  /** The stored list of the action's kind. */
  list: InboxSectionList | undefined;
  today: Date;
  /** How the list's last request failed, while that failure stands. */
  failure?: InboxListMode;
}

/**
 * The request of a list action, or none for a further page of a list that holds no message
 * (there is no cursor to continue from) or whose first page failed: the messages it holds are
 * those of an earlier visit, and the customer's way on is the first page's Retry, not a page
 * after a stale last message.
 */
export function listRequest(action: string, source: ListRequestSource): InboxListRequest | undefined {
  const kind = actionKind(action);
  if (!kind) return undefined;
  let last_msg_id = '';
  if (kind.mode === 'update') {
    if (source.failure === 'get') return undefined;
    const last = lastMessageOf(source.list);
    if (last?.msg_id === undefined || last.msg_id === null || String(last.msg_id) === '') return undefined;
    last_msg_id = String(last.msg_id);
  }
  const month =
    kind.type === 'ALL' ? undefined : monthWindow(source.today, kind.type === 'THIS_MONTH' ? 0 : 1);
  return {
    lang: source.lang,
    time_filter_start: month ? String(month.start) : '',
    time_filter_end: month ? String(month.end) : '',
    category_id: source.filter?.messageType ?? '',
    last_msg_id,
    unread: '',
    policy_insured: source.filter?.insured ?? '',
    type: kind.type,
  };
}
