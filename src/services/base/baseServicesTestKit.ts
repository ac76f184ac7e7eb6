/**
 * Shared set-up of the base families' tests: the app's store with the base library started, a
 * real stub over HTTP, request records as the screens build them, and waits on slice states.
 * Test code only.
 */
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { tokenRecordFor, withApiStub } from '../../app/core/api/apiTestKit';
import { config } from '../../config';
import { i18n } from '../../i18n/engine';
import store, { type RootState } from '../../app/core/store';
import { cachingSlice, commonSlice, configJsonSlice, useBaseServices } from './index';
import { entitlementSlice, maintFuncSlice, verifyTokenSlice, versionJsonSlice } from './index';
import type { ServiceSliceState } from '../template';

export { store };

/**
 * The request client's wait in these tests, in ms: a stub delay beyond it is no answer. Well
 * above the stub delays the tests give a slow answer, so that on a loaded machine a slow
 * answer still comes in time.
 */
export const TEST_TIMEOUT_MS = 1000;

const resets = [
  entitlementSlice,
  verifyTokenSlice,
  versionJsonSlice,
  maintFuncSlice,
  configJsonSlice,
  cachingSlice,
  commonSlice,
];

/** The stub, the base library started on the app's store (unless not asked), every base slice fresh before each test. */
export function withBaseServices({ startLibrary = true }: { startLibrary?: boolean } = {}) {
  const stub = withApiStub();
  const configured = config.SERVICES_REQUEST_TIMEOUT_MS;
  beforeAll(() => {
    config.SERVICES_REQUEST_TIMEOUT_MS = TEST_TIMEOUT_MS;
    if (startLibrary) useBaseServices();
  });
  afterAll(() => {
    config.SERVICES_REQUEST_TIMEOUT_MS = configured;
  });
  beforeEach(async () => {
    for (const slice of resets) store.dispatch(slice.actions.reset());
    await i18n.changeLanguage('en');
  });
  return stub;
}

/** The token response of a demo customer, as JSON text. */
export function jwtOf(loginId: string): { jwt: string; accessToken: string } {
  const record = tokenRecordFor(loginId);
  return { jwt: JSON.stringify(record), accessToken: record.access_token };
}

/** The host map that the content configuration gives, on the stub's address. */
export function hostMap(stubUrl: string): Record<string, string> {
  const host = stubUrl.replace(/^[a-z]+:\/\//, '');
  return {
    apigw3domain: `${host}/stub/gateway`,
    zevCntBackend: `${host}/stub/main/iapp/Dururo`,
    www3: `${host}/stub/www3`,
  };
}

/** Resolves once the slice that `select` reads has `status`. */
export async function statusReached<A>(
  select: (state: RootState) => ServiceSliceState<A>,
  status: ServiceSliceState['status'],
): Promise<ServiceSliceState<A>> {
  await vi.waitFor(
    () =>
      expect(select(store.getState()), JSON.stringify(select(store.getState()).error)).toMatchObject({
        status,
      }),
    { timeout: 5000, interval: 5 },
  );
  return select(store.getState());
}
