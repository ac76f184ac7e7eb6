/*
 * Runs the claim history screen against the API stub, from sign-in to the cards drawn, and follows
 * its loading and reloading, its exchange with the filter page and the opening of a claim.
 * Navigation goes to a fake root navigator, so a press shows as a recorded call, and a filter is
 * handed back through the callback found in that call's parameters. A fault has to be set on the
 * stub before the request it is meant for, and reset before Reload is pressed. Expected cards are
 * taken from the histories fixture, in its order.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
  type RenderResult,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import histories from '../../../../stub/fixtures/claimStatus/histories.json';
import { signIn, signOut, useLanguage, withApiStub } from '#/app/core/api/apiTestKit';
import store from '#/app/core/store';
import { claimPaths } from '#/config/claimPaths';
import { callbackOf } from '#/navigation/registry/callbacks';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import type { ClaimFilter } from '../filterDays';
import { ClaimStatusScreen, type ClaimStatusFilterParams } from './ClaimHistoryList';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { storeWrapper } from '#/test/renderScreen';

const stub = withApiStub();
const historyPath = (lang: string) =>
  `/stub/cis${claimPaths.API_GET_ECLAIM_HISTORY.replace('{countryVal}', 'hk').replace('{langVal}', lang)}`;

const root = { navigate: vi.fn() };

beforeEach(() => {
  useLanguage('en');
  root.navigate.mockClear();
  vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(fakeRootNavigator(root));
});
// The screen is unmounted first, so that restoring the navigator and signing out do not reach a
// screen still on show.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  signOut();
});

/**
 * Makes a new element at each call: React can skip the render when it is given the very same
 * element again, and handBack relies on a rerender that really runs.
 */
const tree = () => <ClaimStatusScreen />;
let view: Pick<RenderResult, 'rerender'> | undefined;

function show(loginId = 'lifeholder') {
  signIn(loginId);
  view = render(tree(), { wrapper: storeWrapper(store) });
}

