import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { AccountKind } from '../families/landingCards';
import type { HighlightCard as LandingCard, HighlightRecords } from './highlightInputs';
import type { ContentLanguage } from './language';
import { readOfferEnd } from './offerEnd';
import { decodePercentLeniently } from './percentText';

dayjs.extend(customParseFormat);

/** What every keyed rule is given besides the list. */
export interface RuleContext {
  records: HighlightRecords;
  held: readonly AccountKind[];
  language: ContentLanguage;
  now: number;
}

type Rule = (cards: LandingCard[], context: RuleContext) => LandingCard[];

const lastIndexOfKey = (cards: readonly LandingCard[], key: string) =>
  cards.map((card) => card.key).lastIndexOf(key);

/** Removes the last card bearing `key`, if any. */
function removeLast(cards: LandingCard[], key: string): LandingCard[] {
  const at = lastIndexOfKey(cards, key);
  return at === -1 ? cards : cards.filter((_, i) => i !== at);
}

/**
 * A rule on one key: `rebuild` is given the first card bearing it and answers the card that takes
 * the place of the last one, or nothing to remove that card.
 */
function keyed(
  key: string,
  rebuild: (card: LandingCard, context: RuleContext) => LandingCard | undefined,
): Rule {
  return (cards, context) => {
    const at = lastIndexOfKey(cards, key);
    if (at === -1) return cards;
    const first = cards.find((card) => card.key === key) as LandingCard;
    const rebuilt = rebuild(first, context);
    return rebuilt === undefined
      ? cards.filter((_, i) => i !== at)
      : cards.map((card, i) => (i === at ? rebuilt : card));
  };
}

/** A rule that keeps the last card bearing `key` only while `stays` holds for it. */
function keptWhile(key: string, stays: (card: LandingCard, context: RuleContext) => boolean): Rule {
  return (cards, context) => {
    const at = lastIndexOfKey(cards, key);
    return at === -1 || stays(cards[at], context) ? cards : cards.filter((_, i) => i !== at);
  };
}

function pick<K extends keyof LandingCard>(card: LandingCard, fields: readonly K[]): Pick<LandingCard, K> {
  const out: Partial<Pick<LandingCard, K>> = {};
  for (const field of fields) if (card[field] !== undefined) out[field] = card[field];
  return out as Pick<LandingCard, K>;
}

const BASE_FIELDS = [
  'key',
  'icon',
  'title',
  'datetime',
  'button',
  'link_target',
  'accounts',
  'activate',
  'index',
  'ifClick',
  'ifPrompt',
  'ifInside',
] as const;

const optInMfa = keptWhile('opt-in-mfa', (_, { records }) => records.pendingMfaOptIn === 'true');

const campaignOffer = keptWhile('ecm-o2o', (card, { records, now }) => {
  const campaign = (records.wowCampaignData.campaignData ?? []).find(
    (c) => c.campaignId === card.campaignCode,
  );
  const end = (campaign?.paramList ?? []).find((param) => param.paramKey === 'offerEndDate');
  const endsAt = readOfferEnd(end?.paramValue);
  return endsAt !== null && endsAt >= now;
});

const CLOSED_VISIT_TITLES = ['cancelled', 'cancel visit', 'completed', 'visit confirmed'];
const CLOSED_VISIT_TITLES_ZH = ['取消预约', '取消預約', '診症完成', '确认到诊'];
const TOKEN_SPELLINGS = ['visitToken', 'visittoken'];

/**
 * The booking id a queue link carries: what follows the first spelling of the token name found
 * in it and one separator ("visitToken=…"); empty where the link names no token.
 */
export function bookingIdOf(fileName: string): string {
  const decoded = decodePercentLeniently(fileName);
  const found = TOKEN_SPELLINGS.map((name) => ({ name, at: decoded.indexOf(name) }))
    .filter(({ at }) => at !== -1)
    .sort((a, b) => a.at - b.at)[0];
  return found ? decoded.slice(found.at + found.name.length + 1) : '';
}

const queueDetails = keyed('queue-details', (card, { records }) => {
  const answer = records.queueUpStatusData.response;
  if (!answer) return undefined;
  const body = answer.msg_body ?? '';
  const title = answer.msg_title ?? '';
  const fileName = answer.file_name ?? '';
  const closed = CLOSED_VISIT_TITLES.includes(title.toLowerCase()) || CLOSED_VISIT_TITLES_ZH.includes(title);
  if (body === '' || title === '' || closed || fileName === '') return undefined;
  const bookingId = bookingIdOf(fileName);
  if (bookingId === '') return undefined;
  return {
    ...pick(card, [...BASE_FIELDS, 'link', 'ifDetail']),
    bookingId,
    description: body,
  };
});

