// A key that a language's table lacks shows as the key itself, as the engine does without a
// fallback language. The summary's English table names every key; the detail pages also have
// texts that only their Chinese wording uses.
import type { TextKeys } from '#/i18n/textKeys';
import type { accountDetailEn } from './accountDetail.en';
import type { accountDetailZhCn } from './accountDetail.zhCn';
import type { accountDetailZhHk } from './accountDetail.zhHk';
import type { accountOverviewEn } from './accountOverview.en';

/** A key of the account-detail namespace. */
export type DetailKey =
  TextKeys<typeof accountDetailEn> | TextKeys<typeof accountDetailZhHk> | TextKeys<typeof accountDetailZhCn>;
/** A key of the account-overview namespace. */
export type OverviewKey = TextKeys<typeof accountOverviewEn>;
