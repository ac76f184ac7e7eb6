import type { InboxSectionList } from '../../app/core/slices/inbox';
import { CloseAemPage, OpenAemPage } from '../../webhost';
import {
  OpenInboxDetailUtils,
  setQrLibraryText,
  type InboxMessageDetail,
} from '../detail/OpenInboxDetailUtils';
import { readQrLibrary } from '../detail/qrLibrary';
import { localHtmlStyles } from '../localHtmlStyles';

/** Writes the message's page, with the QR-code library read first, and opens it above the inbox. */
export async function openDetailPage(
  detail: InboxMessageDetail,
  list: InboxSectionList | undefined,
): Promise<void> {
  setQrLibraryText(await readQrLibrary());
  const page = OpenInboxDetailUtils._mapDataToInboxContent(detail, list);
  OpenAemPage(`<html>${localHtmlStyles}${page}</html>`, {}, () => CloseAemPage(), 'NotificationDetail');
}
