// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { inboxActionTypes } from '../inboxActionTypes';
import {
  inboxReducer,
  initialInboxState,
  markMessageRead,
  type InboxSectionList,
  type InboxState,
} from './inbox';
import { reduceAll } from './sliceTestKit';

/**
 * Returns new objects on each call, so identity checks in one test are not upset by another. The
 * data holds the awkward cases: id 12 twice in one section, the same id as text in the next with a
 * numeric 0 as its flag, and message 40, which is already read.
 */
function lists(): InboxSectionList {
  return [
    {
      title: 'May',
      data: [
        { msg_id: 12, msg_read: '0' },
        { msg_id: 13, msg_read: '0' },
        { msg_id: 12, msg_read: '0' },
      ],
    },
    {
      title: 'April',
      data: [
        { msg_id: '12', msg_read: 0 },
        { msg_id: 40, msg_read: '1' },
      ],
    },
  ];
}

/**
 * Message 12 is in the full list and in this month's, while last month's holds just 99 and so
 * serves as the control that must stay untouched. The month flags are left out, which lets the
 * strict comparisons show when a case adds them.
 */
function filled(): InboxState {
  return {
    inboxCount: 3,
    inboxMessageList: lists(),
    thisMonthInboxMessageList: [{ title: 'May', data: [{ msg_id: 12, msg_read: '0' }] }],
    lastMonthInboxMessageList: [{ title: 'April', data: [{ msg_id: 99, msg_read: '0' }] }],
    inboxSelectedFilter: { messageType: 'policy', insured: 'A' },
    isRefreshAll: false,
  };
}

/**
 * Unread by default, since that is the case in which the lists are changed; passing '1' or 1 makes
 * it an already read message.
 */
const detail = (msgId: string | number, msgRead: unknown = '0'): UnknownAction => ({
  type: inboxActionTypes.HANDLE_INBOX_DETAIL,
  payload: { inboxMessageDetail: { msg_id: msgId, body: 'hello' }, msgRead },
});

/**
 * Reduces a list to its flags, one array per section, so that an expectation shows the position of
 * each message.
 */
const readFlags = (list: InboxSectionList | undefined) => list?.map((s) => s.data?.map((m) => m.msg_read));

