/*
 * Checks which highlight cards a user gets, in what order and with which rewritten fields, by
 * running the listing on prepared records and comparing titles, keys or whole cards. The first
 * group covers targeting by accounts, the maintenance notices, the order and the section title;
 * the second covers the rules bound to a card's key, which drop a card or rebuild it. Time is
 * fixed to one moment, so notices, offer ends and date texts do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { LandingCard } from '../families/landingCards';
import type { OwnershipFlags } from '../families/accountOwnerships';
import {
  CC_HOLDER,
  contentCard,
  contentWith,
  PT_EB_HOLDER,
  PT_HOLDER,
  recordsWith,
  SOLO,
} from './fixtures/highlightContent';
import { IN_WINDOW, MAINTENANCE } from './fixtures/maintenanceDocument';
import { highlightListing } from './highlightCards';
import type { HighlightRecords } from './highlightInputs';

// 22:00:01 on 16 August 2021 in UTC+08:00: still 16 August on a device anywhere from UTC-12 to UTC+09:00.
const NOW = IN_WINDOW;
/**
 * Midnight is 1 hour, 59 minutes and 59 seconds after the fixed moment, and the end below is 1
 * hour and 1 second before it. Both carry their offset, so the device's time zone does not move
 * them.
 */
const FUTURE = '2021-08-17T00:00:00+08:00';
const PAST = '2021-08-16T21:00:00+08:00';

/**
 * Puts the cards into the content and replaces only the records a case names; the rest keep the
 * values of the prepared set.
 */
function listed(cards: LandingCard[], over: Partial<HighlightRecords> = {}, language = 'en') {
  return highlightListing(recordsWith(contentWith(cards), over), language, NOW);
}
/**
 * Gives titles, which tell cards apart even where several bear the same key.
 */
const keysOf = (cards: LandingCard[], over: Partial<HighlightRecords> = {}) =>
  listed(cards, over).activeCardList.map((card) => card.title);

