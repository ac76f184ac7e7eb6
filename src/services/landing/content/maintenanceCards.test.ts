/*
 * Checks maintenanceNoticeCards in two ways. The first suite goes through shownIn, which runs the
 * function in a child process for the given time zone and reads the cards back as JSON, so the
 * window check and the written date are both seen under a known device zone. The second suite
 * calls the function in this process at the fixed instant IN_WINDOW and compares mostly titles,
 * which do not depend on the zone. Both build notices with the same fixture helper, whose titles
 * end in a mark of the language chosen ("en", "zht" or "zhs") unless a case overrides them.
 */
import { execFileSync } from 'node:child_process';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { AccountKind } from '../families/landingCards';
import { IN_WINDOW, MAINTENANCE, notice } from './fixtures/maintenanceDocument';
import { maintenanceNoticeCards } from './maintenanceCards';

/**
 * The probe must run with this directory as its working directory: code given to node with -e
 * resolves its relative imports from there.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * One card as the probe prints it. JSON.stringify drops undefined members, so either can be absent
 * after the round trip.
 */
interface Shown {
  title?: string;
  datetime?: string;
}

/** The cards shown at each instant, worked out by a process whose clock runs in `zone`. */
function shownIn(zone: string, language: string, instants: string[]): Shown[][] {
  // A worker thread cannot change its own time zone, so each zone runs in a process of its own.
  const probe = `
    import { maintenanceNoticeCards } from './maintenanceCards.ts';
    import { notice } from './fixtures/maintenanceDocument.ts';
    const document = { notice: [notice('evening', '08/16/2021 22:00:00')] };
    const instants = ${JSON.stringify(instants)};
    console.log(JSON.stringify(instants.map((at) =>
      maintenanceNoticeCards(document, [], ${JSON.stringify(language)}, Date.parse(at))
        .map(({ title, datetime }) => ({ title, datetime })))));
  `;
  // TZ comes after the spread so that it overrides a TZ this process already has. The tsx hook
  // lets the child import TypeScript sources, and a child that exits with an error makes
  // execFileSync throw, which fails the test.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', probe], {
    cwd: here,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Shown[][];
}

// 22:00:00, 22:00:01 and 23:59:00 on 16 August 2021 in Zuze Zuze time (UTC+08:00).
const OPENING = '2021-08-16T14:00:00.000Z';
const JUST_OPEN = '2021-08-16T14:00:01.000Z';
const CLOSING = '2021-08-16T15:59:00.000Z';

describe('maintenance notices under the device zone', () => {
  it.each([
    { zone: 'Asia/Hong_Kong', language: 'en', written: '10:00PM 16 Aug 2021', title: 'evening en' },
    { zone: 'Asia/Hong_Kong', language: 'zh-hk', written: '10:00PM 2021年08月16日', title: 'evening zht' },
    { zone: 'UTC', language: 'en', written: '02:00PM 16 Aug 2021', title: 'evening en' },
    { zone: 'UTC', language: 'zh-cn', written: '02:00PM 2021年08月16日', title: 'evening zhs' },
  ])(
    'in $zone ($language): the window is open strictly between its bounds; the creation reads $written',
    ({ zone, language, written, title }) => {
      // One inner list per instant. The same instants open and shut the window in both zones,
      // because its bounds are read at UTC+08:00, while the creation time 22:00 is written as
      // 10:00PM in Hong Kong and 02:00PM in UTC (22 - 8 = 14).
      expect(shownIn(zone, language, [OPENING, JUST_OPEN, CLOSING])).toEqual([
        [],
        [{ title, datetime: written }],
        [],
      ]);
    },
    // Starting a process of its own takes a while when the whole suite runs at once.
    20_000,
  );
});