describe('inbox slice', () => {
  // A row's last entry names just the fields its action may change. Most carry their data in
  // payload, but UPDATE_INBOX_COUNT has count beside the type.
  it.each<[string, UnknownAction, Partial<InboxState>]>([
    [
      'HANDLE_INBOX_LIST',
      { type: inboxActionTypes.HANDLE_INBOX_LIST, payload: { inboxMessageList: [{ title: 'x', data: [] }] } },
      { inboxMessageList: [{ title: 'x', data: [] }] },
    ],
    [
      'HANDLE_UPDATE_INBOX_LIST',
      { type: inboxActionTypes.HANDLE_UPDATE_INBOX_LIST, payload: { inboxMessageList: [] } },
      { inboxMessageList: [] },
    ],
    [
      'HANDLE_THIS_MONTH_INBOX_LIST',
      { type: inboxActionTypes.HANDLE_THIS_MONTH_INBOX_LIST, payload: { thisMonthInboxMessageList: [] } },
      { thisMonthInboxMessageList: [] },
    ],
    [
      'HANDLE_UPDATE_THIS_MONTH_INBOX_LIST',
      {
        type: inboxActionTypes.HANDLE_UPDATE_THIS_MONTH_INBOX_LIST,
        payload: { thisMonthInboxMessageList: [] },
      },
      { thisMonthInboxMessageList: [] },
    ],
    [
      'HANDLE_LAST_MONTH_INBOX_LIST',
      { type: inboxActionTypes.HANDLE_LAST_MONTH_INBOX_LIST, payload: { lastMonthInboxMessageList: [] } },
      { lastMonthInboxMessageList: [] },
    ],
    [
      'HANDLE_UPDATE_LAST_MONTH_INBOX_LIST',
      {
        type: inboxActionTypes.HANDLE_UPDATE_LAST_MONTH_INBOX_LIST,
        payload: { lastMonthInboxMessageList: [] },
      },
      { lastMonthInboxMessageList: [] },
    ],
    [
      'INIT_SELECTED_FILTER_VALUE',
      { type: inboxActionTypes.INIT_SELECTED_FILTER_VALUE, payload: { messageType: '', insured: '' } },
      { inboxSelectedFilter: { messageType: '', insured: '' } },
    ],
    [
      'HANDLE_CLEAR_INBOX_DETAIL',
      { type: inboxActionTypes.HANDLE_CLEAR_INBOX_DETAIL },
      { inboxMessageDetail: '', isLoadDetail: false },
    ],
    [
      'HANDLE_CLEAR_INBOX_REFRESH',
      { type: inboxActionTypes.HANDLE_CLEAR_INBOX_REFRESH },
      { isRefreshAll: false },
    ],
    [
      'HANDLE_CLEAR_THIS_MONTH_INBOX_REFRESH',
      { type: inboxActionTypes.HANDLE_CLEAR_THIS_MONTH_INBOX_REFRESH },
      { isRefreshThisMonth: false },
    ],
    [
      'HANDLE_CLEAR_LAST_MONTH_INBOX_REFRESH',
      { type: inboxActionTypes.HANDLE_CLEAR_LAST_MONTH_INBOX_REFRESH },
      { isRefreshLastMonth: false },
    ],
    ['UPDATE_INBOX_COUNT', { type: inboxActionTypes.UPDATE_INBOX_COUNT, count: 7 }, { inboxCount: 7 }],
  ])('%s sets its fields and keeps the rest', (_name, action, fields) => {
    // Sets the three refresh flags to true, so a row that clears one of them also proves that the
    // other two are left alone.
    const before = { ...filled(), isRefreshAll: true, isRefreshThisMonth: true, isRefreshLastMonth: true };
    // Being strict, this also shows that a list action adds no listFailures key when no failure
    // stood.
    expect(inboxReducer(before, action)).toStrictEqual({ ...before, ...fields });
  });

  it.each([inboxActionTypes.HANDLE_INBOX_LIST_FAILURE, inboxActionTypes.HANDLE_INBOX_DETAIL_FAILURE])(
    '%s stores the error beside the lists, the count, the filter and the flags',
    (type) => {
      const err = { code: 500 };
      const before = filled();
      // The action has no listType, so the failure cannot be booked under a list and just the
      // error is stored.
      const failed = inboxReducer(before, { type, payload: err });
      expect(failed).toMatchObject({ ...before, err });
    },
  );

  it('a failed list page is remembered per list until that list asks again or succeeds', () => {
    // Here listType and mode travel beside the payload: the payload becomes the error, the other
    // two become the entry in listFailures.
    const failed = inboxReducer(filled(), {
      type: inboxActionTypes.HANDLE_INBOX_LIST_FAILURE,
      payload: { status: 'ERROR' },
      listType: 'THIS_MONTH',
      mode: 'update',
    });
    expect(failed.listFailures).toEqual({ THIS_MONTH: 'update' });
    const asked = inboxReducer(failed, {
      type: inboxActionTypes.HANDLE_INBOX_LIST_REQUEST,
      listType: 'THIS_MONTH',
    });
    // The entry is removed but the record remains, as an empty object.
    expect(asked.listFailures).toEqual({});
    // Starts again from the failed state and not from the one after the request, because there the
    // entry is already gone and the answer would prove nothing.
    const answered = inboxReducer(failed, {
      type: inboxActionTypes.HANDLE_UPDATE_THIS_MONTH_INBOX_LIST,
      payload: { thisMonthInboxMessageList: [] },
    });
    expect(answered.listFailures).toEqual({});
    // An answer for the full list must not excuse the failure of this month's list.
    const otherList = inboxReducer(failed, {
      type: inboxActionTypes.HANDLE_INBOX_LIST,
      payload: { inboxMessageList: [] },
    });
    expect(otherList.listFailures).toEqual({ THIS_MONTH: 'update' });
  });

  it('HANDE_UPDATE_SELECTED_FILTER empties all three lists and asks all three screens to reload', () => {
    const filter = { messageType: 'claim', insured: 'B' };
    const state = inboxReducer(filled(), {
      type: inboxActionTypes.HANDE_UPDATE_SELECTED_FILTER,
      payload: filter,
    });
    // The strict comparison also shows what is kept: the unread count is still 3, although the
    // lists are empty until they are loaded again.
    expect(state).toStrictEqual({
      ...filled(),
      inboxMessageList: [],
      thisMonthInboxMessageList: [],
      lastMonthInboxMessageList: [],
      inboxSelectedFilter: filter,
      isRefreshAll: true,
      isRefreshThisMonth: true,
      isRefreshLastMonth: true,
    });
  });

  it('CLEAR_INBOX_LIST empties the lists and the count and keeps filter, detail and flags', () => {
    // Adds a detail and two flags that are true, so there is something to lose if the case
    // returned a fresh record.
    const before = { ...filled(), inboxMessageDetail: { msg_id: 1 }, isLoadDetail: true, isRefreshAll: true };
    expect(inboxReducer(before, { type: inboxActionTypes.CLEAR_INBOX_LIST })).toStrictEqual({
      ...before,
      inboxMessageList: [],
      thisMonthInboxMessageList: [],
      lastMonthInboxMessageList: [],
      inboxCount: 0,
    });
  });

  describe('HANDLE_INBOX_DETAIL', () => {
    it('stores the detail and marks the message read in every list that holds it', () => {
      // The id is the number 12, which has to find the text '12' in the April section as well.
      const state = inboxReducer(filled(), detail(12));
      expect(state.inboxMessageDetail).toStrictEqual({ msg_id: 12, body: 'hello' });
      expect(state.isLoadDetail).toBe(true);
      // First match per section only; a text id equals the same number.
      expect(readFlags(state.inboxMessageList)).toEqual([
        ['1', '0', '0'],
        ['1', '1'],
      ]);
      // The same message lies in two lists as separate objects, so marking one does not mark the
      // other; each list has to be searched.
      expect(readFlags(state.thisMonthInboxMessageList)).toEqual([['1']]);
      // Last month's list has no message 12, so its one flag stays '0'.
      expect(readFlags(state.lastMonthInboxMessageList)).toEqual([['0']]);
    });

    // The flag can arrive as text or as a number, and both forms have to count as read.
    it.each(['1', 1])('changes no list when the message was already read (%j)', (msgRead) => {
      const before = filled();
      const state = inboxReducer(before, detail(12, msgRead));
      // Message 12 still has the flag '0' in these lists, so without the early return in the
      // reducer they would be rebuilt and this identity check would fail.
      expect(state.inboxMessageList).toBe(before.inboxMessageList);
      expect(state.thisMonthInboxMessageList).toBe(before.thisMonthInboxMessageList);
      expect(state.isLoadDetail).toBe(true);
    });

    it('with an id that is in no list only stores the detail and sets the flag', () => {
      const before = filled();
      const state = inboxReducer(before, detail(777));
      expect(state).toStrictEqual({
        ...before,
        inboxMessageDetail: { msg_id: 777, body: 'hello' },
        isLoadDetail: true,
      });
      // The strict comparison above would also pass for an equal copy. This one makes sure that a
      // search without a match does not produce a new list.
      expect(state.inboxMessageList).toBe(before.inboxMessageList);
    });

    it('leaves lists with no value as they are', () => {
      // The first state has a count but no lists. Each search then gets undefined and gives
      // undefined back.
      const state = inboxReducer(initialInboxState, detail(12));
      // Strict equality would reject list keys that hold undefined, so the reducer must not write
      // the missing lists into the state.
      expect(state).toStrictEqual({
        inboxCount: 0,
        inboxMessageDetail: { msg_id: 12, body: 'hello' },
        isLoadDetail: true,
      });
    });

    it('gives changed messages and sections new identities, keeps untouched ones, and never changes the old lists', () => {
      const before = filled();
      // A deep copy taken before the action. Comparing the old state with itself could not reveal
      // a change made in place.
      const snapshot = structuredClone(before);
      // Message 13 is in the May section alone, at index 1. The list, that section and that
      // message must be new, while its neighbour at index 0 and the whole April section must be
      // the old objects.
      const state = inboxReducer(before, detail(13));
      const [may, april] = state.inboxMessageList ?? [];
      expect(state.inboxMessageList).not.toBe(before.inboxMessageList);
      expect(may).not.toBe(before.inboxMessageList?.[0]);
      expect(may.data?.[1]).not.toBe(before.inboxMessageList?.[0].data?.[1]);
      expect(may.data?.[0]).toBe(before.inboxMessageList?.[0].data?.[0]);
      expect(april).toBe(before.inboxMessageList?.[1]);
      // Catches a write into the old message or section, which the identity checks alone would
      // miss.
      expect(before).toStrictEqual(snapshot);
    });
  });

  describe('markMessageRead', () => {
    // The last entry gives the flags expected per section that has data. With id 13, May goes from
    // 0, 0, 0 to 0, 1, 0 and April stays as it was.
    it.each<[string, InboxSectionList, unknown, string[][]]>([
      [
        'no id given',
        lists(),
        undefined,
        [
          ['0', '0', '0'],
          ['0', '1'],
        ],
      ],
      [
        'id as text',
        lists(),
        '13',
        [
          ['0', '1', '0'],
          ['0', '1'],
        ],
      ],
      [
        'a section without data',
        [{ title: 'empty' }, ...lists()],
        13,
        [
          ['0', '1', '0'],
          ['0', '1'],
        ],
      ],
    ])('handles %s', (_name, list, id, expected) => {
      // flatMap removes one level of nesting, hence the extra brackets around each section's
      // flags; a section without data adds nothing. String makes the numeric 0 and the text '0'
      // look alike, as the stored form is not the point here.
      const flags = markMessageRead(list, id)?.flatMap((s) =>
        s.data ? [s.data.map((m) => String(m.msg_read))] : [],
      );
      expect(flags).toEqual(expected);
    });
  });

  it('ignores the no-messages answer, which no slice handles', () => {
    const before = filled();
    // Passes its own start state as the third argument, so that the result can be compared with it
    // by identity.
    expect(reduceAll(inboxReducer, [{ type: inboxActionTypes.HANDLE_NO_MSG_RESPONSE }], before)).toBe(before);
  });
});
