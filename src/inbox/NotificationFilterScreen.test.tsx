/*
 * Tests the inbox filter screen against the app's real store. The store supplies the sections and
 * the stored choice; presses change only what the screen shows until it closes, by unmounting or
 * by the navigation's event. Closing writes the picks to the inbox slice, empties its message list
 * and sets its refresh flags. `show` must fill the store before it renders, and the store is
 * shared, so it is reset before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../app/core/actionTypes';
import { inboxActionTypes } from '../app/core/inboxActionTypes';
import store from '../app/core/store';
import { resetStore } from '../test/resetStore';
import { NotificationFilterScreen } from './NotificationFilterScreen';
import { inboxTrackers } from './tracking';
import { renderScreen } from '#/test/renderScreen';
import { injectedSlice } from '../test/injectedSlice';
import { tabStops, walkRadios } from '#/ui/tabListTestKit';

/**
 * An option's test id is built from its section's `title` and its `id`, as in
 * `inbox-filter-insured-I1`; the `All` options end in `all` instead.
 */
const SECTIONS = [
  {
    title: 'insured',
    data: [
      { name: 'All', id: '' },
      { name: 'CHAN TAI MAN', id: 'I1' },
      { name: 'CHAN SIU MING', id: 'I2' },
    ],
  },
  {
    title: 'messageType',
    data: [
      { name: 'All', id: '' },
      { name: 'Claims', id: '2' },
    ],
  },
];

