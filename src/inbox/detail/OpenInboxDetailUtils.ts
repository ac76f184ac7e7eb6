import type { InboxMessage, InboxSectionList } from '../../app/core/slices/inbox';
import store from '../../app/core/store';
import { TYPES } from '../../app/core/types';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { isRecord } from '../../lib/isRecord';
import { ageKey, ageLabel } from '../rules/ageSections';
import { inboxTrackers } from '../tracking';
import { attachmentTemplate, detailTemplate } from './detailTemplate';
import { escapeHtml, isAllowedLink } from './linkRules';
import { qrScriptAddress } from './qrLibrary';
import { sanitizeBody } from './sanitizeBody';

export interface InboxAttachment {
  type?: string;
  queryLink?: string;
  title?: string;
}

export interface InboxMessageDetail {
  msg_id?: string | number;
  msg_filter_id?: string;
  msg_ts?: number;
  msg_short_content?: string;
  msg_body?: string;
  attachment?: InboxAttachment[];
}

/** What the builder reads of the app: the filter sections, the texts and the content language. */
export interface DetailSources {
  filterSections: () => unknown;
  text: (key: StringKey) => string;
  contentLanguage: () => string;
  qrLibrary: () => string;
  today: () => Date;
  /** The app language's document tag ("en", "zh-Hant", "zh-Hans"). */
  pageLanguage: () => string;
}

const PLACEHOLDERS = /\{\{(msg_filter_name|msg_body|msg_ts|msg_connect|attachment)\}\}/g;
const ATTACHMENT_PLACEHOLDERS = /\{\{(type|queryLink|title)\}\}/gi;
const LANGUAGE_SEGMENT = /%2F(en|zh-cn|zh-hk)%2F/;
const E_DOCUMENT_PAGE = 'e-document-details.app.html';
const CC_LINK = `${TYPES.DEEP_LINK_SCHEME}ccLink?link=`;
const ACCOUNT_PAGE_LINK = 'vozerazi://return_account_summary_submenu?url=';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function decodeOnce(link: string): string {
  try {
    return decodeURIComponent(link);
  } catch {
    return link;
  }
}

/**
 * Writes the page of one inbox message. Every value the message brings goes in as text, but
 * the body, which is HTML and goes in sanitised; all five placeholders are filled in one pass,
 * so a value that holds a placeholder's name stays as it is.
 */
export class openInboxDetailUtils {
  constructor(private readonly sources: DetailSources) {}

  _mapDataToInboxContent(
    data: InboxMessageDetail | undefined,
    datalist?: InboxSectionList,
    msg_short_content?: string,
  ): string {
    const detail = data ?? {};
    const filterName = this._mapFilterName(detail.msg_filter_id);
    const summary = msg_short_content ? msg_short_content : this._mapDataboxlist(detail, datalist);
    const values: Record<string, string> = {
      msg_filter_name: escapeHtml(filterName),
      msg_body: sanitizeBody(textOf(detail.msg_body)),
      msg_ts: escapeHtml(this._calculateDate(detail.msg_ts)),
      msg_connect: escapeHtml(summary),
      attachment: this._genAttachemntList(detail.attachment),
    };
    inboxTrackers.trackMessage(filterName, summary);
    const filled = new Set<string>();
    const page = detailTemplate(this.sources.qrLibrary()).replace(PLACEHOLDERS, (whole, name: string) => {
      if (filled.has(name)) return whole;
      filled.add(name);
      return values[name] ?? '';
    });
    return this.pageNames(filterName || summary || this.sources.text('notification')) + page;
  }

  /**
   * The page's language and title. The page comes after the host's "<html>", so its language
   * goes on an "html" tag of its own, whose attributes the parser gives the document's root.
   */
  private pageNames(title: string): string {
    return `<html lang="${escapeHtml(this.sources.pageLanguage())}"><title>${escapeHtml(title)}</title>`;
  }

  /** The category's name in the filter sections the inbox built; none gives the empty text. */
  _mapFilterName(id: unknown): string {
    const sections = this.sources.filterSections();
    if (!Array.isArray(sections)) return '';
    let name = '';
    for (const section of sections) {
      if (!isRecord(section) || section.title !== TYPES.INBOX_FILTER_TYPE.MESSAGE_TYPE) continue;
      for (const entry of Array.isArray(section.data) ? section.data : []) {
        if (isRecord(entry) && entry.id === id) name = textOf(entry.name);
      }
    }
    return name;
  }

  /** The message's age in words, not in capitals; an earlier year gives the empty text. */
  _calculateDate(ts: unknown): string {
    const time = Number(ts);
    if (ts === undefined || ts === null || Number.isNaN(time)) return '';
    return ageLabel(ageKey(time, this.sources.today()), this.sources.text);
  }

  /** The detail's summary, else that of the same message in the calling list (the last match). */
  _mapDataboxlist(data: InboxMessageDetail, datalist?: InboxSectionList): string {
    if (data.msg_short_content) return data.msg_short_content;
    let found: InboxMessage | undefined;
    for (const section of Array.isArray(datalist) ? datalist : []) {
      for (const message of Array.isArray(section?.data) ? section.data : []) {
        if (message?.msg_id !== undefined && String(message.msg_id) === String(data.msg_id)) found = message;
      }
    }
    return textOf(found?.msg_short_content);
  }

  /** The attachment buttons in list order; an address a message may not link to leads nowhere. */
  _genAttachemntList(attachmentList: unknown): string {
    if (!Array.isArray(attachmentList)) return '';
    const language = this.sources.contentLanguage();
    return attachmentList
      .map((attachment: unknown) => {
        const item: InboxAttachment = isRecord(attachment) ? attachment : {};
        const link = this.attachmentLink(textOf(item.queryLink), language);
        const values: Record<string, string> = {
          type: escapeHtml(textOf(item.type)),
          querylink: escapeHtml(isAllowedLink(link) ? link : '#'),
          title: escapeHtml(textOf(item.title)),
        };
        return attachmentTemplate.replace(
          ATTACHMENT_PLACEHOLDERS,
          (_whole, name: string) => values[name.toLowerCase()] ?? '',
        );
      })
      .join('');
  }

  /** The button's address: the language filled in, and an e-document led to the Account tab. */
  private attachmentLink(queryLink: string, language: string): string {
    let link = decodeOnce(queryLink).replace('%2Flang%2F', `%2F${language}%2F`);
    if (link.includes(E_DOCUMENT_PAGE)) {
      link = link.replace(LANGUAGE_SEGMENT, `%2F${language}%2F`).replace(CC_LINK, '');
      link = `${ACCOUNT_PAGE_LINK}${link}`;
    }
    return link;
  }
}

export const OpenInboxDetailUtils = new openInboxDetailUtils({
  filterSections: () => store.getState().appConfig.inboxFilterList,
  text: (key) => languageKit.getLocalizedString(key),
  contentLanguage: () => languageKit.getAemLanguage() ?? 'en',
  qrLibrary: qrScriptAddress,
  today: () => new Date(),
  pageLanguage: () => languageKit.getLanguage() ?? 'en',
});
