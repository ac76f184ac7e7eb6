/*
 * Dispatches the claim start on the real store against a stubbed API and checks what it leaves in
 * the `eClaim` slice. A load first asks for the insured list and, only when that answer is good,
 * asks the planner for the agents; the cases follow this chain with good answers and then break it
 * at either request. Success sets `isInit` and the lists, failure sets `err`, and both can stand
 * together when a good load is followed by a failed one. Tests set a fault on the stub before they
 * dispatch, wait for the busy flag to drop and only then read the slice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../app/core/actionTypes';
import { isLoading, signIn, stubPath, useLanguage, withApiStub } from '../../app/core/api/apiTestKit';
import store from '../../app/core/store';
import { config } from '../../config';
import { zevPaths } from '../../config/zevPaths';
import { claimPaths } from '../../config/claimPaths';
import { alertQueue, clearAlerts } from '../../platform/alert';
import { plannerLanguageOf } from './claimStartLists';
import { CLAIM_START_FAILURE, init } from './eClaimAction';
import { injectedSlice } from '../../test/injectedSlice';

const stub = withApiStub();

/**
 * The `*` covers the API language at the end of the path, so one fault serves any language a test
 * loads in.
 */
const INSURED_PATH = `/stub/main${claimPaths.API_INSURED_LIST}/*`;
const plannerPath = () => stubPath(config.API_ZEV_BASE_URL, zevPaths.API_MY_FINANCIAL_PLANNER);

const claim = () => injectedSlice('eClaim');

/** Runs one load to its end: the busy flag on while it runs, off once its outcome is stored. */
async function load(lang = 'ENG'): Promise<void> {
  store.dispatch(init(lang));
  // Checked without waiting, because the dispatch raises the flag before it returns. If it did
  // not, the wait below could pass before the load had begun.
  expect(isLoading()).toBe(true);
  await vi.waitFor(() => expect(isLoading()).toBe(false), { timeout: 5000 });
}

/**
 * Compares only the start of the path, since the recorded path also carries the query with the
 * planner's language.
 */
const plannerRequests = async () => (await stub.requests()).filter((r) => r.path.startsWith(plannerPath()));

/**
 * The failure cases reuse the `meta` of this answer as the value they expect in `err`.
 */
const insuredAnswer = (insuredList: unknown[]) => ({
  meta: { status: 'SUCCESS', code: 200, msgEn: 'Success' },
  response: { insuredList },
});

beforeEach(() => {
  clearAlerts();
  // The store is shared by all tests here, and the failure cases expect `isInit` to be undefined,
  // so nothing of an earlier load may be left when a test begins.
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
  useLanguage('en');
  signIn('lifeholder');
});

