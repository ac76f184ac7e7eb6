/*
 * Checks the request built for each list kind and mode, and the cases where none is built. An
 * action type comes from the slice's creator, `listRequest` reads kind and mode back from it, and
 * the stored list supplies the cursor of an 'update'. The exact month bounds are left to the date
 * rules' tests, which run per time zone.
 */
import { describe, expect, it } from 'vitest';
import { inboxActionTypes } from '../../app/core/inboxActionTypes';
import { anyString } from '../../test/matchers';
import {
  LIST_FIELDS,
  identifyAction,
  listRequest,
  type InboxListMode,
  type InboxListType,
} from './listRequest';

/**
 * Months count from 0 here, so this is 15 June.
 */
const today = new Date(2026, 5, 15, 10);
/**
 * Two sections, so that the cursor must come from the last one: 'M3', not 'M2'.
 */
const held = [
  { title: 'today', data: [{ msg_id: 'M1' }, { msg_id: 'M2' }] },
  { title: 'lastDay', data: [{ msg_id: 'M3' }] },
];
const filter = { messageType: '2', insured: 'I1000011' };

describe('list requests', () => {
  it.each<[InboxListType, InboxListMode, string]>([
    ['ALL', 'get', inboxActionTypes.HANDLE_INBOX_LIST],
    ['ALL', 'update', inboxActionTypes.HANDLE_UPDATE_INBOX_LIST],
    ['THIS_MONTH', 'get', inboxActionTypes.HANDLE_THIS_MONTH_INBOX_LIST],
    ['THIS_MONTH', 'update', inboxActionTypes.HANDLE_UPDATE_THIS_MONTH_INBOX_LIST],
    ['LAST_MONTH', 'get', inboxActionTypes.HANDLE_LAST_MONTH_INBOX_LIST],
    ['LAST_MONTH', 'update', inboxActionTypes.HANDLE_UPDATE_LAST_MONTH_INBOX_LIST],
  ])('%s %s is %s, with the filter, the window of its kind and its cursor', (type, mode, action) => {
    const creator = identifyAction(type, mode);
    expect(creator.type).toBe(action);
    expect(creator(held).payload).toEqual({ [LIST_FIELDS[type]]: held });
    const request = listRequest(action, { lang: 'ZHT', filter, list: held, today });
    const windowed = type !== 'ALL';
    // The bounds must be digits only, a time in milliseconds as text; the comparison below does
    // not pin their value.
    if (windowed) expect(request?.time_filter_start).toMatch(/^\d+$/);
    expect(request).toEqual({
      lang: 'ZHT',
      time_filter_start: windowed ? anyString : '',
      time_filter_end: windowed ? anyString : '',
      category_id: '2',
      last_msg_id: mode === 'update' ? 'M3' : '',
      unread: '',
      policy_insured: 'I1000011',
      type,
    });
  });

  it('without a stored filter asks for all categories and persons', () => {
    const request = listRequest(inboxActionTypes.HANDLE_INBOX_LIST, {
      lang: 'ENG',
      filter: undefined,
      list: undefined,
      today,
    });
    expect(request).toMatchObject({ category_id: '', policy_insured: '' });
  });

  // No list, no sections, and a section without messages each leave no last message to continue
  // from.
  it.each([[undefined], [[]], [[{ title: 'today', data: [] }]]])(
    'asks for no further page of a list without messages (%j)',
    (list) => {
      expect(
        listRequest(inboxActionTypes.HANDLE_UPDATE_INBOX_LIST, { lang: 'ENG', filter, list, today }),
      ).toBeUndefined();
    },
  );

  // Only a failed first page blocks, since the held messages are then stale. After a failed
  // 'update' the cursor 'M3' still holds, so the same page can be asked for again.
  it.each<[InboxListMode | undefined, boolean]>([
    [undefined, true],
    ['update', true],
    ['get', false],
  ])('after a failure of %s, asks for a further page: %s', (failure, asks) => {
    const request = listRequest(inboxActionTypes.HANDLE_UPDATE_INBOX_LIST, {
      lang: 'ENG',
      filter,
      list: held,
      today,
      failure,
    });
    expect(request !== undefined).toBe(asks);
  });

  // The action type matches no list kind, so the filter and held messages given here make no
  // difference.
  it('builds nothing for another action', () => {
    expect(
      listRequest(inboxActionTypes.HANDLE_INBOX_DETAIL, { lang: 'ENG', filter, list: held, today }),
    ).toBeUndefined();
  });
});