/** The colour a hex text stands for, as the page's computed style writes it. */
const rgb = (hex: string) => {
  // Reads the three pairs of hex digits after the "#": "#1f78ad" gives 31, 120 and 173, so
  // "rgb(31, 120, 173)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const dotColourOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

/**
 * The pattern ends after the digits, so the parts of a card, such as "claimHistoryItem-0-dot", are
 * not counted as cards.
 */
const rows = () => screen.queryAllByTestId(/^claimHistoryItem-\d+$/);
/**
 * The empty language leaves the path without its language, so requests in any language match, with
 * or without date parts after it.
 */
const listRequests = async () =>
  (await stub.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(historyPath('')));

/**
 * Waits for the exact number, so a longer list still on show from before does not pass for the new
 * one.
 */
async function listed(count: number) {
  await waitFor(() => expect(rows()).toHaveLength(count));
}

/** Opens the filter page and hands back a filter as its Done does. */
function handBack(filter: ClaimFilter) {
  // The filter button takes its new press handler in an effect after the list has drawn, which a
  // loaded machine can run after the list shows. Rendering once more runs that effect first, so
  // the press opens the filter with the list on show, as a user's press would.
  view?.rerender(tree());
  fireEvent.click(screen.getByTestId('claimHistoryFilter'));
  // The last call is the one this press made; earlier ones may have opened a claim or the filter.
  const [, params] = root.navigate.mock.lastCall as [string, ClaimStatusFilterParams];
  // The parameters carry a reference to the callback, which is looked up before it is called. The
  // parameters returned below date from the opening of the filter, so they show the filter applied
  // before this one.
  act(() => callbackOf<(f: ClaimFilter) => void>(params.updateData)!(filter));
  return params;
}

/**
 * Local midnights, with months counted from 0: the first and the last day of 2026.
 */
const YEAR_2026 = {
  periodType: 'submitdate' as const,
  startDate: new Date(2026, 0, 1),
  endDate: new Date(2026, 11, 31),
};

describe('the claim history list', () => {
  it('shows the loading placeholder, then one card per claim in the order of the answer', async () => {
    show('groupmember');
    expect(screen.queryByTestId('claimHistoryList')).toBeNull();
    await listed(histories.groupmember.length);
    // A part of the Health screen, under its title: the one heading of level one.
    expect(screen.getByRole('heading', { level: 2, name: 'Claim Status' })).toBeTruthy();
    fireEvent.click(rows()[2]);
    expect(root.navigate).toHaveBeenCalledWith('ClaimStatusDetails', {
      item: expect.objectContaining({ requestNo: histories.groupmember[2].requestNo }) as unknown,
    });
  });

  it('goes from the placeholder straight to the cards, never saying first that there is no history', async () => {
    // Every element the page ever draws, even one taken away again before the next frame.
    const drawn: string[] = [];
    // An insertion is reported by its topmost node alone, so the elements inside it are looked up
    // as well. Text nodes are passed over, as they have no test ID.
    const watch = new MutationObserver((changes) => {
      for (const change of changes)
        change.addedNodes.forEach((node) => {
          if (node instanceof Element)
            for (const e of [node, ...node.querySelectorAll('[data-testid]')])
              drawn.push(e.getAttribute('data-testid') ?? '');
        });
    });
    // Watching has to start before the screen is rendered, or its first elements would be missed.
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      show('groupmember');
      await listed(histories.groupmember.length);
    } finally {
      watch.disconnect();
    }
    // Shows that the watch did record the page; with nothing recorded, the next check would pass
    // for no reason.
    expect(drawn).toContain('claimHistoryItem-0');
    expect(drawn).not.toContain('claimHistoryEmpty');
  });

  it('says there is no claim history for an empty list', async () => {
    await stub.control.fault({ path: historyPath('en'), body: { data: { claimHistoryList: [] } } });
    show();
    await waitFor(() => expect(screen.getByTestId('claimHistoryEmpty').textContent).toBe('No Claim History'));
  });

  // An answer that lacks the list counts as a failure, unlike one whose list is empty, which is
  // shown as no history.
  it.each([
    ['a failed history', { status: 500 }],
    ['an answer without a claim list', { body: { data: {} } }],
  ])('shows the error view for %s, and Reload brings the list back', async (_case, fault) => {
    await stub.control.fault({ path: historyPath('en'), ...fault });
    show();
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
    await stub.control.reset();
    fireEvent.click(screen.getByTestId('error-view-reload'));
    await listed(histories.lifeholder.length);
  });

  it('restricts by date on the service and by insured person on the phone, and offers the first list to the filter', async () => {
    show();
    await listed(histories.lifeholder.length);
    const params = handBack({ ...YEAR_2026, insured: 'CHAN SIU MING' });
    // The filter is offered the whole history, in the order the service gave it.
    expect(params.items.map((claim) => claim.requestNo)).toEqual(
      histories.lifeholder.map((claim) => claim.requestNo),
    );
    // Works out the same result from the fixture: the name as the phone matches it, and the year
    // at the end of the submission date for the range the service applies.
    const expected = histories.lifeholder
      .filter((claim) => claim.insuredName === 'CHAN SIU MING' && claim.submitDate.endsWith('2026'))
      .map((claim) => claim.requestNo);
    await listed(expected.length);
    expect(rows().map((row) => row.textContent)).toEqual(
      expect.arrayContaining([expect.stringContaining('CHAN SIU MING')]),
    );
    // The list on show is now the restricted one, yet the filter is still offered the full
    // history, along with the filter applied last.
    const again = handBack(YEAR_2026);
    expect(again.items).toHaveLength(histories.lifeholder.length);
    expect(again.dataFromFilter).toEqual({ ...YEAR_2026, insured: 'CHAN SIU MING' });
  });

  it('repeats a failed restricted request with the last filter on Reload', async () => {
    show();
    await listed(histories.lifeholder.length);
    // The wildcard covers the paths with a date kind and days after the language, so the
    // restricted request is the one that fails.
    await stub.control.fault({ path: `${historyPath('en')}/*`, status: 500 });
    handBack({ ...YEAR_2026, periodType: 'accLossDate' });
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
    await stub.control.reset();
    fireEvent.click(screen.getByTestId('error-view-reload'));
    await listed(2);
    const [reloaded] = await listRequests();
    // The path carries the date kind and both days as year, month and day digits: 1 January 2026
    // is sent as 20260101.
    expect(reloaded.path).toBe(`${historyPath('en')}/accLossDate/20260101/20261231`);
  });

  it('loads again in the new language, dropping the insured person and policy type kept', async () => {
    show();
    await listed(histories.lifeholder.length);
    handBack({ ...YEAR_2026, insured: 'CHAN SIU MING', policyType: 'Individual Life' });
    await listed(2);
    act(() => useLanguage('zh-Hant'));
    await listed(histories.lifeholder.length);
    expect(rows()[0].textContent).toContain('個人人壽');
    // These parameters were made before YEAR_2026 is handed back here, so they hold what was left
    // of the earlier filter: its date kind and range, without the name and policy type.
    const params = handBack(YEAR_2026);
    expect(params.dataFromFilter).toEqual(YEAR_2026);
  });
});

