/*
 * Checks the wellness banner record: which greeting it carries at an instant, which page it links
 * to, and what it holds while its inputs are unsettled. Most cases build inputs from the fixtures
 * and call `wellnessBannerRecord` directly with a fixed `now`, so the real clock plays no part.
 * The time zone cases work the greeting out in child processes, and one case goes through
 * `selectWellnessListState` under a faked clock to show when the greeting is chosen.
 */
import { execFileSync } from 'node:child_process';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceSliceState } from '../../template';
import type { VerifyTokenResult } from '../../base/families/verifyToken/family';
import type { MembershipRecord } from '../families/dizodiMemberships/family';
import type { LandingContent } from '../families/landingCards/record';
import { BANNER, HOME_CONTENT } from './fixtures/homeContent';
import { completed, failed, loading, unknown } from './fixtures/sliceStates';
import { selectWellnessListState } from './selectors';
import { wellnessBannerRecord, type WellnessInputs } from './wellnessBanner';

/**
 * The working directory of the child processes: code given with `-e` resolves its relative imports
 * from there, so the probe finds './wellnessBanner.ts'.
 */
const here = dirname(fileURLToPath(import.meta.url));
const SPECIAL = BANNER.greetings;
const MEMBERS: MembershipRecord['members'] = {
  principleMember: { firstName: 'Siu Ming', fullName: 'Chan Siu Ming' },
};
// An id with characters that a query must not carry as they are.
const WN_ID = 'W1+2 &x';

/** A morning outside the special greeting's window, on the device's own clock. */
const MORNING = new Date(2024, 1, 1, 9, 30);

/**
 * The defaults are a verified user without a wellness id, memberships not asked for and complete
 * content. `o` is spread last, so a case names only the states it changes.
 */
const inputs = (o: Partial<WellnessInputs>): WellnessInputs => ({
  verifyTokenState: completed<VerifyTokenResult>({ ssoId: 'S1' }),
  dizodiMembershipsState: unknown(),
  landingCardJsonState: completed(HOME_CONTENT),
  ...o,
});

/** The greetings the banner shows at each instant, worked out by a process whose clock runs in `zone`. */
function greetingsIn(zone: string, instants: string[]): string[] {
  // A worker thread cannot change its own time zone, so each zone runs in a process of its own.
  const probe = `
    import { wellnessBannerRecord } from './wellnessBanner.ts';
    const inputs = ${JSON.stringify(inputs({}))};
    console.log(JSON.stringify(${JSON.stringify(instants)}.map((at) =>
      wellnessBannerRecord(inputs, 'en', new Date(at)).timeKey)));
  `;
  // No shell is involved, so the probe goes over as one argument without quoting. `TZ` has to be
  // in the environment when the process starts, and `--import tsx` lets it load TypeScript. A
  // probe that exits with an error makes this call throw, which fails the test.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', probe], {
    cwd: here,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The probe may print nothing but its one line of JSON, because the whole output is parsed.
  return JSON.parse(out) as string[];
}

afterEach(() => {
  // Brings the real `Date` back even when the test that faked it failed halfway.
  vi.useRealTimers();
});

