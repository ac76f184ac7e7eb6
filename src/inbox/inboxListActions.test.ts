/*
 * Drives fetchInboxList against the stubbed API and feeds its actions through the real inbox
 * reducer, so the tests can check both the actions sent and the lists that result. An empty cursor
 * asks for a first page, which replaces the stored list; a message id asks for the page after it,
 * which is merged in. The later cases change the filter, the session or the latest first page
 * while an answer is on its way, and expect that answer to be dropped.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as t } from '../app/core/actionTypes';
import { inboxActionTypes } from '../app/core/inboxActionTypes';
import { signIn, withApiStub } from '../app/core/api/apiTestKit';
import { endSession } from '../app/core/sessionLife';
import { inboxReducer, initialInboxState, type InboxState } from '../app/core/slices/inbox';
import { config } from '../config';
import { framesModule } from '../platform/frames';
import { immediateFrames } from '../platform/frames/fake';
import { inboxPaths } from '../config/inboxPaths';
import {
  fetchInboxList,
  handleInboxListFailure,
  handleUpdateSelectedFilter,
  initSelectedFilter,
} from './inboxActions';
import type { InboxListType } from './rules/listRequest';

const stub = withApiStub();

// The first test fakes the date, so the real clock has to be put back for the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
beforeEach(() => {
  signIn('lifeholder');
});

const listPath = () => new URL(config.API_CLOUD_BASE_URL + inboxPaths.API_INBOX_LIST).pathname;

/** A small store of the inbox slice alone, recording what was dispatched. */
function inboxWorld(
  state: InboxState = { ...initialInboxState, inboxSelectedFilter: { messageType: '', insured: '' } },
) {
  const world = { state, seen: [] as UnknownAction[] };
  const dispatch = ((action: UnknownAction) => {
    world.seen.push(action);
    world.state = inboxReducer(world.state, action);
    return action;
  }) as Dispatch<UnknownAction>;
  // Reads the state afresh at each call. The thunk compares the filter at request time with the
  // filter at answer time, so a state captured once would hide every filter change.
  const getState = () => ({ inbox: world.state });
  const fetch = (
    type: InboxListType,
    cursor = '',
    fields: Partial<Record<'category' | 'insured', string>> = {},
  ) =>
    fetchInboxList(
      'ENG',
      '',
      '',
      fields.category ?? '',
      cursor,
      '',
      fields.insured ?? '',
      type,
    )(dispatch, getState);
  return { world, dispatch, fetch };
}

/**
 * Covers the ALL list only, section by section in stored order; a list not yet loaded gives an
 * empty array.
 */
const ids = (state: InboxState) =>
  (state.inboxMessageList ?? []).flatMap((s) => (s.data ?? []).map((m) => m.msg_id));