describe('a long claim history', () => {
  // 4,000 claims: an answer far longer than a frame's worth of parsing.
  const claims = Array.from({ length: 4000 }, (_, n) => ({
    ...histories.groupmember[n % histories.groupmember.length],
    requestNo: `EB${String(n).padStart(5, '0')}-1`,
  }));
  const body = JSON.stringify({ data: { claimHistoryList: claims } });

  it('shows the placeholder while its answer is read in slices, then the cards in its order', async () => {
    await stub.control.fault({ path: historyPath('en'), body });
    // The spy still parses; it only records the texts, whose lengths are compared at the end.
    const parse = vi.spyOn(JSON, 'parse');
    show('groupmember');
    expect(screen.getByTestId('skeleton-placeholder')).toBeTruthy();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
    // The list may draw just its first cards, so as many claims as there are cards are compared.
    expect(rows().map((row) => row.textContent)).toEqual(
      claims.slice(0, rows().length).map((claim) => expect.stringContaining(claim.insuredName) as unknown),
    );
    fireEvent.click(rows()[1]);
    expect(root.navigate).toHaveBeenCalledWith('ClaimStatusDetails', { item: claims[1] });
    // No one parse took the answer whole: each took a small part of it.
    const longest = Math.max(...parse.mock.calls.map(([text]) => String(text).length));
    expect(longest).toBeLessThan(body.length / 4);
  });

  it('shows the error view for a cut-off answer, and Reload brings the list back', async () => {
    // Without its last 100 characters the JSON is never closed. The claims ahead of the cut are
    // whole, so a read in slices meets the fault only at the end.
    await stub.control.fault({ path: historyPath('en'), body: body.slice(0, -100) });
    show();
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
    await stub.control.reset();
    fireEvent.click(screen.getByTestId('error-view-reload'));
    await listed(histories.lifeholder.length);
  });
});

describe('a claim card', () => {
  const cardOf = async (loginId: string, requestNo: string) => {
    const claims = loginId === 'lifeholder' ? histories.lifeholder : histories.groupmember;
    await listed(claims.length);
    // Cards stand in the fixture's order, so a claim's position there is also its card's.
    return rows()[claims.findIndex((claim) => claim.requestNo === requestNo)];
  };

  it.each([
    [
      'an out-patient claim',
      'EB7000101-1',
      'Out patient claim (WONG SIU LING)',
      'Consultation date: 19 Dec 2026',
      '#1f78ad',
    ],
    [
      'an in-patient claim',
      'EB7000103-1',
      'In patient claim (WONG SIU LING)',
      'Date of Treatment: 20 Nov 2026',
      '#f7c926',
    ],
    [
      'a non-medical claim',
      'EB7000106-1',
      'Non-medical claim & other claim protection\n(WONG SIU LING)',
      'Date of Event: 20 Jun 2026',
      '#5699c1',
    ],
    [
      'a completed claim with a shortfall',
      'EB7000105-1',
      'In patient claim (WONG SIU LING)',
      'Date of Treatment: 30 Jul 2026',
      '#d31145',
    ],
  ])(
    'shows %s with its label, date prefix and dot',
    async (_kind, requestNo, claimLine, dateLine, colour) => {
      show('groupmember');
      const card = await cardOf('groupmember', requestNo);
      const id = card.getAttribute('data-testid')!;
      expect(within(card).getByTestId(`${id}-claim`).textContent).toBe(claimLine);
      expect(within(card).getByTestId(`${id}-date`).textContent).toBe(dateLine);
      expect(dotColourOf(within(card).getByTestId(`${id}-dot`))).toBe(rgb(colour));
      expect(within(card).getByTestId(`${id}-amount`).textContent).toMatch(/^HKD \S+$/);
      // Checks both ways: the one case with the red dot must show the shortfall line, and the
      // other three must not.
      expect(within(card).queryByTestId(`${id}-shortfall`) !== null).toBe(colour === '#d31145');
    },
  );

  // The date line and the presented amount belong to group claims; the other rows are still drawn
  // for this one.
  it('shows an individual claim without a date line or presented amount', async () => {
    show('lifeholder');
    const card = await cardOf('lifeholder', 'IL2026000104-01');
    const id = card.getAttribute('data-testid')!;
    expect(within(card).getByTestId(`${id}-claim`).textContent).toBe('Hospitalisation (CHAN TAI MAN)');
    expect(within(card).getByTestId(`${id}-status`).textContent).toBe('Completed');
    expect(dotColourOf(within(card).getByTestId(`${id}-dot`))).toBe(rgb('#3da758'));
    expect(within(card).getByTestId(`${id}-submitted`).textContent).toBe('03 Sep 2026');
    expect(within(card).queryByTestId(`${id}-date`)).toBeNull();
    expect(within(card).queryByTestId(`${id}-amount`)).toBeNull();
  });

  it('writes its dates with the Chinese date characters in Chinese', async () => {
    // Set before the screen is shown, in place of the English each test starts with, so the first
    // request already goes out in Chinese.
    useLanguage('zh-Hans');
    show('groupmember');
    const card = await cardOf('groupmember', 'EB7000101-1');
    const id = card.getAttribute('data-testid')!;
    expect(within(card).getByTestId(`${id}-submitted`).textContent).toBe('2026年12月21日');
    // Only the ending is compared, as the claim's label is translated while the name stays as it
    // was sent.
    expect(within(card).getByTestId(`${id}-claim`).textContent).toMatch(/\(WONG SIU LING\)$/);
  });
});