describe('the special greeting window, read in Zuze Zuze time whatever the device zone', () => {
  // The window runs from 09:00:00 to 18:00:00 on 1 January 2024 in UTC+08:00, bounds excluded.
  const instants = [
    '2024-01-01T00:59:59Z',
    '2024-01-01T01:00:00Z',
    '2024-01-01T01:00:01Z',
    '2024-01-01T09:59:59Z',
    '2024-01-01T10:00:00Z',
  ];
  // Hong Kong's own clock agrees with the window's, so that zone alone would prove little. In Los
  // Angeles 01:00:01Z is 17:00:01 on 31 December, sixteen hours behind, and a window read on the
  // device's clock would be shut there.
  it.each(['Asia/Hong_Kong', 'America/Los_Angeles'])('on a device in %s', (zone) => {
    // Only special or not is compared, as the ordinary greeting differs by zone: 00:59:59Z is a
    // morning in Hong Kong and an afternoon in Los Angeles. In UTC+08:00 the instants are
    // 08:59:59, 09:00:00, 09:00:01, 17:59:59 and 18:00:00, so both exact bounds count as outside.
    expect(greetingsIn(zone, instants).map((greeting) => greeting === SPECIAL)).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('the wellness banner greeting', () => {
  // 13:00 in UTC+08:00, well between the bounds of 09:00 and 18:00.
  const inWindow = new Date('2024-01-01T05:00:00Z');
  // Months count from 0 in `new Date(2024, 1, 1, ...)`, so the time-of-day rows fall on 1
  // February, a month past the window in any zone. The time of day at `inWindow` depends on the
  // device's zone; rows that expect an ordinary greeting there therefore use one text for all
  // three times, or ask only that it is not the special one.
  it.each([
    { when: 'in the morning', banner: BANNER, at: MORNING, greeting: 'Good morning' },
    { when: 'in the afternoon', banner: BANNER, at: new Date(2024, 1, 1, 12, 0), greeting: 'Good afternoon' },
    { when: 'in the evening', banner: BANNER, at: new Date(2024, 1, 1, 23, 59), greeting: 'Good evening' },
    { when: 'inside the window', banner: BANNER, at: inWindow, greeting: SPECIAL },
    {
      when: 'inside a window written month first',
      banner: { ...BANNER, starttime: '01/01/2024 09:00:00', endtime: '01/01/2024 18:00:00' },
      at: inWindow,
      greeting: SPECIAL,
    },
    {
      when: 'inside a window without a special greeting',
      banner: {
        ...BANNER,
        greetings: '',
        greetings_morning: 'Hi',
        greetings_afternoon: 'Hi',
        greetings_evening: 'Hi',
      },
      at: inWindow,
      greeting: 'Hi',
    },
    {
      when: 'with an unreadable end',
      banner: { ...BANNER, endtime: 'soon' },
      at: inWindow,
      greeting: 'not special',
    },
    {
      when: 'without a start',
      banner: { ...BANNER, starttime: undefined },
      at: inWindow,
      greeting: 'not special',
    },
    {
      when: 'in the morning without a morning greeting',
      banner: { ...BANNER, greetings_morning: undefined },
      at: MORNING,
      greeting: '',
    },
  ])('$when', ({ banner, at, greeting }) => {
    // Only the English banner is swapped, in copies, so the shared fixture stays as it is for the
    // other cases.
    const content: LandingContent = { ...HOME_CONTENT, en: { ...HOME_CONTENT.en!, wellnessBanner: banner } };
    const { timeKey } = wellnessBannerRecord(inputs({ landingCardJsonState: completed(content) }), 'en', at);
    // 'not special' is a marker of the table, not a greeting.
    if (greeting === 'not special') expect(timeKey).not.toBe(SPECIAL);
    else expect(timeKey).toBe(greeting);
  });

  it('is chosen when the record is worked out: the same selector keeps it, a new one moves on', () => {
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const state = inputs({});
    // Exactly the opening bound, which is excluded, so the first record still has the ordinary
    // greeting.
    vi.setSystemTime(new Date('2024-01-01T01:00:00Z'));
    const select = selectWellnessListState(state);
    const atStart = select({});
    expect(atStart).toMatchObject({ slogan: 'Live well' });
    expect(atStart).not.toMatchObject({ timeKey: SPECIAL });

    vi.setSystemTime(new Date('2024-01-01T01:00:01Z'));
    // A second later the window is open, yet the selector built earlier returns the identical
    // object, even for another root state. Only a selector built anew picks up the special
    // greeting.
    expect(select({ anything: true })).toBe(atStart);
    expect(selectWellnessListState(state)()).toMatchObject({ timeKey: SPECIAL });
  });
});

describe('the wellness banner record', () => {
  // The three addresses a record can link to here. The hand-built one, without '/content', serves
  // a user with a wellness id until both token and memberships are completed; then the localized
  // form takes over. In both, 'W1+2 &x' is escaped to 'W1%2B2%20%26x'.
  const topic = '/content/razov/en/wellness/wellness-topic.html';
  const handBuilt = '/en/razov/wellness/wellness-handle.html?wnId=W1%2B2%20%26x';
  const localized = '/content/razov/en/wellness/wellness-handle.html?wnId=W1%2B2%20%26x';
  // The link and the member record follow different rules. A held id decides between the topic
  // page and the user's own page, and an empty id counts as none. The members appear only when
  // token and memberships are both completed, so a failed token hides them even though the
  // memberships arrived.
  it.each<{
    case: string;
    token: ServiceSliceState<VerifyTokenResult>;
    memberships?: ServiceSliceState<MembershipRecord>;
    link: string;
    memberInfo: unknown;
  }>([
    {
      case: 'verified without a wellness id',
      token: completed({ ssoId: 'S1' }),
      link: topic,
      memberInfo: '',
    },
    { case: 'verification failed without an answer', token: failed(), link: topic, memberInfo: '' },
    {
      case: 'verification failed over an earlier answer with a wellness id',
      token: failed({ ssoId: 'S1', wnId: WN_ID }),
      memberships: completed({ members: MEMBERS }),
      link: handBuilt,
      memberInfo: '',
    },
    {
      case: 'a wellness id, memberships still loading',
      token: completed({ ssoId: 'S1', wnId: WN_ID }),
      memberships: loading(),
      link: handBuilt,
      memberInfo: '',
    },
    {
      case: 'a wellness id, memberships failed',
      token: completed({ ssoId: 'S1', wnId: WN_ID }),
      memberships: failed(),
      link: handBuilt,
      memberInfo: '',
    },
    {
      case: 'a wellness id and the memberships',
      token: completed({ ssoId: 'S1', wnId: WN_ID }),
      memberships: completed({ members: MEMBERS }),
      link: localized,
      memberInfo: MEMBERS,
    },
    {
      case: 'the memberships without a wellness id',
      token: completed({ ssoId: 'S1', wnId: '' }),
      memberships: completed({ members: MEMBERS }),
      link: topic,
      memberInfo: MEMBERS,
    },
  ])('$case', ({ token, memberships = unknown(), link, memberInfo }) => {
    const record = wellnessBannerRecord(
      inputs({ verifyTokenState: token, dizodiMembershipsState: memberships }),
      'en',
      MORNING,
    );
    // The whole record is compared, so an extra member fails too. The 768 picture is the built-in
    // default, used when the content's own address is absent or empty.
    expect(record).toEqual({
      memberInfo,
      timeKey: 'Good morning',
      linkUrl: link,
      slogan: 'Live well',
      btnTxt: 'Explore',
      background_xs: '/content/dam/banner-xs.png',
      background_sm: '/content/dam/hk/razov/sites/common-landing-page/banner_wellness768.png',
      background_xl: '/content/dam/banner-xl.png',
    });
  });

  it.each([
    { token: 'not yet asked', state: unknown<VerifyTokenResult>() },
    { token: 'being verified', state: loading<VerifyTokenResult>({ ssoId: 'S1', wnId: WN_ID }) },
  ])('is empty while the token is $token, complete content or not', ({ state }) => {
    // An earlier answer with a wellness id changes nothing while the token is being verified
    // again.
    expect(wellnessBannerRecord(inputs({ verifyTokenState: state }), 'en', MORNING)).toEqual({});
  });

  // Content that is loading gives neither texts nor pictures, even over an earlier answer.
  // Completed content without a banner is treated as an empty banner, which leaves the texts empty
  // but fills in the three default pictures.
  it.each([
    {
      content: 'being fetched again over an earlier answer',
      landing: loading(HOME_CONTENT),
      language: 'en',
      texts: { timeKey: '', slogan: '', btnTxt: '', background_xs: '', background_sm: '', background_xl: '' },
    },
    {
      content: 'without a banner in the language',
      landing: completed(HOME_CONTENT),
      language: 'zh-cn',
      texts: {
        timeKey: '',
        slogan: '',
        btnTxt: '',
        background_xs: '/content/dam/hk/razov/sites/common-landing-page/banner_wellness375.png',
        background_sm: '/content/dam/hk/razov/sites/common-landing-page/banner_wellness768.png',
        background_xl: '/content/dam/hk/razov/sites/common-landing-page/banner_wellness1440.png',
      },
    },
  ])('has no greeting or texts with the content $content', ({ landing, language, texts }) => {
    const record = wellnessBannerRecord(inputs({ landingCardJsonState: landing }), language, MORNING);
    // The link needs no content: without a wellness id it is the topic page of the language asked
    // for.
    expect(record).toEqual({
      ...texts,
      memberInfo: '',
      linkUrl: `/content/razov/${language}/wellness/wellness-topic.html`,
    });
  });
});