describe('loading inbox list pages', () => {
  it('stores a first page grouped by age, then merges the next page into it', async () => {
    // The stub dates its messages back from now, the newest a few minutes old: at noon that one
    // is today's, where just after midnight it would be yesterday's.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(new Date().setHours(12, 0, 0, 0)) });
    // The sign-in in beforeEach ran under the real clock, so it is repeated under the faked one.
    signIn('lifeholder');
    const { world, fetch } = inboxWorld();
    await fetch('ALL');
    const first = ids(world.state);
    expect(first).toHaveLength(10);
    expect(world.state.inboxMessageList?.[0].title).toBe('today');
    await fetch('ALL', String(first.at(-1)));
    const both = ids(world.state);
    // The merge must leave the first ten messages in their places and put the new ones after them.
    expect(both.slice(0, 10)).toEqual(first);
    expect(both.length).toBeGreaterThan(10);
    expect(world.seen.filter((a) => a.type === t.UPDATE_LOADING_STATE).map((a) => a.payload)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('leaves the list as it is after the last page ("MSG_ID_NOT_FOUND")', async () => {
    const { world, fetch } = inboxWorld();
    await fetch('ALL');
    await fetch('ALL', String(ids(world.state).at(-1)));
    const before = world.state;
    // The cursor is now the last id of the second page, and nothing follows it.
    await fetch('ALL', String(ids(world.state).at(-1)));
    // The last action is the overlay going off, so the outcome of the request is the one before
    // it.
    expect(world.seen.at(-2)?.type).toBe(inboxActionTypes.HANDLE_NO_MSG_RESPONSE);
    // Compares identity, not content: the list must not even be rebuilt.
    expect(world.state.inboxMessageList).toBe(before.inboxMessageList);
    expect(world.state.listFailures?.ALL).toBeUndefined();
  });

  it('keeps the lists when a page fails, and marks that list failed', async () => {
    const { world, fetch } = inboxWorld();
    await fetch('ALL');
    const stored = world.state.inboxMessageList;
    // Set only after the first page is stored, so that the fault meets the further page alone.
    await stub.control.fault({ path: listPath(), status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fetch('ALL', String(ids(world.state).at(-1)));
    expect(world.state.inboxMessageList).toBe(stored);
    expect(world.state.inboxSelectedFilter).toEqual({ messageType: '', insured: '' });
    // The cursor was not empty, so the failure is recorded as "update"; a failed first page would
    // read "get".
    expect(world.state.listFailures).toEqual({ ALL: 'update' });
    expect(world.seen.at(-1)).toEqual({ type: t.UPDATE_LOADING_STATE, payload: false });
  });

  it('marks a first page failed when no answer comes at all', async () => {
    const { world, fetch } = inboxWorld();
    await stub.control.fault({ path: listPath(), drop: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fetch('THIS_MONTH');
    expect(world.state.listFailures).toEqual({ THIS_MONTH: 'get' });
    expect(world.state.thisMonthInboxMessageList).toBeUndefined();
  });

  it('sends the fields in order, the kind not among them', async () => {
    const { fetch } = inboxWorld();
    await fetch('LAST_MONTH', '', { category: '2', insured: 'I1000011' });
    const sent = (await stub.control.requests()).filter((r) => r.path.startsWith(listPath())).at(-1);
    // Comparing the keys as an array checks their order too, and shows that the list kind is not
    // sent.
    expect(Object.keys(sent?.body as object)).toEqual([
      'lang',
      'time_filter_start',
      'time_filter_end',
      'category_id',
      'last_msg_id',
      'unread',
      'policy_insured',
    ]);
    expect(sent?.body).toMatchObject({ category_id: '2', policy_insured: 'I1000011', last_msg_id: '' });
  });

  it('sends a first page while the screen that asked for it is drawn, a further page once that is drawn', async () => {
    const { world, fetch } = inboxWorld();
    await fetch('ALL');
    const cursor = String(ids(world.state).at(-1));
    // Holds the resolvers of the awaited paints, so the test decides when the screen counts as
    // drawn.
    const drawn: Array<() => void> = [];
    framesModule.install({
      afterNextPaint: () => new Promise<void>((resolve) => drawn.push(resolve)),
      beforeNextFrame: (work) => queueMicrotask(work),
    });
    try {
      const cursors = async () =>
        (await stub.control.requests())
          .filter((r) => r.path.startsWith(listPath()))
          .map((r) => (r.body as { last_msg_id?: string }).last_msg_id);
      const asked = [fetch('ALL', cursor), fetch('THIS_MONTH')];
      // The first empty cursor is the page loaded at the start, the second is THIS_MONTH. The
      // further page was asked for before THIS_MONTH, yet it is still waiting for the paint.
      await vi.waitFor(async () => expect(await cursors()).toEqual(['', '']));
      expect(drawn).toHaveLength(1);
      drawn.forEach((resolve) => resolve());
      await Promise.all(asked);
      expect(await cursors()).toEqual(['', '', cursor]);
    } finally {
      // The installed frames outlast this test. Left in place after a failed expectation, they
      // would keep later further pages waiting for a paint that never resolves.
      framesModule.install(immediateFrames);
    }
  });

  describe('drops a late answer', () => {
    const slowly = () => stub.control.fault({ path: listPath(), delayMs: 300 });

    it('of a request made before the filter changed', async () => {
      const { world, dispatch, fetch } = inboxWorld();
      await slowly();
      // Not awaited: the thunk runs up to its request at once, so it has noted the old filter
      // before the next line changes it.
      const late = fetch('ALL');
      dispatch(handleUpdateSelectedFilter({ messageType: '2', insured: '' }));
      await late;
      // The empty list comes from the filter change itself; the late page would have filled it.
      expect(world.state.inboxMessageList).toEqual([]);
    });

    it('of a request made before the filter was reset on opening', async () => {
      const { world, dispatch, fetch } = inboxWorld();
      await slowly();
      const late = fetch('ALL');
      dispatch(initSelectedFilter());
      await late;
      expect(world.state.inboxMessageList).toBeUndefined();
    });

    it("of a page asked for before that list's latest first page", async () => {
      const { world, fetch } = inboxWorld();
      await fetch('ALL');
      const cursor = String(ids(world.state).at(-1));
      await slowly();
      const late = fetch('ALL', cursor);
      // Raises the generation of ALL from, say, 2 to 3 while the late request still holds 2, so
      // the late page no longer counts as current.
      const fresh = fetch('ALL');
      await Promise.all([late, fresh]);
      // Ten messages are one first page; a merged late page would have made the list longer.
      expect(ids(world.state)).toHaveLength(10);
    });

    it('of a request made before a sign-out', async () => {
      const { world, fetch } = inboxWorld();
      await slowly();
      const late = fetch('ALL');
      endSession();
      await late;
      expect(world.state.inboxMessageList).toBeUndefined();
      // The overlay goes off even for a dropped answer, since that step does not depend on the
      // session.
      expect(world.seen.at(-1)).toEqual({ type: t.UPDATE_LOADING_STATE, payload: false });
    });

    it("but not one of another list's first page", async () => {
      const { world, fetch } = inboxWorld();
      // Generations are counted per list kind, so three first pages asked for together do not
      // outdate one another.
      await Promise.all([fetch('ALL'), fetch('THIS_MONTH'), fetch('LAST_MONTH')]);
      expect(ids(world.state)).toHaveLength(10);
      expect(world.state.thisMonthInboxMessageList?.length).toBeGreaterThan(0);
      expect(world.state.lastMonthInboxMessageList).toBeDefined();
    });
  });

  it('handleInboxListFailure tells "no such message" from a failure', () => {
    expect(handleInboxListFailure({ status: 'MSG_ID_NOT_FOUND' }, 'ALL')).toEqual({
      type: inboxActionTypes.HANDLE_NO_MSG_RESPONSE,
    });
    // The kind and mode travel beside the payload, which stays the backend's meta unchanged.
    expect(handleInboxListFailure({ status: 'FAIL' }, 'LAST_MONTH', 'update')).toEqual({
      type: inboxActionTypes.HANDLE_INBOX_LIST_FAILURE,
      payload: { status: 'FAIL' },
      listType: 'LAST_MONTH',
      mode: 'update',
    });
  });
});