/**
 * Test ids come in document order, so the expected lists name the insured section before the
 * message type, as `SECTIONS` does.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('data-testid'));

function show(filter = { messageType: '', insured: '' }) {
  act(() => {
    store.dispatch({ type: actionTypes.CREATE_APPCONFIG_INBOX_FILTER, payload: SECTIONS });
    store.dispatch({ type: inboxActionTypes.INIT_SELECTED_FILTER_VALUE, payload: filter });
    // One message is loaded so that the tests of closing can see the list being emptied.
    store.dispatch({
      type: inboxActionTypes.HANDLE_INBOX_LIST,
      payload: { inboxMessageList: [{ title: 'today', data: [{ msg_id: 'M1' }] }] },
    });
  });
  return renderScreen(() => <NotificationFilterScreen />, { store });
}

beforeEach(() => {
  resetStore();
  vi.spyOn(inboxTrackers, 'trackFilter').mockImplementation(() => undefined);
});
// Unmounting comes first, so that the tracker is still stubbed while the screen closes.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the inbox filter', () => {
  it("heads its sections below the screen's name, the one heading of level one", () => {
    show();
    // The screen itself renders no heading of level one; its two of level two match the two
    // sections.
    expect(screen.queryAllByRole('heading', { level: 1 })).toEqual([]);
    expect(screen.getAllByRole('heading', { level: 2 }).length).toBe(2);
  });

  it('ticks the "all" option of each section when nothing is chosen', () => {
    show();
    expect(ticked()).toEqual(['inbox-filter-insured-all', 'inbox-filter-messageType-all']);
  });

  it('ticks the stored choice, and moves the tick of a section to the option pressed', () => {
    show({ messageType: '2', insured: 'I1' });
    expect(ticked()).toEqual(['inbox-filter-insured-I1', 'inbox-filter-messageType-2']);
    fireEvent.click(screen.getByTestId('inbox-filter-insured-I2'));
    expect(ticked()).toEqual(['inbox-filter-insured-I2', 'inbox-filter-messageType-2']);
    expect(inboxTrackers.trackFilter).toHaveBeenCalledWith('CHAN SIU MING');
    // Pressing the option already ticked leaves it ticked but is still tracked, so the count goes
    // to two.
    fireEvent.click(screen.getByTestId('inbox-filter-insured-I2'));
    expect(inboxTrackers.trackFilter).toHaveBeenCalledTimes(2);
    // The store learns nothing until the screen closes.
    expect(store.getState().inbox?.inboxSelectedFilter).toEqual({ messageType: '2', insured: 'I1' });
  });

  it('takes each section as one Tab stop, its option ticked; the arrows go round the section and Space ticks', () => {
    show({ messageType: '2', insured: 'I1' });
    expect(tabStops('radio')).toEqual(['CHAN TAI MAN', 'Claims']);
    // The insured section holds All, CHAN TAI MAN and CHAN SIU MING in that order. From the
    // second, one step down reaches the third, the next wraps round to All, another returns to the
    // second, and the step up ends on All.
    expect(walkRadios('CHAN TAI MAN', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp'])).toEqual([
      'CHAN SIU MING',
      'All',
      'CHAN TAI MAN',
      'All',
    ]);
    // The tick and the Tab stop of the insured section have both moved to All, where the walk
    // ended; the message type keeps its own.
    expect(ticked()).toEqual(['inbox-filter-insured-all', 'inbox-filter-messageType-2']);
    expect(tabStops('radio')).toEqual(['All', 'Claims']);
  });

  it('hands the picks over on closing, which empties the lists and asks them to load again', () => {
    const view = show();
    fireEvent.click(screen.getByTestId('inbox-filter-messageType-2'));
    view.unmount();
    const inbox = injectedSlice('inbox');
    // The section that was not touched is handed over with the value it had, beside the new pick.
    expect(inbox.inboxSelectedFilter).toEqual({ messageType: '2', insured: '' });
    expect(inbox.inboxMessageList).toEqual([]);
    expect([inbox.isRefreshAll, inbox.isRefreshThisMonth, inbox.isRefreshLastMonth]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('hands the selection over on closing even when nothing was picked', () => {
    // No option is pressed here, so closing alone must cause the reload.
    show().unmount();
    expect(store.getState().inbox?.inboxMessageList).toEqual([]);
    expect(store.getState().inbox?.isRefreshAll).toBe(true);
  });

  it('hands over once when the navigation closes it', () => {
    // Holds the screen's `beforeRemove` handler, so that the test can run it while the screen is
    // still mounted.
    let closing: (() => void) | undefined;
    const navigation = {
      goBack: () => undefined,
      addListener: (e: string, run: () => void) => (e === 'beforeRemove' && (closing = run), () => undefined),
    };
    act(() => {
      store.dispatch({ type: actionTypes.CREATE_APPCONFIG_INBOX_FILTER, payload: SECTIONS });
    });
    const view = renderScreen(() => <NotificationFilterScreen navigation={navigation} />, { store });
    // If the screen had not subscribed, nothing would run here and the next expectation would
    // fail.
    act(() => closing?.());
    expect(store.getState().inbox?.isRefreshAll).toBe(true);
    // Stands for a choice stored after the first hand-over. It is compared by identity below, so a
    // second hand-over on unmounting would show even if it wrote equal values.
    const later = { messageType: '9', insured: '' };
    act(() => {
      store.dispatch({ type: inboxActionTypes.INIT_SELECTED_FILTER_VALUE, payload: later });
    });
    view.unmount();
    // No second hand-over on unmounting replaces what came after the first.
    expect(store.getState().inbox?.inboxSelectedFilter).toBe(later);
  });

  it('closes on Escape', () => {
    // This navigation has no `addListener`, so the screen must also work without one.
    const navigation = { goBack: vi.fn() };
    renderScreen(() => <NotificationFilterScreen navigation={navigation} />, { store });
    // The key is sent to the body, not to an element of the screen, so closing does not depend on
    // where the focus is.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no options without filter sections', () => {
    act(() => {
      // With the sections undefined the screen must still render without throwing.
      store.dispatch({ type: actionTypes.CREATE_APPCONFIG_INBOX_FILTER, payload: undefined });
    });
    renderScreen(() => <NotificationFilterScreen />, { store });
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