describe('the highlight listing', () => {
  // The number in each name is the card's index, and the list is deliberately out of index order,
  // so a sorted result differs from an unsorted one.
  const cards = [
    contentCard('all-3', 3),
    contentCard('solo-0', 0, { accounts: { actType: 'solo' } }),
    contentCard('pt-2', 2, {
      accounts: { actType: 'nonSolo', actDetails: { ptId: { inforce: 'true' }, ebId: {} } },
    }),
    contentCard('part-5', 5, { activate: 'part' }),
    contentCard('hidden-4', 4, { activate: 'no' }),
    contentCard('all-0', 0),
  ];

  // Only the solo user's list is sorted: the two cards of index 0 keep their content order, and
  // the notices fall between them and index 3. A user with accounts gets the notices first and
  // then the content's own order, so all-0 comes last there. The card with activate "no" appears
  // for nobody, while the "part" card is shown to all four users.
  it.each([
    {
      who: 'a solo user: all and solo cards with the general notices, ordered by index',
      owner: SOLO,
      shown: ['solo-0 title', 'all-0 title', 'eleven en', 'ten en', 'nine en', 'all-3 title', 'part-5 title'],
    },
    {
      who: 'a ptId holder: unit notice, general notices, then content order unsorted',
      owner: PT_HOLDER,
      shown: [
        'pension en',
        'eleven en',
        'ten en',
        'nine en',
        'all-3 title',
        'pt-2 title',
        'part-5 title',
        'all-0 title',
      ],
    },
    {
      who: 'a holder of both named kinds sees their card once',
      owner: PT_EB_HOLDER,
      shown: [
        'pension en',
        'eleven en',
        'ten en',
        'nine en',
        'all-3 title',
        'pt-2 title',
        'part-5 title',
        'all-0 title',
      ],
    },
    {
      who: 'a ccId holder: no card naming other kinds',
      owner: CC_HOLDER,
      shown: ['eleven en', 'ten en', 'nine en', 'all-3 title', 'part-5 title', 'all-0 title'],
    },
  ] as Array<{ who: string; owner: OwnershipFlags; shown: string[] }>)('shows $who', ({ owner, shown }) => {
    const listing = listed(cards, { accountOwnerData: owner, maintenanceData: MAINTENANCE });
    expect(listing.activeCardList.map((card) => card.title)).toEqual(shown);
    // The total counts the notices too: the solo user sees 7, made of 4 content cards and 3
    // notices.
    expect(listing.total).toBe(shown.length);
  });

  // An empty title counts as missing, so zh-hk falls back to its default. A language outside the
  // three, such as "ja", takes the simplified Chinese text.
  it.each([
    { language: 'en', given: undefined, title: 'HIGHLIGHTS' },
    { language: 'zh-hk', given: '', title: '推薦' },
    { language: 'zh-cn', given: undefined, title: '推荐' },
    { language: 'ja', given: undefined, title: '推荐' },
    { language: 'zh-hk', given: '精選', title: '精選' },
  ])('titles the $language section $title when the content gives "$given"', ({ language, given, title }) => {
    // The same title goes into all three blocks, so a row tests the fallback and not the choice of
    // block.
    const content = contentWith([contentCard('a', 1)], { en: given, 'zh-hk': given, 'zh-cn': given });
    expect(highlightListing(recordsWith(content), language, NOW).sectionTitle).toBe(title);
  });

  it('reads the block of the content language', () => {
    const content = contentWith([]);
    // Only this block gets a card, so reading the wrong one would fail either this expectation or
    // the English one below.
    content['zh-hk'] = { ...content['zh-hk']!, cards: [contentCard('hk', 1)] };
    expect(highlightListing(recordsWith(content), 'zh-hk', NOW).activeCardList.map((c) => c.title)).toEqual([
      'hk title',
    ]);
    expect(highlightListing(recordsWith(content), 'en', NOW).activeCardList).toEqual([]);
  });

  it('leaves the list as targeting and the notices made it when no keyed card is present', () => {
    const plain = [contentCard('a', 2), contentCard('b', 1, { key: 'other' })];
    // The first three entries are the general notices. What follows must equal the content's cards
    // in full, index 2 before index 1, which shows that a key without a rule neither moves nor
    // changes a card.
    expect(
      listed(plain, { accountOwnerData: CC_HOLDER, maintenanceData: MAINTENANCE }).activeCardList.slice(3),
    ).toEqual(plain);
  });
});

