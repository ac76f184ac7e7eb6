import { i18n } from '../../base/utils';
import { companyDetailsRecord, type CompanyDetailsInputs, type CompanyDetailsRecord } from './companyDetails';
import { computedOnce } from './contentBlock';
import { newsRecord, type NewsInputs, type NewsRecord } from './news';
import { quickLinkRecord, type QuickLinkInputs, type QuickLinkRecord } from './quickLinks';
import { wellnessBannerRecord, type WellnessBannerRecord, type WellnessInputs } from './wellnessBanner';

/*
 * The home sections' selectors. Each is built over the slice states in hand and ignores the store
 * state it is called with: it works out its record once, reading the content language and the
 * clock then, and gives that same record until the caller builds a new selector on a change.
 */

export type ContentSelector<T> = (state?: unknown) => T;

export const selectQuickLinkListState = (inputs: QuickLinkInputs): ContentSelector<QuickLinkRecord> =>
  computedOnce(() => quickLinkRecord(inputs, i18n.language));

export const selectWellnessListState = (
  inputs: WellnessInputs,
): ContentSelector<WellnessBannerRecord | Record<string, never>> =>
  computedOnce(() => wellnessBannerRecord(inputs, i18n.language, new Date()));

export const selectNewsListState = (inputs: NewsInputs): ContentSelector<NewsRecord> =>
  computedOnce(() => newsRecord(inputs, i18n.language));

export const selectCompanyDetailsState = (
  inputs: CompanyDetailsInputs,
): ContentSelector<CompanyDetailsRecord> => computedOnce(() => companyDetailsRecord(inputs, i18n.language));