const fundTracker = keptWhile('fund-tracker', (_, { records }) => records.trackerCardData.hasPolicy === true);

const contactInfo: Rule = (cards, { records, held }) => {
  if (held.length === 0) return cards;
  const outdated = records.zevGetCardData.contactInfoOutdated === true;
  return removeLast(cards, held.includes('ccId') && outdated ? 'Up-to-date' : 'Update-contact-info');
};

export const linkPoliciesPath = (language: ContentLanguage) =>
  `/${language}/razov/link-your-polices/link-your-policies-2.html`;

const accountMaintenance = keyed('account-maintenance', (card, { records, language }) => {
  const activation = records.memberActivationData;
  const mustLink = activation.askIdNo === true || activation.askCommDetails === true;
  return {
    ...pick(card, [...BASE_FIELDS, 'ifDetail', 'description', 'needSecondAuth']),
    bookingId: '',
    link: mustLink ? linkPoliciesPath(language) : card.link,
  };
});

const tvcCard: Rule = (cards, { records, held }) => {
  const optedOut = (records.optOutStatusData.optOutStatusList ?? []).some(
    (entry) => entry.optOutStatusCode === '1',
  );
  return held.length > 0 && optedOut ? removeLast(cards, 'TVC-card') : cards;
};

const present = (value: unknown) =>
  typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

const policyStatus = keptWhile(
  'Policy-Status',
  (_, { records }) => present(records.verifyTokenData.leId) || present(records.verifyTokenData.lpId),
);

export const RIRO_DATE_ICON = '/content/dam/hk/razov-riro/image/dateIcon.png';

/**
 * The end date "yyyy/MM/dd" of a period date written in the service's pattern, the fields the
 * pattern lacks taken from today; empty when the text does not fit the pattern.
 */
function periodEnd(text: string | undefined, servicePattern: string | undefined, now: number): string {
  const pattern = (servicePattern || 'MM/dd/yyyy').replace(/Y/g, 'y').replace(/D/g, 'd');
  // The same pattern in the date library's letters: year and day of month are capitals there.
  const form = pattern.replace(/y/g, 'Y').replace(/d/g, 'D');
  let read = dayjs(text ?? '', form, true);
  if (!read.isValid()) return '';
  const today = dayjs(now);
  if (!form.includes('Y')) read = read.year(today.year());
  if (!form.includes('M')) read = read.month(today.month());
  if (!form.includes('D')) read = read.date(today.date());
  return read.format('YYYY/MM/DD');
}

function daysLeftText(language: ContentLanguage, end: string, leftDays: string): string {
  if (end === '') return '';
  if (language === 'en') return `${leftDays} days left for ${end}`;
  return language === 'zh-hk' ? `${end} 還剩 ${leftDays} 天` : `${end} 还剩 ${leftDays} 天`;
}

const policyPeriod = keyed('FVP-benefits', (card, { records, language, now }) => {
  const answer = records.activeCardListData;
  const period = answer.policyPeriodList?.[0];
  if (answer.openStatus !== 'Y' || !period) return undefined;
  const link =
    answer.resultFlag === undefined
      ? ''
      : answer.resultFlag === 'Y'
        ? (card.linkY ?? '')
        : (card.linkC ?? '');
  return {
    ...pick(card, [...BASE_FIELDS, 'description']),
    link,
    riroDateIcon: RIRO_DATE_ICON,
    riroDateText: daysLeftText(
      language,
      periodEnd(period.enrollEndDate, answer.dateFormat, now),
      period.leftDays ?? '',
    ),
    dateFormat: answer.dateFormat,
    annvDate: period.annvDate ?? '',
  };
});

/** The keyed rules in the order they run; each sees the list as the one before left it. */
export const KEYED_RULES: readonly Rule[] = [
  optInMfa,
  campaignOffer,
  queueDetails,
  fundTracker,
  contactInfo,
  accountMaintenance,
  tvcCard,
  policyStatus,
  policyPeriod,
];

export const applyKeyedRules = (cards: LandingCard[], context: RuleContext): LandingCard[] =>
  KEYED_RULES.reduce((list, rule) => rule(list, context), cards);
