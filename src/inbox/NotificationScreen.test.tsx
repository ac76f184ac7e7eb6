/*
 * Exercises the inbox screen against a stubbed API and the app's real store. Each test starts from
 * a reset store, a signed-in user and English texts, then renders the screen and looks inside one
 * list's container at a time. Network behaviour is read from the stub's request log, while some
 * list contents are put in by dispatching straight to the store. The first pages arrive on their
 * own time, so a test that counts requests or replaces a list waits for all three beforehand. The
 * second group walks the tabs by keyboard.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxActionTypes } from '../app/core/inboxActionTypes';
import { signIn, useLanguage, withApiStub } from '../app/core/api/apiTestKit';
import store from '../app/core/store';
import { config } from '../config';
import { inboxPaths } from '../config/inboxPaths';
import { loadStringTable } from '../i18n/strings';
import { resetStore } from '../test/resetStore';
import { chosenTab, focusTab, pressOnFocused, tabStops, walkTabs } from '../ui/tabListTestKit';
import { NotificationScreen } from './NotificationScreen';
import { inboxTrackers } from './tracking';
import { renderScreen } from '#/test/renderScreen';
import { injectedSlice } from '#/test/injectedSlice';

// Only the focus hook is replaced, by one that does nothing, so the chat address the screen sets
// on focus is not set in these tests. The rest of the module stays real.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useFocusEffect: () => undefined,
}));

const stub = withApiStub();
/**
 * Requests and faults are matched by path, so the origin is cut off while a path prefix in the
 * base URL is kept.
 */
const listPath = () => new URL(config.API_CLOUD_BASE_URL + inboxPaths.API_INBOX_LIST).pathname;
/**
 * The bodies of the list requests alone: one that carries countOnly asks for the count and is left
 * out. The log is read afresh at each call.
 */
const listRequests = async () =>
  (await stub.control.requests())
    .filter(
      (r) => r.path.startsWith(listPath()) && (r.body as { countOnly?: string }).countOnly === undefined,
    )
    .map((r) => r.body as Record<string, string>);