// A rule acts on one card at most, the last that bears its key. With two opt-in cards and nothing
// pending, the second goes and the first stays.
describe('the keyed highlight rules', () => {
  // An offer stays while its end lies ahead of the fixed moment. A wall-clock end of 22:00:02
  // leaves one second and is enough; a bare date of 16 August counts to the end of that day,
  // though its midnight is long past. With no end, or one that cannot be read, the card goes.
  const campaign = (campaignId: string, paramList: Array<[string, string]>) => ({
    campaignId,
    paramList: paramList.map(([paramKey, paramValue]) => ({ paramKey, paramValue })),
  });
  // The campaign code is what ties the card to its campaign. Where a card for the ended C0 stands
  // before this one, C1 is consulted, so both remain.
  const offer = contentCard('offer', 1, { key: 'ecm-o2o', campaignCode: 'C1' });
  // The default file name is a percent-encoded link whose query ends in visitToken=B-42. Passing
  // undefined for it takes this default, which lets a case empty the body alone.
  const queue = (
    title: string,
    file_name = 'https%3A%2F%2Fq.example%2Fv%3FvisitToken%3DB-42',
    msg_body = 'Room 3',
  ) => ({
    queueUpStatusData: { response: { msg_title: title, msg_body, file_name } },
  });
  // This card needs a visit that is neither cancelled nor finished, a body text and a link that
  // names a token; lacking one of these, or the whole queue answer, it is dropped.
  const queueCard = contentCard('queue', 1, { key: 'queue-details' });

  // Values are matched strictly where a flag is text: "TRUE" does not count as a pending opt-in.
  // The opt-out rule drops its card only when the user has accounts and the PT entry holds code
  // "1"; a solo user with the same entry keeps it. For the policy status one of the two ids is
  // enough, and an empty text or null counts as no id.
  it.each([
    {
      rule: 'opt-in-mfa stays while the opt-in is pending',
      cards: [contentCard('mfa', 1, { key: 'opt-in-mfa' })],
      over: { pendingMfaOptIn: 'true' },
      shown: ['mfa title'],
    },
    {
      rule: 'opt-in-mfa goes otherwise',
      cards: [contentCard('mfa', 1, { key: 'opt-in-mfa' })],
      over: { pendingMfaOptIn: 'TRUE' },
      shown: [],
    },
    {
      rule: 'a rule removes only the last card of its key',
      cards: [contentCard('mfa-1', 1, { key: 'opt-in-mfa' }), contentCard('mfa-2', 1, { key: 'opt-in-mfa' })],
      over: {},
      shown: ['mfa-1 title'],
    },
    {
      rule: 'a kept card stays as it is, whatever other cards bear its key',
      cards: [contentCard('mfa-1', 1, { key: 'opt-in-mfa' }), contentCard('mfa-2', 1, { key: 'opt-in-mfa' })],
      over: { pendingMfaOptIn: 'true' },
      shown: ['mfa-1 title', 'mfa-2 title'],
    },
    {
      rule: 'ecm-o2o is judged by the campaign of the last card bearing its key',
      cards: [contentCard('ended', 1, { key: 'ecm-o2o', campaignCode: 'C0' }), offer],
      over: {
        wowCampaignData: {
          campaignData: [
            campaign('C0', [['offerEndDate', PAST]]),
            campaign('C1', [['offerEndDate', FUTURE]]),
          ],
        },
      },
      shown: ['ended title', 'offer title'],
    },
    {
      rule: 'ecm-o2o stays while its offer runs, among other campaigns and parameters',
      cards: [offer],
      over: {
        wowCampaignData: {
          campaignData: [
            campaign('C0', [['offerEndDate', PAST]]),
            campaign('C1', [
              ['banner', 'x'],
              ['offerEndDate', FUTURE],
            ]),
          ],
        },
      },
      shown: ['offer title'],
    },
    {
      rule: 'ecm-o2o goes once its offer ended',
      cards: [offer],
      over: { wowCampaignData: { campaignData: [campaign('C1', [['offerEndDate', PAST]])] } },
      shown: [],
    },
    {
      rule: 'ecm-o2o goes without its campaign',
      cards: [offer],
      over: { wowCampaignData: { campaignData: [campaign('C0', [['offerEndDate', FUTURE]])] } },
      shown: [],
    },
    {
      rule: 'ecm-o2o goes without an end',
      cards: [offer],
      over: { wowCampaignData: { campaignData: [campaign('C1', [['start', FUTURE]])] } },
      shown: [],
    },
    {
      rule: 'ecm-o2o goes with an unreadable end',
      cards: [offer],
      over: { wowCampaignData: { campaignData: [campaign('C1', [['offerEndDate', 'next week']])] } },
      shown: [],
    },
    {
      rule: 'ecm-o2o reads a content wall-clock end',
      cards: [offer],
      over: {
        wowCampaignData: { campaignData: [campaign('C1', [['offerEndDate', '08/16/2021 22:00:02']])] },
      },
      shown: ['offer title'],
    },
    {
      rule: 'ecm-o2o reads a bare date as lasting the day',
      cards: [offer],
      over: { wowCampaignData: { campaignData: [campaign('C1', [['offerEndDate', '2021-08-16']])] } },
      shown: ['offer title'],
    },
    {
      rule: 'queue-details stays for an active visit',
      cards: [queueCard],
      over: queue('Waiting'),
      shown: ['queue title'],
    },
    {
      rule: 'queue-details goes for a cancelled visit in any case',
      cards: [queueCard],
      over: queue('Cancel Visit'),
      shown: [],
    },
    {
      rule: 'queue-details goes for a finished visit',
      cards: [queueCard],
      over: queue('診症完成'),
      shown: [],
    },
    {
      rule: 'queue-details goes without a body',
      cards: [queueCard],
      over: queue('Waiting', undefined, ''),
      shown: [],
    },
    {
      rule: 'queue-details goes without a file name',
      cards: [queueCard],
      over: queue('Waiting', ''),
      shown: [],
    },
    {
      rule: 'queue-details goes when the link names no token',
      cards: [queueCard],
      over: queue('Waiting', 'https://q.example/v?id=1'),
      shown: [],
    },
    { rule: 'queue-details goes without a queue answer', cards: [queueCard], over: {}, shown: [] },
    {
      rule: 'fund-tracker stays for a policy holder',
      cards: [contentCard('fund', 1, { key: 'fund-tracker' })],
      over: { trackerCardData: { hasPolicy: true } },
      shown: ['fund title'],
    },
    {
      rule: 'fund-tracker goes otherwise',
      cards: [contentCard('fund', 1, { key: 'fund-tracker' })],
      over: { trackerCardData: {} },
      shown: [],
    },
    {
      rule: 'TVC-card goes for a user with accounts who opted out',
      cards: [contentCard('tvc', 1, { key: 'TVC-card' })],
      over: {
        accountOwnerData: PT_HOLDER,
        optOutStatusData: {
          optOutStatusList: [
            { domain: 'LF', optOutStatusCode: '0' },
            { domain: 'PT', optOutStatusCode: '1' },
          ],
        },
      },
      shown: [],
    },
    {
      rule: 'TVC-card stays for a user with accounts who did not',
      cards: [contentCard('tvc', 1, { key: 'TVC-card' })],
      over: {
        accountOwnerData: PT_HOLDER,
        optOutStatusData: { optOutStatusList: [{ domain: 'PT', optOutStatusCode: '0' }] },
      },
      shown: ['tvc title'],
    },
    {
      rule: 'TVC-card stays for a solo user who opted out',
      cards: [contentCard('tvc', 1, { key: 'TVC-card' })],
      over: { optOutStatusData: { optOutStatusList: [{ domain: 'PT', optOutStatusCode: '1' }] } },
      shown: ['tvc title'],
    },
    {
      rule: 'Policy-Status stays with an lpId',
      cards: [contentCard('status', 1, { key: 'Policy-Status' })],
      over: { verifyTokenData: { leId: '', lpId: 'LP1' } },
      shown: ['status title'],
    },
    {
      rule: 'Policy-Status goes with neither id',
      cards: [contentCard('status', 1, { key: 'Policy-Status' })],
      over: { verifyTokenData: { leId: '', lpId: null } },
      shown: [],
    },
  ] as Array<{ rule: string; cards: LandingCard[]; over: Partial<HighlightRecords>; shown: string[] }>)(
    '$rule',
    ({ cards, over, shown }) => {
      expect(keysOf(cards, over)).toEqual(shown);
    },
  );

  // A ccId holder sees exactly one of the two cards, chosen by the outdated flag, and a missing
  // answer counts as current. A user with other accounts gets the up-to-date card even when the
  // flag is set, and a solo user gets both.
  it.each([
    {
      who: 'a ccId holder with outdated details',
      owner: CC_HOLDER,
      outdated: true,
      shown: ['Update-contact-info'],
    },
    { who: 'a ccId holder with current details', owner: CC_HOLDER, outdated: false, shown: ['Up-to-date'] },
    {
      who: 'a ccId holder without a card-show answer',
      owner: CC_HOLDER,
      outdated: undefined,
      shown: ['Up-to-date'],
    },
    { who: 'a user with accounts but no ccId', owner: PT_HOLDER, outdated: true, shown: ['Up-to-date'] },
    { who: 'a solo user', owner: SOLO, outdated: true, shown: ['Update-contact-info', 'Up-to-date'] },
  ] as Array<{ who: string; owner: OwnershipFlags; outdated?: boolean; shown: string[] }>)(
    'contact cards for $who: $shown',
    ({ owner, outdated, shown }) => {
      // Both cards have index 1, so the sorting done for a solo user leaves them in this order.
      const cards = [
        contentCard('a', 1, { key: 'Update-contact-info' }),
        contentCard('b', 1, { key: 'Up-to-date' }),
      ];
      const listing = listed(cards, {
        accountOwnerData: owner,
        zevGetCardData: { contactInfoOutdated: outdated },
      });
      expect(listing.activeCardList.map((card) => card.key)).toEqual(shown);
    },
  );

  it('rebuilds the queue card in the last place of its key from the first, with the booking id and the visit text', () => {
    const first = contentCard('queue-first', 7, { key: 'queue-details' });
    // The indexes run 7, 2, 9, so sorting would move the middle card to the front and hide which
    // place was rebuilt.
    const cards = [first, contentCard('between', 2), contentCard('queue-last', 9, { key: 'queue-details' })];
    // A holder of accounts is used because that user's list keeps the content's order.
    const { activeCardList } = listed(cards, { accountOwnerData: CC_HOLDER, ...queue('Waiting') });
    // The named fields are the ones the rebuilt card must not take over from the first card; the
    // description comes back with the visit's text.
    const { tabName, deeplinkType, needSecondAuth, prompt_content, description, ...carried } = first;
    // Makes sure the source card really has these fields; were they empty, their absence from the
    // result would prove nothing.
    expect([tabName, deeplinkType, needSecondAuth, prompt_content, description].every(Boolean)).toBe(true);
    // The first card stays untouched, and the last place holds a copy of it with the new values,
    // so nothing of the card with index 9 is left.
    expect(activeCardList).toEqual([
      first,
      cards[1],
      { ...carried, bookingId: 'B-42', description: 'Room 3' },
    ]);
  });

  // The id is everything after the first token name, whatever its case, up to the end of the link,
  // so a second parameter stays inside it. A colon separates as well as an equals sign. Broken
  // escapes must not stop the reading: decodeURIComponent would throw on such a link, while here
  // 100%25%zz gives 100%%zz. An empty id gives none.
  it.each([
    { link: 'https%3A%2F%2Fq.example%2Fv%3FvisitToken%3DB-42', id: 'B-42' },
    { link: 'https://q.example/v?visittoken=lower-7', id: 'lower-7' },
    { link: 'https://q.example/v?visittoken=first&visitToken=second', id: 'first&visitToken=second' },
    { link: 'https://q.example/v?visitToken:A1&visittoken=B2', id: 'A1&visittoken=B2' },
    { link: 'https://q.example/%E0%A4%v?visitToken=100%25%zz', id: '100%%zz' },
    { link: 'https://q.example/v?visitToken=', id: undefined },
  ])('takes the booking id $id from $link', ({ link, id }) => {
    const { activeCardList } = listed([queueCard], queue('Waiting', link));
    expect(activeCardList[0]?.bookingId).toBe(id);
  });

  // Either question being asked is enough to replace the link, with the content language as the
  // first segment of the new path. A false or absent flag leaves the card its own link.
  it.each([
    {
      asked: { askIdNo: true },
      language: 'zh-hk',
      link: '/zh-hk/razov/link-your-polices/link-your-policies-2.html',
    },
    {
      asked: { askCommDetails: true },
      language: 'en',
      link: '/en/razov/link-your-polices/link-your-policies-2.html',
    },
    { asked: { askIdNo: false, askCommDetails: false }, language: 'en', link: '/razov/maint.html' },
    { asked: {}, language: 'zh-cn', link: '/razov/maint.html' },
  ])('rebuilds account-maintenance with the link $link for $asked', ({ asked, language, link }) => {
    const card = contentCard('maint', 3, { key: 'account-maintenance', link: '/razov/maint.html' });
    const { activeCardList } = listed([card], { memberActivationData: asked }, language);
    // Fewer fields are dropped than for the queue card: the second-authentication flag and the
    // description stay.
    const { tabName, deeplinkType, prompt_content, ...carried } = card;
    expect([tabName, deeplinkType, prompt_content].every(Boolean)).toBe(true);
    // The booking id is an empty text here, not a missing field.
    expect(activeCardList).toEqual([{ ...carried, bookingId: '', link }]);
  });

  describe('the policy-period card', () => {
    // The two candidate links and the detail flag are only material for the rule; the rebuilt card
    // carries one plain link instead.
    const card = contentCard('fvp', 2, {
      key: 'FVP-benefits',
      linkY: '/y.html',
      linkC: '/c.html',
      ifDetail: 'yes',
    });
    const period = { annvDate: '04/01/2022', enrollEndDate: '03/28/2022', leftDays: '14' };
    // The second period differs only in its days left, so a text that says 14 and not 99 shows
    // that the first period is used.
    const answer = {
      openStatus: 'Y',
      dateFormat: 'MM/DD/YYYY',
      policyPeriodList: [period, { ...period, leftDays: '99' }],
    };

    // Flag "Y" takes the first link and "N" the second, while a missing flag leaves the link
    // empty. The date is rewritten from month first to year first, 03/28/2022 becoming 2022/03/28,
    // and only the words around it follow the language.
    it.each([
      { language: 'en', resultFlag: 'Y', text: '14 days left for 2022/03/28', link: '/y.html' },
      { language: 'zh-cn', resultFlag: 'N', text: '2022/03/28 还剩 14 天', link: '/c.html' },
      { language: 'zh-hk', resultFlag: undefined, text: '2022/03/28 還剩 14 天', link: '' },
    ])(
      'in $language with result flag $resultFlag reads "$text" and links "$link"',
      ({ language, resultFlag, text, link }) => {
        const { activeCardList } = listed(
          [card],
          { activeCardListData: { ...answer, resultFlag } },
          language,
        );
        // The kept fields are listed by name, so a field that slips through from the source card
        // makes the comparison fail.
        const {
          key,
          icon,
          title,
          datetime,
          button,
          link_target,
          accounts,
          activate,
          index,
          ifClick,
          ifPrompt,
          ifInside,
          description,
        } = card;
        expect(activeCardList).toEqual([
          {
            ...{
              key,
              icon,
              title,
              datetime,
              button,
              link_target,
              accounts,
              activate,
              index,
              ifClick,
              ifPrompt,
              ifInside,
              description,
            },
            link,
            riroDateIcon: '/content/dam/hk/razov-riro/image/dateIcon.png',
            riroDateText: text,
            dateFormat: 'MM/DD/YYYY',
            annvDate: '04/01/2022',
          },
        ]);
      },
    );

    // Without a pattern the date is read month first, and the pattern's letters may be in either
    // case. Parts the pattern lacks come from the fixed moment, 16 August 2021: "03/2022" becomes
    // 2022/03/16 and "28/03" becomes 2021/03/28.
    it.each([
      { case: 'the default pattern', over: { dateFormat: undefined }, text: '14 days left for 2022/03/28' },
      {
        case: 'a day-first pattern',
        over: { dateFormat: 'dd/MM/yyyy', policyPeriodList: [{ ...period, enrollEndDate: '28/03/2022' }] },
        text: '14 days left for 2022/03/28',
      },
      {
        case: 'a pattern without the day, which comes from today',
        over: { dateFormat: 'MM/YYYY', policyPeriodList: [{ ...period, enrollEndDate: '03/2022' }] },
        text: '14 days left for 2022/03/16',
      },
      {
        case: 'a pattern without the year, which comes from today',
        over: { dateFormat: 'dd/MM', policyPeriodList: [{ ...period, enrollEndDate: '28/03' }] },
        text: '14 days left for 2021/03/28',
      },
      {
        case: 'an end date the pattern cannot read',
        over: { policyPeriodList: [{ ...period, enrollEndDate: '2022-03-28' }] },
        text: '',
      },
    ])('writes the date text for $case', ({ over, text }) => {
      // The case's values are spread last, so an explicit undefined really clears the pattern of
      // the common answer.
      const { activeCardList } = listed([card], {
        activeCardListData: { ...answer, resultFlag: 'Y', ...over },
      });
      // For the unreadable end date the expected text is empty and not undefined, so the card
      // itself has to remain.
      expect(activeCardList[0]?.riroDateText).toBe(text);
    });

    // The card needs both an open status of "Y" and at least one period; an empty answer has
    // neither.
    it.each([
      { case: 'closed', data: { ...answer, openStatus: 'N' } },
      { case: 'open without periods', data: { ...answer, policyPeriodList: [] } },
      { case: 'without an answer', data: {} },
    ])('goes when the answer is $case', ({ data }) => {
      expect(listed([card], { activeCardListData: data }).activeCardList).toEqual([]);
    });
  });
});
