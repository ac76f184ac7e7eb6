/*
 * Tests the landing library as a whole: the make-up of its root, the reset at sign-out, answers
 * that come too late and the removal of the stored copy. The library runs with its workers against
 * the stub, so the requests here are really sent and answered. Most tests fill every slice or
 * start a request, end the session or clean up, and then read the landing root from the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedOut } from '../../app/core/slices/signedOut';
import { endSession } from '../../app/core/sessionLife';
import { persistor } from '../../app/core/store';
import { fakes } from '../../test/platformFakes';
import { statusReached } from '../base/baseServicesTestKit';
import {
  jwtOf,
  landingHostMap,
  landingRoot,
  landingSlices,
  store,
  withLandingServices,
} from './landingServicesTestKit';
import {
  cleanLandingServicePersist,
  clearLandingStorage,
  landingCardsSlice,
  memberActivationSlice,
  membersGetActiveCardsSlice,
  selectMemberActivationSliceState,
  selectMembersGetActiveCardsSliceState,
} from './index';

const stub = withLandingServices();

/** The twelve persisted user slices in the cleaner's order, then the four kept in memory only. */
const RESETS = [
  'dizodiMemberships',
  'accounts-v2',
  'wow-campaign',
  'account-ownerships',
  'queueUpStatus',
  'optOutStatus',
  'userOnboard',
  'maintenance',
  'member-activation',
  'inboxList',
  'zev-get-card-show',
  'checkTrackerCard',
  'get_staffinfo',
  'eCoupon',
  'activeCardListRetrieve',
  'membersGetActiveCards',
];

const document = { cards: [{ key: 'FVP-benefits' }], language: 'en', expiredAt: 1 };

/** Every slice holding an answer of the signed-in customer, and an error beside it. */
function filled(): void {
  // The completion comes last, so every slice ends as completed. Each holds its own key as the
  // answer, which makes a slice that was left unreset easy to tell.
  for (const slice of landingSlices) {
    store.dispatch(slice.actions.fetchFailed({ error: { type: 'http', message: 'x' }, err: 'http: x' }));
    store.dispatch(slice.actions.fetchCompleted({ held: slice.sliceKey }));
  }
  // Replaces the loop's placeholder answer with the document that must outlive the sign-out.
  store.dispatch(landingCardsSlice.actions.fetchCompleted(document));
}

const sliceOf = (key: string) => landingRoot()[key];

describe('the landing library root', () => {
  it('holds its seventeen slices in their order, each "unknown" at first', () => {
    // The persistence library keeps its own _persist member in the root, so it is taken out before
    // the slices are compared. Comparing entries as a list checks their order too.
    const { _persist, ...slices } = landingRoot();
    expect(_persist).toBeDefined();
    expect(Object.entries(slices)).toEqual(landingSlices.map((s) => [s.sliceKey, { status: 'unknown' }]));
    expect(memberActivationSlice.actions.fetch.type).toBe('landing-services/member-activation/fetch');
  });

  it('the cleaner resets the user slices, the landing content document left out, in its order', () => {
    const dispatched: string[] = [];
    // The cleaner returns a function that takes dispatch. Given a recorder instead, it shows its
    // actions without touching the store.
    cleanLandingServicePersist()((action) => dispatched.push(action.type));
    expect(dispatched).toEqual(RESETS.map((key) => `landing-services/${key}/reset`));
  });

  it.each([
    ['the cleaner', () => store.dispatch(cleanLandingServicePersist())],
    ['the cleaner twice', () => [1, 2].forEach(() => store.dispatch(cleanLandingServicePersist()))],
    ['the sign-out', () => store.dispatch(signedOut())],
  ])('after %s every slice but the landing content reads "unknown"', (_name, logout) => {
    filled();
    logout();
    // toStrictEqual also rejects a leftover member whose value is undefined, such as an error that
    // was blanked and not removed.
    for (const key of RESETS) expect(sliceOf(key), key).toStrictEqual({ status: 'unknown' });
    expect(sliceOf('landingCards')).toMatchObject({ status: 'completed', response: document });
  });
});

describe('an answer that arrives after the sign-out', () => {
  it.each([
    {
      name: 'member activation',
      path: '/stub/www9/razov-api/hvas.service.ws.memberActivation_v1/_post',
      // Wrapped in a function because params is declared further down and the stub's address is
      // read on the call; building the action with the table would run too early.
      fetch: () => memberActivationSlice.actions.fetch(params()),
      select: selectMemberActivationSliceState,
    },
    {
      name: 'the eligibility check',
      path: '/stub/gateway/gateway/digital.ecomm-zeziz-ivs-ec/v1.0/eligibilities/check',
      fetch: () => membersGetActiveCardsSlice.actions.fetch(params()),
      select: selectMembersGetActiveCardsSliceState,
    },
  ])('is not stored: $name', async ({ path, fetch, select }) => {
    await stub.control.fault({ path, delayMs: 150 });
    store.dispatch(fetch());
    // The sign-out must wait until the stub has the request; before that, the test would only show
    // that nothing was sent.
    await vi.waitFor(async () => expect((await stub.requests()).map((r) => r.path)).toEqual([path]));
    endSession();
    store.dispatch(signedOut());
    // Well past the stub's delay: an answer, had one been taken up, would be in the store.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(select(store.getState())).toStrictEqual({ status: 'unknown' });
    expect(JSON.stringify(landingRoot())).not.toContain('groupmember');
  });

  // Guards against a block that outlasts the old session: a fetch dispatched after endSession has
  // to complete.
  it('while a request of the new session is stored as usual', async () => {
    endSession();
    store.dispatch(membersGetActiveCardsSlice.actions.fetch(params()));
    await statusReached(selectMembersGetActiveCardsSliceState, 'completed');
  });
});

const params = () => ({
  jwt: jwtOf('groupmember').jwt,
  domain: landingHostMap(stub.url),
  verifyTokenSsoId: 'groupmember',
});

describe('clearLandingStorage', () => {
  it('deletes the stored copy and leaves the landing state as it is', async () => {
    filled();
    // Writes the filled state out at once, so there is a stored copy to delete.
    await persistor.flush();
    const stored = () => fakes.keyValueStore.entries.get('persist:landing-services');
    expect(stored()).toBeDefined();
    const before = landingRoot();
    clearLandingStorage();
    // The deletion is not awaited by clearLandingStorage, so the test polls until the entry is
    // gone.
    await vi.waitFor(() => expect(stored()).toBeUndefined());
    expect(landingRoot()).toBe(before);
    // Changes a filled slice, which gives the persistor something new to write: deleting the copy
    // does not stop later saving.
    store.dispatch(memberActivationSlice.actions.reset());
    await persistor.flush();
    expect(stored()).toBeDefined();
  });
});
