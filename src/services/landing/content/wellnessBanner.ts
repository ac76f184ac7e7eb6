import { checkInDateRange } from '#/lib/dateUtils';
import { percentEncode } from '#/lib/formEncoding';
import { getTime } from '../../base/shared/display';
import { redirectLocalizedPath } from '../../base/shared/localizedPath';
import type { ServiceSliceState } from '../../template';
import type { VerifyTokenResult } from '../../base/families/verifyToken/family';
import type { MembershipRecord } from '../families/dizodiMemberships/family';
import type { LandingContent, LandingWellnessBanner } from '../families/landingCards/record';
import { contentBlock, isHeldId } from './contentBlock';

export interface WellnessInputs {
  verifyTokenState: ServiceSliceState<VerifyTokenResult>;
  dizodiMembershipsState: ServiceSliceState<MembershipRecord>;
  landingCardJsonState: ServiceSliceState<LandingContent>;
}

export interface WellnessBannerRecord {
  /** The programme's member record once it is known, the empty text until then. */
  memberInfo: MembershipRecord['members'] | '';
  timeKey: string;
  linkUrl: string;
  slogan: string;
  btnTxt: string;
  background_xl: string;
  background_sm: string;
  background_xs: string;
}

const PICTURES = '/content/dam/hk/razov/sites/common-landing-page';
const TOPIC_PAGE = 'wellness/wellness-topic.html';
const HANDLE_PAGE = 'wellness/wellness-handle.html?wnId=';

const textOr = (text: string | undefined, fallback: string): string =>
  typeof text === 'string' && text !== '' ? text : fallback;

/**
 * The special greeting's bounds are written year first ("2022-01-04 00:00:00"); the date rule
 * reads month first, so they are turned round for it. A bound in the rule's own form is read as
 * it stands; anything else is unreadable and keeps the window shut.
 */
function asDocumentTime(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(text.trim());
  return m ? `${m[2]}/${m[3]}/${m[1]} ${m[4]}` : text;
}

interface BannerContent {
  timeKey: string;
  slogan: string;
  btnTxt: string;
  background_xl: string;
  background_sm: string;
  background_xs: string;
}

function bannerContent(banner: LandingWellnessBanner | undefined, now: Date): BannerContent {
  if (banner === undefined) {
    return { timeKey: '', slogan: '', btnTxt: '', background_xl: '', background_sm: '', background_xs: '' };
  }
  const timeOfDay = getTime(now);
  const greeting =
    timeOfDay === 'morning'
      ? banner.greetings_morning
      : timeOfDay === 'afternoon'
        ? banner.greetings_afternoon
        : banner.greetings_evening;
  const normal = greeting ?? '';
  const special = textOr(banner.greetings, normal);
  const inWindow = checkInDateRange(asDocumentTime(banner.starttime), asDocumentTime(banner.endtime), now);
  return {
    timeKey: inWindow ? special : normal,
    slogan: banner.slogan ?? '',
    btnTxt: banner.btnTxt ?? '',
    background_xs: textOr(banner.bannerurl_xs, `${PICTURES}/banner_wellness375.png`),
    background_xl: textOr(banner.bannerurl_xl, `${PICTURES}/banner_wellness1440.png`),
    background_sm: textOr(banner.bannerurl_sm, `${PICTURES}/banner_wellness768.png`),
  };
}

/** The page path of the user's own wellness page; the id is escaped so it cannot break or extend the query. */
const handlePage = (wnId: unknown): string => `${HANDLE_PAGE}${percentEncode(String(wnId))}`;

/** The site path of the user's own wellness page in a language, built by hand. */
export function wellnessHandlePath(language: string, wnId: unknown): string {
  return `/${language}/razov/${handlePage(wnId)}`;
}

/**
 * The wellness banner: nothing until the verify token has settled, then the greeting of the
 * moment (the special one strictly inside its window), texts, pictures and the page it opens.
 * `now` is read once, so the banner keeps its greeting until its inputs change.
 */
export function wellnessBannerRecord(
  inputs: WellnessInputs,
  language: string,
  now: Date,
): WellnessBannerRecord | Record<string, never> {
  const token = inputs.verifyTokenState;
  if (token.status !== 'completed' && token.status !== 'failed') return {};

  const landing = inputs.landingCardJsonState;
  // Greetings and pictures come from completed content only; a block without a banner still
  // gives the default pictures.
  const block = landing.status === 'completed' ? contentBlock(landing, language) : undefined;
  const content = bannerContent(block && (block.wellnessBanner ?? {}), now);

  const wnId = token.response?.wnId;
  const hasWnId = isHeldId(wnId);
  const memberships = inputs.dizodiMembershipsState;
  if (token.status === 'completed' && memberships.status === 'completed') {
    const path = hasWnId ? handlePage(wnId) : TOPIC_PAGE;
    return {
      ...content,
      memberInfo: memberships.response?.members ?? '',
      linkUrl: redirectLocalizedPath({ path, portalName: 'razov', localeCode: language }),
    };
  }
  return {
    ...content,
    memberInfo: '',
    linkUrl: hasWnId
      ? wellnessHandlePath(language, wnId)
      : redirectLocalizedPath({ path: TOPIC_PAGE, portalName: 'razov', localeCode: language }),
  };
}
