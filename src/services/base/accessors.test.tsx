/*
 * Mounts the base accessors as React hooks on the app's store and checks what mounting, calling
 * and unmounting them does to the slices. Requests go to a real stub over HTTP, so the tests watch
 * both the slice status and the stub's request log. The kit resets the base slices before each
 * test, which lets every case start from `unknown`. One table covers fetching on mount and
 * resetting on unmount; separate tests cover shared use and the entitlement lookup.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import functionAvailability from '../../../stub/fixtures/base/function-availability.json';
import type { RootState } from '../../app/core/store';
import type { ServiceSliceState } from '../template';
import { hostMap, jwtOf, statusReached, store, withBaseServices } from './baseServicesTestKit';
import {
  configJsonSlice,
  entitlementSlice,
  selectConfigJsonSliceState,
  selectProfileEntitlementSliceState,
  selectVerifyTokenSliceState,
  selectVersionJsonSliceState,
  useConfigJson,
  useEntitlement,
  useVerifyToken,
  useVersionJson,
} from './index';
import { storeWrapper } from '#/test/renderScreen';

// The library is started by the accessors here, not by the kit: no other worker runs in this file.
const stub = withBaseServices({ startLibrary: false });

const wrapper = storeWrapper(store);
/**
 * A function and not a constant, because the stub's address is known only once it runs, after this
 * module has loaded.
 */
const params = () => ({
  jwt: jwtOf('lifeholder').jwt,
  domain: hostMap(stub.url),
  baseUrl: `${stub.url}/stub/content`,
});

function Screens({ count }: { count: number }) {
  const screens = Array.from({ length: count }, (_, i) => <EntitlementReader key={i} />);
  return <>{screens}</>;
}

/**
 * Each reader overwrites this while rendering, so after three mounts it holds the `fetch` of the
 * reader rendered last. The test can then call it from outside the components.
 */
let lastFetch: ((p: unknown) => void) | undefined;
function EntitlementReader() {
  lastFetch = useEntitlement({ params: params() }).fetch;
  return null;
}

interface AccessorCase {
  name: string;
  use: () => unknown;
  select: (state: RootState) => ServiceSliceState<unknown>;
  fetches: boolean;
  resets: boolean;
}

describe('data accessors', () => {
  it('used on many screens at once, they start one root worker: one fetch, one request', async () => {
    render(<Screens count={3} />, { wrapper });
    // Three screens are mounted but `fetch` is called once. Were a worker started per screen, each
    // would answer the same action and the log would show three requests.
    act(() => lastFetch?.(params()));
    await statusReached(selectProfileEntitlementSliceState, 'completed');
    // The first answer completes the slice, but a surplus request could still be under way; the
    // log is read only after earlier requests are through.
    await stub.afterEarlierRequests();
    expect((await stub.requests()).map((r) => r.path.split('?')[0])).toEqual([
      '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/functionAvailability',
    ]);
  });

  it.each<AccessorCase>([
    {
      name: 'useEntitlement with autoLoad',
      use: () => useEntitlement({ autoLoad: true, params: params() }),
      select: selectProfileEntitlementSliceState,
      fetches: true,
      resets: true,
    },
    {
      name: 'useEntitlement without autoLoad',
      use: () => useEntitlement({ params: params() }),
      select: selectProfileEntitlementSliceState,
      fetches: false,
      resets: false,
    },
    {
      name: 'useVerifyToken',
      use: () => useVerifyToken({ params: params() }),
      select: selectVerifyTokenSliceState,
      fetches: true,
      resets: false,
    },
    {
      name: 'useVerifyToken resetting when unmounted',
      use: () => useVerifyToken({ resetWhenUnmount: true, params: params() }),
      select: selectVerifyTokenSliceState,
      fetches: true,
      resets: true,
    },
    {
      name: 'useVersionJson',
      use: () => useVersionJson({ params: params() }),
      select: selectVersionJsonSliceState,
      fetches: true,
      resets: true,
    },
    {
      name: 'useConfigJson',
      use: () => useConfigJson(),
      select: selectConfigJsonSliceState,
      fetches: false,
      resets: true,
    },
  ])(
    '$name: fetches on mount: $fetches; resets on unmount: $resets',
    async ({ use, select, fetches, resets }) => {
      const view = renderHook(use, { wrapper });
      if (fetches) await statusReached(select, 'completed');
      else {
        // With no fetch expected there is no status to wait for, so the test lets any request
        // already sent arrive first and then checks that the slice was left alone.
        await stub.afterEarlierRequests();
        expect(select(store.getState()).status).toBe('unknown');
        // A reset cannot be seen on a slice that is still `unknown`, so both slices that a
        // non-fetching case may read are filled by hand. After unmounting, `completed` then means
        // kept and `unknown` means reset.
        store.dispatch(configJsonSlice.actions.fetchCompleted({ kept: true }));
        store.dispatch(entitlementSlice.actions.fetchCompleted({ entitled: {} }));
      }
      view.unmount();
      expect(select(store.getState()).status).toBe(resets ? 'unknown' : 'completed');
    },
  );

  it('hasEntitled holds only for a flag stored as true, and follows the stored map', async () => {
    const { result } = renderHook(() => useEntitlement({ params: params() }), { wrapper });
    expect(result.current.hasEntitled('eClaim')).toBe(false);
    act(() => result.current.fetch(params()));
    await statusReached(selectProfileEntitlementSliceState, 'completed');
    // The fixture holds the flags as text. Only the exact string `true` must give a positive
    // answer, and a name missing from the map gives false, as does any name before the first
    // fetch.
    const flags = functionAvailability.lifeholder.data as Record<string, string>;
    for (const [flag, value] of Object.entries(flags))
      expect(result.current.hasEntitled(flag)).toBe(value === 'true');
    expect(result.current.hasEntitled('notAFlag')).toBe(false);
    // The screen hears of the reset with the next frame.
    act(() => result.current.reset());
    await vi.waitFor(() => expect(result.current.hasEntitled('eClaim')).toBe(false));
  });
});
