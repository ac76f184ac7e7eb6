import { createSelector } from 'reselect';
import { i18n } from '#/i18n/engine';
import type { ServiceSliceState } from '../../template';
import { selectLandingCardsSliceState, type LandingCard } from '../families/landingCards';
import type { HighlightListing, HighlightRecords } from './highlightInputs';
import { applyKeyedRules } from './highlightRules';
import { contentBlock, contentLanguage, type ContentLanguage } from './language';
import { maintenanceNoticeCards } from './maintenanceCards';
import { cardTargets, heldAccountKinds } from './targeting';

const DEFAULT_SECTION_TITLE: Record<ContentLanguage, string> = {
  en: 'HIGHLIGHTS',
  'zh-hk': '推薦',
  'zh-cn': '推荐',
};

const isActive = (card: LandingCard) => card.activate === 'yes' || card.activate === 'part';

/** A card without a usable index goes after every indexed one (two such cards compare equal). */
const orderKey = (card: LandingCard) =>
  typeof card.index === 'number' && Number.isFinite(card.index) ? card.index : Number.POSITIVE_INFINITY;

/**
 * The highlight cards for the user at `now` in `languageCode`: targeted content cards behind the
 * maintenance notices, the keyed rules applied, and for a solo user everything ordered by index
 * (a stable sort, so equal indexes keep their order).
 */
export function highlightListing(
  records: HighlightRecords,
  languageCode: string,
  now: number,
): HighlightListing {
  const language = contentLanguage(languageCode);
  const block = contentBlock(records.landingCards, language);
  const held = heldAccountKinds(records.accountOwnerData);
  const targeted = (block.cards ?? []).filter((card) => isActive(card) && cardTargets(card.accounts, held));
  const notices = maintenanceNoticeCards(records.maintenanceData, held, language, now);
  const ruled = applyKeyedRules([...notices, ...targeted], { records, held, language, now });
  const activeCardList =
    held.length === 0 ? [...ruled].sort((a, b) => Math.sign(orderKey(a) - orderKey(b)) || 0) : ruled;
  return {
    total: activeCardList.length,
    sectionTitle: block.sectionTitle?.cards || DEFAULT_SECTION_TITLE[language],
    activeCardList,
  };
}

/** Where a listing reads the content language and the present time; the app's own by default. */
export interface ListingClock {
  language: () => string;
  now: () => number;
}

const appClock: ListingClock = { language: () => i18n.language, now: () => Date.now() };

/**
 * The highlights selector over the records it is built with. Its one store input is the landing
 * content slice: it computes again when that changes and otherwise hands back the same listing.
 */
export function makeSelectLandingCardsListing(records: HighlightRecords, clock: ListingClock = appClock) {
  return createSelector(
    [(state: unknown) => selectLandingCardsSliceState(state as never) as ServiceSliceState<unknown>],
    () => highlightListing(records, clock.language(), clock.now()),
  );
}
