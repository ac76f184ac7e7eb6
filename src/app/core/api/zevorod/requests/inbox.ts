/*
 * Lists, counts and opens inbox messages; listing and counting share one address and differ in
 * their fields.
 */
import { inboxPaths } from '#/config/inboxPaths';
import { post, type Answer } from './transport';

/** A first page (no cursor) is what the inbox's rows are first drawn from: it goes at once. */
export function inboxListApi(
  lang: string,
  time_filter_start: string | number,
  time_filter_end: string | number,
  category_id: string,
  last_msg_id: string,
  unread: string | number,
  policy_insured: string,
): Answer {
  // The cursor decides sendAtOnce: '' gives true, while a later page with 'M1000118' gives false.
  return post(
    inboxPaths.API_INBOX_LIST,
    {
      lang,
      time_filter_start,
      time_filter_end,
      category_id,
      last_msg_id,
      unread,
      policy_insured,
    },
    { sendAtOnce: last_msg_id === '' },
  );
}

/**
 * The API error check is off for every count.
 */
export function inboxCountApi(lang: string, unread: string | number, countOnly: string | number): Answer {
  return post(inboxPaths.API_INBOX_LIST, { unread, countOnly, lang }, { ignoreApiErrChecking: true });
}

export function inboxDetailApi(lang: string, mid: string): Answer {
  return post(inboxPaths.API_INBOX_DETAIL, { lang, msg_id: mid });
}
