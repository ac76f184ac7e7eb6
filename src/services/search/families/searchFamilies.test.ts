import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import searchConf from '../../../../stub/fixtures/search/searchConf.json';
import searchKeyword from '../../../../stub/fixtures/search/search_keyword.json';
import dizodiEnabled from '../../../../stub/fixtures/search/dizodiEnabled.json';
import { hostMap, jwtOf, statusReached, store, withBaseServices } from '../../base/baseServicesTestKit';
import { useSearchServices } from '../library';
import { selectSearchServiceRootState } from '../root';
import {
  dizodiEnabledSlice,
  saveNewKeywordsSlice,
  searchConfigJsonSlice,
  searchKeywordSlice,
  selectDizodiEnabledState,
  selectSaveNewKeywordState,
  selectSearchConfigJsonState,
  selectSearchKeywordState,
} from './index';
import type { FamilySlice } from '#/test/serviceSlices';

type Slice = FamilySlice;
const slices: Slice[] = [searchConfigJsonSlice, searchKeywordSlice, dizodiEnabledSlice, saveNewKeywordsSlice];

describe('before the search library is in the store', () => {
  it.each([
    ['search mapping', selectSearchConfigJsonState],
    ['keyword synonyms', selectSearchKeywordState],
    ['programme entries', selectDizodiEnabledState],
    ['keyword insert', selectSaveNewKeywordState],
  ])('the %s selector answers only the unknown status', (_name, select) => {
    expect(selectSearchServiceRootState(store.getState())).toEqual({});
    expect(select(store.getState())).toStrictEqual({ status: 'unknown' });
  });

  it('a fetch reaches no reducer and no worker: the slices stay unknown', () => {
    store.dispatch(saveNewKeywordsSlice.actions.fetch({ params: {}, keywords: { keywords: ['x'] } }));
    store.dispatch(searchConfigJsonSlice.actions.fetch({ baseUrl: 'http://127.0.0.1:9/stub/content' }));
    expect(selectSaveNewKeywordState(store.getState())).toStrictEqual({ status: 'unknown' });
    expect(selectSearchConfigJsonState(store.getState())).toStrictEqual({ status: 'unknown' });
    expect(selectSearchServiceRootState(store.getState())).toEqual({});
  });
});

describe('the search families against the stub', () => {
  const stub = withBaseServices();
  beforeAll(() => useSearchServices());
  beforeEach(() => {
    for (const slice of slices) store.dispatch(slice.actions.reset());
  });
  const contentBase = () => `${stub.url}/stub/content`;
  const DAM = '/stub/content/content/dam/hk/razov';

  const documents: Array<{ name: string; slice: Slice; path: string; kept: unknown }> = [
    {
      name: 'search mapping',
      slice: searchConfigJsonSlice,
      path: `${DAM}/common/searchConf.json`,
      kept: { search_mapping: searchConf.search_mapping },
    },
    {
      name: 'keyword synonyms',
      slice: searchKeywordSlice,
      path: `${DAM}/sites/common-json/search_keyword.json`,
      kept: searchKeyword,
    },
    {
      name: 'programme entries',
      slice: dizodiEnabledSlice,
      path: `${DAM}/sites/common-json/dizodiEnabled.json`,
      kept: dizodiEnabled,
    },
  ];

  it.each(documents)('the $name document: one GET under the content base, no token, no stamp', async (d) => {
    const { jwt } = jwtOf('groupmember');
    store.dispatch(d.slice.actions.fetch({ baseUrl: contentBase(), jwt, domain: hostMap(stub.url) }));
    expect(d.slice.selectSliceState(store.getState()).status).toBe('loading');
    const state = await statusReached(d.slice.selectSliceState, 'completed');
    expect(state).toStrictEqual({ status: 'completed', response: d.kept });
    const [request, ...others] = await stub.requests();
    expect(others).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', path: d.path });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('access_token');
  });

  it.each(documents)('a $name answer without a body fails as no answer', async (d) => {
    await stub.control.fault({ path: d.path, status: 200, body: '' });
    store.dispatch(d.slice.actions.fetch({ baseUrl: contentBase() }));
    const state = await statusReached(d.slice.selectSliceState, 'failed');
    expect(state).toStrictEqual({
      status: 'failed',
      error: { type: 'timeout', message: 'No response from server.' },
    });
  });

  it('a mapping document without its member completes without it', async () => {
    await stub.control.fault({ path: documents[0].path, status: 200, body: { version: '3' } });
    store.dispatch(searchConfigJsonSlice.actions.fetch({ baseUrl: contentBase() }));
    const state = await statusReached(selectSearchConfigJsonState, 'completed');
    expect(state).toStrictEqual({ status: 'completed', response: {} });
  });

  it('a failed refetch keeps the earlier answer beside its error; a reset leaves only the status', async () => {
    const d = documents[1];
    store.dispatch(d.slice.actions.fetch({ baseUrl: contentBase() }));
    await statusReached(d.slice.selectSliceState, 'completed');
    await stub.control.fault({ path: d.path, status: 500 });
    store.dispatch(d.slice.actions.fetch({ baseUrl: contentBase() }));
    const failed = await statusReached(d.slice.selectSliceState, 'failed');
    expect(failed).toMatchObject({ response: d.kept, error: { type: 'http', status: 500 } });
    store.dispatch(d.slice.actions.reset());
    expect(d.slice.selectSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
  });

  const INSERT = '/stub/main/iapp/Dururo/search/insertSearchKeywords';
  const keywords = { keywords: ['travel insurance'], language: 'en' };

  it.each([
    {
      name: 'with the bare access token, to the host map backend',
      params: (jwt: string) => ({ jwt, domain: hostMap(stub.url) }),
      signedIn: true,
      status: 'completed',
      kept: { success: 'true', message: 'Insert Success' },
    },
    {
      name: 'without a host map, to the built-in backend address',
      params: (jwt: string) => ({ jwt }),
      signedIn: true,
      status: 'completed',
      kept: { success: 'true', message: 'Insert Success' },
    },
    {
      name: 'without a token, with an empty token header (refused)',
      params: () => ({ domain: { zevCntBackend: hostMap(stub.url).zevCntBackend } }),
      signedIn: false,
      status: 'failed',
      kept: undefined,
    },
  ])('a keyword insert $name', async (c) => {
    const { jwt, accessToken } = jwtOf('lifeholder');
    store.dispatch(saveNewKeywordsSlice.actions.fetch({ params: c.params(jwt), keywords }));
    const state = await statusReached(selectSaveNewKeywordState, c.status as 'completed');
    expect(state.response).toEqual(c.kept);
    const [request] = await stub.requests();
    expect(request).toMatchObject({ method: 'POST', path: INSERT, body: keywords });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: '*',
      access_token: c.signedIn ? accessToken : '',
    });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('an insert answered "false" still completes; one without a request record sends nothing and fails', async () => {
    await stub.control.fault({
      path: INSERT,
      status: 200,
      body: { code: '500', success: 'false', message: 'Duplicated' },
    });
    store.dispatch(saveNewKeywordsSlice.actions.fetch({ params: { jwt: jwtOf('traveller').jwt }, keywords }));
    const done = await statusReached(selectSaveNewKeywordState, 'completed');
    expect(done.response).toStrictEqual({ success: 'false', message: 'Duplicated' });
    await stub.control.reset();
    store.dispatch(saveNewKeywordsSlice.actions.fetch({ keywords }));
    await statusReached(selectSaveNewKeywordState, 'failed');
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
  });
});
