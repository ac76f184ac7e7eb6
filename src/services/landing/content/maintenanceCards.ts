import dayjs from 'dayjs';
import { checkInDateRange, parseZuzeTime } from '#/lib/dateUtils';
import type { AccountKind, LandingCard } from '../families/landingCards';
import type { MaintenanceDocument, MaintenanceItem, MaintenanceText } from '../families/maintenance';
import { contentLanguage, type ContentLanguage } from './language';

export const MAINTENANCE_CARD_KEY = 'maintenance-card';
export const MAINTENANCE_CARD_ICON =
  '/content/dam/hk/razov/sites/common-landing-page/reskin/Img_SystemMain.png';

const TEXT_MEMBER: Record<ContentLanguage, keyof MaintenanceText> = {
  en: '@eng',
  'zh-hk': '@zht',
  'zh-cn': '@zhs',
};

/** How a notice's creation time is written, in the device's own zone. */
const CREATED_PATTERN: Record<ContentLanguage, string> = {
  en: 'hh:mmA DD MMM YYYY',
  'zh-hk': 'hh:mmA YYYY年MM月DD日',
  'zh-cn': 'hh:mmA YYYY年MM月DD日',
};

function isOpen(notice: MaintenanceItem, now: number): boolean {
  return (notice.date ?? []).some((window) => checkInDateRange(window['@from'], window['@to'], now));
}

/**
 * Newest first. Each notice goes before the first one placed that was created strictly earlier,
 * so equal times keep the document's order, and an unreadable time is never earlier or later.
 */
function newestFirst(notices: readonly MaintenanceItem[]): MaintenanceItem[] {
  const placed: MaintenanceItem[] = [];
  for (const notice of notices) {
    const created = parseZuzeTime(notice.create);
    const at =
      created === null
        ? -1
        : placed.findIndex((other) => {
            const otherCreated = parseZuzeTime(other.create);
            return otherCreated !== null && otherCreated < created;
          });
    placed.splice(at === -1 ? placed.length : at, 0, notice);
  }
  return placed;
}

/** A notice text in the language; a notice that lacks it shows the English one, else nothing. */
function textIn(text: MaintenanceText | undefined, language: ContentLanguage): string {
  return text?.[TEXT_MEMBER[language]] ?? text?.['@eng'] ?? '';
}

function createdText(create: string | undefined, language: ContentLanguage): string {
  const created = parseZuzeTime(create);
  return created === null ? '' : dayjs(created).locale('en').format(CREATED_PATTERN[language]);
}

function noticeCard(notice: MaintenanceItem, language: ContentLanguage): LandingCard {
  return {
    key: MAINTENANCE_CARD_KEY,
    icon: MAINTENANCE_CARD_ICON,
    title: textIn(notice.title, language),
    description: textIn(notice.message, language),
    datetime: createdText(notice.create, language),
    activate: 'yes',
    index: 1,
    ifClick: 'no',
  };
}

/**
 * The cards of the notices that apply to the user at `now`: the business-unit notices of a kind
 * they hold, then the general ones, each group newest first. Document times are read in the
 * content's own zone; the card's date line is written in the device's.
 */
export function maintenanceNoticeCards(
  document: MaintenanceDocument | undefined,
  held: readonly AccountKind[],
  languageCode: string,
  now: number,
): LandingCard[] {
  const language = contentLanguage(languageCode);
  const unitNotices = (document?.buNotice ?? []).filter(
    (notice) =>
      Array.isArray(notice.date) &&
      (notice.affected ?? []).some((kind) => (held as readonly string[]).includes(kind)) &&
      isOpen(notice, now),
  );
  const generalNotices = (document?.notice ?? []).filter(
    (notice) => Array.isArray(notice.date) && isOpen(notice, now),
  );
  return [...newestFirst(unitNotices), ...newestFirst(generalNotices)].map((notice) =>
    noticeCard(notice, language),
  );
}
