// The English tables name every key; a key that a Chinese table lacks shows as the key itself,
// as the engine does without a fallback language.
import type { TextKeys } from '#/i18n/textKeys';
import type { accountDetailEn } from './accountDetail.en';
import type { accountOverviewEn } from './accountOverview.en';

/** A key of the account-detail namespace. */
export type DetailKey = TextKeys<typeof accountDetailEn>;
/** A key of the account-overview namespace. */
export type OverviewKey = TextKeys<typeof accountOverviewEn>;
