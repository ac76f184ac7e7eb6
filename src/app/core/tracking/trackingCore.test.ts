/*
 * Calls the tracking core's trackers and checks the reports that reach the fake SDK, by event name
 * and by context keys. A report goes out only after the visitor id has arrived, so the tests
 * collect reports through the asynchronous `reportsOf` and `onlyReport`, or call `settle`
 * themselves. Language and user come from the shared store, which the tests change through
 * `setLanguage`, `signIn`, `signOut` and `restartSession`. Expected hashes are worked out with
 * `hashOf` from the id that should win, so a wrong choice of id shows up as a wrong hash.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '#/i18n/languageKitActions';
import type { FakeAnalytics } from '#/platform/analytics/fake';
import type { LoginInfo } from '../slices';
import store from '../store';
import * as T from './trackingCore';
import { getLoginHash, isLoginHashExist } from './loginHash';
import {
  expectTrackerRow,
  hashOf,
  NOW_SECONDS,
  restartSession,
  settle,
  signIn,
  signOut,
  withTrackingWorld,
  type TrackerRow,
} from './trackingTestKit';

/**
 * Called while the file loads, outside any test; the fake itself is fetched through `world.sdk()`
 * before each test.
 */
const world = withTrackingWorld();
const { reportsOf, onlyReport } = world;
let sdk: FakeAnalytics;
beforeEach(() => {
  sdk = world.sdk();
});

describe('common context', () => {
  it('carries app, language, country, time, visitor id and login hash on every report', async () => {
    signIn({ ssoId: 'sso-77' });
    const report = await onlyReport(() => T.trackAction('event38', { evar13: 'hk:customer:T&C' }));
    // Compared with `toEqual`, so a key too many fails as well. `evar13` is the caller's own, and
    // the other six are the common context that every report needs.
    expect(report.contextData).toEqual({
      evar1: 'Razov:STUB',
      evar2: 'tc',
      evar3: 'hk',
      evar7: NOW_SECONDS,
      evar47: 'VISITOR-ID-1',
      evar48: hashOf('sso-77'),
      evar13: 'hk:customer:T&C',
    });
  });

  it('reads language and login hash when the visitor id arrives, not when the tracker is called', async () => {
    // The resolver of the pending look-up, filled in when the core asks for the id. The call to
    // `answer` below works only because `trackState` starts that look-up at once, before it
    // returns.
    let answer!: (id: string) => void;
    sdk.visitorMarketingCloudID = () => new Promise<string>((resolve) => (answer = resolve));
    T.trackState('hk:customer:landing.app');
    // Language and user change while the look-up is still pending. `commonContext` reads
    // `localContext` after its await, so the report must show the new values, "sc" and the hash of
    // "C1"; reading them earlier would give the old language and no hash.
    store.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    signIn({ ccId: 'C1' });
    answer('LATE-VISITOR');
    await settle();
    expect(sdk.sent()[0].contextData).toMatchObject({
      evar2: 'sc',
      evar47: 'LATE-VISITOR',
      evar48: hashOf('C1'),
    });
  });

  it('sends the report of a signed-out user with the empty login hash and the profile type "[]"', async () => {
    // Relies on the test starting with nobody signed in. No record means an empty hash, and no ids
    // between the brackets of the profile type.
    const report = await onlyReport(() => T.trackBtnClickCommon('hk:customer:home', 'Claim'));
    expect(report).toMatchObject({ kind: 'trackAction', name: 'event6' });
    expect(report.contextData.evar48).toBe('');
    expect(report.contextData.evar84).toBe('[]');
  });

  it('drops the report when the visitor id cannot be had, and the caller learns nothing', async () => {
    // The look-up fails before any context is put together, so there is nothing to send.
    // `behaviorCapture` is among the calls because it makes several reports, and none of them may
    // slip through.
    sdk.failVisitorId = true;
    const sent = await reportsOf(() => {
      T.trackState('hk:customer:landing.app');
      T.behaviorCapture({ routeName: 'Wallet' });
      T.trackAction('event6');
    });
    expect(sent).toEqual([]);
  });

  it('the click family keeps the values of its first look-up', async () => {
    // Each look-up takes the next id, so the value in the report tells which one it came from: a
    // later look-up that overwrote the first would leave "SECOND" or "LATER".
    const ids = ['FIRST', 'SECOND'];
    sdk.visitorMarketingCloudID = () => Promise.resolve(ids.shift() ?? 'LATER');
    const report = await onlyReport(() => T.trackCardClickCommon('hk:customer:home', 'News'));
    expect(report.contextData.evar47).toBe('FIRST');
  });
});

