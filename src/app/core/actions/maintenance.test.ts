/*
 * Exercises the maintenance outcome in three layers: the pure decision under a fixed clock, the
 * whole fetch against the API stub and the real store, and the failure action alone. The fetch
 * tests send actions through a recording dispatch that also forwards them, so both the sequence
 * and the resulting state can be asserted. They share one store, whose maintenance state is
 * cleared before each of them. A scenario or fault has to be set on the stub before the fetch
 * starts.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStub } from '../api/apiTestKit';
import { config } from '#/config';
import { FakeMonitoring } from '#/platform/monitoring/fake';
import { actionTypes } from '../actionTypes';
import store from '../store';
import {
  fetchMaintenance,
  handleIfMaintenance,
  handleMaintenanceApiFailure,
  MaintenanceDocumentError,
} from './maintenance';
import { fakes } from '#/test/platformFakes';

/**
 * The text differs per language key, so comparing whole messages also catches a value that lands
 * under the wrong key.
 */
const message = (text: string) => ({ '@eng': text, '@zht': `${text}（繁）`, '@zhs': `${text}（简）` });
const stoppageWindow = (from: string, to: string) => ({ '@from': from, '@to': to });
// 22:30 on 16 August 2021 in Zuze Zuze (UTC+8).
const NOW = new Date('2021-08-16T14:30:00Z');

describe('handleIfMaintenance', () => {
  const past = {
    date: [stoppageWindow('08/01/2021 00:00:00', '08/01/2021 06:00:00')],
    message: message('past'),
  };
  // Open at `NOW` only when the bounds are read as UTC+8 wall time: 22:30 lies between 22:00 and
  // 23:59, while 14:30 read as UTC would come before 22:00.
  const openNow = {
    date: [stoppageWindow('08/16/2021 22:00:00', '08/16/2021 23:59:00')],
    message: message('tonight'),
  };
  // Also open at `NOW`, so listing it after `openNow` shows that document order picks the message,
  // even though this window began earlier.
  const laterToo = {
    date: [stoppageWindow('08/16/2021 20:00:00', '08/17/2021 02:00:00')],
    message: message('later'),
  };

  // The third column is the text of the winning entry's message, or null for no maintenance. An
  // open second window still gives its own entry's message, hence 'past'. The unreadable bound
  // would cover `NOW` if it were understood, so null there shows that such a window counts as
  // closed instead of throwing.
  it.each([
    ['no stoppage list', {}, null],
    ['an empty stoppage list', { stoppage: [] }, null],
    ['only past windows', { stoppage: [past] }, null],
    ['the second entry open', { stoppage: [past, openNow] }, 'tonight'],
    ['two open entries', { stoppage: [openNow, laterToo] }, 'tonight'],
    [
      'an open second window of an entry',
      { stoppage: [{ ...past, date: [...past.date, ...openNow.date] }] },
      'past',
    ],
    [
      'an unreadable bound',
      { stoppage: [{ ...openNow, date: [stoppageWindow('2021-08-16 22:00', '08/16/2021 23:59:00')] }] },
      null,
    ],
    ['notices open but no stoppage', { stoppage: [past], notice: [openNow] }, null],
  ])('with %s', (_label, document, open) => {
    const outcome = handleIfMaintenance(document, NOW);
    if (open === null) {
      expect(outcome).toEqual({ type: actionTypes.NOT_IN_MAINTENANCE });
    } else {
      expect(outcome).toEqual({ type: actionTypes.HANDLE_MAINTENANCE_STOPPAGE, payload: message(open) });
    }
  });

  it('gives a stoppage with an empty message for an open entry without one', () => {
    // The window alone decides; a missing message becomes an empty record and does not cancel the
    // stoppage.
    expect(handleIfMaintenance({ stoppage: [{ date: openNow.date }] }, NOW)).toEqual({
      type: actionTypes.HANDLE_MAINTENANCE_STOPPAGE,
      payload: {},
    });
  });

  // These must throw, because returning "no maintenance" would hide that the document could not
  // answer the question.
  it.each([
    ['an entry without its windows', { stoppage: [{ message: message('no windows') }] }],
    ['a stoppage that is not a list', { stoppage: { date: openNow.date } }],
    ['a document that is not a record', ['stoppage']],
    ['null', null],
  ])('refuses %s', (_label, document) => {
    expect(() => handleIfMaintenance(document, NOW)).toThrow(MaintenanceDocumentError);
  });
});