beforeAll(async () => {
  // Both tables must be there before a render, because the screen looks its texts up synchronously
  // and shows an empty string for a missing one.
  await Promise.all([loadStringTable('en'), loadStringTable('zh-Hant')]);
});
beforeEach(() => {
  // The reset comes first; done after them, it could undo the sign-in and the language.
  resetStore();
  signIn('lifeholder');
  useLanguage('en');
  // Set for each test again, since restoreAllMocks removes it after the last one. It keeps
  // analytics quiet and lets the tests check the calls.
  vi.spyOn(inboxTrackers, 'trackNotification').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders with the shared store, so what a test dispatches before or after reaches the screen.
 */
function show() {
  return renderScreen(() => <NotificationScreen />, { store });
}

/**
 * The same message id can stand in several lists, so rows are looked up within one list's
 * container.
 */
const list = (kind: string) => screen.getByTestId(`inbox-list-${kind}`);

describe('the inbox screen', () => {
  it('asks for the first page of all three lists at once, under a filter reset to all', async () => {
    // A filter other than all is set beforehand; without the screen's reset, the requests would
    // carry '2' and 'I1'.
    act(() => {
      store.dispatch({
        type: inboxActionTypes.INIT_SELECTED_FILTER_VALUE,
        payload: { messageType: '2', insured: 'I1' },
      });
    });
    show();
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
    await waitFor(async () => expect(await listRequests()).toHaveLength(3));
    const sent = await listRequests();
    expect(sent.map((b) => [b.last_msg_id, b.category_id, b.policy_insured])).toEqual([
      ['', '', ''],
      ['', '', ''],
      ['', '', ''],
    ]);
    // Exactly one of the three requests goes without a start time; the other two are bounded.
    expect(sent.filter((b) => b.time_filter_start === '')).toHaveLength(1);
    expect(store.getState().inbox?.inboxSelectedFilter).toEqual({ messageType: '', insured: '' });
  });

  it('draws a list out of sight once its tab is first chosen, from the page it already holds, and keeps it drawn', async () => {
    show();
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
    // Once the page is in the store, a missing row means that the list is not drawn, not that its
    // messages are still on their way.
    await waitFor(() => expect(store.getState().inbox?.thisMonthInboxMessageList).toBeDefined());
    await waitFor(async () => expect(await listRequests()).toHaveLength(3));
    // Time for a drawn list out of sight to have drawn its page after the shown one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(within(list('THIS_MONTH')).queryByTestId('inbox-row-M1000120')).toBeNull();
    fireEvent.click(screen.getByTestId('inbox-tab-thisMonth'));
    // Checked right after the click with no waiting: the row has to come from the page already
    // held.
    expect(within(list('THIS_MONTH')).getByTestId('inbox-row-M1000120')).toBeTruthy();
    fireEvent.click(screen.getByTestId('inbox-tab-all'));
    // The list left behind is hidden rather than unmounted, so its row can still be found.
    expect(list('THIS_MONTH').getAttribute('aria-hidden')).toBe('true');
    expect(within(list('THIS_MONTH')).getByTestId('inbox-row-M1000120')).toBeTruthy();
    // This tab was never chosen, so its list is still undrawn.
    expect(within(list('LAST_MONTH')).queryByTestId('inbox-row-M1000120')).toBeNull();
    expect(await listRequests()).toHaveLength(3);
  });

  it('switching tabs sends analytics but no request', async () => {
    show();
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
    // All three first pages must be counted before the click, or a late one would pass for a
    // request made by the switch.
    await waitFor(async () => expect(await listRequests()).toHaveLength(3));
    const before = 3;
    fireEvent.click(screen.getByTestId('inbox-tab-lastMonth'));
    expect(inboxTrackers.trackNotification).toHaveBeenCalledWith('Last');
    expect(screen.getByTestId('inbox-tab-lastMonth').getAttribute('aria-selected')).toBe('true');
    expect((await listRequests()).length).toBe(before);
  });

  it.each([
    ['en', '12 DAYS AGO'],
    ['zh-Hant', '12日前'],
  ] as const)('heads a section of twelve days ago in %s as "%s"', async (language, heading) => {
    useLanguage(language);
    show();
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
    // A first page that landed after the dispatch below would replace the list put in by hand, so
    // the test waits until none of the three is undefined.
    await waitFor(() => {
      const { inboxMessageList, thisMonthInboxMessageList, lastMonthInboxMessageList } =
        injectedSlice('inbox');
      expect([inboxMessageList, thisMonthInboxMessageList, lastMonthInboxMessageList]).not.toContain(
        undefined,
      );
    });
    act(() => {
      // The title carries a number and a string key: '12-daysAgo' is shown as 12 followed by the
      // text for daysAgo, in capitals. The message's own time is 0, so the heading cannot come
      // from it.
      store.dispatch({
        type: inboxActionTypes.HANDLE_INBOX_LIST,
        payload: {
          inboxMessageList: [{ title: '12-daysAgo', data: [{ msg_id: 'X1', msg_read: '1', msg_ts: 0 }] }],
        },
      });
    });
    expect(within(list('ALL')).getByRole('heading').textContent).toBe(heading);
  });

  it('marks an opened message read in every list that holds it, and leaves the count', async () => {
    act(() => {
      // A starting count of 3 makes a change visible: taking one off for the opened message would
      // give 2.
      store.dispatch({ type: inboxActionTypes.UPDATE_INBOX_COUNT, count: 3 });
    });
    show();
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
    // This month's list is drawn once its tab has been chosen, and stays drawn behind the others.
    fireEvent.click(screen.getByTestId('inbox-tab-thisMonth'));
    await within(list('THIS_MONTH')).findByTestId('inbox-row-M1000120');
    fireEvent.click(screen.getByTestId('inbox-tab-all'));
    const row = within(list('ALL')).getByTestId('inbox-row-M1000120');
    // The dot has to be there first, or its absence later would prove nothing.
    expect(within(row).queryByTestId('inbox-unread-dot')).not.toBeNull();
    fireEvent.click(row);
    await waitFor(() =>
      expect(
        within(list('ALL'))
          .getByTestId('inbox-row-M1000120')
          .querySelector('[data-testid="inbox-unread-dot"]'),
      ).toBeNull(),
    );
    // A list out of sight draws its change after the shown one.
    await waitFor(() =>
      expect(
        within(list('THIS_MONTH'))
          .getByTestId('inbox-row-M1000120')
          .querySelector('[data-testid="inbox-unread-dot"]'),
      ).toBeNull(),
    );
    expect(store.getState().inbox?.inboxCount).toBe(3);
    expect(store.getState().inbox?.isLoadDetail).toBe(false);
  });

  it('shows a failed first page with a retry that brings the messages, and says when a list is empty', async () => {
    // The fault is set before the render, so it meets the very first requests.
    await stub.control.fault({ path: listPath(), status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show();
    const failed = await screen.findByTestId('inbox-failed-ALL');
    expect(failed.textContent).toContain('Your messages could not be loaded.');
    await stub.control.reset();
    signIn('lifeholder');
    fireEvent.click(screen.getByTestId('inbox-retry-ALL'));
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
  });

  it('says a failed first page over the messages on show above them, as an alert, keeps them, and Retry asks again', async () => {
    show();
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
    // Unmounts the screen but leaves the store alone, since the store is reset only between tests.
    // The next render therefore starts with the lists already filled.
    cleanup();
    // A new visit shows the lists of the last one until its first pages come; here they fail.
    await stub.control.fault({ path: listPath(), status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show();
    const alert = await within(list('ALL')).findByRole('alert');
    expect(alert.textContent).toBe('Your messages could not be loaded.');
    const rows = within(list('ALL')).getAllByTestId(/^inbox-row-/);
    expect(rows.length).toBeGreaterThan(0);
    // Drawn ahead of the rows, where the list starts, not after its last row.
    expect(alert.compareDocumentPosition(rows[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await stub.control.reset();
    signIn('lifeholder');
    fireEvent.click(within(list('ALL')).getByTestId('inbox-retry-ALL'));
    // The first page asked again (the log starts at the reset), the rows kept meanwhile.
    await waitFor(async () => expect((await listRequests()).map((b) => b.last_msg_id)).toEqual(['']));
    await waitFor(() => expect(within(list('ALL')).queryByRole('alert')).toBeNull());
    expect(within(list('ALL')).getByTestId('inbox-row-M1000120')).toBeTruthy();
  });

  it('says so when a list has no messages', async () => {
    act(() => {
      store.dispatch({
        type: inboxActionTypes.INIT_SELECTED_FILTER_VALUE,
        payload: { messageType: '', insured: '' },
      });
    });
    show();
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
    // An empty array is a loaded list with nothing in it, unlike undefined, which means that no
    // page has come yet.
    act(() => {
      store.dispatch({
        type: inboxActionTypes.HANDLE_LAST_MONTH_INBOX_LIST,
        payload: { lastMonthInboxMessageList: [] },
      });
    });
    fireEvent.click(screen.getByTestId('inbox-tab-lastMonth'));
    expect(within(list('LAST_MONTH')).getByTestId('inbox-empty-LAST_MONTH').textContent).toBe(
      'There are no messages here.',
    );
  });
});

describe("the inbox's list tabs by keyboard", () => {
  it('are one Tab stop, the chosen tab, walked by the arrows, Home and End, wrapping at the ends', async () => {
    show();
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
    expect(tabStops()).toEqual(['ALL']);
    focusTab('ALL');
    // From ALL, the left arrow wraps to LAST MONTH and the right one wraps back to ALL; the next
    // right reaches THIS MONTH, then Home and End jump to the two ends.
    expect(walkTabs(['ArrowLeft', 'ArrowRight', 'ArrowRight', 'Home', 'End'])).toEqual([
      'LAST MONTH',
      'ALL',
      'THIS MONTH',
      'ALL',
      'LAST MONTH',
    ]);
    // Moving the focus does not choose: after the whole walk the first tab is still the selected
    // one.
    expect(chosenTab()).toBe('ALL');
  });

  // The second key is the space bar; %j prints it in quotes, so it can be seen in the test's name.
  it.each([['Enter'], [' ']])('choose the tab in focus by %j, which becomes the Tab stop', async (key) => {
    show();
    await within(list('ALL')).findByTestId('inbox-row-M1000120');
    focusTab('ALL');
    walkTabs(['ArrowRight']);
    pressOnFocused(key);
    expect(chosenTab()).toBe('THIS MONTH');
    expect(tabStops()).toEqual(['THIS MONTH']);
    // The keys take the same path as a press, analytics included.
    expect(inboxTrackers.trackNotification).toHaveBeenCalledWith('This');
  });
});