describe('maintenanceNoticeCards', () => {
  const titles = (held: AccountKind[]) =>
    maintenanceNoticeCards(MAINTENANCE, held, 'en', IN_WINDOW).map((card) => card.title);

  it.each([
    {
      who: 'a holder of ptId: their unit notice first, then the open general ones newest first',
      held: ['ptId'] as AccountKind[],
      shown: ['pension en', 'eleven en', 'ten en', 'nine en'],
    },
    {
      who: 'a holder of other kinds: general notices only',
      held: ['ccId', 'ebId'] as AccountKind[],
      shown: ['eleven en', 'ten en', 'nine en'],
    },
    {
      who: 'a solo user: general notices only',
      held: [] as AccountKind[],
      shown: ['eleven en', 'ten en', 'nine en'],
    },
  ])('shows $who', ({ held, shown }) => {
    expect(titles(held)).toEqual(shown);
  });

  it('makes each notice a card of its own kind, in the content language', () => {
    // 09:00 at UTC+08:00 is 01:00 UTC, so a device far enough west of UTC still writes 15 August;
    // that is why the pattern accepts both days.
    const cards = maintenanceNoticeCards(
      { notice: [notice('one', '08/16/2021 09:00:00')] },
      [],
      'zh-hk',
      IN_WINDOW,
    );
    // The hour depends on the zone this process runs in; the zone cases above pin it down.
    expect(cards[0]?.datetime).toMatch(/^\d{2}:00[AP]M 2021年08月1[56]日$/);
    // The date line is compared with itself here, so only the pattern above checks it; the other
    // members are compared with fixed values.
    expect(cards).toEqual([
      {
        key: 'maintenance-card',
        icon: '/content/dam/hk/razov/sites/common-landing-page/reskin/Img_SystemMain.png',
        title: 'one zht',
        description: 'one message zht',
        datetime: cards[0]?.datetime,
        activate: 'yes',
        index: 1,
        ifClick: 'no',
      },
    ]);
  });

  // In the second case "early" is placed, "unread" is appended because it has no time to compare,
  // and "late" then goes before "early", the first one strictly older. That gives late, early,
  // unread.
  it.each([
    {
      case: 'equal creation times keep the document order, between later and earlier ones',
      notices: [
        notice('a', '08/16/2021 10:00:00'),
        notice('b', '08/16/2021 10:00:00'),
        notice('late', '08/16/2021 11:00:00'),
        notice('early', '08/16/2021 09:00:00'),
      ],
      shown: ['late en', 'a en', 'b en', 'early en'],
    },
    {
      case: 'an unreadable creation time is neither passed by a later one nor passes an earlier one',
      notices: [
        notice('early', '08/16/2021 09:00:00'),
        notice('unread', 'soon'),
        notice('late', '08/16/2021 11:00:00'),
      ],
      shown: ['late en', 'early en', 'unread en'],
    },
    {
      case: 'a notice with no window list, or one whose windows are all shut, shows nothing',
      notices: [
        notice('no list', '08/16/2021 11:00:00', { date: undefined }),
        notice('future', '08/16/2021 11:00:00', {
          date: [{ '@from': '08/17/2021 00:00:00', '@to': '08/18/2021 00:00:00' }],
        }),
        notice('second window open', '08/16/2021 11:00:00', {
          date: [
            { '@from': '08/01/2021 00:00:00', '@to': '08/02/2021 00:00:00' },
            { '@from': '08/16/2021 21:00:00', '@to': '08/16/2021 23:00:00' },
          ],
        }),
      ],
      shown: ['second window open en'],
    },
  ])('orders and filters general notices: $case', ({ notices, shown }) => {
    expect(
      maintenanceNoticeCards({ notice: notices }, [], 'en', IN_WINDOW).map((card) => card.title),
    ).toEqual(shown);
  });

  // A unit notice needs a kind that is both in its affected list and held by the user; a missing
  // list counts as empty and so matches nobody.
  it.each([
    {
      case: 'a unit notice without an affected list shows to nobody',
      item: notice('x', '08/16/2021 09:00:00'),
      held: ['ccId'] as AccountKind[],
    },
    {
      case: 'a unit notice for a kind the user lacks',
      item: notice('x', '08/16/2021 09:00:00', { affected: ['veId'] }),
      held: ['vtId'] as AccountKind[],
    },
  ])('hides $case', ({ item, held }) => {
    expect(maintenanceNoticeCards({ buNotice: [item] }, held, 'en', IN_WINDOW)).toEqual([]);
  });

  it('puts every unit notice before the general ones, whatever their creation times', () => {
    // The unit notice is eleven hours older than the general one. It still leads, because each
    // group is sorted by itself and the two are then joined.
    const document = {
      notice: [notice('general', '08/16/2021 12:00:00')],
      buNotice: [notice('unit', '08/16/2021 01:00:00', { affected: ['ccId'] })],
    };
    expect(maintenanceNoticeCards(document, ['ccId'], 'en', IN_WINDOW).map((card) => card.title)).toEqual([
      'unit en',
      'general en',
    ]);
  });

  it('falls back to the English text where the language is missing, and to nothing without either', () => {
    const item = notice('x', '08/16/2021 09:00:00', { title: { '@eng': 'English only' }, message: {} });
    expect(maintenanceNoticeCards({ notice: [item] }, [], 'zh-cn', IN_WINDOW)[0]).toMatchObject({
      title: 'English only',
      description: '',
    });
  });
});