describe('fetchMaintenance', () => {
  const stub = withApiStub();
  let sdk: FakeMonitoring;
  // Only the path is kept, as the stub's faults and recorded requests are matched by path, without
  // the origin.
  const MAINTENANCE_PATH = () => new URL(config.AEM_BASE_URL + config.API_MAINTENANCE).pathname;
  const maintenance = () => store.getState().maintenance;

  // Each action is recorded before the store handles it. The result splits loading flags from
  // outcomes, so order is kept within each list but not between the two.
  async function run() {
    const seen: UnknownAction[] = [];
    const dispatch = ((action: UnknownAction) => {
      seen.push(action);
      return store.dispatch(action);
    }) as Dispatch<UnknownAction>;
    await fetchMaintenance()(dispatch);
    return {
      loading: seen.filter((a) => a.type === actionTypes.UPDATE_LOADING_STATE).map((a) => a.payload),
      outcomes: seen.filter((a) => a.type !== actionTypes.UPDATE_LOADING_STATE).map((a) => a.type),
    };
  }
  // Flattens the records to strings so that one comparison covers calls, order and value. The
  // value was passed through `JSON.stringify`, which is why the expected text has double quotes
  // inside it.
  const monitored = () =>
    sdk.records.map((r) => (r.kind === 'reportStringValue' ? `${r.kind} ${r.value}` : r.kind));

  beforeEach(() => {
    sdk = fakes.monitoring;
    store.dispatch({ type: actionTypes.CLEAR_MAINTENANCE_STATE });
  });
  afterEach(() => {
    // Undoes the `console.error` spy of the dropped connection row, so later tests print errors
    // again.
    vi.restoreAllMocks();
  });

  it('finds no stoppage in the published document and asks for it without cache', async () => {
    const { loading, outcomes } = await run();
    expect(outcomes).toEqual([actionTypes.NOT_IN_MAINTENANCE]);
    expect(maintenance().maintenanceState).toBe('NOT_IN_MAINTENANCE');
    expect(loading).toEqual([true, false]);
    expect(monitored()).toEqual([
      'enterAction',
      'reportStringValue "200_launch_sub_maintenanceApi"',
      'leaveAction',
    ]);
    const [request] = await stub.control.requests();
    expect(request).toMatchObject({ method: 'GET', path: MAINTENANCE_PATH() });
    // Without this header an HTTP cache could answer with an older document and hide a stoppage
    // that has begun since.
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['maintenance-stoppage', true],
    ['maintenance-stoppage-nolink', false],
  ])('in the %s scenario holds the open stoppage and its message', async (scenario, withLink) => {
    await stub.control.scenario(scenario);
    await run();
    expect(maintenance().maintenanceState).toBe('HANDLE_MAINTENANCE_STOPPAGE');
    const msg = maintenance().maintenanceMsg as Record<string, string>;
    expect(msg['@eng']).toContain('urgent maintenance');
    // Comparing with the flag lets one assertion demand the markup in one scenario and its absence
    // in the other.
    expect(msg['@zht'].includes('<span>')).toBe(withLink);
  });

  it('reads a document with blanks and line breaks around it, whatever the status', async () => {
    // The fetch passes no `now`, so the real clock applies; the window spans 2020 to 2099 to be
    // open whenever the test runs.
    const document = {
      stoppage: [
        {
          date: [stoppageWindow('01/01/2020 00:00:00', '12/31/2099 23:59:59')],
          message: message('all decade'),
        },
      ],
    };
    // The status is not looked at: a 404 whose body parses as a document is decided like any other
    // answer.
    await stub.control.fault({
      method: 'GET',
      path: MAINTENANCE_PATH(),
      status: 404,
      body: `\r\n   ${JSON.stringify(document)}\n\n `,
    });
    await run();
    expect(maintenance()).toEqual({
      maintenanceState: 'HANDLE_MAINTENANCE_STOPPAGE',
      maintenanceMsg: message('all decade'),
    });
  });

  // The last column shows where each case fails. The first two fail before a document has been
  // read and report an error. The third parses, so success is reported first and only the decision
  // afterwards turns it into the failure outcome.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a body that is not JSON',
      { status: 200, body: '<html><body>Service unavailable</body></html>' },
      ['enterAction', 'reportError', 'leaveAction'],
    ],
    ['a dropped connection', { drop: true }, ['enterAction', 'reportError', 'leaveAction']],
    [
      'a stoppage entry without its windows',
      { status: 200, body: { stoppage: [{ message: message('no windows') }] } },
      ['enterAction', 'reportStringValue "200_launch_sub_maintenanceApi"', 'leaveAction'],
    ],
  ])('after %s gives the failure outcome with the overlay off', async (_label, fault, monitoring) => {
    // The DOM's request object reports a dropped connection on the console; the test expects it.
    if (fault.drop) vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await stub.control.fault({ method: 'GET', path: MAINTENANCE_PATH(), ...fault });
    const { loading, outcomes } = await run();
    expect(outcomes).toEqual([actionTypes.HANDLE_MAINTENANCE_FAILURE]);
    expect(maintenance()).toEqual({ maintenanceState: 'HANDLE_MAINTENANCE_FAILURE' });
    expect(loading).toEqual([true, false]);
    expect(monitored()).toEqual(monitoring);
  });

  it('counts a document that does not come within 2000 ms as no maintenance', async () => {
    // The delayed document holds an open stoppage, so applying it late would visibly change the
    // state.
    await stub.control.scenario('maintenance-stoppage');
    // The document comes well after the 2000 ms, so a loaded machine cannot blur the two.
    await stub.control.fault({ method: 'GET', path: MAINTENANCE_PATH(), delayMs: 5000 });
    const started = Date.now();
    const { loading, outcomes } = await run();
    // Used again for the final wait: after 2010 ms, another 3490 ms are waited, which ends about
    // 500 ms after the delayed answer is due.
    const waited = Date.now() - started;

    // The lower bound leaves 100 ms of slack for timer and clock differences; the upper one proves
    // that the fetch did not wait for the document.
    expect(waited).toBeGreaterThanOrEqual(1900);
    expect(waited).toBeLessThan(5000);
    expect(outcomes).toEqual([actionTypes.NOT_IN_MAINTENANCE]);
    expect(loading).toEqual([true, false]);
    // Monitoring still sees an error here, although the outcome is "no maintenance".
    expect(monitored()).toEqual(['enterAction', 'reportError', 'leaveAction']);
    // The late document, with its open stoppage, changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 5500 - waited));
    expect(maintenance().maintenanceState).toBe('NOT_IN_MAINTENANCE');
  });
});

describe('handleMaintenanceApiFailure', () => {
  it('records the failure, then leaves the state empty for a new outcome', () => {
    const seen: string[] = [];
    const dispatch = ((action: UnknownAction) => {
      seen.push(action.type);
      return store.dispatch(action);
    }) as Dispatch<UnknownAction>;
    // Puts something in the state first, so the empty state at the end must come from the clearing
    // action.
    store.dispatch({ type: actionTypes.NOT_IN_MAINTENANCE });
    handleMaintenanceApiFailure(new Error('offline'))(dispatch);
    // The order matters: clearing first would leave the failure in the state.
    expect(seen).toEqual([actionTypes.HANDLE_MAINTENANCE_FAILURE, actionTypes.CLEAR_MAINTENANCE_STATE]);
    expect(store.getState().maintenance).toEqual({});
  });
});