describe('login hash and profile type', () => {
  // Each row gives a record and the id expected to win. The order is ssoId, ccId, ptId, ebId,
  // vtId, and an empty text counts as not held, so `{ ssoId: '', ccId: 'c-9' }` hashes "c-9".
  // `veId` takes no part, which is why "E1" wins over "W1".
  it.each<[string, LoginInfo, string]>([
    ['the sso id first of all', { ssoId: 'abc', ccId: 'C1', vtId: 'V1' }, 'abc'],
    ['the customer id when the sso id is the empty text', { ssoId: '', ccId: 'c-9' }, 'c-9'],
    ['the pension id before the travel id', { ptId: 'P1', vtId: 'V1' }, 'P1'],
    ['the group-insurance id', { ebId: 'E1', veId: 'W1' }, 'E1'],
    ['the travel id last', { vtId: 'v1' }, 'v1'],
  ])('hashes %s', (_case, record, hashedId) => {
    signIn(record);
    expect(getLoginHash()).toBe(hashOf(hashedId));
    // Pins the written form too: 256 bits as 64 hexadecimal digits, in capitals.
    expect(getLoginHash()).toMatch(/^[0-9A-F]{64}$/);
  });

  // The hash alone cannot tell these cases apart. `isLoginHashExist` asks only whether a record is
  // there, so it is true for the last two rows although no hash can be made from them.
  it.each<[string, () => void, string, boolean]>([
    ['no user record', signOut, '', false],
    ['an empty user record', restartSession, '', true],
    ['a record holding only the wellness id', () => signIn({ veId: 'W1' }), '', true],
  ])('gives the empty text for %s', (_case, arrange, hash, exists) => {
    arrange();
    expect(getLoginHash()).toBe(hash);
    expect(isLoginHashExist()).toBe(exists);
  });

  // The order comes from the fixed list and not from the record: vtId, ccId, ssoId gives
  // "[ccId,vtId]". `ssoId` is no kind of account and is left out, while `veId`, which the hash
  // ignores, is listed here.
  it.each<[string, () => void, string]>([
    ['the ids held, in the fixed order', () => signIn({ vtId: 'V', ccId: 'C', ssoId: 'S' }), '[ccId,vtId]'],
    [
      'every kind',
      () => signIn({ veId: '5', vtId: '4', ebId: '3', ptId: '2', ccId: '1' }),
      '[ccId,ptId,ebId,vtId,veId]',
    ],
    ['the wellness id alone', () => signIn({ veId: 'W1', ccId: '' }), '[veId]'],
    ['none held', () => signIn({ ssoId: 'S', ccId: '' }), '[]'],
    ['no record at all', signOut, '[]'],
  ])('writes the profile type from %s', async (_case, arrange, profile) => {
    arrange();
    // This tracker takes no arguments, so the profile can come only from the store.
    const report = await onlyReport(() => T.trackFloatingBtnClickCommon());
    expect(report.contextData.evar84).toBe(profile);
  });
});

describe('behaviour capture', () => {
  it('sends its own action with the eVar keys, then the previous page figures as event73 and event74', async () => {
    // An object rather than a text, to show that it arrives under `eVar11` as it was given.
    const previousPage = { key: 'EClaimStep1-1', name: 'EClaimStep1' };
    // One call makes three reports: the named action and one for each of the two previous-page
    // figures.
    const sent = await reportsOf(() =>
      T.behaviorCapture(
        {
          routeName: 'EClaimStep2',
          screenName: 'EClaimAcccInfo',
          previousPage,
          buttonName: 'Next',
          transactionName: 'eClaim Submission',
          type: 'EB',
          reference: 'R-100',
          tabName: 'Health',
          pageLoadingTime: 1250,
          pageCoveragePercentage: 80,
        },
        'event54',
      ),
    );
    // Looked up by event name, so the order of sending is not checked here. Reports that share a
    // name would fall together in this record.
    const byName = Object.fromEntries(sent.map((r) => [r.name, r.contextData]));
    expect(Object.keys(byName).sort()).toEqual(['event54', 'event73', 'event74']);
    // The route name fills `evar4`, `evar6`, `eVar13` and `eVar64`, while the screen name goes to
    // `evar5` alone. `eVar59` joins two fields: "EB" and "R-100" become "type=EB|ref=R-100". The
    // mix of `evar` and `eVar` is part of what is checked, since the keys are case-sensitive.
    expect(byName.event54).toMatchObject({
      evar4: 'EClaimStep2',
      evar5: 'EClaimAcccInfo',
      evar6: 'EClaimStep2',
      eVar11: previousPage,
      eVar13: 'EClaimStep2',
      eVar32: 'Next',
      eVar58: 'eClaim Submission',
      eVar59: 'type=EB|ref=R-100',
      eVar64: 'EClaimStep2',
      eVar79: 'Health',
      eVar101: 'HK - Razov',
      evar47: 'VISITOR-ID-1',
    });
    // Only the capital spelling is in use for these keys here.
    expect(byName.event54).not.toHaveProperty('evar13');
    expect(byName.event54).not.toHaveProperty('evar101');
    // Each figure travels under its plain field name and with the common context, as a report in
    // its own right.
    expect(byName.event73).toMatchObject({ pageLoadingTime: 1250, evar1: 'Razov:STUB' });
    expect(byName.event74).toMatchObject({ pageCoveragePercentage: 80, evar1: 'Razov:STUB' });
  });

  it('defaults to event6 and sends every missing field as the empty text', async () => {
    // A type without a reference is the telling case: `eVar59` must be empty, not a half-filled
    // "type=IL|ref=".
    const sent = await reportsOf(() => T.behaviorCapture({ type: 'IL' }));
    const own = sent.find((r) => r.name === 'event6');
    expect(own?.contextData).toMatchObject({
      evar4: '',
      evar5: '',
      eVar11: '',
      eVar32: '',
      eVar58: '',
      eVar59: '',
      eVar79: '',
      eVar101: 'HK - Razov',
    });
    // A missing figure is sent as the empty text and not as 0, which would read as a measured
    // value. Both extra reports go out even when there is nothing to put in them.
    expect(sent.find((r) => r.name === 'event73')?.contextData.pageLoadingTime).toBe('');
    expect(sent.find((r) => r.name === 'event74')?.contextData.pageCoveragePercentage).toBe('');
  });
});

