/*
 * Turns a fetched message detail, together with the list it belongs to, into one HTML string with
 * the local styles in front, and hands that to the web host with a callback that closes the page.
 */
import type { InboxSectionList } from '../../app/core/slices/inbox';
import { CloseAemPage, OpenAemPage } from '../../webhost';
import { OpenInboxDetailUtils, type InboxMessageDetail } from '../detail/OpenInboxDetailUtils';
import { localHtmlStyles } from '../localHtmlStyles';

/** Writes the message's page and opens it above the inbox. */
export function openDetailPage(detail: InboxMessageDetail, list: InboxSectionList | undefined): void {
  const page = OpenInboxDetailUtils._mapDataToInboxContent(detail, list);
  OpenAemPage(`<html>${localHtmlStyles}${page}</html>`, {}, () => CloseAemPage(), 'NotificationDetail');
}