describe('a successful claim start', () => {
  it('stores the insured persons and agents with their options, the placeholders leading the lists of more than one', async () => {
    await load('ENG');
    // `toMatchObject` ignores keys that are not listed, but arrays must match in length. Two
    // persons therefore give exactly three options, the first being the placeholder, whose text is
    // both label and value.
    expect(claim()).toMatchObject({
      isInit: true,
      formId: 'f1',
      insuredList: [
        { id: 'A1000001', name: 'CHAN TAI MAN', hasACC: true, hasMED: true },
        { id: 'A1000011', name: 'CHAN SIU MING', hasACC: true, hasMED: true },
      ],
      agentList: [
        { fullNm: 'Cheung Wai Kit', agentId: 'AG004521' },
        { fullNm: 'Ng Mei Yee', agentId: 'AG007733' },
      ],
      insuredOptions: [
        { label: 'Insured', value: 'Insured' },
        { label: 'CHAN TAI MAN', value: 'A1000001' },
        { label: 'CHAN SIU MING', value: 'A1000011' },
      ],
      agentOptions: [
        { label: 'Please select', value: 'Please select' },
        { label: 'Cheung Wai Kit', value: 'AG004521' },
        { label: 'Ng Mei Yee', value: 'AG007733' },
      ],
      accidentOptions: [
        { label: 'Please select', value: 'Please select' },
        { label: 'Yes', value: 'accident' },
        { label: 'No', value: 'illness' },
      ],
      steps: { steps: { step1: true, step2: false, step3: false, step4: false } },
      submittedClaim: { isSubmitted: false },
    });
    // Needs its own check, because the match above would not notice an additional `err`.
    expect(claim().err).toBeUndefined();
  });

  it('gives a single insured person and a single agent no placeholder', async () => {
    signIn('traveller');
    await load('ENG');
    // The placeholder is added only when there is more than one option, so a list of one stays as
    // it is.
    expect(claim().insuredOptions).toEqual([{ label: 'LEE KA YAN', value: 'A3000003' }]);
    expect(claim().agentOptions).toEqual([{ label: 'Lau Chi Ho', value: 'AG009102' }]);
  });

  it('keeps the first entry of each insured id, in the order of first appearance', async () => {
    // The second `A2` is dropped whole: its name is not taken and its `hasACC: true` is not merged
    // into the first entry.
    await stub.control.fault({
      method: 'GET',
      path: INSURED_PATH,
      body: insuredAnswer([
        { insuredAlphaId: 'A2', insuredName: 'FIRST B', hasACC: false, hasMED: true },
        { insuredAlphaId: 'A1', insuredName: 'FIRST A', hasACC: true, hasMED: false },
        { insuredAlphaId: 'A2', insuredName: 'SECOND B', hasACC: true, hasMED: true },
      ]),
    });
    await load();
    expect(claim().insuredList).toEqual([
      { id: 'A2', name: 'FIRST B', hasACC: false, hasMED: true },
      { id: 'A1', name: 'FIRST A', hasACC: true, hasMED: false },
    ]);
  });

  it('stores an answer whose only entry has no insured id, as the group member gets it, and asks the planner', async () => {
    signIn('groupmember');
    await load();
    expect(claim().err).toBeUndefined();
    expect(claim().isInit).toBe(true);
    expect(claim().insuredList).toEqual([{ name: 'WONG SIU LING' }]);
    // `toEqual` treats a key holding undefined like an absent one, so the line above would also
    // accept `id: undefined`. This check makes sure the key is not there at all.
    expect((claim().insuredList as object[])[0]).not.toHaveProperty('id');
    expect(await plannerRequests()).toHaveLength(1);
  });

  it('takes every entry without an insured id, absent or empty, and drops only a repeated one', async () => {
    // Five entries give four persons. The two identical `NO ID` entries both stay, the empty id is
    // stored as no id, and only the second `A1` goes.
    await stub.control.fault({
      method: 'GET',
      path: INSURED_PATH,
      body: insuredAnswer([
        { insuredName: 'NO ID', hasACC: true, hasMED: false },
        { insuredAlphaId: '', insuredName: 'EMPTY ID', hasACC: false, hasMED: true },
        { insuredAlphaId: 'A1', insuredName: 'FIRST A', hasACC: true, hasMED: true },
        { insuredName: 'NO ID', hasACC: true, hasMED: false },
        { insuredAlphaId: 'A1', insuredName: 'SECOND A', hasACC: false, hasMED: false },
      ]),
    });
    await load();
    expect(claim().insuredList).toEqual([
      { name: 'NO ID', hasACC: true, hasMED: false },
      { name: 'EMPTY ID', hasACC: false, hasMED: true },
      { id: 'A1', name: 'FIRST A', hasACC: true, hasMED: true },
      { name: 'NO ID', hasACC: true, hasMED: false },
    ]);
  });

  // The columns are the API language given to `init`, the app language, the expected planner
  // language and the two expected texts. The planner language follows the first column and the
  // texts follow the second, so these are separate inputs.
  it.each([
    ['ZHS', 'zh-Hans', 'zh-cn', '受保人', '请选择'],
    ['ZHT', 'zh-Hant', 'zh-hk', '受保人', '請選擇'],
    ['ENG', 'en', 'en', 'Insured', 'Please select'],
  ] as const)(
    '"%s" asks the planner in its content language and writes the options in the app language',
    async (api, app, planner, insured, pleaseSelect) => {
      useLanguage(app);
      await load(api);
      const [request] = await plannerRequests();
      // The recorded path has no host, and `URL` needs a base to parse it; the one given here has
      // no effect on the query.
      expect(new URL(request.path, 'http://stub').searchParams.get('language')).toBe(planner);
      expect(claim().insuredOptions).toContainEqual({ label: insured, value: insured });
      expect(claim().accidentOptions).toContainEqual({ label: pleaseSelect, value: pleaseSelect });
    },
  );

  it('writes the options in the language current when the answers arrive', async () => {
    // The delay holds the planner's answer back, so the language can change in the middle of the
    // load.
    await stub.control.fault({ method: 'GET', path: plannerPath(), delayMs: 300 });
    store.dispatch(init('ENG'));
    // A planner request on record means the insured list has already been accepted. The language
    // changes only after that, so the Chinese placeholder shows that the texts are looked up once
    // the planner has answered.
    await vi.waitFor(async () => expect(await plannerRequests()).toHaveLength(1));
    useLanguage('zh-Hant');
    await vi.waitFor(() => expect(isLoading()).toBe(false), { timeout: 5000 });
    expect(claim().agentOptions).toContainEqual({ label: '請選擇', value: '請選擇' });
  });

  // One sign of success is enough, and each row carries a different one: the text code "200", the
  // number code 200, or the text "true" beside a code that means nothing. An empty `agentList` is
  // still a list and is accepted.
  it.each([
    ['the text code "200" and no success flag', { code: '200', data: { agentList: [] } }],
    [
      'the number code 200 and a success text other than "true"',
      { success: 'yes', code: 200, data: { agentList: [] } },
    ],
    ['the text "true" and no agents', { success: 'true', code: 'X', data: { agentList: [] } }],
  ])('takes a planner answer with %s', async (_case, body) => {
    await stub.control.fault({ method: 'GET', path: plannerPath(), body });
    await load();
    expect(claim().isInit).toBe(true);
    expect(claim().agentOptions).toEqual([]);
  });
});