describe('trackers', () => {
  // Each row holds the test's title, the call, the kind of report, its event name and the context
  // keys expected. The calls are wrapped in functions so that they run inside the test, once the
  // world is set up, and not while the table is built. The "[]" in `evar84` again depends on
  // nobody being signed in.
  it.each<TrackerRow>([
    [
      'trackMenuClickCommon',
      () => T.trackMenuClickCommon('Settings'),
      'trackAction',
      'event86',
      { evar79: 'Settings', evar84: '[]', evar101: 'HK - Razov' },
    ],
    [
      'trackBtnClickCommon',
      () => T.trackBtnClickCommon('hk:customer:wallet', 'Use'),
      'trackAction',
      'event6',
      { evar4: 'hk:customer:wallet', evar32: 'Use', evar13: 'hk:customer:wallet', evar101: 'HK - Razov' },
    ],
    [
      'trackCardClickCommon',
      () => T.trackCardClickCommon('hk:customer:home', 'Card A'),
      'trackAction',
      'event87',
      { evar4: 'hk:customer:home', evar71: 'Card A', evar13: 'hk:customer:home', evar84: '[]' },
    ],
    [
      'trackAnchorClickCommon',
      () => T.trackAnchorClickCommon('hk:customer:home', 'More'),
      'trackAction',
      'event39',
      { evar4: 'hk:customer:home', evar79: 'More', evar13: 'hk:customer:home', evar84: '[]' },
    ],
    [
      'trackFloatingBtnClickCommon',
      () => T.trackFloatingBtnClickCommon(),
      'trackAction',
      'event65',
      { evar84: '[]', evar102: 'Chatbot', evar101: 'HK - Razov' },
    ],
    [
      'trackHref',
      () => T.trackHref('https://www.zev.hk/a'),
      'trackAction',
      'event39',
      { evar64: 'https://www.zev.hk/a', prop64: 'https://www.zev.hk/a' },
    ],
    [
      'trackLink',
      () => T.trackLink('Claims'),
      'trackAction',
      'event6',
      { evar58: 'Claims', evar32: 'Claims', evar13: 'hk:customer:link' },
    ],
    ['trackIDFA', () => T.trackIDFA('AD-1'), 'trackAction', '', { evar89: 'AD-1' }],
  ])('%s', (...row) => expectTrackerRow(world, row));

  // Needs a signed-in user: with no login the two hash keys would be equal just by being empty.
  it('trackClick sends the login hash and the page under both the evar and the prop keys', async () => {
    signIn({ ptId: 'p-1' });
    const report = await onlyReport(() => T.trackClick('claims'));
    expect(report.name).toBe('event6');
    expect(report.contextData).toMatchObject({
      evar48: hashOf('p-1'),
      prop48: hashOf('p-1'),
      evar13: 'hk:customer:claims',
      prop13: 'hk:customer:claims',
    });
  });

  // Each row gives the route, the page expected in `evar13` and the label expected in `evar32`,
  // where undefined means no label. An unknown route falls back to the home page. "toString" is
  // one as well, though every plain object inherits a member of that name, so a bare index into
  // the table would find a function there.
  it.each<[string, string, string | undefined]>([
    ['Account', 'hk:customer:home', 'Account Icon'],
    ['MyWallet', 'hk:customer:home', 'eWallet Icon'],
    ['Login', 'hk:customer:login', 'Login Button'],
    ['User', 'hk:customer:login', 'UserRegistration Icon'],
    ['New', 'hk:customer:new-user-registration', 'New Icon'],
    ['Detail', 'hk:customer:notifications:details', 'Check Details'],
    ['GroupNew', 'hk:customer:group-insurance-account-registration', 'Group Insurance Account Registration'],
    ['FirstTimeNew', 'hk:customer:first-time-user-for-radiva', 'First Time User For Radiva'],
    ['SomethingElse', 'hk:customer:home', undefined],
    ['toString', 'hk:customer:home', undefined],
  ])('trackMenu %s', async (route, page, label) => {
    const report = await onlyReport(() => T.trackMenu(route));
    expect(report.name).toBe('event6');
    expect(report.contextData.evar13).toBe(page);
    // A route without a label must leave the key out altogether; an empty text or an undefined
    // value under `evar32` would fail here.
    if (label === undefined) expect(report.contextData).not.toHaveProperty('evar32');
    else expect(report.contextData.evar32).toBe(label);
  });
});