describe('the planner language', () => {
  // `toString` exists on every plain object by inheritance. The lookup takes own keys only, so it
  // falls back to `en` and does not return a function.
  it.each([
    ['ENG', 'en'],
    ['ZHT', 'zh-hk'],
    ['ZHS', 'zh-cn'],
    ['FRA', 'en'],
    ['', 'en'],
    ['toString', 'en'],
  ])('of %j is %j', (api, content) => {
    expect(plannerLanguageOf(api)).toBe(content);
  });
});

describe('a failed claim start', () => {
  const outOfServiceMeta = { status: 'FAIL', code: '201', msgEn: 'The service is out of service' };

  // The answer's own `meta` is recorded when there is one, and a `reason` stands in when there is
  // none. For the empty list this means that `err` holds a `meta` with status SUCCESS, so the
  // status in `err` cannot be used to tell whether the load failed.
  it.each([
    ['an empty insured list', { body: insuredAnswer([]) }, insuredAnswer([]).meta],
    ['a status other than "SUCCESS"', { body: { meta: outOfServiceMeta } }, outOfServiceMeta],
    [
      'an answer without meta',
      { body: { code: '200', data: {} } },
      { reason: CLAIM_START_FAILURE.INSURED_LIST_WITHOUT_META },
    ],
  ])('records %s and never asks the planner', async (_case, fault, recorded) => {
    await stub.control.fault({ method: 'GET', path: INSURED_PATH, ...fault });
    await load();
    expect(claim().err).toEqual(recorded);
    expect(claim().isInit).toBeUndefined();
    expect(await plannerRequests()).toEqual([]);
  });

  // For the planner the whole body is recorded, and a `reason` only when there is no body. In the
  // third row `success` is "true" but `agentList` is missing; `agentsOf` gives undefined for that,
  // unlike the empty array it gives for an empty list, and the load fails.
  it.each([
    ['a refused planner answer', { body: { success: false, code: '500' } }, { success: false, code: '500' }],
    [
      'a planner answer neither good nor refused',
      { body: { success: 'no', code: '500' } },
      { success: 'no', code: '500' },
    ],
    [
      'a good planner answer without agents',
      { body: { success: 'true', data: {} } },
      { success: 'true', data: {} },
    ],
    [
      'a planner answer without a body',
      { status: 200, body: '' },
      { reason: CLAIM_START_FAILURE.PLANNER_NOT_SUCCESSFUL },
    ],
  ])('records %s', async (_case, fault, recorded) => {
    await stub.control.fault({ method: 'GET', path: plannerPath(), ...fault });
    await load();
    expect(claim().err).toEqual(recorded);
    expect(claim().isInit).toBeUndefined();
  });

  it.each([
    ['insured list', INSURED_PATH],
    ['planner', plannerPath()],
  ])('records a set value when the %s request is dropped', async (_case, path) => {
    await stub.control.fault({ method: 'GET', path, drop: true });
    await load();
    // Only truthiness is asserted, which is also what the terms screen relies on when it decides
    // between the error and step 1.
    expect(claim().err).toBeTruthy();
    expect(claim().isInit).toBeUndefined();
  });

  it('leaves the generic error of a refused planner answer on screen, with its code', async () => {
    await stub.control.fault({ method: 'GET', path: plannerPath(), body: { success: false } });
    await load();
    // The alert may come up after the busy flag has dropped, so it is polled for.
    await vi.waitFor(() =>
      expect(alertQueue().map((a) => a.message)).toEqual([expect.stringContaining('(ERR_01)')]),
    );
  });

  it('keeps the lists of an earlier load, and a new load drops the failure as it starts', async () => {
    await load();
    const lists = claim().insuredOptions;
    await stub.control.fault({ method: 'GET', path: INSURED_PATH, body: insuredAnswer([]) });
    await load();
    // The failed load adds `err` and leaves the rest alone, so `isInit: true` here comes from the
    // first load.
    expect(claim()).toMatchObject({ isInit: true, insuredOptions: lists, err: insuredAnswer([]).meta });

    // Removes the empty-list fault, so that the third load can get a good answer.
    await stub.control.reset();
    await stub.control.fault({ method: 'GET', path: INSURED_PATH, delayMs: 300 });
    store.dispatch(init('ENG'));
    // Read right after the dispatch, before any answer can arrive: the old failure is dropped at
    // the start, while `isInit` from the first load stays.
    expect(claim().err).toBeUndefined();
    expect(claim().isInit).toBe(true);
    // Lets the delayed load finish inside this test, so it does not run on after the test has
    // ended.
    await vi.waitFor(() => expect(isLoading()).toBe(false), { timeout: 5000 });
  });
});
